/*
 * Checks the button rate rule, then the view that reports a mission card's impression to the
 * native side. `draw` sets up a fake platform that records the `configureWithDetails` calls, and
 * `redraw` changes props on the mounted view, so a test can turn a card viewed and back. The last
 * tests cover a platform without the native view and a native view that throws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ButtonCreativeType, MissionModel } from '../../../../models';
import type { Mission } from '../../../../models';
import { createFakePlatform, FakePlatformDescriptor } from '../../../../testing/platform';
import { Logger } from '../../../../services';
import { renderWithProviders } from '../../../../testing';
import { getVisibleRateForButton } from '../../rules/getVisibleRateForButton';
import { LargeMissionCard } from '../LargeMissionCard';
import type { MissionCardProps } from '../missionCardTypes';
import { makeMission } from '../../../../testing/earn';
import { MissionImpressionView } from '.';

const { POINT_PER_DOLLAR, FIXED_POINTS, PERCENT_OFF } = MissionModel.RedemptionType;

describe('getVisibleRateForButton', () => {
  // With 10 points per cent, 500 fixed points are 50 cents, so 0.5. A percentage passes through
  // unchanged, a zero or missing points rate gives 0 for the point types, and an unknown type is
  // worked out like fixed points.
  it.each([
    [POINT_PER_DOLLAR, 10, 10, 0.01],
    [PERCENT_OFF, 5, 10, 5],
    [PERCENT_OFF, 5, 0, 5],
    [FIXED_POINTS, 500, 10, 0.5],
    [POINT_PER_DOLLAR, 10, 0, 0],
    [FIXED_POINTS, 500, undefined, 0],
    ['Mystery', 500, 10, 0.5],
  ])('%s of %s at %s points per cent gives %s', (rewardType, rewardValue, pointsPerCent, rate) => {
    expect(getVisibleRateForButton({ rewardType, rewardValue }, pointsPerCent)).toBe(rate);
  });
});

/**
 * In the id `m;42` the part after the semicolon is what the tests expect as the offer id. The cast
 * lets a test pass a reward type outside the enum.
 */
const rewarded = (rewardType: string, rewardValue: number): Mission =>
  makeMission('m;42', {
    pointsAwarded: {
      rewardType: rewardType as MissionModel.RedemptionType,
      rewardValue,
      conditions: [],
    },
  });

/**
 * `OS` decides whether the fake platform counts as having the native view.
 */
function draw(props: Partial<React.ComponentProps<typeof MissionImpressionView>> = {}, OS = 'ios') {
  const platform = createFakePlatform();
  platform.platform = new FakePlatformDescriptor(OS as 'ios');
  const onPress = jest.fn();
  // Later spreads win: `extra` overrides `props`, which override the defaults.
  const element = (extra: typeof props = {}) => (
    <MissionImpressionView
      missionCardComponent={LargeMissionCard}
      mission={makeMission('m;42')}
      onPress={onPress}
      wasViewed={false}
      creativeType={ButtonCreativeType.CAROUSEL}
      loyaltyIndicator={false}
      streakIndicator={false}
      {...props}
      {...extra}
    />
  );
  // The rates expected below rest on these 10 points per cent.
  const view = renderWithProviders(element(), {
    platform,
    initialState: {
      game: { current: { missions: { pointsPerCent: 10 } } } as never,
    },
  });
  // A function, so each check reads the calls recorded up to that moment.
  const configured = () => platform.impressionView.callsOf('configureWithDetails');
  return {
    ...view,
    onPress,
    configured,
    // Starts again from the first `props`, so anything given to an earlier `redraw` is dropped
    // unless passed again.
    redraw: (extra: typeof props) => view.rerender(element(extra)),
  };
}

describe('MissionImpressionView', () => {
  // Takes the spies off `Logger.prototype` and `console`, which would otherwise last into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('configures the impression each time the card turns viewed, with the rate rounded', () => {
    const mission = rewarded(POINT_PER_DOLLAR, 12.6);
    const { configured, redraw, deps } = draw({ mission });
    expect(screen.getByTestId('impression-view')).toBeTruthy();
    expect(configured()).toEqual([]);

    redraw({ mission, wasViewed: true });
    // 12.6 points per dollar at 10 points per cent is 1.26 cents, so 0.0126; the view gets it
    // rounded to 0.01, while the log keeps the full value.
    expect(configured()).toEqual([['https://shop.test/m', '42', 0.01, false, 'carousel']]);
    expect(deps.logger.info).toHaveBeenCalledWith('ImpressionView: configureWithDetails', {
      url: 'https://shop.test/m',
      offerID: '42',
      rate: 0.0126,
      rateIsFixed: false,
      creativeType: 'carousel',
    });

    // Staying viewed must not report again; only the step from not viewed to viewed does.
    redraw({ mission, wasViewed: true });
    expect(configured()).toHaveLength(1);
    redraw({ mission, wasViewed: false });
    redraw({ mission, wasViewed: true, creativeType: ButtonCreativeType.GRID });
    expect(configured()).toHaveLength(2);
    // Index 4 is the creative type, the last of the values sent.
    expect(configured()[1][4]).toBe('grid');
  });

  it('rounds 0.126 to 0.13 for the view and logs it unrounded', () => {
    // 126 fixed points at 10 per cent-point are 12.6 cents, so 0.126 before rounding.
    const mission = rewarded(FIXED_POINTS, 126);
    const { configured, deps } = draw({ mission, wasViewed: true });
    expect(configured()).toEqual([['https://shop.test/m', '42', 0.13, true, 'carousel']]);
    expect(deps.logger.info).toHaveBeenCalledWith(
      'ImpressionView: configureWithDetails',
      expect.objectContaining({ rate: 0.126, rateIsFixed: true }),
    );
  });

  it('warns about an unknown reward type and still configures, with the rate not fixed', () => {
    const assert = jest.spyOn(Logger.prototype, 'assert');
    const { configured } = draw({ mission: rewarded('CashBack', 500), wasViewed: true });
    expect(assert).toHaveBeenCalledWith(
      'warn',
      true,
      'Invalid rewardType value: CashBack for offer: 42',
    );
    // Only the fixed points type sets the fixed flag here; the unknown type still gets a rate of
    // 0.5.
    expect(configured()).toEqual([['https://shop.test/m', '42', 0.5, false, 'carousel']]);
  });

  it('draws the card with its props and passes a press with the mission', () => {
    // Collects the props of each draw, so the test can read what the card was given.
    const seen: MissionCardProps[] = [];
    const Probe = (props: MissionCardProps) => {
      seen.push(props);
      return <Text onPress={props.onPress}>probe</Text>;
    };
    const mission = makeMission('m;42', {
      pointsAwarded: { rewardType: FIXED_POINTS, rewardValue: 1, conditions: [] },
    });
    const { onPress } = draw({
      missionCardComponent: Probe,
      mission,
      fullSize: true,
      loyaltyIndicator: true,
    });
    expect(seen[0]).toMatchObject({
      mission,
      image: mission.brandLogo,
      category: undefined,
      fullSize: true,
      loyaltyIndicator: true,
      streakIndicator: false,
    });
    fireEvent.press(screen.getByText('probe'));
    // The card calls `onPress` with nothing to identify it; the wrapper adds the mission.
    expect(onPress).toHaveBeenCalledWith(mission);
  });

  // The card is marked viewed, so the empty call list comes from the platform and not from a
  // missing view.
  it('draws the card alone and configures nothing on a platform without the view', () => {
    const { configured } = draw({ wasViewed: true }, 'windows');
    expect(screen.queryByTestId('impression-view')).toBeNull();
    expect(screen.getByTestId('large-mission-card-container')).toBeTruthy();
    expect(configured()).toEqual([]);
  });

  it('leaves the card out when the native view fails to draw, and logs it', () => {
    const platform = createFakePlatform();
    // Replaced before drawing, because the component is looked up on the platform at render time.
    platform.impressionView.NativeView = (() => {
      throw new Error('no native view');
    }) as never;
    // React also prints caught render errors to the console; this keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { deps } = renderWithProviders(
      <MissionImpressionView
        missionCardComponent={LargeMissionCard}
        mission={makeMission('m')}
        onPress={jest.fn()}
        wasViewed
        creativeType={ButtonCreativeType.LIST}
        loyaltyIndicator={false}
        streakIndicator={false}
      />,
      { platform },
    );
    expect(screen.queryByTestId('large-mission-card-container')).toBeNull();
    // Only the first two arguments are compared, leaving whatever else is logged unchecked.
    expect(jest.mocked(deps.logger.error).mock.calls[0].slice(0, 2)).toEqual([
      'ErrorBoundary: ',
      new Error('no native view'),
    ]);
  });
});
