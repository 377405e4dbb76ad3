import { FakeCallLog } from '../FakeCallLog';
import type { LaunchScreen } from './types';

export class FakeLaunchScreen extends FakeCallLog implements LaunchScreen {
  // How long the launch screen had shown when the app asked; none by default.
  shownForMs = 0;

  getShownForMs(): number {
    this.record('getShownForMs', []);
    return this.shownForMs;
  }

  hide(): void {
    this.record('hide', []);
  }
}
