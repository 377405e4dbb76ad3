/*
 * Hands a mock report function to the browser reporter and checks the exact source, call name and
 * arguments it sends, in order.
 */
import { createCrashReporter } from './crashReporter.web';

describe('browser crash reporter', () => {
  it('reports each call to the collector, errors by their readable parts', async () => {
    const report = jest.fn();
    const reporter = createCrashReporter(report);
    const error = new TypeError('Network request failed');

    await reporter.setAttribute('view', 'earn');
    await reporter.setUserId('member-1');
    reporter.recordError(error, 'Network request failed');
    reporter.log('line');

    // The error is expected as a plain object: an Error's own message and stack are not
    // enumerable, so JSON.stringify on the error itself would leave them out.
    expect(report.mock.calls).toEqual([
      ['crashReporter', 'setAttribute', ['view', 'earn']],
      ['crashReporter', 'setUserId', ['member-1']],
      [
        'crashReporter',
        'recordError',
        [
          { name: 'TypeError', message: 'Network request failed', stack: error.stack },
          'Network request failed',
        ],
      ],
      ['crashReporter', 'log', ['line']],
    ]);
    // What reaches the collector survives JSON.
    expect(JSON.parse(JSON.stringify(report.mock.calls[2][2]))[0].message).toBe(
      'Network request failed',
    );
  });
});
