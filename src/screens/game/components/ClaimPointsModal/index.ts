export { default, ClaimPointsModal, type ClaimPointsModalProps } from './ClaimPointsModal';
