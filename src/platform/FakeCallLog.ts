export interface RecordedCall {
  name: string;
  args: unknown[];
}

// Base of the test fakes: every fake keeps the calls it received, in order.
export class FakeCallLog {
  readonly calls: RecordedCall[] = [];

  callsOf(name: string): unknown[][] {
    return this.calls.filter(call => call.name === name).map(call => call.args);
  }

  protected record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }
}
