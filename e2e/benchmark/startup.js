'use strict';
// Start-up benchmark: how long the browser build takes from navigation start to the sign-in
// page (fresh start, onboarding seen) and to the main tabs (restored session), with and
// without added backend latency, and which backend requests each start makes.
//
//   npm run benchmark                 # 5 runs per start and latency
//   BENCH_RUNS=9 npm run benchmark
//   BENCH_STARTS=sign-in npm run benchmark     # only one of the starts (sign-in, restored)
//   CHROMIUM_PATH=/path/to/chromium npm run benchmark
//
// It uses the real build (dist/, built first when missing) served by the real stand-in on the
// port the build was made for, in the local chromium. It measures; it asserts nothing about
// the figures, but fails (exit code 1) when a start cannot be measured.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { readBuildSettings } = require('../../config/buildSettings');
const { createStandIn } = require('../../dev-backend/server');
const { loadSettings } = require('../../dev-backend/lib/settings');
const { formatRequestList, formatTimingTable } = require('./report');
const { measureEarnScreens } = require('./earnScreens');
const { CHROMIUM_ARGS, findChromium } = require('../support/chromium');
const { callStandIn, markOnboardingSeen } = require('../support/standIn');

const ROOT = path.join(__dirname, '..', '..');
const DIST_DIR = path.join(ROOT, 'dist');
const DIST_INDEX = path.join(DIST_DIR, 'index.html');

const LATENCIES_MS = [0, 100];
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

// In-page checks, polled on every frame; each gives the time since navigation start once its
// screen shows. The sign-in page counts once its form is laid out and the loader is gone.
function signInPageShownAt() {
  const frame = document.querySelector('[data-testid="login-web-view"] iframe');
  if (!frame || document.querySelector('[data-testid="web-view-loader"]')) {
    return false;
  }
  let email = null;
  try {
    email = frame.contentDocument && frame.contentDocument.querySelector('#email');
  } catch {
    return false;
  }
  const frameBox = frame.getBoundingClientRect();
  const box = email && email.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 && frameBox.width > 0 && frameBox.height > 0
    ? performance.now()
    : false;
}

function mainShownAt() {
  const name = document.querySelector('[data-testid="user-bar-name"]');
  if (!name) {
    return false;
  }
  const box = name.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && window.getComputedStyle(name).visibility !== 'hidden'
    ? performance.now()
    : false;
}

const SCENARIOS = {
  'sign-in': { title: 'sign-in page', marker: signInPageShownAt },
  restored: { title: 'restored -> main', marker: mainShownAt },
};

function readScenarios() {
  const raw = process.env.BENCH_STARTS;
  if (raw === undefined || raw === '') {
    return Object.keys(SCENARIOS);
  }
  const names = raw.split(',').map(name => name.trim());
  const unknown = names.filter(name => !Object.prototype.hasOwnProperty.call(SCENARIOS, name));
  if (unknown.length > 0 || names.length === 0) {
    throw new BenchmarkError(
      `BENCH_STARTS lists starts from ${Object.keys(SCENARIOS).join(', ')}, got "${raw}"`,
    );
  }
  return [...new Set(names)];
}

class Benchmark {
  constructor({ browser, baseUrl, control }) {
    this.browser = browser;
    this.baseUrl = baseUrl;
    this.control = control;
    this.pageErrors = new Map();
    this.unsettled = [];
  }

  async newContext(label, storageState) {
    const context = await this.browser.newContext({ viewport: VIEWPORT, storageState });
    await context.addInitScript(markOnboardingSeen);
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

  // A session as the app keeps it: signed in once through the sign-in page.
  async signInOnce(label) {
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

  async measureStart(scenario, latencyMs, run) {
    const label = `${scenario} ${latencyMs}ms run ${run}`;
    await this.control('POST', 'reset');
    let storageState;
    try {
      storageState = scenario === 'restored' ? await this.signInOnce(label) : undefined;
    } catch (error) {
      error.message = `${label}, signing in first: ${error.message}`;
      throw error;
    }
    await this.setLatency(latencyMs);
    const { context, page } = await this.newContext(label, storageState);
    try {
      await this.control('DELETE', 'requests');
      await page.goto(`${this.baseUrl}/`, { waitUntil: 'commit', timeout: SCREEN_TIMEOUT_MS });
      const { title, marker } = SCENARIOS[scenario];
      const ms = await this.waitForScreen(page, marker, `The ${title} screen`);
      const shownEntries = await this.control('GET', 'requests');
      const settledEntries = await this.waitForQuiet(label);
      if (scenario === 'restored') {
        const signedInAgain = settledEntries.some(
          entry =>
            entry.path === '/api/oauth/v3/auth' || entry.path.startsWith('/pages/secured/mp/'),
        );
        if (signedInAgain) {
          throw new BenchmarkError('The restored start went through the sign-in page');
        }
      }
      return { ms, shownEntries, settledEntries };
    } catch (error) {
      error.screenshot = await this.keepScreenshot(page, label);
      error.message = `${label}: ${error.message}`;
      throw error;
    } finally {
      await context.close().catch(() => {});
    }
  }

  async measureAll(scenarios, runs) {
    const results = [];
    for (const scenario of scenarios) {
      for (const latencyMs of LATENCIES_MS) {
        const result = { scenario: SCENARIOS[scenario].title, latencyMs, runs: [] };
        for (let run = 1; run <= runs; run += 1) {
          result.runs.push(
            await withTimeout(
              this.measureStart(scenario, latencyMs, run),
              RUN_BUDGET_MS,
              `${scenario} ${latencyMs}ms run ${run}`,
            ),
          );
          process.stdout.write('.');
        }
        results.push(result);
      }
    }
    process.stdout.write('\n');
    return results;
  }
}

function printReport(results, benchmark, runs) {
  const builtAt = fs.statSync(DIST_INDEX).mtime.toISOString();
  console.log(
    `\nStart-up of the browser build (dist/ of ${builtAt}), ${runs} runs each, fresh browser ` +
      `context and cache per run; latency added to every ${LATENCY_PATHS.join(' and ')} request.`,
  );
  console.log('Times are ms from navigation start until the screen shows.\n');
  console.log(formatTimingTable(results));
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
    const results = await benchmark.measureAll(scenarios, runs);
    if (!process.env.BENCH_STARTS) {
      results.push(...(await measureEarnScreens(benchmark, runs, LATENCIES_MS)));
    }
    printReport(results, benchmark, runs);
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

module.exports = { signInPageShownAt, mainShownAt };
