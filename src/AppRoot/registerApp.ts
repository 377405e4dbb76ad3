import { AppRegistry, Text, TextInput } from 'react-native';
import appManifest from '../../app.json';

const appName = appManifest.name;

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Text keeps its designed size whatever the system font-size setting. React 19 ignores default
// props of function components, which the platform's text and input now are, so this reaches
// only older class-based ones: the kit's own text and input components must pass
// `allowFontScaling={false}` themselves.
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
