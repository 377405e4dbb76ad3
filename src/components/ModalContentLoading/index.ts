export { default, ModalContentLoading } from './ModalContentLoading';
