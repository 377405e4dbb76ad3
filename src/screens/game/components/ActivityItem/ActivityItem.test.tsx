/*
 * Renders one activity with one offer and checks what the card shows: title, subtitle, signed
 * points, the returned tag and whether the points are available yet. Tables of cases override a
 * few fields of the default fixtures, so each row shows only what matters to it. The clock is
 * fixed and feature switches are put back after each test, since both affect what is drawn.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLOR } from '../../../../constants';
import { ActivityModel, FeatureFlag, OfferModel } from '../../../../models';
import type { Activity, ActivityOffer } from '../../../../models';
import { renderWithProviders } from '../../../../testing';
import { setFeatures } from '../../../../testing/game/featureSwitches';
import { makeActivity, makeOffer } from '../../../../testing/game/gameFixtures';
import ActivityItem from '.';

/**
 * The clock's fixed time. The start dates below are either well before it or a week after it, so
 * no case sits on the border between past and future.
 */
const NOW = Date.parse('2024-05-20T12:00:00.000Z');
// Local clock times, so the date texts below read the same in every time zone.
const MARCH_3RD_EVENING = new Date(2024, 2, 3, 21, 5).toISOString();
const NEXT_WEEK = new Date(NOW + 7 * 24 * 3600 * 1000).toISOString();

/**
 * Renders the item and gathers what it shows into one object, so a test can compare several parts
 * at once. Without an explicit offer it takes the activity's first one. The pill's style may be
 * nested, so it is flattened before the colour is read. The values are taken at the first render
 * and do not follow a later `rerender`.
 */
function renderItem(activity: Activity, offer: ActivityOffer = activity.offers[0]) {
  const rendered = renderWithProviders(<ActivityItem activity={activity} offer={offer} />);
  const text = (suffix: string) => screen.getByTestId(`activity-item-${suffix}`).props.children;
  return {
    ...rendered,
    title: text('company-name-label'),
    subtitle: text('description-label'),
    points: screen.getByTestId('pill-text').props.children,
    pointsColor: StyleSheet.flatten(screen.getByTestId('pill-text').props.style).color,
    isReturned: screen.queryByText('RETURNED') !== null,
  };
}

/**
 * Starts as a function that does nothing, so the clean-up can call it even when no test has
 * changed a switch.
 */
let restoreFeatures: () => void = () => undefined;

beforeEach(() => {
  // Fixes the date as well as the timers, so that "next week" stays in the future whenever the
  // tests run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  restoreFeatures();
  jest.useRealTimers();
});

const { Type: ActivityType } = ActivityModel;
const { ProgramSubCategory, ProgramType, Type: PointsType } = OfferModel;

describe('ActivityItem texts', () => {
  // Columns: name, activity fields, offer fields, then the expected title, subtitle, points and
  // returned tag. The sign comes from the kind of entry, not only from the number sent: a return
  // of 300 and one of -300 both show "-300", and a surprise redemption of 40 shows "-40". An
  // expiry shows its start date as the subtitle, with 21:05 written as "09:05 pm". Missing points
  // show "0".
  it.each<[string, Partial<Activity>, Partial<ActivityOffer>, string, string, string, boolean]>([
    ['a purchase', {}, {}, 'Northwind Fuel', 'Fuel purchase', '250', false],
    [
      'a brand shown by its display name',
      { requestorName: 'Levy RESTAURANTS' },
      {},
      'Levy Restaurants',
      'Fuel purchase',
      '250',
      false,
    ],
    [
      'a brand boost',
      {},
      { programSubCategory: ProgramSubCategory.LOYALTY_MISSION },
      'Offer + Brand boost',
      'Fuel purchase',
      '250',
      false,
    ],
    [
      'an activity without a brand',
      { requestorName: '' },
      {},
      'New activity',
      'Fuel purchase',
      '250',
      false,
    ],
    [
      'a returned purchase',
      { activityType: ActivityType.RETURN },
      { points: 300 },
      'Northwind Fuel',
      'Fuel purchase',
      '-300',
      true,
    ],
    [
      'a return sent negative',
      { activityType: ActivityType.RETURN },
      { points: -300 },
      'Northwind Fuel',
      'Fuel purchase',
      '-300',
      true,
    ],
    [
      'a redemption',
      { activityType: ActivityType.REDEMPTION },
      { pointsType: PointsType.REDEEM, points: -500 },
      'Northwind Fuel',
      'Fuel purchase',
      '-500',
      false,
    ],
    [
      'a surprise redemption',
      {},
      { pointsType: PointsType.SURPRISE_REDEEM, points: 40 },
      'Northwind Fuel',
      'Fuel purchase',
      '-40',
      false,
    ],
    [
      'an expiry',
      { activityType: ActivityType.EXPIRY },
      { pointsType: PointsType.POINTS_EXPIRY, points: -1250, pointStartDate: MARCH_3RD_EVENING },
      'Points expired',
      'March 3rd - 09:05 pm',
      '-1,250',
      false,
    ],
    [
      'a streak while streaks show',
      {},
      { programType: ProgramType.STREAK },
      'Northwind Fuel',
      'Mission',
      '250',
      false,
    ],
    [
      'a survey while surveys are off',
      {},
      { programSubCategory: ProgramSubCategory.SURVEY },
      'Northwind Fuel',
      'Fuel purchase',
      '250',
      false,
    ],
    [
      'an amount without a number',
      {},
      { points: undefined as unknown as number },
      'Northwind Fuel',
      'Fuel purchase',
      '0',
      false,
    ],
  ])('%s', (_, activityFields, offerFields, title, subtitle, points, isReturned) => {
    // The offer is placed inside the activity, where `renderItem` finds it as the first one.
    const activity = makeActivity({ ...activityFields, offers: [makeOffer(offerFields)] });
    expect(renderItem(activity)).toMatchObject({ title, subtitle, points, isReturned });
  });

  // The same two kinds of offer as in the table above with their switches the other way round. A
  // streak loses its brand title and "Mission" subtitle for "Offer" and a date, while a survey
  // gains its own title and a date.
  it.each<[string, Partial<Record<FeatureFlag, boolean>>, Partial<ActivityOffer>, string, string]>([
    [
      'a streak while streaks are off',
      { [FeatureFlag.STREAKS_SECTION]: false },
      { programType: ProgramType.STREAK },
      'Offer',
      'March 3rd - 09:05 pm',
    ],
    [
      'a survey while surveys are on',
      { [FeatureFlag.SURVEY]: true },
      { programSubCategory: ProgramSubCategory.SURVEY },
      'Survey',
      'March 3rd - 09:05 pm',
    ],
  ])('%s', (_, switches, offerFields, title, subtitle) => {
    // Must come before rendering, as the texts are read from the first render.
    restoreFeatures = setFeatures(switches);
    const offer = makeOffer({ ...offerFields, pointStartDate: MARCH_3RD_EVENING });
    expect(renderItem(makeActivity({ offers: [offer] }))).toMatchObject({ title, subtitle });
  });
});

describe('ActivityItem availability', () => {
  // Points without a start date count as available. A start text that can't be read as a date
  // counts as pending, the same as one still to come.
  it.each<[string, ActivityModel.Type, string | undefined, boolean]>([
    ['no start date', ActivityType.TRANSACTION, undefined, true],
    ['a start that has come', ActivityType.TRANSACTION, MARCH_3RD_EVENING, true],
    ['a start next week', ActivityType.TRANSACTION, NEXT_WEEK, false],
    ['a start that names no date', ActivityType.TRANSACTION, 'someday', false],
  ])('%s', (_, activityType, pointStartDate, isAvailable) => {
    const item = renderItem(
      makeActivity({ activityType, offers: [makeOffer({ pointStartDate })] }),
    );
    // Colour and icons are checked together: available points are blue with only the available
    // icon, pending ones are dark grey with only the pending icon.
    expect(item.pointsColor).toBe(isAvailable ? COLOR.BLUE : COLOR.DARKER_GRAY);
    expect(screen.queryByTestId('activity-item-available-icon') !== null).toBe(isAvailable);
    expect(screen.queryByTestId('activity-item-pending-icon') !== null).toBe(!isAvailable);
    // A future start is ordinary for a purchase, so even next week's case logs nothing; the expiry
    // below does.
    expect(item.deps.logger.warn).not.toHaveBeenCalled();
  });

  it('warns once about an expiry booked for the future', () => {
    const offer = makeOffer({ pointsType: PointsType.POINTS_EXPIRY, pointStartDate: NEXT_WEEK });
    const item = renderItem(makeActivity({ activityType: ActivityType.EXPIRY, offers: [offer] }));
    // Passes a newly built activity with the same content and the very same offer. A warning
    // logged on each render, or whenever the activity object changed, would be counted twice.
    item.rerender(
      <ActivityItem
        activity={makeActivity({ activityType: ActivityType.EXPIRY, offers: [offer] })}
        offer={offer}
      />,
    );
    expect(item.pointsColor).toBe(COLOR.DARKER_GRAY);
    expect(item.deps.logger.warn).toHaveBeenCalledTimes(1);
    expect(item.deps.logger.warn).toHaveBeenCalledWith('Offer is in the future', {
      offer,
      activityType: ActivityType.EXPIRY,
    });
  });
});
