import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';
import type { RemoteConfigEntryPoint } from './types';

// The phone build carries no remote-config binding yet: it answers with the defaults only.
const instance = new InMemoryRemoteConfig(async () => null);

export const remoteConfig: RemoteConfigEntryPoint = () => instance;
