/*
 * Renders ActivityDetail for a table of activity and offer variants and checks the name,
 * description, points, status and date rows of each. A case overrides a few fields of the fixtures
 * and lists what must be seen. Date.now is fixed, so a start date stays past or future whatever
 * day the tests run.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityModel, OfferModel, type Activity, type ActivityOffer } from '../../../../models';
import { renderWithProviders } from '../../../../testing';
import { makeActivity, makeOffer } from '../../../../testing/game/gameFixtures';
import { ActivityDetail } from './ActivityDetail';

/**
 * Written without a zone, so it is read as local time. Against it a start of 2025-03-01 has passed
 * and one of 2025-04-01 is still to come.
 */
const NOW = new Date('2025-03-10T12:00:00').getTime();

interface Case {
  activity?: Partial<Activity>;
  offer?: Partial<ActivityOffer>;
  name: string;
  /**
   * Null when no description may be drawn at all.
   */
  description: string | null;
  points: string;
  /**
   * Null when the whole STATUS row must be missing, not just its text.
   */
  status: string | null;
  /**
   * Stands for the AVAILABLE row with its date, not for the status of that name: the case without
   * a start date has the status but not the row.
   */
  available: boolean;
}

/**
 * A case's fields are spread after the timestamp and could replace it. None does, so one
 * transaction date fits the whole table.
 */
const show = ({ activity = {}, offer = {} }: Pick<Case, 'activity' | 'offer'>) =>
  renderWithProviders(
    <ActivityDetail
      activity={makeActivity({ timestamp: '2025-03-03T21:05:00', ...activity })}
      offer={makeOffer(offer)}
    />,
  );

describe('ActivityDetail', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The streak case has a start date and still expects no AVAILABLE row, so it covers the streak
  // check itself. The return sends 180 and expects -180, while the expiry and the redemption are
  // sent negative already.
  it.each<[string, Case]>([
    [
      'a streak offer: no status and no available row',
      {
        offer: {
          programType: OfferModel.ProgramType.STREAK,
          pointStartDate: '2025-04-01T00:00:00',
        },
        name: 'Mission Completed',
        description: 'Fuel purchase',
        points: '250',
        status: null,
        available: false,
      },
    ],
    [
      'a return',
      {
        activity: { activityType: ActivityModel.Type.RETURN },
        offer: { points: 180 },
        name: 'Northwind Fuel',
        description: 'Fuel purchase',
        points: '-180',
        status: 'RETURNED',
        available: false,
      },
    ],
    [
      'an expiry',
      {
        activity: { activityType: ActivityModel.Type.EXPIRY },
        offer: { pointsType: OfferModel.Type.POINTS_EXPIRY, points: -200 },
        name: 'Points expired',
        description: null,
        points: '-200',
        status: 'Points Expired',
        available: false,
      },
    ],
    [
      'a future start',
      {
        offer: { pointStartDate: '2025-04-01T00:00:00' },
        name: 'Northwind Fuel',
        description: 'Fuel purchase',
        points: '250',
        status: 'Pending',
        available: true,
      },
    ],
    [
      'a passed start',
      {
        offer: { pointStartDate: '2025-03-01T00:00:00' },
        name: 'Northwind Fuel',
        description: 'Fuel purchase',
        points: '250',
        status: 'Available',
        available: true,
      },
    ],
    [
      'no start date',
      {
        name: 'Northwind Fuel',
        description: 'Fuel purchase',
        points: '250',
        status: 'Available',
        available: false,
      },
    ],
    [
      'a brand boost',
      {
        offer: { programSubCategory: OfferModel.ProgramSubCategory.LOYALTY_MISSION },
        name: 'Offer + Brand boost',
        description: 'Fuel purchase',
        points: '250',
        status: 'Available',
        available: false,
      },
    ],
    [
      'a redemption',
      {
        activity: { activityType: ActivityModel.Type.REDEMPTION },
        offer: { pointsType: OfferModel.Type.REDEEM, points: -2500 },
        name: 'Northwind Fuel',
        description: null,
        points: '-2,500',
        status: 'Available',
        available: false,
      },
    ],
  ])('%s', (_, expected) => {
    show(expected);
    expect(screen.getByTestId('activity-detail-company-name-modal-label')).toHaveTextContent(
      expected.name,
    );
    const description = screen.queryByTestId('activity-detail-company-description-modal-label');
    // A missing element gives undefined, which ?? turns into null to match the table.
    expect(description?.props.children ?? null).toBe(expected.description);
    expect(screen.getByTestId('activity-detail-points-summary-modal-label')).toHaveTextContent(
      expected.points,
    );
    // Compares two booleans, so a heading that shows when it should not fails as well.
    expect(screen.queryByText('STATUS') !== null).toBe(expected.status !== null);
    if (expected.status) {
      expect(screen.getByText(expected.status)).toBeOnTheScreen();
    }
    expect(screen.queryByText('AVAILABLE') !== null).toBe(expected.available);
    expect(screen.getByTestId('activity-detail-transaction-date-modal-label')).toHaveTextContent(
      'March 3rd - 09:05 pm',
    );
  });

  it('a start date that cannot be read shows the activity type as the status', () => {
    // The text is not empty, so it counts as a start date, yet no date can be read from it.
    show({ offer: { pointStartDate: 'soon' } });
    expect(screen.getByTestId('activity-detail-status-modal-label')).toHaveTextContent(
      'transaction',
    );
  });
});
