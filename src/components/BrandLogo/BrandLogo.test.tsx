/*
 * Checks what BrandLogo shows while a logo is absent, loading, loaded or failed, and which icon
 * stands in for it. Icons are replaced by plain views with test ids, and the feature switch is
 * wrapped in a mock that behaves like the real one until a case overrides it. Load events are
 * fired by hand and time moves by fake timers, so the 250 ms limits can be tested to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { FeatureFlag } from '../../models';
import { shouldShowFeature } from '../../utils';
import BrandLogo from '.';

// Jest hoists this call above the imports, so the factory has to fetch its own View rather than
// use the imported one.
jest.mock('../../assets/shared/brand-logo', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // The requested size becomes a style, which lets the cases read it back.
  const icon =
    (name: string) =>
    ({ size }: { size: number }) =>
      <MockView testID={`icon-${name}`} style={{ width: size, height: size }} />;
  return {
    PointsExpiryIcon: icon('points-expiry'),
    StreakIcon: icon('streak'),
    LoyaltyMissionIcon: icon('loyalty-mission'),
    PelkinStoreIcon: icon('pelkin'),
    OstrelStoreIcon: icon('ostrel'),
    SurveyIcon: icon('survey'),
    TransactionIcon: icon('transaction'),
    RedemptionIcon: icon('redemption'),
    DefaultBrandIcon: icon('default'),
  };
});

// The rest of the utilities stay real; only the switch can be steered by a case.
jest.mock('../../utils', () => {
  const actual = jest.requireActual('../../utils');
  return { ...actual, shouldShowFeature: jest.fn(actual.shouldShowFeature) };
});

const LOGO = 'https://cdn.test/logos/maris.png';
/**
 * Throws when the picture is missing, while the placeholder query below returns null, so that its
 * absence can be asserted.
 */
const picture = () => screen.getByTestId('brand-logo-image');
const placeholder = () => screen.queryByTestId('brand-logo-placeholder');
/**
 * Timers that fire change component state, so act flushes the render before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BrandLogo', () => {
  // Back to this build's switches after each case that changed them.
  afterEach(() =>
    jest
      .mocked(shouldShowFeature)
      .mockImplementation(jest.requireActual('../../utils').shouldShowFeature),
  );

  // Installed before each render, so that the component's delays are scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a picture shows the placeholder at once and draws no picture', () => {
    render(<BrandLogo />);
    expect(screen.getByTestId('icon-default')).toBeTruthy();
    expect(screen.queryByTestId('brand-logo-image')).toBeNull();
  });

  it('draws the logo round and covering its box, with its test id', () => {
    render(<BrandLogo image={LOGO} style={{ margin: 4 }} />);
    expect(picture()).toHaveProp('source', { uri: LOGO });
    expect(picture()).toHaveProp('resizeMode', 'cover');
    expect(picture()).toHaveStyle({ width: '100%', height: '100%', borderRadius: 60 });
    expect(screen.root).toHaveStyle({ width: 60, height: 60, margin: 4 });
    expect(placeholder()).toBeNull();
  });

  // The load ends 10 ms before the limit. Moving on another 1000 ms proves that the pending
  // placeholder was cancelled, not merely late.
  it('never shows the placeholder for a load within 250 ms', () => {
    render(<BrandLogo image={LOGO} />);
    fireEvent(picture(), 'loadStart');
    advance(240);
    fireEvent(picture(), 'loadEnd');
    advance(1000);
    expect(placeholder()).toBeNull();
  });

  // On a clock started by loadStart, the placeholder appears at 250. The load ends at 250 + 750 =
  // 1000, and the placeholder leaves at 1250, still being there at 1249.
  it('shows the placeholder over a slow load from 250 ms until 250 ms after it ends', () => {
    render(<BrandLogo image={LOGO} />);
    fireEvent(picture(), 'loadStart');
    advance(249);
    expect(placeholder()).toBeNull();
    advance(1);
    expect(placeholder()).not.toBeNull();
    // The picture stays, shrunk, so that its load goes on.
    expect(picture()).toHaveStyle({ width: 0, height: 0 });

    advance(750);
    fireEvent(picture(), 'loadEnd');
    advance(249);
    expect(placeholder()).not.toBeNull();
    advance(1);
    expect(placeholder()).toBeNull();
    expect(picture()).toHaveStyle({ width: '100%' });
  });

  // A failure shows the placeholder without any wait. It also outlasts a later successful load of
  // another picture, so a new image prop does not clear the failed state.
  it('keeps the placeholder after a failure, even when the picture changes', () => {
    const { rerender } = render(<BrandLogo image={LOGO} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: '404' } });
    expect(placeholder()).not.toBeNull();
    rerender(<BrandLogo image="https://cdn.test/logos/other.png" />);
    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'loadEnd');
    advance(1000);
    expect(placeholder()).not.toBeNull();
  });

  describe('placeholder icon', () => {
    // The category is tried before the activity type: pointsExpiry with a transaction gives the
    // expiry icon. When no category matches, as with gas, the activity type decides, and the
    // default icon is what remains, also for null in both.
    it.each([
      { category: 'pointsExpiry', activityType: 'transaction', icon: 'points-expiry' },
      { category: 'VLMQOR-Streak', activityType: undefined, icon: 'streak' },
      { category: 'mission+', activityType: 'transaction', icon: 'loyalty-mission' },
      { category: 'pelkin', activityType: 'redemption', icon: 'pelkin' },
      { category: 'ostrel', activityType: undefined, icon: 'ostrel' },
      // Surveys are switched off in this build, so the activity rows decide.
      { category: 'survey', activityType: 'redemption', icon: 'redemption' },
      { category: 'gas', activityType: 'transaction', icon: 'transaction' },
      { category: undefined, activityType: 'redemption', icon: 'redemption' },
      { category: 'restaurant', activityType: 'adjustment', icon: 'default' },
      { category: null, activityType: null, icon: 'default' },
    ])('$category / $activityType: $icon', ({ category, activityType, icon }) => {
      render(<BrandLogo category={category} activityType={activityType} size={40} />);
      expect(screen.getByTestId(`icon-${icon}`)).toHaveStyle({ width: 40, height: 40 });
    });

    // With its feature on, a category gets its own icon; with it off, the same props fall through
    // to the transaction icon.
    it.each([
      { feature: FeatureFlag.STREAKS_SECTION, category: 'VLMQOR-Streak', on: 'streak' },
      { feature: FeatureFlag.SURVEY, category: 'survey', on: 'survey' },
    ])('$category follows the $feature switch', ({ feature, category, on }) => {
      // Turns on just the feature under test, so no other switch can account for the icon.
      const switchedOn = (flag: FeatureFlag) => flag === feature;
      jest.mocked(shouldShowFeature).mockImplementation(switchedOn);
      const { rerender } = render(<BrandLogo category={category} activityType="transaction" />);
      expect(screen.getByTestId(`icon-${on}`)).toBeTruthy();

      // The inverse: the tested feature is off and the others are on.
      jest.mocked(shouldShowFeature).mockImplementation(flag => !switchedOn(flag));
      // Changing the mock causes no render by itself, and a memoized component may skip one with
      // equal props, so the size changes as well.
      rerender(<BrandLogo category={category} activityType="transaction" size={59} />);
      expect(screen.getByTestId('icon-transaction')).toBeTruthy();
    });
  });

  // The category would pick its own icon here, which shows that Fallback takes precedence over it.
  // Fallback receives width and height, unlike the icons, which receive size.
  it('draws a given Fallback at the placeholder size instead of the icon rule', () => {
    const Fallback = ({ width, height }: { width: number; height: number }) => (
      <View testID="app-icon" style={{ width, height }} />
    );
    render(<BrandLogo category="pelkin" Fallback={Fallback} size={48} />);
    expect(screen.getByTestId('app-icon')).toHaveStyle({ width: 48, height: 48 });
    expect(screen.queryByTestId('icon-pelkin')).toBeNull();
  });

  // With both flags set, the loyalty badge wins and the streak badge is left out.
  it.each([
    { flags: { loyaltyIndicator: true }, badge: 'loyalty-mission' },
    { flags: { streakIndicator: true }, badge: 'streak' },
    { flags: { loyaltyIndicator: true, streakIndicator: true }, badge: 'loyalty-mission' },
  ])('shows the $badge badge for $flags, sticking out of the top right', ({ flags, badge }) => {
    render(<BrandLogo image={LOGO} size={40} {...flags} />);
    const badgeBox = screen.getByTestId('brand-logo-badge');
    expect(badgeBox).toHaveStyle({ position: 'absolute', zIndex: 1 });
    // Negative offsets push the badge outside the logo's box: at size 40 by about 2.67 on each
    // side. The style is an array, so the offsets are looked for as one of its entries.
    expect(badgeBox.props.style).toEqual(
      expect.arrayContaining([{ top: -40 / 15, right: -40 / 15 }]),
    );
    expect(screen.getByTestId(`icon-${badge}`)).toHaveStyle({ width: 16, height: 16 });
    // A single icon means that there is no second badge, and no placeholder icon either, as the
    // logo has a picture.
    expect(screen.getAllByTestId(/^icon-/)).toHaveLength(1);
  });

  it('draws nothing in place of a logo that fails to draw', () => {
    // React reports render errors through console.error even when a boundary catches them; this
    // keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): ReactNode => {
      throw new Error('draw failed');
    };
    render(
      <View testID="row">
        <BrandLogo Fallback={Broken} />
      </View>,
    );
    // The row itself is still there and merely empty: the error stays within BrandLogo and does
    // not take down the tree around it.
    expect(screen.getByTestId('row')).toBeEmptyElement();
  });
});
