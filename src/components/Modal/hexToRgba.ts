const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "rgba(r, g, b, alpha)" of a three- or six-digit hex colour, or null for anything else. */
export function hexToRgba(color: string, alpha?: number | null): string | null {
  if (typeof color !== 'string') {
    return null;
  }
  const widened = color.replace(SHORT_HEX, (_, r, g, b) => `${r}${r}${g}${g}${b}${b}`);
  const match = LONG_HEX.exec(widened);
  if (!match) {
    return null;
  }
  const [red, green, blue] = match.slice(1).map(digits => parseInt(digits, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha ?? 1})`;
}
