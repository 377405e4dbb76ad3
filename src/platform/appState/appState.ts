import { AppState } from 'react-native';
import type {
  AppStateEventType,
  AppStateHandler,
  AppStateService,
  AppStateSubscription,
} from './types';

// react-native dropped AppState.removeEventListener; the subscriptions are kept here so that a
// handler can still be removed by name. react-native-web serves the browser the same way.
const subscriptions = new Map<AppStateEventType, Map<AppStateHandler, Set<AppStateSubscription>>>();

function heldFor(type: AppStateEventType, handler: AppStateHandler): Set<AppStateSubscription> {
  const byHandler =
    subscriptions.get(type) ?? new Map<AppStateHandler, Set<AppStateSubscription>>();
  subscriptions.set(type, byHandler);
  const held = byHandler.get(handler) ?? new Set<AppStateSubscription>();
  byHandler.set(handler, held);
  return held;
}

export const appState: AppStateService = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener(type, handler) {
    // react-native-web gives no subscription for the events a browser never sends.
    const subscription: AppStateSubscription = AppState.addEventListener(type, handler) ?? {
      remove: () => {},
    };
    const held = heldFor(type, handler);
    held.add(subscription);
    return {
      remove: () => {
        held.delete(subscription);
        subscription.remove();
      },
    };
  },
  removeEventListener(type, handler) {
    const held = heldFor(type, handler);
    held.forEach(subscription => subscription.remove());
    held.clear();
  },
};
