export {
  BrandInactiveIcon,
  CardPatternOverlay,
  ChevronRightIcon,
  DeleteIcon,
  LockedCardPicture,
  LoyaltyModalPicture,
  NoResultsPicture,
  PointBoostIcon,
  type LoyaltyIconProps,
} from './LoyaltyIcons';
