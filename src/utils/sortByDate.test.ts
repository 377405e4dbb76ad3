/*
 * Checks the comparator on bare dates and on a field of records, with valid dates ascending and
 * everything else after them. Each case sorts a copy, so the untouched list can serve as the
 * reference for the expected order.
 */
import dayjs from 'dayjs';
import { sortByDate } from './sortByDate';

describe('sortByDate', () => {
  it('sorts dates of any form ascending', () => {
    const list = [
      '2024-03-01T00:00:00Z',
      new Date('2023-01-01T00:00:00Z'),
      dayjs('2025-06-01T00:00:00Z'),
      1700000000000,
    ];

    // The number 1700000000000 falls in November 2023, between the Date of January 2023 and the
    // text of March 2024.
    expect([...list].sort(sortByDate())).toEqual([list[1], list[3], list[0], list[2]]);
  });

  it('puts null, booleans and plain records after every valid date', () => {
    const list = [null, '2024-01-01', true, {}, '2023-01-01'];

    // Only the first two places are checked, as the other three items compare as equal. Passed to
    // new Date, null and true would land in 1970 and come first.
    expect([...list].sort(sortByDate()).slice(0, 2)).toEqual(['2023-01-01', '2024-01-01']);
  });

  it('sorts by a field and puts invalid dates last', () => {
    const list = [
      { id: 'broken', timestamp: 'not a date' },
      { id: 'late', timestamp: '2024-05-02T10:00:00Z' },
      { id: 'missing' },
      { id: 'early', timestamp: '2024-05-01T10:00:00Z' },
    ];

    // 'broken' and 'missing' both give NaN and compare as 0, so the stable sort keeps their input
    // order.
    expect([...list].sort(sortByDate('timestamp')).map(({ id }) => id)).toEqual([
      'early',
      'late',
      'broken',
      'missing',
    ]);
  });

  it('orders by time also outside the range of 13-digit millisecond times', () => {
    // These times are 1000080000000, 946598400000 and a negative number; compared as text, the
    // 1999 one would wrongly follow the 2001 one.
    const list = ['2001-09-10T00:00:00Z', '1999-12-31T00:00:00Z', '1969-07-20T00:00:00Z'];

    expect([...list].sort(sortByDate())).toEqual([list[2], list[1], list[0]]);
  });

  it('does not change the list a caller sorts a copy of', () => {
    const list = [{ at: '2024-02-01' }, { at: '2024-01-01' }];
    const sorted = [...list].sort(sortByDate('at'));

    expect(sorted[0]).toBe(list[1]);
    expect(list[0].at).toBe('2024-02-01');
  });
});
