export { getMissionPointsAwardedText, type RewardLike } from './getMissionPointsAwardedText';
