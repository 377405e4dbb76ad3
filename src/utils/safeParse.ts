// Reads JSON text; text that is not JSON comes back as the fallback, or as itself without one.
export const safeParse = (
  text: string | null | undefined,
  ...fallback: [fallback?: unknown]
): unknown => {
  try {
    return JSON.parse(text as string);
  } catch {
    return fallback.length > 0 ? fallback[0] : text;
  }
};
