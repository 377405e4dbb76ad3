export * from './types';
export { COLOR, type ColorCode } from './COLOR';
export { getLogSettingsDefault } from './logSettings';
export { Logger } from './Logger';
