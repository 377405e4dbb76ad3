/*
 * Answers device questions from one table of strings and logs each question. The single-value
 * getters share a helper that logs the name and looks it up.
 */
import { FakeCallLog } from '../FakeCallLog';
import type { DeviceInformation } from './types';

/**
 * The keys come from the interface, so a getter added there needs a value here too; the readable
 * version is left out because it is derived.
 */
export type FakeDeviceValues = Omit<
  { [Name in keyof DeviceInformation]: string },
  'getReadableVersion'
>;

export class FakeDeviceInfo extends FakeCallLog implements DeviceInformation {
  values: FakeDeviceValues = {
    getUniqueId: 'fake-unique-id',
    getDeviceId: 'iPhone15,2',
    getModel: 'iPhone 14 Pro',
    getSystemVersion: '17.5',
    getVersion: '1.4.1',
    getBuildNumber: '57',
  };

  constructor(values: Partial<FakeDeviceValues> = {}) {
    super();
    // Given values replace the defaults one by one, and the rest stay.
    this.values = { ...this.values, ...values };
  }

  getUniqueId(): string {
    return this.read('getUniqueId');
  }

  getDeviceId(): string {
    return this.read('getDeviceId');
  }

  getModel(): string {
    return this.read('getModel');
  }

  getSystemVersion(): string {
    return this.read('getSystemVersion');
  }

  getVersion(): string {
    return this.read('getVersion');
  }

  getBuildNumber(): string {
    return this.read('getBuildNumber');
  }

  getReadableVersion(): string {
    this.record('getReadableVersion', []);
    return `${this.values.getVersion}.${this.values.getBuildNumber}`;
  }

  private read(name: keyof FakeDeviceValues): string {
    this.record(name, []);
    return this.values[name];
  }
}
