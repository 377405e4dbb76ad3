export { Orientation, type MissionCardProps } from './missionCardTypes';
