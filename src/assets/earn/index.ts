export {
  BrandRowIcon,
  CategoryRowIcon,
  CheckMarkIcon,
  HistoryRowIcon,
  type SearchRowIconProps,
} from './SearchIcons';
export { AchievedStampIcon, PendingStampIcon, type StampIconProps } from './StampIcons';
