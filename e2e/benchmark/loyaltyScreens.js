'use strict';
// The loyalty screens' part of the benchmark: time from pressing the Loyalty tab to its cards,
// and from a card's "REPLACE" in the card edition to the selection's brand list, with and
// without added backend latency, and the backend requests each press makes. Each run starts
// from a restored session of the member with cards that may change (Alex).
const { formatRequestList, formatTimingTable } = require('./report');

const LATENCIES_MS = [0, 100];
const SCREEN_TIMEOUT_MS = 30000;

// In-page checks, polled on every frame: the time since the press once the screen shows.
function shownSince(selector) {
  const element = document.querySelector(selector);
  if (!element) {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? performance.now() - window.__benchPressAt : false;
}

function mainShown() {
  const name = document.querySelector('[data-testid="user-bar-name"]');
  return Boolean(name && name.getBoundingClientRect().width > 0);
}

const SCENARIOS = [
  {
    title: 'Loyalty tab -> cards',
    press: '[data-testid="navigation-button-loyalty"]',
    shown: '[data-testid="premium-loyalty-card-list-active-card-container"]',
  },
  {
    title: 'REPLACE -> selection list',
    // The first card of the edition, which may change.
    press: '[data-testid="large-loyalty-card-replace-btn"]',
    shown: '[data-testid="loyalty-card-selection-item"]',
  },
];

// The press goes straight to the mouse, so that the time covers the app's work only.
async function pressAndWait(page, scenario) {
  const target = page.locator(scenario.press).first();
  await target.waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (!box) {
    throw new Error(`${scenario.title}: nothing to press`);
  }
  await page.evaluate(() => {
    window.__benchPressAt = performance.now();
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction(shownSince, scenario.shown, {
    polling: 'raf',
    timeout: SCREEN_TIMEOUT_MS,
  });
  return Number(await handle.jsonValue());
}

async function measureRun(benchmark, latencyMs, run) {
  const label = `loyalty ${latencyMs}ms run ${run}`;
  await benchmark.control('POST', 'reset');
  const storageState = await benchmark.signedInState(label);
  await benchmark.setLatency(latencyMs);
  const { context, page } = await benchmark.newContext(label, storageState);
  try {
    await page.goto(`${benchmark.baseUrl}/`, { waitUntil: 'commit', timeout: SCREEN_TIMEOUT_MS });
    await page.waitForFunction(mainShown, undefined, { timeout: SCREEN_TIMEOUT_MS });
    await benchmark.waitForQuiet(`${label} (start)`);
    const measured = [];
    for (const scenario of SCENARIOS) {
      if (scenario === SCENARIOS[1]) {
        await page.locator('[data-testid="premium-loyalty-card-list-edit-btn"]').click();
        await page
          .locator('[data-testid="premium-loyalty-card-list-edition-container"]')
          .waitFor({ timeout: SCREEN_TIMEOUT_MS });
        await benchmark.waitForQuiet(`${label} (edition)`);
      }
      await benchmark.control('DELETE', 'requests');
      const ms = await pressAndWait(page, scenario);
      const shownEntries = await benchmark.control('GET', 'requests');
      const settledEntries = await benchmark.waitForQuiet(`${label}: ${scenario.title}`);
      measured.push({ ms, shownEntries, settledEntries });
    }
    return measured;
  } catch (error) {
    error.screenshot = await benchmark.keepScreenshot(page, label);
    error.message = `${label}: ${error.message}`;
    throw error;
  } finally {
    await context.close().catch(() => {});
  }
}

/** Results in the start-up benchmark's shape, one entry per screen and latency. */
async function measureLoyaltyScreens(benchmark, runs) {
  const results = [];
  for (const latencyMs of LATENCIES_MS) {
    const perScenario = SCENARIOS.map(scenario => ({
      scenario: scenario.title,
      latencyMs,
      runs: [],
    }));
    for (let run = 1; run <= runs; run += 1) {
      const measured = await measureRun(benchmark, latencyMs, run);
      measured.forEach((entry, index) => perScenario[index].runs.push(entry));
      process.stdout.write('.');
    }
    results.push(...perScenario);
  }
  process.stdout.write('\n');
  return results;
}

function printLoyaltyReport(results) {
  console.log('\nLoyalty screens: times are ms from the press until the screen shows.\n');
  console.log(formatTimingTable(results));
  console.log('\nRequests per press (method and path; query values aside):\n');
  for (const result of results) {
    console.log(formatRequestList(result));
    console.log('');
  }
}

module.exports = { measureLoyaltyScreens, printLoyaltyReport, shownSince };
