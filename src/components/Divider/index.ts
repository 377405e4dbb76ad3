export { default, Divider, type DividerProps } from './Divider';
