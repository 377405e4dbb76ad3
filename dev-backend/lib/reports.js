'use strict';
// What the browser builds of the vendor SDK layers report (analytics, attribution, fraud
// prevention, consent, affiliate commerce, push, crash reporting), kept for tests to read.
const { HttpError, isRecord } = require('./http-utils');

const MAX_REPORTS = 20000;

function checkReport(report) {
  if (!isRecord(report)) {
    throw new HttpError(400, 'A report is a JSON object {sdk, call, args}');
  }
  const { sdk, call, args } = report;
  if (typeof sdk !== 'string' || sdk === '' || typeof call !== 'string' || call === '') {
    throw new HttpError(400, '"sdk" and "call" must be non-empty texts');
  }
  if (args !== undefined && !Array.isArray(args)) {
    throw new HttpError(400, '"args" must be a list');
  }
}

class ReportStore {
  constructor(clock) {
    this.clock = clock;
    this.reports = [];
  }

  // One report, or a list of them (the browser layers send each burst as one list): a list
  // is checked whole first, so that a bad entry stores none of it.
  add(body) {
    const entries = Array.isArray(body) ? body : [body];
    entries.forEach(checkReport);
    const at = new Date(this.clock.now()).toISOString();
    const stored = entries.map(({ sdk, call, args }) => ({ sdk, call, args: args || [], at }));
    this.reports.push(...stored);
    if (this.reports.length > MAX_REPORTS) {
      this.reports.splice(0, this.reports.length - MAX_REPORTS);
    }
    return Array.isArray(body) ? stored : stored[0];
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
