import { act } from '@testing-library/react-native';
import { createFakePlatform } from '../../testing/platform';
import { renderHookWithProviders } from '../../testing';
import { useCookies } from '.';

const KEY = 'cookie-registry';

function setUp(stored?: string) {
  const platform = createFakePlatform();
  if (stored !== undefined) {
    platform.secureStorage.values.set(KEY, stored);
  }
  return renderHookWithProviders(() => useCookies(), { platform });
}

const loggedText = (mock: unknown): string => JSON.stringify((mock as jest.Mock).mock.calls);

describe('useCookies', () => {
  it.each`
    case                         | clearFails | clearResult | answer
    ${'the store clears'}        | ${false}   | ${true}     | ${true}
    ${'the store answers false'} | ${false}   | ${false}    | ${false}
    ${'the store fails'}         | ${true}    | ${true}     | ${false}
  `(
    'clearAll forgets the registry and resolves $answer when $case',
    async ({ clearFails, clearResult, answer }) => {
      const platform = createFakePlatform();
      platform.secureStorage.values.set(KEY, '{"session":"s3cr3t"}');
      platform.cookieManager.clearFails = clearFails;
      platform.cookieManager.clearResult = clearResult;
      const { result, deps } = renderHookWithProviders(() => useCookies(), { platform });

      let resolved: boolean | undefined;
      await act(async () => {
        resolved = await result.current.clearAll[0]();
      });
      expect(resolved).toBe(answer);
      expect(platform.secureStorage.values.has(KEY)).toBe(false);
      expect(platform.cookieManager.callsOf('clearAll')).toEqual([[true]]);
      expect(deps.logger.debug).toHaveBeenCalledWith('useCookies', 'clearAll');
      expect(deps.logger.error).not.toHaveBeenCalled();
    },
  );

  it('clearAll still clears the cookies when the registry cannot be removed', async () => {
    const platform = createFakePlatform();
    platform.secureStorage.failing.add('removeItem');
    const { result } = renderHookWithProviders(() => useCookies(), { platform });
    await act(async () => {
      await expect(result.current.clearAll[0]()).resolves.toBe(true);
    });
    expect(platform.cookieManager.callsOf('clearAll')).toHaveLength(1);
  });

  it.each`
    case                    | stored                              | registry
    ${'nothing'}            | ${undefined}                        | ${{}}
    ${'unreadable JSON'}    | ${'{"a":'}                          | ${{}}
    ${'a list'}             | ${'["a"]'}                          | ${{}}
    ${'a record'}           | ${'{"a":"1","b":"2"}'}              | ${{ a: '1', b: '2' }}
    ${'a record with junk'} | ${'{"a":"1","b":{"c":1},"d":null}'} | ${{ a: '1' }}
  `('getCookieRegistry reads $case as $registry', async ({ stored, registry }) => {
    const { result } = setUp(stored);
    let read: unknown;
    await act(async () => {
      read = await result.current.getCookieRegistry[0]();
    });
    expect(read).toEqual(registry);
  });

  it('lays one pair over the stored registry and never logs a cookie value', async () => {
    const { result, platform, deps } = setUp('{"a":"value-a","b":"value-b"}');
    await act(async () => {
      await result.current.setCookieRegistry[0]('b', 'value-new');
      await result.current.setCookieRegistry[0]('c', 'value-c');
      await result.current.getCookieRegistry[0]();
    });
    expect(JSON.parse(platform.secureStorage.values.get(KEY) as string)).toEqual({
      a: 'value-a',
      b: 'value-new',
      c: 'value-c',
    });
    expect(deps.logger.debug).toHaveBeenCalledWith('useCookies', 'setCookieRegistry', 'c');
    expect(deps.logger.debug).toHaveBeenCalledWith('useCookies', 'getCookieRegistry', [
      'a',
      'b',
      'c',
    ]);
    expect(loggedText(deps.logger.debug)).not.toMatch(/value-/);
  });

  it('logs a failed registry write and keeps the stored registry', async () => {
    const { result, platform, deps } = setUp('{"a":"1"}');
    platform.secureStorage.failing.add('setItem');
    await act(async () => {
      await expect(result.current.setCookieRegistry[0]('b', '2')).resolves.toBeUndefined();
    });
    expect(deps.logger.error).toHaveBeenCalledWith(
      'Error setting cookie registry',
      expect.any(Error),
    );
    expect(platform.secureStorage.values.get(KEY)).toBe('{"a":"1"}');
  });
});
