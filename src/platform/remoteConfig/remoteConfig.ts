import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import { firebaseInstance } from '../firebaseInstance';
import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';
import type { RemoteConfigEntryPoint, RemoteConfigSdk } from './types';

// The SDK takes its defaults and settings as properties. Setting one queues its native call, and
// every fetch waits for the queue, so a fetch always runs with the defaults and cache lifetime.
function createPhoneRemoteConfig(): RemoteConfigSdk {
  const instance = () => getRemoteConfig();
  return {
    setDefaults: async defaults => {
      instance().defaultConfig = defaults;
    },
    setConfigSettings: async ({ minimumFetchIntervalMillis }) => {
      const { fetchTimeoutMillis } = instance().settings;
      instance().settings = { minimumFetchIntervalMillis, fetchTimeoutMillis };
    },
    fetchAndActivate: () => fetchAndActivate(instance()),
    getValue: key => {
      const value = getValue(instance(), key);
      return { asString: () => value.asString() };
    },
  };
}

// Chosen on first use. Without Firebase the defaults answer, and a fetch activates nothing.
let sdk: RemoteConfigSdk | undefined;
export const remoteConfig: RemoteConfigEntryPoint = () =>
  (sdk ??= firebaseInstance('Firebase Remote Config', getRemoteConfig)
    ? createPhoneRemoteConfig()
    : new InMemoryRemoteConfig(async () => null));
