export { default, Modal, type ModalProps } from './Modal';
export { ModalType, ModalSize, ModalSizeToHeightMap } from './enums';
export { default as ModalTitle, type ModalHeadingProps } from './ModalTitle';
export { useModalLabelId } from './modalLabel';
export { default as ModalSubtitle } from './ModalSubtitle';
export { hexToRgba } from './hexToRgba';
