/*
 * Answers size requests from two separate public fields, which start out equal; a test can change
 * one to tell window and screen apart.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { DimensionsSource, DisplaySize } from './types';

export class FakeDimensions extends FakeCallLog implements DimensionsSource {
  window: DisplaySize = { width: 390, height: 844, scale: 3, fontScale: 1 };
  screen: DisplaySize = { width: 390, height: 844, scale: 3, fontScale: 1 };

  get(dimension: 'window' | 'screen'): DisplaySize {
    this.record('get', [dimension]);
    return dimension === 'window' ? this.window : this.screen;
  }
}
