export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateEventType = 'change' | 'memoryWarning' | 'blur' | 'focus';

export type AppStateHandler = (state: AppLifecycleState) => void;

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  readonly currentState: AppLifecycleState;
  addEventListener(type: AppStateEventType, handler: AppStateHandler): AppStateSubscription;
  // Ends the subscription that addEventListener made for the same type and handler.
  removeEventListener(type: AppStateEventType, handler: AppStateHandler): void;
}
