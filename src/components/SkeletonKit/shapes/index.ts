export {
  CreditCardSkeletonItem,
  LargeLoyaltyCardSkeletonItem,
  LargeLoyaltyCardSkeletonItemAlt,
  SwitchNavBarSkeletonItem,
} from './cardShapes';
export {
  LevelBenefitSkeletonItem,
  LevelCardSkeletonItem,
  LevelCardSkeletonItemAlt,
  ListHeaderComponentSkeletonItem,
  ListHeaderComponentSkeletonItemAlt,
  PointBalanceProgressSkeletonItem,
  PointBalanceSummarySkeletonItem,
} from './levelShapes';
export {
  ImageSkeletonItem,
  MissionDetailButtonSkeletonItem,
  MissionDetailDescriptionSkeletonItem,
  MissionDetailDisclaimerSkeletonItem,
} from './missionDetailShapes';
export {
  FullBigRowSkeletonItem,
  FullFatRowSkeletonItem,
  LongRowSkeletonItem,
  MediumRowSkeletonItem,
  RowSkeletonItem,
  RowSkeletonItemAlt,
  RowSkeletonItemAltColor,
  SmallRowSkeletonItem,
} from './rowShapes';
export {
  FatTextSkeletonItem,
  SearchSkeletonItem,
  ShortTextSkeletonItem,
  TextSkeletonItem,
  TitleBallSkeletonItem,
  TooltipTitleSkeletonItem,
} from './textShapes';
export {
  BigSquareSkeletonItem,
  FullBigSquareSkeletonItem,
  MediumSquareSkeletonItem,
  MediumSquareSkeletonItemAlt,
  MediumTallRectangleSkeletonItem,
  MediumTileSkeletonItem,
  SmallSquareSkeletonItem,
  SmallTileSkeletonItem,
  TileSkeletonItem,
} from './tileShapes';
