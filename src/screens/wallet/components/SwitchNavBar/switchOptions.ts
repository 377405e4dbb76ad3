export interface SwitchOption {
  key: string;
  label: string;
}

/** The Wallet's two views, in this order; the first is active at first. */
export const WALLET_SWITCH_OPTION_LIST: readonly SwitchOption[] = [
  { key: '1', label: 'Credit Card' },
  { key: '2', label: 'Gift Cards' },
];

export const FIRST_WALLET_SWITCH_KEY = '1';

/**
 * The highlight's left edge and width, in percent of the bar. An active key that matches no
 * option places it one option's width left of the first, outside the bar.
 */
export function getHighlightPlacement(optionCount: number, activeIndex: number) {
  const share = optionCount > 0 ? 100 / optionCount : 100;
  return { leftPercent: share * activeIndex + 2, widthPercent: share - 2 };
}
