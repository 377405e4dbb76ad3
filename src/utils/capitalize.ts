/**
 * Raises the first character and lowers the rest; missing text gives empty text.
 */
export const capitalize = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLocaleLowerCase() : '';
