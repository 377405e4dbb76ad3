const HEX_DIGITS = '0123456789abcdef';
const VARIANT_DIGITS = '89ab';

const randomDigit = (digits: string): string => digits[Math.floor(Math.random() * digits.length)];

// Version-4 layout from Math.random: these ids need to be unique, not unguessable.
export const createUUID = (): string =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, placeholder =>
    randomDigit(placeholder === 'x' ? HEX_DIGITS : VARIANT_DIGITS),
  );
