export * from './types';
export { createCrashReporter } from './crashReporter';
export { FakeCrashReporter } from './FakeCrashReporter';
