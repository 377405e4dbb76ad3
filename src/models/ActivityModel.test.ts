/*
 * Tests the two activity helpers: the status word derived from a start date, and the placeholder
 * activity. The first depends on the current time, so its tests run on a frozen clock.
 */
import { getFallbackActivity, getStatusDisplayText } from './ActivityModel';

describe('getStatusDisplayText', () => {
  // Fixed to the millisecond so that the boundary rows can sit exactly on it and one millisecond
  // past it.
  const NOW = new Date('2024-05-10T12:00:00.000Z');

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  // Real timers come back after each test, so the frozen clock does not leak into the tests below.
  afterEach(() => {
    jest.useRealTimers();
  });

  // An unreadable date gives NaN, which is neither at or before now nor after it, so the caller's
  // default is the result.
  it.each([
    ['no start date', {}, 'Available'],
    ['a null start date', { pointStartDate: null }, 'Available'],
    ['an empty start date', { pointStartDate: '' }, 'Available'],
    ['a start date equal to now', { pointStartDate: NOW.toISOString() }, 'Available'],
    ['a past start date', { pointStartDate: '2024-05-09T12:00:00.000Z' }, 'Available'],
    [
      'a start date one millisecond ahead',
      { pointStartDate: '2024-05-10T12:00:00.001Z' },
      'Pending',
    ],
    ['tomorrow', { pointStartDate: '2024-05-11T12:00:00.000Z' }, 'Pending'],
    ['an unreadable date', { pointStartDate: 'not a date' }, 'fallback'],
  ])('gives the right word for %s', (_case, offer, expected) => {
    expect(getStatusDisplayText('fallback', offer)).toBe(expected);
  });

  it('treats a missing offer as available at once', () => {
    expect(getStatusDisplayText('fallback', undefined)).toBe('Available');
    expect(getStatusDisplayText('fallback', null)).toBe('Available');
  });
});

describe('getFallbackActivity', () => {
  it('is a placeholder transaction without a timestamp', () => {
    const activity = getFallbackActivity();
    expect(activity).toEqual({
      points: 0,
      activityType: 'transaction',
      requestorName: '...',
      offers: [],
    });
    // toEqual ignores properties that are undefined, so the absence of the key needs its own
    // check.
    expect('timestamp' in activity).toBe(false);
  });

  it('gives a new record at each call, so callers may change it', () => {
    const first = getFallbackActivity();
    first.requestorName = 'Acme';
    // Setting length makes this array non-empty, which would show in the next call if the array
    // were shared.
    first.offers.length = 3;
    expect(getFallbackActivity().requestorName).toBe('...');
    expect(getFallbackActivity().offers).toEqual([]);
    expect(getFallbackActivity()).not.toBe(getFallbackActivity());
  });
});
