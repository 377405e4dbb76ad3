export {
  default,
  HowItWorksNavigator,
  type HowItWorksNavigatorParams,
  type HowItWorksNavigatorProps,
  type HowItWorksTabRoute,
} from './HowItWorksNavigator';
