/*
 * Runs the refresh rule over sample route histories.
 */
import { shouldRefreshEarnTab } from './shouldRefreshEarnTab';

// "Login" is left out of the count: earn, brand, Login counts as two and refreshes, while one more
// earn makes three and does not.
describe('shouldRefreshEarnTab', () => {
  // Newest first, as the store keeps them: the shown route first.
  it.each([
    [['earn'], true],
    [['earn', 'earn > brand', 'earn > search results', 'earn'], false],
    [['earn', 'earn > search results', 'earn'], true],
    [['earn', 'earn > brand', 'Login'], true],
    [['earn', 'earn > brand', 'Login', 'earn'], false],
    [['earn', 'earn > brand', 'earn'], false],
    [['earn', 'earn > search results', 'earn > brand', 'earn'], true],
  ])('after %p refreshes: %p', (history, refreshes) => {
    expect(shouldRefreshEarnTab(history)).toBe(refreshes);
  });
});
