/**
 * A build number text as a number, with every "." removed ("1.2.3" gives 123, "57" gives 57).
 * Any other character, or no digit at all, gives NaN, which is never below a required build.
 */
export const parseBuildNumber = (text: string | null | undefined): number => {
  const digits = String(text ?? '').replace(/\./g, '');
  return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
};
