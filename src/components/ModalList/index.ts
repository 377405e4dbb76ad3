export { default, ModalList, preloadModalKit } from './ModalList';
