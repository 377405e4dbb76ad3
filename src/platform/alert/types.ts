/**
 * The dialog contract that the phone, the browser and the test fake share, shaped so that React
 * Native's Alert fits it as it stands.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  /**
   * In the browser a confirmed prompt passes the typed text; an alert passes nothing.
   */
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type AlertPromptType = 'default' | 'plain-text' | 'secure-text' | 'login-password';

export interface AlertDialogs {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  prompt(
    title: string,
    message?: string,
    callbackOrButtons?: ((text: string) => void) | AlertButton[],
    type?: AlertPromptType,
    defaultValue?: string,
  ): void;
}
