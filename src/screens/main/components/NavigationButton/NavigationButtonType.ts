/**
 * The string values key the button looks and end the test ids.
 */
export enum NavigationButtonType {
  STREAK = 'streak',
  EARN = 'earn',
  LOYALTY = 'loyalty',
  REWARD = 'reward',
  WALLET = 'wallet',
}
