import type { PUSH_AUTHORIZATION_STATUS } from './authorizationStatus';

export type PushAuthorizationStatusValues = typeof PUSH_AUTHORIZATION_STATUS;

export type PushAuthorizationStatus =
  PushAuthorizationStatusValues[keyof PushAuthorizationStatusValues];

// Older platforms answer a permission question with a plain yes or no.
export type PushPermissionAnswer = PushAuthorizationStatus | boolean;

// The push-messaging instance (Firebase Cloud Messaging).
export interface PushMessaging {
  // The APNs device token; null where there is none (always on Android).
  getAPNSToken(): Promise<string | null>;
  // The FCM registration token.
  getToken(): Promise<string>;
  // Gives the unsubscribe function.
  onTokenRefresh(listener: (token: string) => void): () => void;
  hasPermission(): Promise<PushPermissionAnswer>;
  // Shows the system's permission dialog where the platform has one.
  requestPermission(): Promise<PushPermissionAnswer>;
}
