/*
 * Checks that purchases are picked newest first across months until the threshold is used up, and
 * that unusable input gives an empty list instead of an error.
 */
import type { Activity } from '../../../models';
import { getConfirmedPurchases } from './getConfirmedPurchases';

const purchase = (day: string): Activity =>
  ({
    activityType: 'purchase',
    requestorName: `Shop ${day}`,
    timestamp: `${day}T12:00:00Z`,
    offers: [],
  } as unknown as Activity);

/**
 * The months are out of calendar order and each month runs oldest first, so the expected results
 * can come only from sorting both.
 */
const THREE_MONTHS = {
  '2030-01': [purchase('2030-01-05'), purchase('2030-01-20')],
  '2030-03': [purchase('2030-03-02'), purchase('2030-03-09')],
  '2030-02': [purchase('2030-02-11'), purchase('2030-02-25')],
};

const shown = (threshold: number) =>
  getConfirmedPurchases(THREE_MONTHS, threshold).map(({ month, purchases }) => [
    month,
    purchases.map(item => item.timestamp?.slice(0, 10)),
  ]);

describe('getConfirmedPurchases', () => {
  it('gives the newest purchases up to the threshold, month by month, newest first', () => {
    expect(shown(3)).toEqual([
      ['2030-03', ['2030-03-09', '2030-03-02']],
      ['2030-02', ['2030-02-25']],
    ]);
    // Two from March and two from February leave room for one, so January keeps just its newest
    // purchase.
    expect(shown(5)).toEqual([
      ['2030-03', ['2030-03-09', '2030-03-02']],
      ['2030-02', ['2030-02-25', '2030-02-11']],
      ['2030-01', ['2030-01-20']],
    ]);
  });

  it.each([
    ['no purchases', {}, 5],
    ['nothing loaded', undefined, 5],
    ['a threshold of 0', THREE_MONTHS, 0],
    ['a broken month', { '2030-01': 'x' } as never, 5],
  ])('gives no month for %s', (_case, byMonth, threshold) => {
    expect(getConfirmedPurchases(byMonth, threshold)).toEqual([]);
  });
});
