// Checks the tab navigator from the outside: which tab opens, how the tabs are labelled and how
// often their data is fetched. Each test renders through renderHowItWorks on a fake clock that
// starts at NOW, lets pending promises finish with settle, then reads the screen or the calls the
// API mock received. The native pager view is replaced by a test view, so the tab pages can render
// under Jest.
jest.mock('react-native-pager-view', () => require('../../../testing/howItWorks/testPagerView'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ROUTES } from '../../../constants';
import {
  createHowItWorksApi,
  loadedStore,
  NOW,
  renderHowItWorks,
} from '../../../testing/howItWorks/howItWorksTestKit';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An async act runs the promise callbacks queued by the render together with the state updates
 * they cause. Without it the assertions would run before the loads have resolved.
 */
const settle = () => act(async () => undefined);

describe('HowItWorksNavigator', () => {
  it('opens on Benefits without a tab parameter, with the four tabs in order', async () => {
    renderHowItWorks({ initialState: loadedStore() });
    await settle();
    expect(screen.getByText('Your benefits')).toBeOnTheScreen();
    const tabIds = [
      'how-it-works-navigator-benefits-link',
      'how-it-works-navigator-levels-link',
      'how-it-works-navigator-points-link',
      'how-it-works-navigator-faq-link',
    ];
    const labels = ['Benefits', 'Levels', 'Points', 'FAQ'];
    tabIds.forEach((id, index) => {
      const tab = screen.getByTestId(id);
      // A tab may draw its label more than once, which getByText would reject, so any positive
      // count passes.
      expect(within(tab).getAllByText(labels[index]).length).toBeGreaterThan(0);
      // Read by its label, once, never by its test id.
      expect(tab).toHaveAccessibleName(labels[index]);
    });
  });

  it.each`
    tab                           | shows
    ${ROUTES.HOW_IT_WORKS.LEVELS} | ${'Level 0'}
    ${ROUTES.HOW_IT_WORKS.POINTS} | ${'How points work?'}
    ${ROUTES.HOW_IT_WORKS.FAQ}    | ${'3. Can I upgrade several levels at the same time?'}
  `('with screen "$tab" it opens on the tab that shows "$shows"', async ({ tab, shows }) => {
    renderHowItWorks({ initialState: loadedStore(), screen: tab });
    await settle();
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });

  it('loads Benefits and Levels once each, when they first show, not on later visits', async () => {
    const api = createHowItWorksApi();
    // No initial state is given, so what the tabs show has to come from the API calls counted
    // below.
    renderHowItWorks({ api });
    await settle();
    expect(api.fetchGameState).toHaveBeenCalledTimes(1);
    expect(api.fetchGameState).toHaveBeenCalledWith(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId('how-it-works-navigator-levels-link'));
    });
    expect(screen.getByText('Level 4')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('how-it-works-navigator-benefits-link'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('how-it-works-navigator-levels-link'));
    });
    await settle();
    expect(api.fetchGameState).toHaveBeenCalledTimes(1);
    // Benefits' own load, the game cycle's, and the Levels tab's: none repeated.
    expect(api.fetchLevelList).toHaveBeenCalledTimes(3);
  });
});
