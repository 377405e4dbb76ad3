export {
  ACTIVE_MODAL_SEARCH_KEY_PREFIX,
  default as LoyaltyActiveModal,
  type LoyaltyActiveModalProps,
} from './LoyaltyActiveModal';
