export { default, HowItWorksPoints } from './HowItWorksPoints';
