// The phone ships the theme's fonts with the app; nothing to load or fetch ahead.
export function fetchFontFaces(_families: readonly string[]): void {}
