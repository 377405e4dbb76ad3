/*
 * Tests the mission cards and the reward text together, since the cards share one props type.
 * `withReward` builds missions by reward type, `draw` renders a card with a mock handler and
 * returns that mock, and `pillText` reads the reward shown. Tables of cases run the same checks
 * over several cards, and the later cases cover brand names, fallbacks, taps and the loyalty and
 * streak marks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { BrandLogo } from '../../../components/BrandLogo/BrandLogo';
import { Pill } from '../../../components/Pill/Pill';
import { MissionModel } from '../../../models';
import type { Mission } from '../../../models';
import { renderWithProviders } from '../../../testing';
import { makeMission } from '../../../testing/earn';
import {
  LargeMissionCard,
  MediumMissionCard,
  Orientation,
  PetiteMissionCard,
  SmallMissionCard,
  getMissionPointsAwardedText,
  type MissionCardProps,
} from '..';

const { POINT_PER_DOLLAR, FIXED_POINTS, PERCENT_OFF } = MissionModel.RedemptionType;

/**
 * `rewardType` is a plain string so that a value outside the enum, such as 'CashBack', can be
 * passed; the cast gets it past the type check.
 */
const withReward = (rewardType: string, rewardValue: number, fields: Partial<Mission> = {}) =>
  makeMission('m', {
    pointsAwarded: {
      rewardType: rewardType as MissionModel.RedemptionType,
      rewardValue,
      conditions: [],
    },
    ...fields,
  });

/**
 * `props` is spread last and overrides the defaults, so passing `image` or `onPress` replaces the
 * ones set here. With a custom `onPress` the returned mock would see no taps.
 */
function draw(Card: ComponentType<MissionCardProps>, props: Partial<MissionCardProps> = {}) {
  const mission = props.mission ?? makeMission('m');
  const onPress = jest.fn();
  renderWithProviders(
    <Card mission={mission} image={mission.brandLogo} onPress={onPress} {...props} />,
  );
  return onPress;
}

/**
 * Reads the raw child, so `toBe` checks the exact value handed to the text, with no trimming or
 * joining.
 */
const pillText = () => screen.getByTestId('pill-text').props.children;

describe('getMissionPointsAwardedText', () => {
  // A type that has no wording of its own, or no type at all, falls back to the bare number;
  // thousands get a comma.
  it.each([
    [POINT_PER_DOLLAR, 2, '2 per $1'],
    [PERCENT_OFF, 5, '5% back in points'],
    [FIXED_POINTS, 1500, '1,500'],
    ['Mystery', 3, '3'],
    [undefined, 7, '7'],
  ])('%s of %s reads %s', (rewardType, rewardValue, text) => {
    expect(getMissionPointsAwardedText({ rewardType, rewardValue })).toBe(text);
  });

  // A missing value must give an empty string rather than "undefined" or "0".
  it('reads a condition as well, and nothing for a missing value', () => {
    expect(getMissionPointsAwardedText(makeMission('m').pointsAwarded.conditions[0])).toBe(
      '2 per $1',
    );
    expect(getMissionPointsAwardedText({ rewardType: FIXED_POINTS })).toBe('');
    expect(getMissionPointsAwardedText(undefined)).toBe('');
  });
});

describe('mission cards by reward type', () => {
  // After the value come the text on the large and medium cards, the text on the small card, and
  // whether "PER $1" stands beside it. The small card keeps units out of the pill, so 2 per dollar
  // reads '2' there and '2 per $1' on the others.
  it.each([
    [PERCENT_OFF, 5, '5% back in points', '5', false],
    [POINT_PER_DOLLAR, 2, '2 per $1', '2', true],
    [FIXED_POINTS, 1500, '1,500', '1,500', false],
    ['CashBack', 3, '3', '3', false],
  ])('%s %s', (rewardType, value, largeText, smallText, perDollar) => {
    const mission = withReward(rewardType, value);
    for (const Card of [LargeMissionCard, MediumMissionCard]) {
      draw(Card, { mission });
      expect(pillText()).toBe(largeText);
      screen.unmount();
    }
    for (const orientation of [Orientation.HORIZONTAL, Orientation.VERTICAL]) {
      draw(SmallMissionCard, { mission, orientation });
      expect(pillText()).toBe(smallText);
      expect(screen.queryByText('PER $1') !== null).toBe(perDollar);
      screen.unmount();
    }
  });
});

describe('mission cards', () => {
  // The large card puts a space after the apostrophe and capitalises the name; the medium and
  // small cards keep the spelling received.
  it('show the display form of the brand in capitals on the large card, as received elsewhere', () => {
    const mission = makeMission('m', { brandName: "Bloomin'Brands" });
    draw(LargeMissionCard, { mission });
    expect(screen.getByTestId('large-mission-card-brand-name')).toHaveTextContent(
      "BLOOMIN' BRANDS",
    );
    expect(screen.getByTestId('large-mission-card-mission-name')).toHaveTextContent('Mission m');
    screen.unmount();
    draw(MediumMissionCard, { mission });
    // On the medium card the `mission-name` id holds the brand name, not the mission's own name.
    expect(screen.getByTestId('medium-mission-card-mission-name')).toHaveTextContent(
      "Bloomin'Brands",
    );
    screen.unmount();
    draw(SmallMissionCard, { mission: makeMission('m', { brandName: 'The "Daily" Grind' }) });
    expect(screen.getByTestId('small-mission-card-brand-name')).toHaveTextContent(
      'The "Daily" Grind',
    );
    screen.unmount();
    draw(SmallMissionCard, { mission, orientation: Orientation.VERTICAL });
    expect(screen.queryByTestId('small-mission-card-brand-name')).toBeNull();
  });

  // The picture and logo are empty strings, not undefined, so the fallbacks have to treat '' as
  // missing too.
  it('draw a mission without picture, logo or conditions with the fallbacks', () => {
    const mission = makeMission('m', {
      image: '',
      brandLogo: '',
      pointsAwarded: { rewardType: FIXED_POINTS, rewardValue: 10, conditions: [] },
    });
    for (const Card of [LargeMissionCard, MediumMissionCard, SmallMissionCard, PetiteMissionCard]) {
      draw(Card, { mission, image: mission.brandLogo, category: undefined });
      expect(screen.getByTestId('brand-logo-placeholder')).toBeTruthy();
      screen.unmount();
    }
    draw(LargeMissionCard, { mission });
    expect(screen.getByTestId('image-with-fallback-container').props.source).toEqual(
      expect.anything(),
    );
    // The fallback picture is a local source without `uri`; a `uri` here would mean the empty
    // address had been used.
    expect(screen.getByTestId('image-with-fallback-container').props.source.uri).toBeUndefined();
  });

  // `%#` puts the case's index in the title, as the first column is a component and would not read
  // well there.
  it.each([
    [LargeMissionCard, 'large-mission-card-container'],
    [MediumMissionCard, 'medium-mission-card-container'],
    [SmallMissionCard, 'small-mission-card-container'],
    [PetiteMissionCard, 'petite-mission-card-container'],
  ])('call onPress once per tap (%#)', (Card, testId) => {
    const onPress = draw(Card);
    fireEvent.press(screen.getByTestId(testId));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Cards with a pill show both marks on it and pass just the loyalty one to the logo. The petite
  // card has no pill, which null flags stand for, so its logo takes both.
  it.each([
    ['large', LargeMissionCard, { isGolden: true, isSapphire: true }, { loyaltyIndicator: true }],
    ['medium', MediumMissionCard, { isGolden: true, isSapphire: true }, { loyaltyIndicator: true }],
    ['small', SmallMissionCard, { isGolden: true, isSapphire: true }, { loyaltyIndicator: true }],
    ['petite', PetiteMissionCard, null, { loyaltyIndicator: true, streakIndicator: true }],
  ])('mark a loyalty brand in the streak on the %s card', (_name, Card, pillFlags, logoFlags) => {
    draw(Card, { loyaltyIndicator: true, streakIndicator: true });
    if (pillFlags) {
      expect(screen.UNSAFE_getByType(Pill).props).toMatchObject(pillFlags);
    } else {
      expect(screen.UNSAFE_queryByType(Pill)).toBeNull();
    }
    const logo = screen.UNSAFE_getByType(BrandLogo).props;
    // `toEqual` treats an undefined field as absent, so the default entry covers logos that get no
    // streak flag; the petite case overrides it with true.
    expect({
      loyaltyIndicator: logo.loyaltyIndicator,
      streakIndicator: logo.streakIndicator,
    }).toEqual({ streakIndicator: undefined, ...logoFlags });
    // One badge: the loyalty one wins over the streak.
    expect(screen.getAllByTestId('brand-logo-badge')).toHaveLength(1);
  });

  it('gives the first condition category to the logo', () => {
    draw(LargeMissionCard, { category: 'pelkin' });
    expect(screen.UNSAFE_getByType(BrandLogo).props.category).toBe('pelkin');
  });
});
