'use strict';
// Start-up benchmark: how long the browser build takes from navigation start until a screen
// shows, at full speed and with the CPU slowed down 4 times (Chromium's CPU throttling, a
// mid-range phone), with and without added backend latency; which backend requests each start
// makes, and how much JavaScript the page asked for before the screen showed: raw, gzip, and
// brotli, which the stand-in sends to browsers that accept it (Chromium does).
//
//   npm run benchmark                 # 5 runs per measurement, CPU rate and latency
//   BENCH_RUNS=9 npm run benchmark
//   BENCH_STARTS=sign-in npm run benchmark     # only these starts (by name, comma-separated)
//   BENCH_CPU=1 npm run benchmark              # only some CPU slow-down rates (default 1,4)
//   CHROMIUM_PATH=/path/to/chromium npm run benchmark
//   BENCH_TIMELINE=1 npm run benchmark         # also print each run's timeline (where time goes)
//   BENCH_PROFILE=/tmp/prof npm run benchmark  # write each run's CPU profile there (for DevTools)
//   BENCH_LISTS=only npm run benchmark         # only the long lists' scrolling (areas/longLists.js)
//   BENCH_ONLY=budgets npm run benchmark       # only the frame budgets (screenBudgets.js)
//
// It uses the real build (dist/, built first when missing) served by the real stand-in on the
// port the build was made for, in the local chromium. It measures; it asserts nothing about
// the figures, but fails (exit code 1) when a start cannot be measured. The table names the
// floor, the least time the minimum splash time allows, and each median's ratio to it.
//
// Measurements live in one small module per area under areas/ (areas/session.js holds the two
// starts), listed in areas/index.js. A module exports `measurements`, each
//   { name, title, marker, prepare?, open?, check? }
// - `marker`: an in-page function polled on every frame, answering performance.now() once the
//   screen shows, else false;
// - `prepare(bench, label)`: resolves the browser storage to start with, e.g.
//   `bench.signedInState(label)` for a kept session (nothing: a first start, onboarding seen);
// - `open(bench, page)`: loads the app; by default `${bench.baseUrl}/`. A screen of its own
//   opens by an app link: `${bench.baseUrl}/?launchUrl=${encodeURIComponent('vlmqor://…')}`;
// - `check(settledEntries)`: a text when the start went wrong (the run then fails).
// Add the module to areas/index.js; its names become values of BENCH_STARTS.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { readBuildSettings } = require('../../config/buildSettings');
const { createStandIn } = require('../../dev-backend/server');
const { loadSettings } = require('../../dev-backend/lib/settings');
const AREAS = require('./areas');
const { formatRequestList, formatTimingTable } = require('./report');
const { keepProfile, startProfile } = require('./cpuProfile');
const { measureAccountScreens } = require('./accountScreens');
const { measureRewardsScreens, printRewardsReport } = require('./rewardsScreens');
const { measureLoyaltyScreens, printLoyaltyReport } = require('./loyaltyScreens');
const { measureEarnScreens } = require('./earnScreens');
const { measureLongLists, printLongListReport } = require('./areas/longLists');
const { measureScreenBudgets, printScreenBudgets } = require('./screenBudgets');
const { CHROMIUM_ARGS, findChromium } = require('../support/chromium');
const { callStandIn, markOnboardingSeen, markPushPromptShown } = require('../support/standIn');

const ROOT = path.join(__dirname, '..', '..');
const DIST_DIR = path.join(ROOT, 'dist');
const DIST_INDEX = path.join(DIST_DIR, 'index.html');

const LATENCIES_MS = [0, 100];
const CPU_RATES = [1, 4];
// The floor: the minimum splash time, counted from the first paint, plus the frame that shows
// the next screen.
const FRAME_MS = 17;
// Every member-backend and vendor call; the web pages and the app's own files stay as fast.
const LATENCY_PATHS = ['/api/*', '/vendor/*'];
const MEMBER = { email: 'alex.rivera@example.com', password: 'Velmora-Alex-1' };
const VIEWPORT = { width: 390, height: 844 };

const BUILD_TIMEOUT_MS = 10 * 60 * 1000;
const SCREEN_TIMEOUT_MS = 30000;
const CONTROL_TIMEOUT_MS = 10000;
const CLOSE_TIMEOUT_MS = 10000;
// A start is over once no request came and none was left unanswered for this long.
const QUIET_MS = 1500;
const QUIET_TIMEOUT_MS = 20000;
const POLL_MS = 200;
const RUN_BUDGET_MS = 90000;

const SIGN_IN_FRAME = '[data-testid="login-web-view"] iframe';
const { signInPageShownAt, mainShownAt } = require('./areas/session');

class BenchmarkError extends Error {}

function readRunCount() {
  const raw = process.env.BENCH_RUNS;
  if (raw === undefined || raw === '') {
    return 5;
  }
  const runs = Number(raw);
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
    throw new BenchmarkError(`BENCH_RUNS must be a whole number from 1 to 50, got "${raw}"`);
  }
  return runs;
}

function findBrowser() {
  try {
    return findChromium();
  } catch (error) {
    throw new BenchmarkError(error.message);
  }
}

function ensureBuild() {
  if (fs.existsSync(DIST_INDEX)) {
    return;
  }
  console.log('dist/index.html is missing: building the browser app (webpack --mode production)');
  const webpack = path.join(ROOT, 'node_modules', '.bin', 'webpack');
  const result = spawnSync(webpack, ['--mode', 'production'], {
    cwd: ROOT,
    stdio: 'inherit',
    timeout: BUILD_TIMEOUT_MS,
  });
  if (result.error || result.status !== 0 || !fs.existsSync(DIST_INDEX)) {
    const why = result.error ? result.error.message : `exit code ${result.status}`;
    throw new BenchmarkError(`The browser build failed (${why}).`);
  }
}

// The build talks to the address it was made with; it must be the stand-in about to start.
function checkBuildTarget(port) {
  const apiUrl = readBuildSettings().API_URL;
  let target;
  try {
    target = new URL(apiUrl);
  } catch {
    throw new BenchmarkError('The API_URL setting is not an address.');
  }
  const isLocal = ['127.0.0.1', 'localhost'].includes(target.hostname);
  if (!isLocal || Number(target.port) !== port) {
    throw new BenchmarkError(
      `API_URL (${target.origin}) is not the stand-in's address on port ${port} ` +
        '(STAND_IN_PORT): set both to the same port.',
    );
  }
  const bundles = fs.readdirSync(DIST_DIR).filter(name => name.endsWith('.js'));
  const isBuiltForIt = bundles.some(name =>
    fs.readFileSync(path.join(DIST_DIR, name), 'utf8').includes(apiUrl),
  );
  if (!isBuiltForIt) {
    throw new BenchmarkError(
      `dist/ was not built for API_URL=${apiUrl}: rebuild it (npx webpack --mode production).`,
    );
  }
}

async function startStandIn(port) {
  try {
    return await createStandIn({ port, onInternalError: () => {} });
  } catch (error) {
    if (error && error.code === 'EADDRINUSE') {
      throw new BenchmarkError(
        `Port ${port} (STAND_IN_PORT) is in use, maybe by another stand-in: the build talks to ` +
          'that port only, so the benchmark stops. Run it again once the port is free.',
      );
    }
    throw error;
  }
}

function makeControl(baseUrl) {
  return (method, route, body) =>
    callStandIn(baseUrl, method, route, body, CONTROL_TIMEOUT_MS).catch(error => {
      throw new BenchmarkError(error.message);
    });
}

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

async function withTimeout(promise, ms, what) {
  let timer;
  const expiry = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new BenchmarkError(`${what} took more than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

const SCENARIOS = Object.fromEntries(
  AREAS.flatMap(area => area.measurements).map(measurement => [measurement.name, measurement]),
);

function readScenarios() {
  const raw = process.env.BENCH_STARTS;
  if (raw === undefined || raw === '') {
    return Object.keys(SCENARIOS);
  }
  const names = raw.split(',').map(name => name.trim());
  const unknown = names.filter(name => !Object.prototype.hasOwnProperty.call(SCENARIOS, name));
  if (unknown.length > 0 || names.length === 0) {
    throw new BenchmarkError(
      `BENCH_STARTS lists measurements from ${Object.keys(SCENARIOS).join(', ')}, got "${raw}"`,
    );
  }
  return [...new Set(names)];
}

function readCpuRates() {
  const raw = process.env.BENCH_CPU;
  if (raw === undefined || raw === '') {
    return CPU_RATES;
  }
  const rates = raw.split(',').map(rate => Number(rate.trim()));
  if (rates.some(rate => !Number.isFinite(rate) || rate < 1 || rate > 20)) {
    throw new BenchmarkError(`BENCH_CPU lists slow-down rates from 1 to 20, got "${raw}"`);
  }
  return [...new Set(rates)];
}

// The minimum splash time, as the build's constants set it.
function readFloorMs() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'constants', 'ENV.ts'), 'utf8');
  const match = /SPLASH_MIN_ANIMATION_TIME_MS:\s*(\d+)/.exec(source);
  if (!match) {
    throw new BenchmarkError('SPLASH_MIN_ANIMATION_TIME_MS is not found in src/constants/ENV.ts');
  }
  return Number(match[1]) + FRAME_MS;
}

// Bytes of the app's own script files, by URL path: as built, and compressed at the levels the
// stand-in serves once warm (gzip 9, brotli 11).
const scriptSizes = new Map();
function scriptBytes(urlPath) {
  if (!scriptSizes.has(urlPath)) {
    const file = path.join(DIST_DIR, path.posix.normalize(urlPath));
    let sizes = { raw: 0, gzip: 0, brotli: 0 };
    if (file.startsWith(DIST_DIR + path.sep) && fs.existsSync(file)) {
      const content = fs.readFileSync(file);
      sizes = {
        raw: content.length,
        gzip: zlib.gzipSync(content, { level: 9 }).length,
        brotli: zlib.brotliCompressSync(content, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
        }).length,
      };
    }
    scriptSizes.set(urlPath, sizes);
  }
  return scriptSizes.get(urlPath);
}

function sumScriptBytes(urlPaths) {
  const total = { raw: 0, gzip: 0, brotli: 0, files: urlPaths.size };
  for (const urlPath of urlPaths) {
    const { raw, gzip, brotli } = scriptBytes(urlPath);
    total.raw += raw;
    total.gzip += gzip;
    total.brotli += brotli;
  }
  return total;
}

// The app's script files whose fetch started before `shownAt` (the page's own clock): asked for
// by the page until the screen showed, not those the page asks for in the moment the harness
// takes to notice.
async function scriptsAskedForBy(page, shownAt) {
  return page.evaluate(
    ({ shownAt: until, origin }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          entry =>
            entry.initiatorType === 'script' &&
            entry.startTime <= until &&
            entry.name.startsWith(origin),
        )
        .map(entry => new URL(entry.name).pathname),
    { shownAt, origin: new URL(page.url()).origin },
  );
}

// Where a start's time went, by the page's own clock: its first paint, every script and backend
// call from the start of its fetch to the end of its answer, and the moment the screen showed.
async function readTimeline(page, shownAt) {
  const entries = await page.evaluate(() => [
    ...performance
      .getEntriesByType('paint')
      .map(entry => ({ name: entry.name, start: entry.startTime })),
    ...performance.getEntriesByType('resource').map(entry => ({
      name: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  ]);
  return [...entries, { name: 'shown', start: shownAt }].sort((a, b) => a.start - b.start);
}

function formatTimeline(label, timeline) {
  const lines = timeline.map(({ name, start, end }) => {
    const span = end === undefined ? '' : ` -> ${Math.round(end)}`;
    return `  ${String(Math.round(start)).padStart(6)}${span.padEnd(9)} ${name}`;
  });
  return [`${label}:`, ...lines].join('\n');
}

class Benchmark {
  constructor({ browser, baseUrl, control }) {
    this.browser = browser;
    this.baseUrl = baseUrl;
    this.control = control;
    this.member = MEMBER;
    this.pageErrors = new Map();
    this.unsettled = [];
  }

  async newContext(label, storageState) {
    const context = await this.browser.newContext({ viewport: VIEWPORT, storageState });
    await context.addInitScript(markOnboardingSeen);
    // Every request of a start stays in the resource timing (scriptsAskedForBy).
    await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    // The Earn tab's push pitch would cover what the screen measurements tap.
    await context.addInitScript(markPushPromptShown);
    const page = await context.newPage();
    page.on('pageerror', error => {
      const key = `${label}: ${error.message}`;
      this.pageErrors.set(key, (this.pageErrors.get(key) ?? 0) + 1);
    });
    return { context, page };
  }

  async waitForScreen(page, marker, what) {
    try {
      const handle = await page.waitForFunction(marker, undefined, {
        polling: 'raf',
        timeout: SCREEN_TIMEOUT_MS,
      });
      return Number(await handle.jsonValue());
    } catch (error) {
      throw new BenchmarkError(`${what} did not show within ${SCREEN_TIMEOUT_MS} ms`, {
        cause: error,
      });
    }
  }

  // The request log once the start fell quiet, or as it stands when it never did.
  async waitForQuiet(label) {
    const startedAt = Date.now();
    let entries = await this.control('GET', 'requests');
    let changedAt = Date.now();
    while (Date.now() - startedAt < QUIET_TIMEOUT_MS) {
      await sleep(POLL_MS);
      const next = await this.control('GET', 'requests');
      if (next.length !== entries.length) {
        changedAt = Date.now();
      }
      entries = next;
      const isAnswered = entries.every(entry => entry.status !== undefined);
      if (isAnswered && Date.now() - changedAt >= QUIET_MS) {
        return entries;
      }
    }
    this.unsettled.push(label);
    return entries;
  }

  async keepScreenshot(page, label) {
    const file = path.join(os.tmpdir(), `startup-benchmark-${label.replace(/\W+/g, '-')}.png`);
    try {
      await page.screenshot({ path: file, timeout: 5000 });
      return file;
    } catch {
      return null;
    }
  }

  async setLatency(latencyMs) {
    await this.control('DELETE', 'faults');
    if (latencyMs > 0) {
      for (const faultPath of LATENCY_PATHS) {
        await this.control('POST', 'faults', { path: faultPath, latencyMs });
      }
    }
  }

  // A session as the app keeps it: signed in once through the sign-in page, at full speed.
  async signedInState(label) {
    const { context, page } = await this.newContext(label);
    try {
      await page.goto(`${this.baseUrl}/`, { waitUntil: 'commit', timeout: SCREEN_TIMEOUT_MS });
      await this.waitForScreen(page, signInPageShownAt, 'The sign-in page');
      const form = page.frameLocator(SIGN_IN_FRAME).first();
      await form.locator('#email').fill(MEMBER.email, { timeout: SCREEN_TIMEOUT_MS });
      await form.locator('#password').fill(MEMBER.password, { timeout: SCREEN_TIMEOUT_MS });
      await form.locator('#sign-in').click({ timeout: SCREEN_TIMEOUT_MS });
      await this.waitForScreen(page, mainShownAt, 'Main after signing in');
      // What the start writes after main shows belongs to the session too.
      await this.waitForQuiet(`${label} (sign-in)`);
      const keys = await page.evaluate(() => Object.keys(window.localStorage));
      const missing = ['device-id-v2', 'token-set', 'onboarding'].filter(
        key => !keys.includes(key),
      );
      if (missing.length > 0) {
        throw new BenchmarkError(`After signing in, the app had not stored ${missing.join(', ')}`);
      }
      return await context.storageState();
    } catch (error) {
      error.screenshot = await this.keepScreenshot(page, `${label}-sign-in`);
      throw error;
    } finally {
      await context.close().catch(() => {});
    }
  }

  async measureStart(scenario, cpuRate, latencyMs, run) {
    const label = `${scenario} ${cpuRate}x ${latencyMs}ms run ${run}`;
    const measurement = SCENARIOS[scenario];
    await this.control('POST', 'reset');
    let storageState;
    try {
      storageState = measurement.prepare ? await measurement.prepare(this, label) : undefined;
    } catch (error) {
      error.message = `${label}, preparing: ${error.message}`;
      throw error;
    }
    await this.setLatency(latencyMs);
    const { context, page } = await this.newContext(label, storageState);
    try {
      if (cpuRate > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      }
      await this.control('DELETE', 'requests');
      const profileDir = process.env.BENCH_PROFILE;
      const profiler = profileDir ? await startProfile(context, page) : undefined;
      if (measurement.open) {
        await measurement.open(this, page);
      } else {
        await page.goto(`${this.baseUrl}/`, { waitUntil: 'commit', timeout: SCREEN_TIMEOUT_MS });
      }
      const ms = await this.waitForScreen(page, measurement.marker, `The ${measurement.title}`);
      const scriptBytesShown = sumScriptBytes(new Set(await scriptsAskedForBy(page, ms)));
      if (profiler) {
        await keepProfile(profiler, profileDir, label);
      }
      if (process.env.BENCH_TIMELINE) {
        console.log(`\n${formatTimeline(label, await readTimeline(page, ms))}`);
      }
      const shownEntries = await this.control('GET', 'requests');
      const settledEntries = await this.waitForQuiet(label);
      const fault = measurement.check ? measurement.check(settledEntries) : undefined;
      if (fault) {
        throw new BenchmarkError(fault);
      }
      return { ms, shownEntries, settledEntries, scriptBytes: scriptBytesShown };
    } catch (error) {
      error.screenshot = await this.keepScreenshot(page, label);
      error.message = `${label}: ${error.message}`;
      throw error;
    } finally {
      await context.close().catch(() => {});
    }
  }

  async measureAll(scenarios, cpuRates, runs) {
    const results = [];
    for (const scenario of scenarios) {
      for (const cpuRate of cpuRates) {
        for (const latencyMs of LATENCIES_MS) {
          const title = SCENARIOS[scenario].title;
          const result = { scenario: title, cpuRate, latencyMs, runs: [] };
          for (let run = 1; run <= runs; run += 1) {
            result.runs.push(
              await withTimeout(
                this.measureStart(scenario, cpuRate, latencyMs, run),
                RUN_BUDGET_MS,
                `${scenario} ${cpuRate}x ${latencyMs}ms run ${run}`,
              ),
            );
            process.stdout.write('.');
          }
          results.push(result);
        }
      }
    }
    process.stdout.write('\n');
    return results;
  }
}
function printReport(results, benchmark, runs, floorMs) {
  const builtAt = fs.statSync(DIST_INDEX).mtime.toISOString();
  console.log(
    `\nStart-up of the browser build (dist/ of ${builtAt}), ${runs} runs each, fresh browser ` +
      `context and cache per run; latency added to every ${LATENCY_PATHS.join(' and ')} request.`,
  );
  console.log(
    'Times are ms from navigation start until the screen shows; cpu is the slow-down rate. ' +
      `Floor: ${floorMs} ms (the minimum splash time and one frame). JS: the app's scripts ` +
      'asked for until the screen showed, KB raw / gzip / brotli (what the stand-in sends).\n',
  );
  console.log(formatTimingTable(results, floorMs));
  console.log('\nRequests per start (method and path; query values aside):\n');
  for (const result of results) {
    console.log(formatRequestList(result));
    console.log('');
  }
  if (benchmark.unsettled.length > 0) {
    console.log(
      `Still requesting ${QUIET_TIMEOUT_MS / 1000} s after the screen showed: ` +
        benchmark.unsettled.join('; '),
    );
  }
  if (benchmark.pageErrors.size > 0) {
    console.log('Uncaught errors in the page:');
    for (const [message, count] of benchmark.pageErrors) {
      console.log(`  ${count}x ${message}`);
    }
  }
}

async function main() {
  const runs = readRunCount();
  const scenarios = readScenarios();
  const cpuRates = readCpuRates();
  const floorMs = readFloorMs();
  const executablePath = findBrowser();
  ensureBuild();
  const { port } = loadSettings();
  checkBuildTarget(port);

  let standIn;
  let browser;
  const closeAll = async () => {
    if (browser) {
      const closing = browser;
      browser = undefined;
      await withTimeout(closing.close(), CLOSE_TIMEOUT_MS, 'Closing the browser').catch(() => {});
    }
    if (standIn) {
      const stopping = standIn;
      standIn = undefined;
      await withTimeout(stopping.close(), CLOSE_TIMEOUT_MS, 'Stopping the stand-in').catch(
        () => {},
      );
    }
  };
  const stopOnSignal = signal => {
    console.error(`\n${signal}: stopping`);
    closeAll().finally(() => process.exit(1));
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);

  try {
    standIn = await startStandIn(port);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, timeout: 30000 });
    const benchmark = new Benchmark({
      browser,
      baseUrl: standIn.url,
      control: makeControl(standIn.url),
    });
    console.log(`Stand-in on ${standIn.url}; chromium ${browser.version()}; measuring`);
    if (process.env.BENCH_LISTS) {
      printLongListReport(await measureLongLists(benchmark, runs, cpuRates), runs);
      return;
    }
    if (process.env.BENCH_ONLY === 'budgets') {
      printScreenBudgets(await measureScreenBudgets(benchmark, runs, cpuRates));
      return;
    }
    const results = await benchmark.measureAll(scenarios, cpuRates, runs);
    printReport(results, benchmark, runs, floorMs);
    // Naming starts measures those only; the screens' own measurements come with a full run.
    if (!process.env.BENCH_STARTS) {
      printReport(
        await measureEarnScreens(benchmark, runs, LATENCIES_MS),
        benchmark,
        runs,
        floorMs,
      );
      // Screens opened by a tap in a running session, at full speed.
      await measureAccountScreens(benchmark, runs);
      const rewards = await measureRewardsScreens(benchmark, runs, mainShownAt);
      printRewardsReport(rewards);
      printLoyaltyReport(await measureLoyaltyScreens(benchmark, runs));
      printLongListReport(await measureLongLists(benchmark, runs, cpuRates), runs);
      printScreenBudgets(await measureScreenBudgets(benchmark, runs, cpuRates));
    }
  } finally {
    await closeAll();
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    error => {
      console.error(`\nStart-up benchmark failed: ${error.message}`);
      if (error.screenshot) {
        console.error(`Screenshot: ${error.screenshot}`);
      }
      if (!(error instanceof BenchmarkError) && error.stack) {
        console.error(error.stack);
      }
      process.exit(1);
    },
  );
}

module.exports = { sumScriptBytes };
