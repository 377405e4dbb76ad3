'use strict';
// The Rewards screens in the start-up benchmark: the time from pressing the Rewards tab to its
// carousels, and from a brand tile to the gift-card detail, with and without added backend
// latency, and the backend and vendor requests each makes. Runs in a restored session, once
// the main screen has fallen quiet; called from startup.js with its Benchmark.
const { formatRequestList, formatTimingTable } = require('./report');

const LATENCIES_MS = [0, 100];
const TAB_BUTTON = '[data-testid="navigation-button-reward"]';
const CATEGORY_TILE =
  '[data-testid="gift-card-group-list-section"]:nth-of-type(n+2) [data-testid="small-gift-card-container"]';

// Kept in the page: the time of the latest press, so each measure starts at the member's tap.
function recordPresses() {
  window.addEventListener(
    'pointerdown',
    () => {
      window.__benchPressAt = performance.now();
    },
    true,
  );
}

function carouselsShownAt() {
  const tile = document.querySelector('[data-testid="small-gift-card-container"]');
  const box = tile && tile.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : false;
}

function detailShownAt() {
  const name = document.querySelector('[data-testid="gift-card-detail-company-name-modal-label"]');
  const box = name && name.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : false;
}

async function measureTap(benchmark, page, selector, marker, label) {
  await benchmark.control('DELETE', 'requests');
  await page.locator(selector).first().click({ timeout: 30000 });
  const shownAt = await benchmark.waitForScreen(page, marker, label);
  const pressedAt = await page.evaluate(() => window.__benchPressAt);
  const shownEntries = await benchmark.control('GET', 'requests');
  const settledEntries = await benchmark.waitForQuiet(label);
  return { ms: shownAt - pressedAt, shownEntries, settledEntries };
}

async function measureRun(benchmark, latencyMs, run, mainShownAt) {
  const label = `rewards ${latencyMs}ms run ${run}`;
  await benchmark.control('POST', 'reset');
  await benchmark.setLatency(0);
  const storageState = await benchmark.signedInState(label);
  const { context, page } = await benchmark.newContext(label, storageState);
  try {
    await page.addInitScript(recordPresses);
    await page.goto(`${benchmark.baseUrl}/`, { waitUntil: 'commit', timeout: 30000 });
    await benchmark.waitForScreen(page, mainShownAt, 'Main');
    await benchmark.waitForQuiet(`${label} (start)`);
    await benchmark.setLatency(latencyMs);
    const tab = await measureTap(benchmark, page, TAB_BUTTON, carouselsShownAt, 'Rewards tab');
    const detail = await measureTap(benchmark, page, CATEGORY_TILE, detailShownAt, 'Detail');
    return { tab, detail };
  } catch (error) {
    error.screenshot = await benchmark.keepScreenshot(page, label);
    error.message = `${label}: ${error.message}`;
    throw error;
  } finally {
    await benchmark.setLatency(0);
    await context.close().catch(() => {});
  }
}

/** Measures both taps `runs` times at each latency; results in the report's shape. */
async function measureRewardsScreens(benchmark, runs, mainShownAt) {
  const results = [];
  for (const latencyMs of LATENCIES_MS) {
    const tab = { scenario: 'Rewards tab -> carousels', latencyMs, runs: [] };
    const detail = { scenario: 'brand tile -> detail', latencyMs, runs: [] };
    for (let run = 1; run <= runs; run += 1) {
      const measured = await measureRun(benchmark, latencyMs, run, mainShownAt);
      tab.runs.push(measured.tab);
      detail.runs.push(measured.detail);
      process.stdout.write('.');
    }
    results.push(tab, detail);
  }
  process.stdout.write('\n');
  return results;
}

function printRewardsReport(results) {
  console.log(
    '\nRewards screens, in a restored session: ms from the tap until the screen shows.\n',
  );
  console.log(formatTimingTable(results));
  console.log('\nRequests per tap (method and path; query values aside):\n');
  for (const result of results) {
    console.log(formatRequestList(result));
    console.log('');
  }
}

module.exports = { measureRewardsScreens, printRewardsReport };
