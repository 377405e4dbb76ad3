export { default, Benefits, ModalType } from './Benefits';
