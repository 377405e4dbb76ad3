import { AppRegistry, Text, TextInput } from 'react-native';
import appManifest from '../../app.json';

const appName = appManifest.name;

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Text keeps its designed size whatever the system font-size setting. The kit's own text and
// input components pass `allowFontScaling={false}` too, since function components ignore
// default props under React 19.
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

export function registerApp(): string {
  disableFontScaling();
  // Loaded lazily so that the font defaults are set before any screen module runs.
  AppRegistry.registerComponent(appName, () => require('./AppRoot').default);
  return appName;
}
