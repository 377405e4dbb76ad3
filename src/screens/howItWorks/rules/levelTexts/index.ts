export {
  asFiniteNumber,
  formatPoints,
  getCurrentLevelRangeText,
  getLevelCardRangeText,
  getLoyaltyCardSlotText,
} from './levelTexts';
