export {
  Onboarding1IosPicture,
  Onboarding1Picture,
  type OnboardingPictureProps,
} from './EarnPicture';
export { Onboarding2IosPicture, Onboarding2Picture } from './RewardsPicture';
export { Onboarding3IosPicture, Onboarding3Picture } from './LoyaltyPicture';
