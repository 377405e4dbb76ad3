export * from './types';
export { platformDescriptor } from './platformDescriptor';
export { selectForPlatform } from './selectForPlatform';
