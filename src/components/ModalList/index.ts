export { default, ModalList } from './ModalList';
