function describeError(error: Error): string {
  return error.stack || `${error.name}: ${error.message}`;
}

// A JSON replacer that keeps error objects readable and turns what JSON can't hold into text.
function makeReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  const ancestors: unknown[] = [];
  return function replacer(this: unknown, _key: string, value: unknown): unknown {
    // `this` is the record holding `value`: drop the ancestors we have climbed out of.
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) {
      ancestors.pop();
    }
    if (typeof value === 'bigint') {
      return value.toString();
    }
    if (typeof value === 'function') {
      return `[Function ${value.name || 'anonymous'}]`;
    }
    if (value instanceof Error) {
      const described = { name: value.name, message: value.message };
      ancestors.push(described);
      return described;
    }
    if (typeof value === 'object' && value !== null) {
      if (ancestors.includes(value)) {
        return '[Circular]';
      }
      ancestors.push(value);
    }
    return value;
  };
}

function writeValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || value === null || value === undefined) {
    return String(value);
  }
  if (value instanceof Error) {
    return describeError(value);
  }
  try {
    return JSON.stringify(value, makeReplacer(), 2) ?? String(value);
  } catch {
    return String(value);
  }
}

// The printed form of one log argument, cut to `maxLength` UTF-16 units (0: no limit).
export function formatLogArgument(value: unknown, maxLength?: number): string {
  const written = writeValue(value);
  if (!maxLength || written.length <= maxLength) {
    return written;
  }
  return `${written.slice(0, maxLength)}\n...showing ${maxLength} out of ${
    written.length
  } chars...\n`;
}
