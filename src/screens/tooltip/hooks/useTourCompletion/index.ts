export {
  useTourCompletion,
  type TooltipTourScreenProps,
  type TourNavigation,
} from './useTourCompletion';
