export * from './EventTrackerService';
