export type StatusBarAnimation = 'none' | 'fade' | 'slide';
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarControl {
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void;
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  // Android only; the other platforms ignore it.
  setTranslucent(translucent: boolean): void;
  // Android only; the other platforms ignore it.
  setBackgroundColor(color: string, animated?: boolean): void;
}
