import { FakeCallLog } from '../FakeCallLog';
import type { StatusBarAnimation, StatusBarControl, StatusBarStyle } from './types';

export class FakeStatusBar extends FakeCallLog implements StatusBarControl {
  hidden = false;

  setHidden(hidden: boolean, animation?: StatusBarAnimation): void {
    this.record('setHidden', [hidden, animation]);
    this.hidden = hidden;
  }

  setBarStyle(style: StatusBarStyle, animated?: boolean): void {
    this.record('setBarStyle', [style, animated]);
  }

  setTranslucent(translucent: boolean): void {
    this.record('setTranslucent', [translucent]);
  }

  setBackgroundColor(color: string, animated?: boolean): void {
    this.record('setBackgroundColor', [color, animated]);
  }
}
