export { default, HowItWorksNavigator, type HowItWorksNavigatorProps } from './HowItWorksNavigator';
