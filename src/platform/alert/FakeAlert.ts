/*
 * A dialog double that shows nothing: a call is only logged with its arguments, so button handlers
 * and prompt callbacks run only when a test takes them from the log and calls them.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { AlertButton, AlertDialogs, AlertOptions, AlertPromptType } from './types';

export class FakeAlert extends FakeCallLog implements AlertDialogs {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.record('alert', [title, message, buttons, options]);
  }

  prompt(
    title: string,
    message?: string,
    callbackOrButtons?: ((text: string) => void) | AlertButton[],
    type?: AlertPromptType,
    defaultValue?: string,
  ): void {
    this.record('prompt', [title, message, callbackOrButtons, type, defaultValue]);
  }
}
