export {
  default,
  RewardCheckout,
  type RewardCheckoutParams,
  type RewardCheckoutProps,
} from './RewardCheckout';
export { isFinishedCheckoutAddress } from './isFinishedCheckoutAddress';
