export type TagManagerData = Record<string, unknown>;

// The tag-management SDK (Tealium), as the event tracker uses it.
export interface TagManagerSdk {
  initialize(account: string, profile: string, environment: string): void;
  trackEvent(name: string, data: TagManagerData): void;
  trackView(name: string, data: TagManagerData): void;
}
