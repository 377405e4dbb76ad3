export const COLOR = {
  BLACK: '#262C2F',
  WHITE: '#FFFFFF',
  BLACK_GRAY: '#747481',
  DARKER_GRAY: '#4B565C',
  DARK_GRAY: '#909BA0',
  GRAY: '#E2E3E3',
  MEDIUM_GRAY: '#EBEDF2',
  LIGHT_GRAY: '#F5F7FA',
  LIGHTER_GRAY: '#F2F2F2',
  BODY: '#F5F7FA',
  BLACK_TRANSPARENT: 'rgba(0, 0, 0, 0.45)',
  PLACEHOLDER: '#DFE3EC',
  DARKER_PLACEHOLDER: '#CFD5E6',
  ORANGE: '#FF5F00',
  YELLOW: '#F7B500',
  TRANSPARENT: 'transparent',
  GREEN: '#34C06B',
  // Lighter than GREEN, despite the name.
  DARK_GREEN: '#99DFB5',
  LIGHT_GREEN: '#D6F2E1',
  LIGHTEST_GREEN: '#D6F2E1',
  BLUE: '#02AEEF',
  NAVY_BLUE: '#0066CC',
  NAVY_BLUE_TRANSPARENT: '#E9F2FB',
  MEDIUM_BLUE: '#B3E6FA',
  DARKER_BLUE: '#005AC2',
  DARK_BLUE: '#003d7a',
  LIGHT_BLUE: '#E5F6FD',
  DARK_BLUE_BTN: '#0073EE',
  RED: '#E02020',
  LIGHT_ORANGE: '#FFEFE5',
  LIGHT_YELLOW: '#FCE8B2',
} as const;

export const FONT_FAMILY = {
  BOLD: 'SFProDisplay-Bold',
  MEDIUM: 'SFProDisplay-Medium',
  SEMIBOLD: 'SFProDisplay-SemiBold',
  THIN: 'SFProDisplay-Thin',
  HEAVY: 'SFProDisplay-Heavy',
} as const;

// Held as CSS texts, since styles are written as CSS-like blocks.
export const FONT_SIZE = {
  XL: '60px',
  BIGGER: '48px',
  HUGE: '26px',
  BIG: '24px',
  MEDIUM: '22px',
  REGULAR: '20px',
  SMALL: '18px',
  SMALLER: '16px',
  PETITE: '14px',
  TINY: '12px',
  EXTRA_TINY: '10px',
} as const;

// Pixel counts as texts, to be followed by "px" inside style blocks.
export const MEASURE = {
  CARD_PADDING: '20',
  MODAL_PADDING: '20',
  MODAL_TITLE_TOP_PADDING: '50',
} as const;

// Navigator options take native style objects, so sizes here are numbers.
export const NAVIGATOR_TAB = {
  label: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: parseInt(FONT_SIZE.TINY, 10),
  },
  indicator: {
    color: COLOR.NAVY_BLUE,
    backgroundColor: COLOR.NAVY_BLUE,
    height: 5,
  },
} as const;

export const CONTAINER_STYLE = {
  shadow: {
    shadowColor: COLOR.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    // Android's shadow depth.
    elevation: 3,
    backgroundColor: COLOR.TRANSPARENT,
  },
} as const;
