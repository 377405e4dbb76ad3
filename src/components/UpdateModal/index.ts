export { default, UpdateModal, type UpdateModalProps } from './UpdateModal';
