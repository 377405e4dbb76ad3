/**
 * Checks the calculations and text tables behind the benchmark reports against small hand-built
 * inputs, with no browser or server running. Request entries come from two builders, and the
 * request-list tests follow the same two runs from counting through merging to printed text, so
 * changing one entry shifts expected figures in several tests. The timing tests use plain start,
 * end and duration numbers, in the shapes the benchmark collects from the page. Printed text is
 * compared down to spacing and rounding, so a wording change in a report shows up here too.
 */
const {
  countRequests,
  formatRequestList,
  formatTimingTable,
  kindOfPath,
  mergeRequestLists,
  sequentialRoundTrips,
  summarize,
  totalBlockingTime,
} = require('./report');

/**
 * The query defaults to an empty object, so two calls for one path without a query count as one
 * distinct query.
 */
const get = (path, query = {}) => ({ method: 'GET', path, query, status: 200 });
const post = path => ({ method: 'POST', path, query: {}, status: 200 });

describe('kindOfPath', () => {
  it.each([
    ['/api/user/v2/gameState', 'backend'],
    ['/vendor/v1/brands', 'backend'],
    ['/pages/secured/mp/connect/native', 'page'],
    ['/app.4b5abf46.js', 'static'],
    ['/', 'static'],
    // A mount counts as whole path segments only.
    ['/apiary.png', 'static'],
    ['/pages', 'page'],
  ])('%s is a %s request', (path, kind) => {
    expect(kindOfPath(path)).toBe(kind);
  });
});

describe('summarize', () => {
  // Inputs are deliberately unsorted. An even count takes the mean of the middle two: 100, 200,
  // 300, 400 gives (200 + 300) / 2 = 250.
  it.each([
    [[300, 100, 200], { median: 200, min: 100, max: 300, count: 3 }],
    [[400, 100, 200, 300], { median: 250, min: 100, max: 400, count: 4 }],
    [[42], { median: 42, min: 42, max: 42, count: 1 }],
    // A run without a figure does not pull the others down.
    [[NaN, 10, undefined, 30], { median: 20, min: 10, max: 30, count: 2 }],
  ])('%j gives %j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  // Null rather than a zeroed summary, so callers have to guard before reading a field, as the
  // budget report does with `summarize(values)?.median`.
  it('gives null when there is no figure', () => {
    expect(summarize([])).toBeNull();
    expect(summarize([NaN])).toBeNull();
  });
});

describe('request lists', () => {
  const runOne = [
    get('/'),
    get('/app.js'),
    post('/api/oauth/v3/refreshAccessToken'),
    get('/api/user/v2/gameState'),
    get('/api/missions/v2/list', { listType: 'featured' }),
    get('/api/missions/v2/list', { listType: 'daily' }),
    get('/pages/images/brand/a.svg'),
  ];
  // Differs from the first run on purpose: no missions call, gameState twice and one app file
  // instead of two, which gives the merged rows their ranges.
  const runTwo = [
    get('/'),
    post('/api/oauth/v3/refreshAccessToken'),
    get('/api/user/v2/gameState'),
    get('/api/user/v2/gameState'),
    get('/pages/images/brand/a.svg'),
  ];

  it('counts a run by kind, leaving the app files out of the list', () => {
    const { byKind, byRequest } = countRequests(runOne);
    expect(byKind).toEqual({ backend: 4, page: 1, static: 2 });
    expect([...byRequest.keys()]).not.toContain('GET /app.js');
    // The key leaves the query out, so the featured and daily lists share one entry with a count
    // of 2; the queries are kept beside it.
    expect(byRequest.get('GET /api/missions/v2/list')).toMatchObject({ count: 2 });
    expect(byRequest.get('GET /api/missions/v2/list').queries.size).toBe(2);
  });

  it('merges runs, flagging a path any run asked for twice, backend before pages', () => {
    // Within the backend group the rows come in path order, whatever the method: missions, oauth,
    // user.
    const rows = mergeRequestLists([runOne, runTwo]);
    expect(rows.map(row => `${row.method} ${row.path}`)).toEqual([
      'GET /api/missions/v2/list',
      'POST /api/oauth/v3/refreshAccessToken',
      'GET /api/user/v2/gameState',
      'GET /pages/images/brand/a.svg',
    ]);
    // Keyed by path alone, which works because no path here is requested with two methods;
    // otherwise the later row would replace the earlier.
    const byPath = Object.fromEntries(rows.map(row => [row.path, row]));
    expect(byPath['/api/user/v2/gameState']).toMatchObject({
      minCount: 1,
      maxCount: 2,
      distinctQueries: 1,
      isRepeated: true,
    });
    // The minimum is 0 because the second run never asks for this path; a run without the request
    // still counts towards the range.
    expect(byPath['/api/missions/v2/list']).toMatchObject({
      minCount: 0,
      maxCount: 2,
      distinctQueries: 2,
      isRepeated: true,
    });
    // Asked for twice overall but once in each run, so it is not repeated: the flag looks within a
    // run, not across them.
    expect(byPath['/api/oauth/v3/refreshAccessToken']).toMatchObject({ isRepeated: false });
  });

  it('prints repeated requests flagged and the others with their count', () => {
    // No CPU rate is given, so the heading falls back to 1x.
    const text = formatRequestList({
      scenario: 'restored -> main',
      latencyMs: 100,
      runs: [{ settledEntries: runOne }, { settledEntries: runTwo }],
    });
    const lines = text.split('\n');
    expect(lines[0]).toBe('restored -> main, CPU 1x, 100 ms added latency (2 runs):');
    expect(lines.find(line => line.includes('/api/user/v2/gameState'))).toMatch(
      /<< requested 1-2 times per run$/,
    );
    expect(lines.find(line => line.includes('/api/missions/v2/list'))).toMatch(
      /<< requested 0-2 times per run, 2 distinct queries$/,
    );
    expect(lines.find(line => line.includes('refreshAccessToken'))).toMatch(/x1$/);
    expect(lines.find(line => line.includes('a.svg'))).toContain('(web page)');
    // The runs load 2 and 1 app files, so the median is 1.5 and the range 1-2.
    expect(lines[lines.length - 1]).toBe('  + app files: 1.5 (1-2) per run');
  });

  it('says so when a start made no backend or page request', () => {
    const text = formatRequestList({
      scenario: 'sign-in page',
      latencyMs: 0,
      runs: [{ settledEntries: [get('/')] }],
    });
    expect(text).toContain('no backend or page requests');
  });
});

describe('formatTimingTable', () => {
  it('prints one aligned row per start, CPU rate and latency with the time, floor, request and script figures', () => {
    const bytes = (raw, gzip, brotli) => ({
      raw: raw * 1024,
      gzip: gzip * 1024,
      brotli: brotli * 1024,
    });
    // The second argument is the floor in ms that the median is divided by.
    const table = formatTimingTable(
      [
        {
          scenario: 'restored -> main',
          cpuRate: 4,
          latencyMs: 100,
          runs: [
            {
              ms: 1234.4,
              shownEntries: [post('/api/a')],
              settledEntries: [post('/api/a')],
              scriptBytes: bytes(500, 150, 130),
            },
            {
              ms: 1100.6,
              shownEntries: [post('/api/a')],
              settledEntries: [post('/api/a'), get('/api/b')],
              scriptBytes: bytes(500, 150, 130),
            },
            {
              ms: 1500,
              shownEntries: [post('/api/a'), get('/')],
              settledEntries: [post('/api/a')],
              // A run that loaded one more file shows as the largest.
              scriptBytes: bytes(520, 156, 135),
            },
          ],
        },
      ],
      1117,
    );
    const [header, rule, row] = table.split('\n');
    expect(header).toMatch(/^start\s+cpu\s+latency\s+runs\s+median ms\s+min ms\s+max ms\s+x floor/);
    expect(rule).toMatch(/^-+( +-+)+$/);
    // Splitting on two or more spaces keeps cells such as "100 ms" whole. The ratio uses the
    // unrounded median: 1234.4 / 1117 prints as 1.11, while 1234 / 1117 would print as 1.10. The
    // first request figure stays at 1 because the third run's "/" is an app file and is not
    // counted.
    expect(row.split(/\s{2,}/)).toEqual([
      'restored -> main',
      '4x',
      '100 ms',
      '3',
      '1234',
      '1101',
      '1500',
      '1.11',
      '1',
      '1 (1-2)',
      '520/156/135',
    ]);
    expect(row.length).toBe(header.length);
  });

  it('leaves the ratio and script sizes out when they are unknown', () => {
    const table = formatTimingTable([
      {
        scenario: 'sign-in page',
        latencyMs: 0,
        runs: [{ ms: 900, shownEntries: [], settledEntries: [] }],
      },
    ]);
    // A dash marks a figure that is unknown, while an empty request list is a known 0.
    expect(table.split('\n')[2].split(/\s{2,}/)).toEqual([
      'sign-in page',
      '1x',
      '0 ms',
      '1',
      '900',
      '900',
      '900',
      '-',
      '0',
      '0',
      '-',
    ]);
  });
});

describe('totalBlockingTime', () => {
  // Pairs of start and duration, as the page's long-task observer records them: the first task
  // runs from 100 to 220.
  const tasks = [
    [100, 120],
    [300, 50],
    [400, 51],
    [900, 400],
  ];

  // Both window edges are exclusive: a task starting exactly at the end (100) or finishing exactly
  // at the start (220 or 1300) adds nothing.
  it.each([
    // Only what a task ran over 50 ms blocks; a task of exactly 50 ms blocks nothing.
    [0, 1000, 70 + 0 + 1 + 350],
    // A task in the window counts whole, one that began before the window too (the press's).
    [350, 901, 1 + 350],
    [150, 901, 70 + 1 + 350],
    [0, 100, 0],
    [220, 300, 0],
    [1300, 2000, 0],
  ])('from %d to %d gives %d ms', (from, to, expected) => {
    expect(totalBlockingTime(tasks, from, to)).toBe(expected);
  });
});

describe('sequentialRoundTrips', () => {
  const answer = (start, end) => ({ start, end });

  // In the any-order case the chain is 0-100, 110-210, 220-320, hence 3; the call from 50 to 400
  // overlaps all of them and adds no trip.
  it.each([
    ['no call', [], 0],
    ['calls side by side', [answer(0, 100), answer(5, 110), answer(10, 120)], 1],
    ['a call asked once the first answered', [answer(0, 100), answer(101, 200)], 2],
    // The chain is the longest one: two in parallel, then one after the slower.
    ['a chain after parallel calls', [answer(0, 100), answer(0, 150), answer(160, 260)], 2],
    [
      'calls in any order',
      [answer(220, 320), answer(0, 100), answer(110, 210), answer(50, 400)],
      3,
    ],
    // A call asked before the one before answered is not after it.
    ['overlapping calls', [answer(0, 100), answer(99, 200)], 1],
  ])('%s', (_, answers, expected) => {
    expect(sequentialRoundTrips(answers)).toBe(expected);
  });
});
