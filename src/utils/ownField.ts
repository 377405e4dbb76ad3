/**
 * Keys come from the backend, the vendor and app links, so a key may be any text: a read must
 * not find what every record inherits ("constructor", "toString"), and a write must not turn
 * "__proto__" into the record's prototype.
 */
export function getOwnField<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function setOwnField<T>(record: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}
