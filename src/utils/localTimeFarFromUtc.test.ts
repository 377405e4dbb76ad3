/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { formatDateToDayAndMonth } from './formatDateToDayAndMonth';

// Kiritimati is 14 hours ahead of UTC: an instant late in a UTC day is the next day there.
describe('local-time formatting in a zone far from UTC', () => {
  it('runs in that zone', () => {
    expect(new Date('2024-03-20T12:00:00Z').getTimezoneOffset()).toBe(-14 * 60);
  });

  it.each([
    ['2024-03-20T09:59:59Z', 'March 20th'],
    ['2024-03-20T10:00:00Z', 'March 21st'],
    ['2024-12-31T12:00:00Z', 'January 1st'],
  ])('formats %s as the day it is there: %s', (instant, text) => {
    expect(formatDateToDayAndMonth(instant)).toBe(text);
    expect(formatDateToDayAndMonth(Date.parse(instant))).toBe(text);
  });
});
