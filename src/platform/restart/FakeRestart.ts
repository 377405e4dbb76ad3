import { FakeCallLog } from '../FakeCallLog';
import type { AppRestarter } from './types';

export class FakeRestart extends FakeCallLog implements AppRestarter {
  get restartCount(): number {
    return this.callsOf('restart').length;
  }

  restart(): void {
    this.record('restart', []);
  }
}
