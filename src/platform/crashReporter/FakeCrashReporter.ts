/*
 * Keeps crash reports in memory: each call is logged, and the attributes, the user id and the
 * recorded errors are also held in fields that a test can read directly.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { CrashReporter } from './types';

export class FakeCrashReporter extends FakeCallLog implements CrashReporter {
  readonly attributes: Record<string, string> = {};
  userId?: string;
  readonly recordedErrors: Array<{ error: Error; errorName?: string }> = [];

  async setAttribute(name: string, value: string): Promise<void> {
    this.record('setAttribute', [name, value]);
    // A repeated name overwrites its earlier value here.
    this.attributes[name] = value;
  }

  async setUserId(id: string): Promise<void> {
    this.record('setUserId', [id]);
    this.userId = id;
  }

  recordError(error: Error, errorName?: string): void {
    this.record('recordError', [error, errorName]);
    this.recordedErrors.push({ error, errorName });
  }

  log(message: string): void {
    this.record('log', [message]);
  }
}
