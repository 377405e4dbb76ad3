export { default as NoConnectionIcon, type NoConnectionIconProps } from './NoConnectionIcon';
