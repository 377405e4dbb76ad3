export { default, OfferPointsIcon, PointRow, type PointRowProps } from './PointRow';
export {
  getPointRowSubtitle,
  getPointRowTitle,
  isStreakOffer,
  isSurveyShown,
} from './pointRowRules';
