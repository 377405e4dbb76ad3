export * from './shared';
export * from './rewards';
