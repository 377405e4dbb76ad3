/** The smallest of the values that are numbers (NaN and absent ones dropped); 0 when none is. */
export function safeMin(...values: (number | null | undefined)[]): number {
  const numbers = values.filter(
    (value): value is number => typeof value === 'number' && !Number.isNaN(value),
  );
  return numbers.length > 0 ? Math.min(...numbers) : 0;
}
