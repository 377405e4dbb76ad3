const HEX_DIGITS = '0123456789abcdef';
const VARIANT_DIGITS = '89ab';

const randomDigit = (digits: string): string => digits[Math.floor(Math.random() * digits.length)];

// Version-4 layout from Math.random: these ids need to be unique, not unguessable.
export const createUUID = (): string =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, placeholder =>
    randomDigit(placeholder === 'x' ? HEX_DIGITS : VARIANT_DIGITS),
  );

const VERSION_4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Whether `value` is a text of the version-4 UUID layout (either case). */
export const isVersion4UUID = (value: unknown): value is string =>
  typeof value === 'string' && VERSION_4_UUID.test(value);
