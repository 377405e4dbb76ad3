export { default, LevelCard, type LevelCardProps } from './LevelCard';
