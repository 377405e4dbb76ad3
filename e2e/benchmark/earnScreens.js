'use strict';
// The Earn screens' part of the benchmark: time to content and the backend requests of
//   - the Earn tab on a restored start (from navigation start until its groups show),
//   - the mission detail (from the tap on a "Keep Earning" card until the brand shows),
//   - the mission list (from the tap on "See all" until its first result shows),
// each with and without added backend latency. Results come in the start-up report's shape.

const SECTION = '[data-testid="mission-group-list-section"]';
const FIRST_CARD = '[data-testid="petite-mission-card-container"]';
const SEE_ALL = '[data-testid="mission-group-list-see-all-btn"]';

// Polled in the page on every frame; each gives performance.now() once its content shows.
function earnTabShownAt() {
  const section = document.querySelector('[data-testid="mission-group-list-section"]');
  const box = section && section.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : false;
}

function missionDetailShownAt() {
  const name = document.querySelector('[data-testid="mission-detail-brand-name"]');
  const box = name && name.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : false;
}

function missionListShownAt() {
  const item = document.querySelector('[data-testid="mission-list-mission-item"]');
  const box = item && item.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : false;
}

const SCREENS = [
  { title: 'Earn tab (restored start)', marker: earnTabShownAt },
  { title: 'mission detail (card tap)', marker: missionDetailShownAt, tap: FIRST_CARD },
  { title: 'mission list (See all)', marker: missionListShownAt, tap: SEE_ALL },
];

// One run of one screen: a restored start on the Earn tab, then the tap when the screen has one.
async function measureScreen(benchmark, screen, storageState, latencyMs, label) {
  const { context, page } = await benchmark.newContext(label, storageState);
  try {
    await benchmark.control('DELETE', 'requests');
    await page.goto(`${benchmark.baseUrl}/`, { waitUntil: 'commit' });
    if (!screen.tap) {
      const ms = await benchmark.waitForScreen(page, screen.marker, screen.title);
      const shownEntries = await benchmark.control('GET', 'requests');
      return { ms, shownEntries, settledEntries: await benchmark.waitForQuiet(label) };
    }
    await page.locator(SECTION).first().waitFor({ timeout: 30000 });
    await benchmark.waitForQuiet(`${label} (start)`);
    await benchmark.setLatency(latencyMs);
    await benchmark.control('DELETE', 'requests');
    const startedAt = await page.evaluate(() => performance.now());
    await page.locator(screen.tap).first().click();
    const shownAt = await benchmark.waitForScreen(page, screen.marker, screen.title);
    const shownEntries = await benchmark.control('GET', 'requests');
    return {
      ms: shownAt - startedAt,
      shownEntries,
      settledEntries: await benchmark.waitForQuiet(label),
    };
  } catch (error) {
    error.screenshot = await benchmark.keepScreenshot(page, label);
    error.message = `${label}: ${error.message}`;
    throw error;
  } finally {
    await context.close().catch(() => {});
  }
}

/** Every Earn screen at every latency, `runs` times, after one sign-in per run. */
async function measureEarnScreens(benchmark, runs, latencies) {
  const results = [];
  for (const screen of SCREENS) {
    for (const latencyMs of latencies) {
      const result = { scenario: screen.title, latencyMs, runs: [] };
      for (let run = 1; run <= runs; run += 1) {
        const label = `${screen.title} ${latencyMs}ms run ${run}`;
        await benchmark.control('POST', 'reset');
        const storageState = await benchmark.signedInState(label);
        await benchmark.setLatency(screen.tap ? 0 : latencyMs);
        result.runs.push(await measureScreen(benchmark, screen, storageState, latencyMs, label));
        process.stdout.write('.');
      }
      results.push(result);
    }
  }
  await benchmark.setLatency(0);
  return results;
}

module.exports = { measureEarnScreens, earnTabShownAt, missionDetailShownAt, missionListShownAt };
