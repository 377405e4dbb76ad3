export { default, NotificationModal, type NotificationModalProps } from './NotificationModal';
