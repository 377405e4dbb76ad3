// On the phone the SDKs talk to their own services; nothing is collected.
export function reportToCollector(_sdk: string, _call: string, _args: unknown[]): void {}
