/*
 * Stands in for the reachability service in tests, logging calls through FakeCallLog and answering
 * from a state the test sets. `fetch` reads that state or fails on demand, while `emit` and
 * `setConnected` change it and pass it on to the subscribed listeners.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { ReachabilityListener, ReachabilityService, ReachabilityState } from './types';

export class FakeNetInfo extends FakeCallLog implements ReachabilityService {
  state: ReachabilityState = { type: 'wifi', isConnected: true, isInternetReachable: true };
  fetchFails = false;
  private listeners = new Set<ReachabilityListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async fetch(): Promise<ReachabilityState> {
    this.record('fetch', []);
    if (this.fetchFails) {
      throw new Error('FakeNetInfo: fetch failed');
    }
    return this.state;
  }

  addEventListener(listener: ReachabilityListener): () => void {
    this.record('addEventListener', [listener]);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // Changes the state and tells every listener, as a reachability change would.
  emit(state: Partial<ReachabilityState>): void {
    this.state = { ...this.state, ...state };
    // Goes over a copy, so a listener that subscribes or unsubscribes while being told does not
    // change who hears this state.
    [...this.listeners].forEach(listener => listener(this.state));
  }

  setConnected(isConnected: boolean | null): void {
    // null counts as not connected for `type`. `isInternetReachable` is left as it was, so
    // setConnected(false) on a new fake keeps it true.
    this.emit({ isConnected, type: isConnected ? 'wifi' : 'none' });
  }
}
