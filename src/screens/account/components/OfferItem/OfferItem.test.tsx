/*
 * Checks the history rows at three levels: the month label alone, the title and subtitle rules of
 * PointRow as plain functions, and the rendered OfferItem with its presses, points and colours.
 * getMonthLabel is given NOW as an argument, while the rendered tests replace Date.now, since the
 * component takes no clock. Cases override only the fixture fields they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityModel, OfferModel, type Activity, type ActivityOffer } from '../../../../models';
import { renderWithProviders } from '../../../../testing';
import { setFeatures } from '../../../../testing/game/featureSwitches';
import { makeActivity, makeOffer } from '../../../../testing/game/gameFixtures';
import { getPointRowSubtitle, getPointRowTitle } from '../PointRow';
import { getMonthLabel, OfferItem } from './OfferItem';

/**
 * Fixes 2025 as the current year; by the real clock, the January case would turn into an earlier
 * year and gain its year.
 */
const NOW = new Date('2025-03-10T12:00:00').getTime();

describe('getMonthLabel', () => {
  // Only an earlier year is spelled out: 2024 against 2025 gives 'DECEMBER 2024', but 2026 gives
  // 'FEBRUARY' alone. A date that is missing or cannot be read gives an empty text, not an error.
  it.each([
    ['this year: the month alone', '2025-01-15T12:00:00', 'JANUARY'],
    ['an earlier year: with the year', '2024-12-15T12:00:00', 'DECEMBER 2024'],
    ['a later year: the month alone', '2026-02-15T12:00:00', 'FEBRUARY'],
    ['unreadable: nothing', 'soon', ''],
    ['missing: nothing', undefined, ''],
  ])('%s', (_, timestamp, label) => {
    expect(getMonthLabel(timestamp, NOW)).toBe(label);
  });
});

describe('row titles and subtitles', () => {
  const at = '2025-03-03T21:05:00';
  // After the case name come the activity's fields, the offer's fields, the title and the
  // subtitle, where undefined means no subtitle. An offer with an empty name falls back to the
  // day, and an expiry adds the time to it.
  it.each<[string, Partial<Activity>, Partial<ActivityOffer>, string, string | undefined]>([
    ['a purchase', {}, {}, 'Northwind Fuel', 'Fuel purchase'],
    ['a purchase without a name', {}, { name: '' }, 'Northwind Fuel', 'March 3rd'],
    ['a redemption', {}, { pointsType: OfferModel.Type.REDEEM }, 'Northwind Fuel', undefined],
    [
      'an expiry',
      { activityType: ActivityModel.Type.EXPIRY },
      { pointsType: OfferModel.Type.POINTS_EXPIRY },
      'Points expired',
      'March 3rd - 09:05 pm',
    ],
    [
      'a streak offer',
      {},
      { programType: OfferModel.ProgramType.STREAK },
      'QOR Mission',
      'March 3rd',
    ],
    [
      'a brand boost',
      {},
      { programSubCategory: OfferModel.ProgramSubCategory.LOYALTY_MISSION },
      'Offer + Brand boost',
      'Fuel purchase',
    ],
    ['no brand', { requestorName: '' }, {}, 'New activity', 'Fuel purchase'],
  ])('%s', (_, activityFields, offerFields, title, subtitle) => {
    const activity = makeActivity({ timestamp: at, ...activityFields });
    const offer = makeOffer(offerFields);
    // Compared as one pair, so a failure shows the title and the subtitle together.
    expect([getPointRowTitle(activity, offer), getPointRowSubtitle(activity, offer)]).toEqual([
      title,
      subtitle,
    ]);
  });

  it('a survey reads "Survey" only while the survey feature is on', () => {
    const activity = makeActivity({ timestamp: at });
    const offer = makeOffer({ programSubCategory: OfferModel.ProgramSubCategory.SURVEY });
    // Before the switch is set, a survey is titled by its brand like a purchase.
    expect(getPointRowTitle(activity, offer)).toBe('Northwind Fuel');
    const restore = setFeatures({ SURVEY: true } as never);
    // The restore sits in finally, so a failed expectation cannot leave the survey switch on for
    // the tests that follow.
    try {
      expect(getPointRowTitle(activity, offer)).toBe('Survey');
    } finally {
      restore();
    }
  });
});

describe('OfferItem', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('draws one label and a row per offer, each opening its own offer', () => {
    const offers = [
      makeOffer({ name: 'one', points: 100 }),
      makeOffer({ name: 'two', points: 200 }),
      makeOffer({ name: 'three', points: 300 }),
    ];
    // February of the same year as NOW, so the label carries no year.
    const activity = makeActivity({ offers, timestamp: '2025-02-01T12:00:00' });
    const onPress = jest.fn();
    renderWithProviders(<OfferItem activity={activity} shouldShowSeparator onPress={onPress} />);
    // The label belongs to the activity, not to the offer: three offers give three rows under one
    // label.
    expect(screen.getAllByTestId('offer-item-separator')).toHaveLength(1);
    expect(screen.getByText('FEBRUARY')).toBeOnTheScreen();
    expect(screen.getAllByTestId('point-row-points-summary-label')).toHaveLength(3);
    // Presses the middle row, so a handler tied to the first or the last offer would be caught.
    fireEvent.press(screen.getAllByTestId('offer-item-activity-row')[1]);
    expect(onPress).toHaveBeenCalledWith([activity, offers[1]]);
  });

  // A return reads -180 whether it is sent as 180 or -180, so its sign must come from the type
  // without being doubled. The last column tells whether the RETURNED tag shows; the redemption is
  // negative too and has none.
  it.each<[string, Partial<Activity>, Partial<ActivityOffer>, string, boolean]>([
    [
      'a return, sent positive',
      { activityType: ActivityModel.Type.RETURN },
      { points: 180 },
      '-180',
      true,
    ],
    [
      'a return, sent negative',
      { activityType: ActivityModel.Type.RETURN },
      { points: -180 },
      '-180',
      true,
    ],
    ['a redemption', {}, { pointsType: OfferModel.Type.REDEEM, points: -2500 }, '-2,500', false],
    ['a purchase', {}, { points: 1250 }, '1,250', false],
  ])('%s reads %s', (_, activityFields, offerFields, points, returned) => {
    renderWithProviders(
      <OfferItem
        activity={makeActivity({ ...activityFields, offers: [makeOffer(offerFields)] })}
        shouldShowSeparator={false}
        onPress={jest.fn()}
      />,
    );
    // With shouldShowSeparator off, the label stays empty whatever the timestamp is.
    expect(screen.queryByTestId('offer-item-separator')).toBeNull();
    expect(screen.getByTestId('point-row-points-summary-label')).toHaveTextContent(points);
    expect(screen.queryByText('RETURNED') !== null).toBe(returned);
  });

  // A missing start date counts as available and gets the same blue as a passed one; only a start
  // after NOW turns the points grey.
  it.each([
    ['a future start: pending, grey', '2025-04-01T00:00:00', '#4B565C'],
    ['a past start: available, blue', '2025-03-01T00:00:00', '#02AEEF'],
    ['no start: available, blue', undefined, '#02AEEF'],
  ])('%s', (_, pointStartDate, colour) => {
    renderWithProviders(
      <OfferItem
        activity={makeActivity({ offers: [makeOffer({ pointStartDate })] })}
        shouldShowSeparator={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('pill-text')).toHaveStyle({ color: colour });
  });

  it('an activity without offers, logo or date draws without crashing', () => {
    // The cast lets in an object with neither offers nor timestamp. The offers then become an
    // empty list and the label an empty text, so no separator is drawn although it is asked for.
    renderWithProviders(
      <OfferItem
        activity={{ activityType: 'mystery', requestorName: 'X' } as unknown as Activity}
        shouldShowSeparator
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('offer-item-activity-row')).toBeNull();
    expect(screen.queryByTestId('offer-item-separator')).toBeNull();
  });
});
