export { MissionCardSurface, type MissionCardSurfaceProps } from './MissionCardSurface';
