import { Linking } from 'react-native';
import { APP_SETTINGS_URL, type UrlOpener } from './types';

export const linking: UrlOpener = {
  // Android opens no "app-settings:" link; the platform's own call serves both phones.
  openURL: async url => {
    if (url === APP_SETTINGS_URL) {
      await Linking.openSettings();
      return;
    }
    await Linking.openURL(url);
  },
  canOpenURL: url => Linking.canOpenURL(url),
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addEventListener: (type, handler) => Linking.addEventListener(type, handler),
};
