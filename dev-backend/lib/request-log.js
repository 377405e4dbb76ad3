'use strict';
// The requests the stand-in received, so that tests and benchmarks can count them.

const MAX_ENTRIES = 20000;
// Query values that could carry a credential are kept out of the log.
function isSecretKey(key) {
  return (
    /token|secret|signature|password/i.test(key) ||
    /(^|[-_])key$/i.test(key) ||
    /[a-z]Key$/.test(key)
  );
}

function redactQuery(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    const kept = isSecretKey(key) ? '[redacted]' : value;
    if (Object.prototype.hasOwnProperty.call(query, key)) {
      query[key] = [].concat(query[key], kept);
    } else {
      query[key] = kept;
    }
  }
  return query;
}

class RequestLog {
  constructor(clock) {
    this.clock = clock;
    this.entries = [];
  }

  /** Notes a request; gives the entry so that its answer status can be added later. */
  record(method, url) {
    const entry = {
      method,
      path: url.pathname,
      query: redactQuery(url.searchParams),
      at: new Date(this.clock.now()).toISOString(),
      status: undefined,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) {
      this.entries.shift();
    }
    return entry;
  }

  list(filter = {}) {
    return this.entries.filter(
      entry =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path === filter.path),
    );
  }

  clear() {
    this.entries = [];
  }
}

module.exports = { RequestLog, redactQuery };
