export { default, EnvBanner } from './EnvBanner';
