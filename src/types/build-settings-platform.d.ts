// Development values of the browser build's platform facilities (settings/platform.env).
declare module 'build-settings' {
  // Each value is typed as a string, so a reader that needs a number or a flag must convert it;
  // TypeScript merges these exports with the other `build-settings` declaration.
  export const DEV_PUSH_APNS_TOKEN: string;
  export const DEV_PUSH_FCM_TOKEN: string;
  export const DEV_PUSH_PERMISSION: string;
  export const DEV_PUSH_PERMISSION_ON_REQUEST: string;
  export const DEV_DEVICE_UNIQUE_ID: string;
  export const DEV_DEVICE_HARDWARE_ID: string;
  export const DEV_DEVICE_MODEL: string;
  export const DEV_DEVICE_OS_VERSION: string;
  export const DEV_APP_VERSION: string;
  export const DEV_APP_BUILD_NUMBER: string;
  export const DEV_RUNNING_ENVIRONMENT: string;
}
