import dayjs from 'dayjs';

// Null, booleans and plain records are no dates (a missing time must not read as 1970).
const toTime = (value: unknown): number => {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return new Date(value).getTime();
  }
  return dayjs.isDayjs(value) ? value.valueOf() : Number.NaN;
};

const pick = (item: unknown, field?: string): unknown =>
  field === undefined
    ? item
    : typeof item === 'object' && item !== null
    ? (item as Record<string, unknown>)[field]
    : undefined;

// Ascending comparator over dates, or over the `field` of each item. Times are compared as
// numbers, so the order is chronological for any date; an item that is no valid date sorts after
// every valid one.
export const sortByDate =
  (field?: string) =>
  (a: unknown, b: unknown): number => {
    const timeA = toTime(pick(a, field));
    const timeB = toTime(pick(b, field));
    const isValidA = !Number.isNaN(timeA);
    const isValidB = !Number.isNaN(timeB);
    if (isValidA && isValidB) {
      return timeA - timeB;
    }
    if (isValidA === isValidB) {
      return 0;
    }
    return isValidA ? -1 : 1;
  };
