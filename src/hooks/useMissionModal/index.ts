export * from './useMissionModal';
