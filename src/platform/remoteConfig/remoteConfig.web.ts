import { reportToCollector } from '../collector';
import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';
import type { RemoteConfigDefaults, RemoteConfigEntryPoint, RemoteConfigSettings } from './types';

const REMOTE_CONFIG_PATH = '/__stand-in/remote-config';

// The stand-in serves a record of texts; any other answer leaves the defaults in force.
export async function fetchStandInRemoteValues(): Promise<RemoteConfigDefaults | null> {
  try {
    const response = await fetch(REMOTE_CONFIG_PATH, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) {
      return null;
    }
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return null;
    }
    const values: RemoteConfigDefaults = {};
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'string') {
        values[key] = value;
      }
    }
    return values;
  } catch {
    return null;
  }
}

const report = (call: string, args: unknown[]) => reportToCollector('remoteConfig', call, args);

class BrowserRemoteConfig extends InMemoryRemoteConfig {
  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    report('setDefaults', [defaults]);
    return super.setDefaults(defaults);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    report('setConfigSettings', [settings]);
    return super.setConfigSettings(settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    report('fetchAndActivate', []);
    return super.fetchAndActivate();
  }
}

const instance = new BrowserRemoteConfig(fetchStandInRemoteValues);

export const remoteConfig: RemoteConfigEntryPoint = () => instance;
