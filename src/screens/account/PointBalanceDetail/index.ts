export { default, PointBalanceDetail, type PointBalanceDetailProps } from './PointBalanceDetail';
export { default as PointBalanceDetailSkeleton } from './PointBalanceDetailSkeleton';
export { getSeparatorFlags, toHistoryBatch, type HistoryItem } from './historyRules';
