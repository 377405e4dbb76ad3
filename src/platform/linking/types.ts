// Opens the app's own page in the phone's settings.
export const APP_SETTINGS_URL = 'app-settings:';

export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export interface UrlOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  // The link that launched the app, or null.
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: LinkEvent) => void): LinkSubscription;
}
