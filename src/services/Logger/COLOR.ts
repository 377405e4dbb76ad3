// ANSI select-graphic-rendition sequences for the console.
const sgr = (code: number): string => `\u001b[${code}m`;

/**
 * Codes 30 to 37 set the text colour and 40 to 47 the background, so BG_RED and WHITE can be
 * combined; RESET ends both, along with styles such as BRIGHT.
 */
export const COLOR = {
  RESET: sgr(0),
  BRIGHT: sgr(1),
  DIM: sgr(2),
  UNDERSCORE: sgr(4),
  BLINK: sgr(5),
  REVERSE: sgr(7),
  HIDDEN: sgr(8),
  BLACK: sgr(30),
  RED: sgr(31),
  GREEN: sgr(32),
  YELLOW: sgr(33),
  BLUE: sgr(34),
  MAGENTA: sgr(35),
  CYAN: sgr(36),
  WHITE: sgr(37),
  BG_BLACK: sgr(40),
  BG_RED: sgr(41),
  BG_GREEN: sgr(42),
  BG_YELLOW: sgr(43),
  BG_BLUE: sgr(44),
  BG_MAGENTA: sgr(45),
  BG_CYAN: sgr(46),
  BG_WHITE: sgr(47),
} as const;

export type ColorCode = (typeof COLOR)[keyof typeof COLOR];
