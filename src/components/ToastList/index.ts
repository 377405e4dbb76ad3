export { default, ToastList } from './ToastList';
