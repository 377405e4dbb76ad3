export { default, LoadingToast, type LoadingToastProps } from './LoadingToast';
