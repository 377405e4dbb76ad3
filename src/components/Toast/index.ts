export { default, Toast } from './Toast';
export { ToastType, type ToastProps } from './types';
