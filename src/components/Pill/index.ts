export { default, Pill, type PillProps } from './Pill';
