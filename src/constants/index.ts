export * from './ENV';
export * from './routes';
export * from './theme';
export * from './tracking';
export * from './navigation';
