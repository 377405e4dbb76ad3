export { default, Onboarding, type OnboardingProps } from './Onboarding';
