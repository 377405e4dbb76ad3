export {
  BANNER_BUTTON_TEXT,
  BANNER_TITLE,
  default,
  PointsToExpireBanner,
  type PointsToExpireBannerProps,
} from './PointsToExpireBanner';
export { getDateDiffInDays, type DateInput } from './getDateDiffInDays';
export { getExpiryPhrase, isBannerDue } from './bannerVisibility';
