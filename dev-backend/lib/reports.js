'use strict';
// What the browser builds of the vendor SDK layers report (analytics, attribution, fraud
// prevention, consent, affiliate commerce, push, crash reporting), kept for tests to read.
const { HttpError, isRecord } = require('./http-utils');

const MAX_REPORTS = 20000;

class ReportStore {
  constructor(clock) {
    this.clock = clock;
    this.reports = [];
  }

  add(body) {
    if (!isRecord(body)) {
      throw new HttpError(400, 'A report is a JSON object {sdk, call, args}');
    }
    const { sdk, call, args } = body;
    if (typeof sdk !== 'string' || sdk === '' || typeof call !== 'string' || call === '') {
      throw new HttpError(400, '"sdk" and "call" must be non-empty texts');
    }
    if (args !== undefined && !Array.isArray(args)) {
      throw new HttpError(400, '"args" must be a list');
    }
    const report = { sdk, call, args: args || [], at: new Date(this.clock.now()).toISOString() };
    this.reports.push(report);
    if (this.reports.length > MAX_REPORTS) {
      this.reports.shift();
    }
    return report;
  }

  list(filter = {}) {
    return this.reports.filter(
      report =>
        (!filter.sdk || report.sdk === filter.sdk) && (!filter.call || report.call === filter.call),
    );
  }

  clear() {
    this.reports = [];
  }
}

module.exports = { ReportStore };
