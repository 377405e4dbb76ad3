// Select-graphic-rendition sequences: ESC "[", numbers separated by ";", "m".
// eslint-disable-next-line no-control-regex
const SGR_SEQUENCE = /\u001b\[[0-9;]*m/g;

/** A printed argument without colour codes; anything but text passes unchanged. */
export const stripAnsiColors = (value: unknown): unknown =>
  typeof value === 'string' ? value.replace(SGR_SEQUENCE, '') : value;
