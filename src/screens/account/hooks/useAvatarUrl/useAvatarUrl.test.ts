/*
 * Checks the picture the hook gives for each kind of address, then drives its error handler and
 * changes the address to see when a failure is forgotten.
 */
import { act } from '@testing-library/react-native';
import { avatarFallbackInverted } from '../../../../assets/shared';
import { renderHookWithProviders } from '../../../../testing';
import { useAvatarUrl, type AvatarUrl } from '.';

const FIRST = 'https://cdn.velmora.test/first.png';
const SECOND = 'https://cdn.velmora.test/second.png';

describe('useAvatarUrl', () => {
  // A number stands for a bundled picture and passes through unchanged, while text is wrapped in a
  // `uri` object unless it is blank.
  it.each<[string, AvatarUrl | null | undefined, unknown]>([
    ['an address', FIRST, { uri: FIRST }],
    ['a bundled picture', 42, 42],
    ['nothing', undefined, avatarFallbackInverted],
    ['null', null, avatarFallbackInverted],
    ['a blank address', '  ', avatarFallbackInverted],
  ])('shows %s as its source', (_, url, expected) => {
    const { result } = renderHookWithProviders(() => useAvatarUrl(url));
    expect(result.current[0]).toEqual(expected);
  });

  it('shows the fallback after a failure and tries each new address again', () => {
    const { result, rerender } = renderHookWithProviders(
      ({ url }: { url: string }) => useAvatarUrl(url),
      { initialProps: { url: FIRST } },
    );
    // Calls the handler as an image would after a failed load; it records the address of the
    // current render.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(avatarFallbackInverted);

    // The change of address also clears the recorded failure, which is why returning to `FIRST`
    // below does not bring back the fallback.
    rerender({ url: SECOND });
    expect(result.current[0]).toEqual({ uri: SECOND });
    // Coming back to the address that failed tries it again too.
    rerender({ url: FIRST });
    expect(result.current[0]).toEqual({ uri: FIRST });
  });
});
