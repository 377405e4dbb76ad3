export * from './types';
export { remoteConfig } from './remoteConfig';
export { InMemoryRemoteConfig, type RemoteValuesSource } from './InMemoryRemoteConfig';
