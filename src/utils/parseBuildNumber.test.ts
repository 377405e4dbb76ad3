/*
 * Checks that build texts of digits and dots become numbers and that anything else becomes NaN,
 * including a leading blank or an exponent such as '1e3'.
 */
import { parseBuildNumber } from './parseBuildNumber';

describe('parseBuildNumber', () => {
  it.each`
    text         | number
    ${'57'}      | ${57}
    ${'1.2.3'}   | ${123}
    ${'1.4'}     | ${14}
    ${'0'}       | ${0}
    ${'57b'}     | ${NaN}
    ${'1-2'}     | ${NaN}
    ${' 57'}     | ${NaN}
    ${'1e3'}     | ${NaN}
    ${''}        | ${NaN}
    ${'.'}       | ${NaN}
    ${undefined} | ${NaN}
  `('reads "$text" as $number', ({ text, number }) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would
    // reject.
    expect(parseBuildNumber(text)).toBe(number);
  });
});
