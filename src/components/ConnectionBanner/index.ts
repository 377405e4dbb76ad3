export { default, ConnectionBanner } from './ConnectionBanner';
