export * from './types';
export { createCrashReporter } from './crashReporter';
