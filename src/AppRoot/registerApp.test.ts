/*
 * Checks that the font default is in place before the root is registered, and that it is merged
 * into existing defaults.
 */
import { AppRegistry, Text, TextInput } from 'react-native';
import { registerApp } from './registerApp';

type WithDefaults = { defaultProps?: Record<string, unknown> };

describe('registerApp', () => {
  it('turns off font scaling by default, then registers the root under the manifest name', () => {
    const order: string[] = [];
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name: string) => {
        // Read at the moment of registration; a check after `registerApp` returns could not tell
        // which step came first.
        order.push(
          `register ${name} scaling ${String(
            (Text as unknown as WithDefaults).defaultProps?.allowFontScaling,
          )}`,
        );
        return name;
      });
    // Set beforehand so that a plain overwrite in `disableFontScaling` would lose `numberOfLines`
    // and fail the comparison below.
    (Text as unknown as WithDefaults).defaultProps = { numberOfLines: 2 };

    expect(registerApp()).toBe('Tarvix');
    expect(order).toEqual(['register Tarvix scaling false']);
    expect(register).toHaveBeenCalledWith('Tarvix', expect.any(Function));
    // Other defaults stay.
    expect((Text as unknown as WithDefaults).defaultProps).toEqual({
      numberOfLines: 2,
      allowFontScaling: false,
    });
    expect((TextInput as unknown as WithDefaults).defaultProps).toMatchObject({
      allowFontScaling: false,
    });
    register.mockRestore();
  });
});
