export { default, Button, type ButtonChild, type ButtonProps } from './Button';
