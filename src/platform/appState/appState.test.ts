/*
 * Checks the phone layer's own record of subscriptions against a mocked AppState: which ones a
 * removal by handler ends, and that a missing subscription is tolerated.
 */
import { AppState } from 'react-native';
import { appState } from './appState';

describe('phone app state', () => {
  it('removes by handler the subscriptions made for it, and only those', () => {
    const removals: string[] = [];
    // The log entry uses the handler's name, which is why the functions below are named.
    (AppState.addEventListener as jest.Mock).mockImplementation((type: string, handler) => ({
      remove: () => removals.push(`${type}:${handler.name}`),
    }));
    const first = function first() {};
    const second = function second() {};

    appState.addEventListener('change', first);
    appState.addEventListener('change', second);
    appState.addEventListener('blur', first);
    appState.removeEventListener('change', first);
    expect(removals).toEqual(['change:first']);

    // Removed through its own handle, the subscription also leaves the held set, so the removal by
    // handler finds nothing and the log gains one entry, not two.
    const subscription = appState.addEventListener('change', first);
    subscription.remove();
    appState.removeEventListener('change', first);
    expect(removals).toEqual(['change:first', 'change:first']);
  });

  it('copes with a platform that gives no subscription', () => {
    (AppState.addEventListener as jest.Mock).mockReturnValueOnce(undefined);
    const subscription = appState.addEventListener('memoryWarning', () => {});
    expect(() => subscription.remove()).not.toThrow();
  });
});
