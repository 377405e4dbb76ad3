/*
 * Checks two wordings of dates: a month with an ordinal day, and the unsigned length of the span
 * between two moments. Both must give empty text for null, undefined or text that is no date,
 * rather than fall back to the current time.
 */
import dayjs from 'dayjs';
import { formatDateToDayAndMonth } from './formatDateToDayAndMonth';
import { getFormattedTimeDiff } from './getFormattedTimeDiff';

describe('formatDateToDayAndMonth', () => {
  // Months count from 0, so 2 is March. Days 11 to 13 take "th" despite their last digit, while
  // 21, 22 and 31 follow theirs.
  it.each<[number, number, string]>([
    [2, 3, 'March 3rd'],
    [0, 1, 'January 1st'],
    [1, 2, 'February 2nd'],
    [3, 11, 'April 11th'],
    [3, 12, 'April 12th'],
    [3, 13, 'April 13th'],
    [4, 21, 'May 21st'],
    [4, 22, 'May 22nd'],
    [11, 31, 'December 31st'],
  ])('formats month %i day %i as %s', (month, day, text) => {
    expect(formatDateToDayAndMonth(new Date(2024, month, day, 12))).toBe(text);
  });

  it('accepts texts and times, in local time', () => {
    // In a zone an hour or more behind UTC this moment is already July 5th in UTC, so formatting
    // in UTC would fail there.
    const local = new Date(2024, 6, 4, 23, 30);
    expect(formatDateToDayAndMonth(local.getTime())).toBe('July 4th');
    expect(formatDateToDayAndMonth('2024-07-04T12:00:00')).toBe('July 4th');
  });

  it('accepts a date-library date', () => {
    expect(formatDateToDayAndMonth(dayjs(new Date(2024, 10, 23, 12)))).toBe('November 23rd');
  });

  it.each<[string, string | null | undefined]>([
    ['text that is no date', 'not a date'],
    ['a missing date, not read as today', undefined],
    ['null', null],
  ])('gives empty text for %s', (_, date) => {
    expect(formatDateToDayAndMonth(date)).toBe('');
  });
});

describe('getFormattedTimeDiff', () => {
  const now = new Date('2024-05-10T12:00:00Z');
  const later = (ms: number) => new Date(now.getTime() + ms);
  const DAY = 86400000;

  // Spans are in milliseconds. Thirty days is past the point where dayjs still counts days, so it
  // reads "a month".
  it.each<[string, number, string]>([
    ['seconds', 10000, 'a few seconds'],
    ['one minute', 60000, 'a minute'],
    ['hours', 3 * 3600000, '3 hours'],
    ['days', 5 * DAY, '5 days'],
    ['a month', 30 * DAY, 'a month'],
  ])('words %s', (_, span, text) => {
    expect(getFormattedTimeDiff(later(span), now)).toBe(text);
  });

  it('words a negative span like a positive one', () => {
    expect(getFormattedTimeDiff(now, later(5 * DAY))).toBe('5 days');
  });

  it.each<[string, string | null | undefined]>([
    ['text that is no date', 'not a date'],
    ['a missing date, not read as now', undefined],
    ['null', null],
  ])('gives empty text when either date is %s', (_, date) => {
    // Each date is validated on its own, so a bad one in either position is enough to empty the
    // result.
    expect(getFormattedTimeDiff(date, now)).toBe('');
    expect(getFormattedTimeDiff(now, date)).toBe('');
  });
});
