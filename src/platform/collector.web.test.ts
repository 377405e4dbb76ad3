/*
 * Checks how the browser collector batches reports: they wait in a list inside the module until a
 * zero-delay timer sends them as one request. The list and its timer flag outlive a test, so each
 * test runs the pending timers before it ends and leaves nothing queued for the next.
 */
import { reportToCollector } from './collector.web';

type Init = { body: string; keepalive: boolean };

describe('browser collector', () => {
  let fetchMock: jest.Mock;
  // One inner array per request, holding that request's reports.
  const sentBatches = () =>
    fetchMock.mock.calls.map(([, init]: [string, Init]) => JSON.parse(init.body));

  beforeEach(() => {
    jest.useFakeTimers();
    // The answer carries a cancellable body because the collector cancels it as soon as it
    // arrives.
    fetchMock = jest.fn(() => Promise.resolve({ body: { cancel: jest.fn() } }));
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it('sends each burst of reports as one request, in order, once the task ends', () => {
    reportToCollector('tealium', 'track', ['view', { screen: 'Earn' }]);
    reportToCollector('forter', 'trackAction', ['TAP']);
    expect(fetchMock).not.toHaveBeenCalled();

    // Fires the flush, which also clears the flag; the next report can then schedule a flush of
    // its own, giving the second request.
    jest.runOnlyPendingTimers();
    reportToCollector('appsflyer', 'logEvent', ['open']);
    jest.runOnlyPendingTimers();

    expect(fetchMock.mock.calls.map(([path]) => path)).toEqual([
      '/__stand-in/reports',
      '/__stand-in/reports',
    ]);
    expect(sentBatches()).toEqual([
      [
        { sdk: 'tealium', call: 'track', args: ['view', { screen: 'Earn' }] },
        { sdk: 'forter', call: 'trackAction', args: ['TAP'] },
      ],
      [{ sdk: 'appsflyer', call: 'logEvent', args: ['open'] }],
    ]);
  });

  it('reports what an argument was when reported, and a mark for what cannot be sent', () => {
    const attributes = { step: 1 };
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, and the collector then replaces the whole argument list
    // with the mark.
    cyclic.self = cyclic;
    reportToCollector('tealium', 'track', [attributes]);
    // Changed after the report but before the flush: a collector that serialised late would send
    // 2.
    attributes.step = 2;
    reportToCollector('tealium', 'track', [cyclic]);
    jest.runOnlyPendingTimers();

    expect(sentBatches()[0].map((report: { args: unknown[] }) => report.args)).toEqual([
      [{ step: 1 }],
      ['[unserialisable]'],
    ]);
  });

  it('keeps small batches alive past the page, and sends a large one without', () => {
    reportToCollector('tealium', 'track', ['small']);
    jest.runOnlyPendingTimers();
    // 70,000 characters are over the collector's limit of 20,000, so keepalive is off; the first
    // batch is far below it.
    reportToCollector('tealium', 'track', ['x'.repeat(70_000)]);
    jest.runOnlyPendingTimers();

    expect(fetchMock.mock.calls.map(([, init]: [string, Init]) => init.keepalive)).toEqual([
      true,
      false,
    ]);
  });

  it('never disturbs the app when the request cannot be made', () => {
    // Thrown by fetch itself, not given as a rejected promise, so it is the collector's try block
    // that has to catch it.
    fetchMock.mockImplementation(() => {
      throw new TypeError('Failed to fetch');
    });
    reportToCollector('tealium', 'track', []);
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  });
});
