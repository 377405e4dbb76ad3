// The phone ships the theme's fonts with the app; nothing to do here.
export {};
