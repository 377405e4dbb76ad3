export { useGetStreakList } from './useGetStreakList';
