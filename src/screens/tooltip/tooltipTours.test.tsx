import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, ScrollView, Text, View } from 'react-native';
import { ROUTES } from '../../constants';
import { TooltipKey } from '../../models';
import { createFakePlatform } from '../../testing/platform';
import { renderHookWithProviders, renderWithProviders } from '../../testing';
import { useTooltipList } from '../../hooks';
import {
  EarnTooltipScreen,
  LoyaltyTooltipScreen,
  RewardsTooltipScreen,
  StreakTooltipScreen,
} from '.';

/**
 * The secure storage key under which the viewed list is kept as a JSON array.
 */
const VIEWED = 'viewed-tooltip-list';
/**
 * Has to match the fake platform's window width, since swipeTo multiplies it into page offsets.
 */
const WIDTH = 390;

const Stack = createNativeStackNavigator();

/**
 * Serves as the screen beneath the tours; seeing "Earn tab" again proves that a tour went back.
 * Its buttons carry the route name so that openTour can find them by text.
 */
function OpeningTab() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View>
      <Text>Earn tab</Text>
      {[
        ROUTES.TOOLTIP.EARN,
        ROUTES.TOOLTIP.REWARDS,
        ROUTES.TOOLTIP.LOYALTY,
        ROUTES.TOOLTIP.STREAK,
      ].map(route => (
        <Button key={route} title={`open ${route}`} onPress={() => navigation.navigate(route)} />
      ))}
    </View>
  );
}

/**
 * Renders the navigator on a fresh fake platform, with animations off so a screen change needs no
 * waiting, and returns readers for what was tracked and stored.
 */
function renderTours(stored: Record<string, string> = {}) {
  const platform = createFakePlatform();
  const navigationRef = createNavigationContainerRef();
  // Seeded before rendering, so the app finds the values on its first read, as after an earlier
  // run.
  Object.entries(stored).forEach(([key, value]) => platform.secureStorage.values.set(key, value));
  const handle = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.MAIN} component={OpeningTab} />
        <Stack.Screen name={ROUTES.TOOLTIP.EARN} component={EarnTooltipScreen} />
        <Stack.Screen name={ROUTES.TOOLTIP.REWARDS} component={RewardsTooltipScreen} />
        <Stack.Screen name={ROUTES.TOOLTIP.LOYALTY} component={LoyaltyTooltipScreen} />
        <Stack.Screen name={ROUTES.TOOLTIP.STREAK} component={StreakTooltipScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { platform },
  );
  const trackView = handle.deps.eventTrackerService.trackView as jest.Mock;
  const track = handle.deps.eventTrackerService.track as jest.Mock;
  return {
    ...handle,
    navigationRef,
    // A function, so that calls made after rendering are included when a test asks.
    viewedPages: () => trackView.mock.calls.map(([routeName]) => routeName),
    // Pairs the event name with its page name, which catches an event sent for the wrong step.
    events: () => track.mock.calls.map(([name, payload]) => [name, payload.page_name]),
    // Stays undefined until something is written, which tells "never stored" apart from an empty
    // list.
    storedViewed: () => {
      const value = platform.secureStorage.values.get(VIEWED);
      return value === undefined ? undefined : JSON.parse(value);
    },
  };
}

/**
 * The async act lets the navigation and the effects of the opened tour settle before the test goes
 * on.
 */
async function openTour(route: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(`open ${route}`));
  });
}

/**
 * Reports the offset a finished swipe would have: page 2 is at 2 * 390 = 780. It is also needed
 * after pressing next, as scrollTo emits no scroll event in these tests.
 */
async function swipeTo(page: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('tooltip-screen-container'), {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
  });
}

/**
 * Hidden pages are left out of the query by default, so index 0 is the button of the visible step.
 */
async function press(testId: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testId)[index]);
  });
}

// Read back from the drawing: the track uncovers the filled share of the circle.
const ringProgress = (): number => {
  // The offset is negative and grows with progress: at half way it is -πr, and πr / 2πr * 100
  // gives 50.
  const { r, strokeDashoffset } = screen.getByTestId('progress-ring-track').props;
  return (-strokeDashoffset / (2 * Math.PI * r)) * 100;
};

describe('tooltip tours', () => {
  it('steps through the Earn tour to its end, records it as viewed and goes back', async () => {
    // Spied on the prototype because the pager's instance is out of the test's reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const tours = renderTours();
    await openTour(ROUTES.TOOLTIP.EARN);

    expect(screen.getByTestId('tooltip-screen-step-0-active')).toBeOnTheScreen();
    // The step off screen is drawn but not read.
    expect(screen.queryByTestId('tooltip-screen-step-1-inactive')).toBeNull();
    expect(
      screen.getByTestId('tooltip-screen-step-1-inactive', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText("It's time to maximize your everyday spending.")).toBeOnTheScreen();
    // Both steps have this subtitle, but one match is readable; the query with hidden elements
    // finds the second.
    expect(screen.getAllByText('VELMORA OFFERS')).toHaveLength(1);
    expect(screen.getAllByText('VELMORA OFFERS', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(ringProgress()).toBeCloseTo(50);
    expect(screen.getByTestId('tooltip-screen-next-icon')).toBeOnTheScreen();
    expect(tours.viewedPages()).toEqual(['earn tooltip step 1']);

    await press('tooltip-screen-next-btn');
    // Next asks the pager for page 1, at offset 1 * 390.
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, animated: true });
    expect(tours.events()).toEqual([['earn tooltip step 1 success', 'earn tooltip step 1']]);
    // The press is also passed to the fraud tracker as a tap.
    expect(tours.deps.eventTrackerService.fraudTrackAction).toHaveBeenCalledWith(
      'TAP',
      expect.anything(),
    );
    // Nothing moves until the pager reaches the next page.
    expect(ringProgress()).toBeCloseTo(50);

    // Stands for the pager's arrival, which moves the step, the ring and the page view together.
    await swipeTo(1);
    expect(screen.getByTestId('tooltip-screen-step-1-active')).toBeOnTheScreen();
    expect(ringProgress()).toBeCloseTo(100);
    expect(screen.getByTestId('tooltip-screen-finish-icon')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeOnTheScreen();
    expect(screen.queryByText("It's time to maximize your everyday spending.")).toBeNull();
    expect(tours.viewedPages()).toEqual(['earn tooltip step 1', 'earn tooltip step 2']);

    // The button is the same one, but on the last step it finishes the tour instead of scrolling.
    await press('tooltip-screen-next-btn');
    expect(tours.events()).toEqual([
      ['earn tooltip step 1 success', 'earn tooltip step 1'],
      ['earn tooltip step 2 success', 'earn tooltip step 2'],
    ]);
    // The mark has to reach both storage and the store; storage alone would leave the running app
    // unaware of it.
    expect(tours.storedViewed()).toEqual(['earn']);
    expect(tours.getState().core.viewedTooltipList).toEqual(['earn']);
    expect(screen.getByText('Earn tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('tooltip-screen-container')).toBeNull();
    // The prototype is shared by later tests, so the spy is taken off again.
    scrollTo.mockRestore();
  });

  it('closing the Missions tour on step 1 sends its cancel event and records it as viewed', async () => {
    const tours = renderTours();
    await openTour(ROUTES.TOOLTIP.STREAK);

    // All three steps carry the subtitle, two of them on hidden pages.
    expect(
      screen.getAllByText('VELMORA QOR® MISSIONS', { includeHiddenElements: true }),
    ).toHaveLength(3);
    // Closing counts as viewed just as finishing does; the difference lies in the event sent.
    await press('tooltip-screen-close-btn');
    expect(tours.events()).toEqual([['streak tooltip step 1 cancel', 'streak tooltip step 1']]);
    expect(tours.storedViewed()).toEqual(['streak']);
    expect(screen.getByText('Earn tab')).toBeOnTheScreen();
  });

  it('fills the ring by thirds on the Missions tour; swiping sends page views and no event', async () => {
    const tours = renderTours();
    await openTour(ROUTES.TOOLTIP.STREAK);
    // The first reading is taken before any swipe, so the array covers all three pages.
    const progressByPage: number[] = [ringProgress()];
    await swipeTo(1);
    progressByPage.push(ringProgress());
    await swipeTo(2);
    progressByPage.push(ringProgress());
    // One, two and three thirds of the ring, rounded to whole percents.
    expect(progressByPage.map(value => Math.round(value))).toEqual([33, 67, 100]);

    // Going back to an earlier step reports its view a second time and brings the next icon back.
    await swipeTo(1);
    expect(tours.viewedPages()).toEqual([
      'streak tooltip step 1',
      'streak tooltip step 2',
      'streak tooltip step 3',
      'streak tooltip step 2',
    ]);
    expect(tours.events()).toEqual([]);
    expect(screen.getByTestId('tooltip-screen-next-icon')).toBeOnTheScreen();
    // Reaching the last page is not enough to mark the tour; the member must press finish or
    // close.
    expect(tours.storedViewed()).toBeUndefined();
  });

  it('leaving by the system back action marks nothing and sends no event', async () => {
    const tours = renderTours();
    await openTour(ROUTES.TOOLTIP.EARN);
    // Goes back through the container, past the tour's own buttons, so onComplete does not run.
    await act(async () => {
      tours.navigationRef.goBack();
    });
    expect(screen.getByText('Earn tab')).toBeOnTheScreen();
    expect(tours.events()).toEqual([]);
    expect(tours.storedViewed()).toBeUndefined();
    expect(tours.getState().core.viewedTooltipList).toEqual([]);
  });

  it('a tour viewed before leaves the viewed list as it was, in first-viewed order', async () => {
    // The stored order differs from the order of a fresh append: if "rewards" were added again or
    // moved, the list would change its length or order.
    const tours = renderTours({ [VIEWED]: '["loyalty","rewards"]' });
    await openTour(ROUTES.TOOLTIP.REWARDS);
    await swipeTo(1);
    await press('tooltip-screen-next-btn');
    expect(tours.storedViewed()).toEqual(['loyalty', 'rewards']);
    expect(tours.getState().core.viewedTooltipList).toEqual(['loyalty', 'rewards']);
  });

  it('the viewed mark outlives a restart: a new run reads it back from storage', async () => {
    const tours = renderTours();
    await openTour(ROUTES.TOOLTIP.LOYALTY);
    await press('tooltip-screen-close-btn');
    // Ends the first run, so its in-memory store cannot supply the answer below.
    tours.unmount();

    // New providers over the old platform: storage is what the two runs have in common.
    const nextRun = renderHookWithProviders(() => useTooltipList(), {
      platform: tours.platform,
    });
    let viewed: unknown;
    await act(async () => {
      // The first element of the hook's pair is the function that starts the read.
      viewed = await nextRun.result.current.getViewedTooltipList[0]();
    });
    expect(viewed).toEqual([TooltipKey.LOYALTY]);
    expect(nextRun.getState().core.viewedTooltipList).toEqual(['loyalty']);
  });
});
