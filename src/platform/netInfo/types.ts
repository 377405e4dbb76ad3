export interface ReachabilityState {
  type: string;
  // null while the platform does not know yet.
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface ReachabilityService {
  fetch(): Promise<ReachabilityState>;
  // Gives the unsubscribe function.
  addEventListener(listener: ReachabilityListener): () => void;
}
