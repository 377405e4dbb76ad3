/*
 * Checks what the text component adds to the native one: the family picked from `font`, the
 * caller's style placed after it, and font scaling turned off by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR, FONT_FAMILY } from '../../constants';
import Text from '.';

describe('Text', () => {
  it.each([
    ['no font', undefined, FONT_FAMILY.MEDIUM],
    ['the bold font', FONT_FAMILY.BOLD, FONT_FAMILY.BOLD],
    ['the heavy font', FONT_FAMILY.HEAVY, FONT_FAMILY.HEAVY],
  ])('draws in the right family with %s', (_, font, expected) => {
    render(<Text font={font}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: expected });
  });

  it("applies the caller's style after the font rule and passes other props through", () => {
    const onPress = jest.fn();
    render(
      <Text
        font={FONT_FAMILY.BOLD}
        style={{ fontFamily: FONT_FAMILY.THIN, color: COLOR.RED }}
        numberOfLines={2}
        onPress={onPress}
        testID="greeting">
        Hello
      </Text>,
    );
    const text = screen.getByTestId('greeting');
    // The thin family in `style` replaces the bold one asked for by `font`, since later entries of
    // a style array win.
    expect(text).toHaveStyle({ fontFamily: FONT_FAMILY.THIN, color: COLOR.RED });
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveTextContent('Hello');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its designed size under a large system font unless the caller allows scaling', () => {
    render(
      <>
        <Text>Fixed</Text>
        <Text allowFontScaling>Scaled</Text>
      </>,
    );
    // The component writes its `false` before the spread props, so the second text, which passes
    // `true`, overrides it while the first keeps the default.
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
  });
});
