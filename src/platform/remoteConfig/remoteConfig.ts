import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfigEntryPoint, RemoteConfigSdk } from './types';

// The SDK takes its defaults and settings as properties; setting them starts the native calls.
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

const sdk = createPhoneRemoteConfig();

export const remoteConfig: RemoteConfigEntryPoint = () => sdk;
