export { default, RewardCheckout, type RewardCheckoutProps } from './RewardCheckout';
export { isFinishedCheckoutAddress } from './isFinishedCheckoutAddress';
