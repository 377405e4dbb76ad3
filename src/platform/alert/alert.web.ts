/* eslint-disable no-alert -- the browser's own dialogs are the point of this file */
import type { AlertButton, AlertDialogs } from './types';

// The browser has only its blocking dialogs: one button is an alert, more are a confirm whose
// OK runs the first button that is not a cancel and whose Cancel runs the cancel button.
function pickButtons(buttons: AlertButton[]): { confirm?: AlertButton; cancel?: AlertButton } {
  const cancel = buttons.find(button => button.style === 'cancel');
  const confirm = buttons.find(button => button !== cancel);
  return { confirm, cancel };
}

function joinText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export const alertDialogs: AlertDialogs = {
  alert(title, message, buttons = []) {
    const text = joinText(title, message);
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const { confirm, cancel } = pickButtons(buttons);
    if (window.confirm(text)) {
      confirm?.onPress?.();
    } else {
      cancel?.onPress?.();
    }
  },
  prompt(title, message, callbackOrButtons, _type, defaultValue) {
    const answer = window.prompt(joinText(title, message), defaultValue);
    if (typeof callbackOrButtons === 'function') {
      if (answer !== null) {
        callbackOrButtons(answer);
      }
      return;
    }
    const { confirm, cancel } = pickButtons(callbackOrButtons ?? []);
    if (answer === null) {
      cancel?.onPress?.();
    } else {
      confirm?.onPress?.(answer);
    }
  },
};
