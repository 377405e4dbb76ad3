'use strict';
// Account screens benchmark, run after the start-up one on its browser and stand-in: from the
// member bar to the balance screen's content, from there to the point history's first rows,
// at each added latency, with the backend requests each step makes (a request asked twice is
// flagged), and the JS heap after paging the whole history against the heap after its first
// page. It measures; it fails only when a screen cannot be reached.
const { summarize } = require('./report');

const LATENCIES_MS = [0, 100];
const SCREEN_TIMEOUT_MS = 30000;
/**
 * Four rounds of 500 ms, so about two seconds without a new request, count as the end of the
 * history.
 */
const QUIET_ROUNDS = 4;
const SCROLL_PAUSE_MS = 500;
const MAX_SCROLL_ROUNDS = 80;
const MB = 1024 * 1024;

/**
 * The comma matches either element, so the timing also ends when the balance screen shows its
 * pending container.
 */
const BALANCE_CONTENT =
  '[data-testid="point-balance-progress-right-btn"], [data-testid="point-balance-pending-container"]';
const HISTORY_ROW = '[data-testid="offer-item-activity-row"]';
const HISTORY_LIST = '[data-testid="point-balance-detail-list"]';
const PUSH_PITCH_CANCEL = '[data-testid="notification-modal-cancel-btn"]';

const backendOnly = entries => entries.filter(entry => entry.path.startsWith('/api/'));
const requestLine = entry => `${entry.method} ${entry.path}`;
/**
 * A missing query reads as {}, the same as an empty one. Key order counts: the same parameters in
 * another order make a different text.
 */
const queryOf = entry => JSON.stringify(entry.query ?? {});

/** Requests by method and path, and those asked more than once with the same query. */
function describeRequests(entries) {
  const counts = new Map();
  const seen = new Set();
  const repeated = [];
  for (const entry of backendOnly(entries)) {
    const line = requestLine(entry);
    counts.set(line, (counts.get(line) ?? 0) + 1);
    const key = `${line} ${queryOf(entry)}`;
    // Asking for page 1, page 2, then page 1 again counts three for the line and puts one key in
    // `repeated`. A third identical request would add that key once more, so the list can hold
    // duplicates.
    if (seen.has(key)) {
      repeated.push(key);
    }
    seen.add(key);
  }
  return { counts, repeated };
}

// Clicks `selector` and gives the ms from the click until `target` is in the page.
async function timeTo(page, selector, target) {
  // The start is kept on the page's window so both readings use the page's own clock. It would be
  // lost if the click loaded a new document.
  await page.evaluate(() => {
    window.__accountBenchStart = performance.now();
  });
  await page.click(selector, { timeout: SCREEN_TIMEOUT_MS });
  // Returning 0 keeps the wait polling, once per animation frame; the first elapsed time above 0
  // ends it and becomes the result. The figure includes any time the click spent waiting for its
  // element to be ready.
  const handle = await page.waitForFunction(
    css => (document.querySelector(css) ? performance.now() - window.__accountBenchStart : 0),
    target,
    { polling: 'raf', timeout: SCREEN_TIMEOUT_MS },
  );
  return Number(await handle.jsonValue());
}

async function usedHeap(cdp) {
  // Collecting garbage first leaves mostly live objects in the figure, so two readings can be
  // compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function pageWholeHistory(benchmark, page) {
  let count = -1;
  let quiet = 0;
  for (let round = 0; round < MAX_SCROLL_ROUNDS && quiet < QUIET_ROUNDS; round += 1) {
    await page.$eval(HISTORY_LIST, list => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(SCROLL_PAUSE_MS);
    // Counts the whole log, not just the history's calls, so any other new request also restarts
    // the quiet rounds.
    const seen = (await benchmark.control('GET', 'requests')).length;
    quiet = seen === count ? quiet + 1 : 0;
    count = seen;
  }
}

async function measureRun(benchmark, latencyMs, run) {
  const label = `account ${latencyMs}ms run ${run}`;
  await benchmark.control('POST', 'reset');
  const storageState = await benchmark.signedInState(label);
  await benchmark.setLatency(latencyMs);
  const { context, page } = await benchmark.newContext(label, storageState);
  try {
    await page.goto(`${benchmark.baseUrl}/`, { timeout: SCREEN_TIMEOUT_MS });
    await page.waitForSelector('[data-testid="user-bar-btn"]', { timeout: SCREEN_TIMEOUT_MS });
    // Lets the main screen's late requests finish before the log is cleared; otherwise they would
    // be counted as the balance screen's.
    await benchmark.waitForQuiet(`${label} (main)`);

    await benchmark.control('DELETE', 'requests');
    const balanceMs = await timeTo(page, '[data-testid="user-bar-btn"]', BALANCE_CONTENT);
    const balanceRequests = await benchmark.waitForQuiet(`${label} (balance)`);

    await benchmark.control('DELETE', 'requests');
    const historyMs = await timeTo(
      page,
      '[data-testid="point-balance-summary-top-btn"]',
      HISTORY_ROW,
    );
    const historyRequests = await benchmark.waitForQuiet(`${label} (history)`);
    // This looks once without waiting, and gives null when the pitch is absent, in which case
    // nothing is clicked.
    const pitch = await page.$(PUSH_PITCH_CANCEL);
    await pitch?.click();

    const cdp = await context.newCDPSession(page);
    // Taken before any scrolling, as the base of the heap ratio; the later reading uses the same
    // session after paging ends.
    const firstPageHeap = await usedHeap(cdp);
    await benchmark.control('DELETE', 'requests');
    await pageWholeHistory(benchmark, page);
    const pagingRequests = await benchmark.control('GET', 'requests');
    const wholeHistoryHeap = await usedHeap(cdp);
    return {
      balanceMs,
      historyMs,
      balanceRequests,
      historyRequests,
      pagingRequests,
      firstPageHeap,
      wholeHistoryHeap,
    };
  } finally {
    // A failure to close is swallowed so that it cannot replace an error thrown by the measurement
    // itself.
    await context.close().catch(() => {});
  }
}

/**
 * Gives, for example, "412 ms (min 398, max 455)", or a dash when there is no summary.
 */
function formatMs(values) {
  const summary = summarize(values);
  return summary
    ? `${Math.round(summary.median)} ms (min ${Math.round(summary.min)}, max ${Math.round(
        summary.max,
      )})`
    : '-';
}

function printRequests(title, runs, key) {
  // The counts describe the first run alone, so at least one run is needed. Repeats are gathered
  // from all runs, because one may show up in only some of them.
  const { counts } = describeRequests(runs[0][key]);
  console.log(`  ${title}:`);
  for (const [line, count] of counts) {
    console.log(`    ${count}x ${line}`);
  }
  const repeatedAnyRun = runs.flatMap(result => describeRequests(result[key]).repeated);
  console.log(
    repeatedAnyRun.length
      ? `    asked twice: ${[...new Set(repeatedAnyRun)].join('; ')}`
      : '    no request asked twice',
  );
}

function printReport(results, runs) {
  console.log(`\nAccount screens, ${runs} runs per latency (Alex, restored session).\n`);
  for (const { latencyMs, runs: measured } of results) {
    console.log(`${latencyMs} ms added latency:`);
    console.log(`  member bar -> balance content: ${formatMs(measured.map(r => r.balanceMs))}`);
    console.log(`  balance -> history first rows: ${formatMs(measured.map(r => r.historyMs))}`);
    printRequests('balance requests', measured, 'balanceRequests');
    printRequests('history requests (first page)', measured, 'historyRequests');
    printRequests('paging the whole history', measured, 'pagingRequests');
    // The ratio is taken within each run and the worst one is judged: runs of 1.6, 1.8 and 2.1
    // print OVER, even though their median is under two.
    const ratios = measured.map(r => r.wholeHistoryHeap / r.firstPageHeap);
    const first = summarize(measured.map(r => r.firstPageHeap / MB));
    const whole = summarize(measured.map(r => r.wholeHistoryHeap / MB));
    console.log(
      `  JS heap after GC: first page ${first.median.toFixed(1)} MB, whole history ` +
        `${whole.median.toFixed(1)} MB, ratio ${summarize(ratios).max.toFixed(2)} at most ` +
        `(${summarize(ratios).max <= 2 ? 'within' : 'OVER'} twice)\n`,
    );
  }
}

/** Measures the account screens with the start-up benchmark's browser, stand-in and helpers. */
async function measureAccountScreens(benchmark, runs) {
  const results = [];
  for (const latencyMs of LATENCIES_MS) {
    const result = { latencyMs, runs: [] };
    for (let run = 1; run <= runs; run += 1) {
      result.runs.push(await measureRun(benchmark, latencyMs, run));
      process.stdout.write('.');
    }
    results.push(result);
  }
  process.stdout.write('\n');
  printReport(results, runs);
  return results;
}

module.exports = { measureAccountScreens, describeRequests };
