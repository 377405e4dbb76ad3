import { flushCollectorReports } from './collector.web';

export interface CollectorReport {
  sdk: string;
  call: string;
  args: unknown[];
}

// For tests of the browser layers: replaces the global fetch and gives a reader of what was
// reported to the stand-in's collector. Other requests answer with `answerOther`.
export function captureCollectorReports(
  answerOther: (url: string) => Promise<unknown> = () => Promise.reject(new Error('offline')),
): () => CollectorReport[] {
  const fetchMock = jest.fn((input: unknown, _init?: { body?: string }) =>
    String(input) === '/__stand-in/reports'
      ? Promise.resolve({ ok: true, status: 204 })
      : answerOther(String(input)),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return () => {
    flushCollectorReports();
    return fetchMock.mock.calls
      .filter(([input]) => String(input) === '/__stand-in/reports')
      .flatMap(([, init]) => JSON.parse(init?.body ?? '[]') as CollectorReport[]);
  };
}
