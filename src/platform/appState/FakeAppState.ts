/*
 * An app-state double driven by hand: handlers are held in registration order, and changeTo moves
 * the state and calls those registered for "change". A subscription ends either through the handle
 * it returned or by its type and handler.
 */
import { FakeCallLog } from '../FakeCallLog';
import type {
  AppLifecycleState,
  AppStateEventType,
  AppStateHandler,
  AppStateService,
  AppStateSubscription,
} from './types';

export class FakeAppState extends FakeCallLog implements AppStateService {
  currentState: AppLifecycleState = 'active';
  private handlers: Array<{ type: AppStateEventType; handler: AppStateHandler }> = [];

  get handlerCount(): number {
    return this.handlers.length;
  }

  addEventListener(type: AppStateEventType, handler: AppStateHandler): AppStateSubscription {
    this.record('addEventListener', [type, handler]);
    // The entry object is the handle's identity: with one handler added twice, a single remove()
    // ends just one of the two.
    const entry = { type, handler };
    this.handlers.push(entry);
    return { remove: () => this.drop(entry) };
  }

  removeEventListener(type: AppStateEventType, handler: AppStateHandler): void {
    this.record('removeEventListener', [type, handler]);
    // Unlike the handle, this drops duplicates too: whatever matches in both type and handler
    // goes.
    this.handlers = this.handlers.filter(entry => entry.type !== type || entry.handler !== handler);
  }

  // Moves to a new state and sends the "change" event.
  changeTo(state: AppLifecycleState): void {
    // Set before the handlers run, so that one reading currentState sees the new state.
    this.currentState = state;
    this.handlers.filter(entry => entry.type === 'change').forEach(entry => entry.handler(state));
  }

  private drop(entry: { type: AppStateEventType; handler: AppStateHandler }): void {
    this.handlers = this.handlers.filter(held => held !== entry);
  }
}
