'use strict';
// Frame budgets of a signed-in session, at each CPU slow-down with 100 ms added to every
// backend call, one fresh sign-in per run:
//   - total blocking time (what every long task ran over 50 ms) from pressing "sign in" until
//     main is at rest, and from each tab's press until that tab is at rest;
//   - for every feature screen, the time from the tap to its content, the time from the last
//     backend answer it waited for to its content (the page's resource timing), and its budget:
//     100 ms per sequential round trip plus 250 ms;
//   - React commits and components rendered per tab change, counted in a pass of their own
//     through React's devtools hook (the production build is unchanged; only that pass pays
//     for the count);
//   - the JS heap after each of five rounds of every tab and screen (1x, first run; none
//     when BENCH_CPU leaves 1x out).
// With BENCH_TRACE=1 each feature screen's first open is traced and its main thread's time until
// content is split into script, GC, style, layout, paint and other (tracing costs time too).
// With BENCH_PROFILE=dir the sign-in, each tab's first visit and each feature screen's first
// open write a CPU profile there (until at rest; a screen until its content).
const { keepProfile, startProfile } = require('./cpuProfile');
const { startTrace, summarizeMainThread, timeStampOf } = require('./mainThreadTrace');
const { formatTable, sequentialRoundTrips, summarize, totalBlockingTime } = require('./report');

const LATENCY_MS = 100;
const ROUND_TRIP_MS = 100;
const SCREEN_SLACK_MS = 250;
const AFTER_ANSWER_GOAL_MS = 50;
const HEAP_ROUNDS = 5;
const HEAP_GROWTH_GOAL = 0.02;
const TIMEOUT_MS = 30000;
const MB = 1024 * 1024;

const SIGN_IN_FRAME = '[data-testid="login-web-view"] iframe';
const BACK = [
  '[data-testid$="back-arrow-button"]',
  '[data-testid$="back-cross-button"]',
  '[data-testid$="-back-btn"]',
  '[data-testid="modal-close-btn"]',
].join(', ');
// Pop-ups a first start may show over what the benchmark taps.
const POP_UP_DISMISS =
  '[data-testid="notification-modal-cancel-btn"], [data-testid="level-modal-dismiss-btn"]';

const TABS = [
  { name: 'streak', shown: '[data-testid="streak-main-container"]' },
  { name: 'loyalty', shown: '[data-testid="premium-loyalty-card-list-active-card-container"]' },
  { name: 'reward', shown: '[data-testid="small-gift-card-container"]' },
  {
    name: 'wallet',
    shown: '[data-testid^="get-vlm-card-"], [data-testid^="credit-card-"]',
  },
  { name: 'earn', shown: '[data-testid="mission-group-list-section"]' },
];

// Each feature screen, opened from the tab named, in the order of the walk; `back` is how many
// screens to close afterwards (the point history and its activity detail close together);
// `before` is pressed first, unmeasured.
const SCREENS = [
  {
    title: 'mission detail',
    tab: 'earn',
    tap: '[data-testid="petite-mission-card-container"]',
    shown: '[data-testid="mission-detail-brand-name"]',
    back: 1,
  },
  {
    title: 'mission list',
    tab: 'earn',
    tap: '[data-testid="mission-group-list-see-all-btn"]',
    shown: '[data-testid="mission-list-mission-item"]',
    back: 1,
  },
  {
    title: 'streak list',
    tab: 'streak',
    tap: '[data-testid="streak-main-search-brands-btn"]',
    shown:
      '[data-testid="streak-list-brand-container-btn"], [data-testid="streak-list-empty-state"]',
    back: 1,
  },
  {
    title: 'loyalty selection',
    tab: 'loyalty',
    // From the card edition: a card's "REPLACE".
    before: '[data-testid="premium-loyalty-card-list-edit-btn"]',
    tap: '[data-testid="large-loyalty-card-replace-btn"]',
    shown: '[data-testid="loyalty-card-selection-item"]',
    back: 2,
  },
  {
    title: 'gift-card detail',
    tab: 'reward',
    tap: '[data-testid="gift-card-group-list-section"]:nth-of-type(n+2) [data-testid="small-gift-card-container"]',
    shown: '[data-testid="gift-card-detail-company-name-modal-label"]',
    back: 1,
  },
  {
    title: 'balance',
    tab: 'earn',
    tap: '[data-testid="user-bar-btn"]',
    shown:
      '[data-testid="point-balance-progress-right-btn"], [data-testid="point-balance-pending-container"]',
    back: 0,
  },
  {
    title: 'profile',
    tap: '[data-testid="navigation-header-avatar-button"]',
    shown: '[data-testid="profile-name"]',
    back: 1,
  },
  {
    title: 'How it works',
    tap: '[data-testid="point-balance-progress-right-btn"]',
    shown: '[data-testid="benefits-container"]',
    back: 1,
  },
  {
    title: 'point history',
    tap: '[data-testid="point-balance-summary-top-btn"]',
    shown: '[data-testid="offer-item-activity-row"]',
    back: 0,
  },
  {
    title: 'activity detail',
    tap: '[data-testid="offer-item-activity-row"]',
    shown: '[data-testid="activity-detail-transaction-date-modal-label"]',
    // The detail, the history and the balance.
    back: 3,
  },
];

// In the page from its first script: long tasks, and the time of the latest press.
function observePage() {
  if (window !== window.top) {
    return;
  }
  window.__benchLongTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener(
    'pointerdown',
    () => {
      window.__benchPressAt = performance.now();
      // Marks for a trace (BENCH_TRACE); nothing without one.
      console.timeStamp('bench-press');
    },
    true,
  );
}

// In the page from its first script, for the counting pass only: React's devtools hook, which
// the production build calls on every commit. A component counts as rendered in a commit when
// its props, hooks or context reads are new objects since the commit before; it belongs to the
// route of the nearest screen above it (the component given a `route` prop), else to "shell".
function countReactRenders() {
  if (window !== window.top) {
    return;
  }
  const RENDERING_TAGS = new Set([0, 1, 11, 15]);
  const seen = new WeakMap();
  const counts = { commits: 0, renders: 0, byRoute: {} };
  const routeOf = fiber => {
    const route = fiber.memoizedProps && fiber.memoizedProps.route;
    return route && typeof route.name === 'string' && typeof route.key === 'string'
      ? route.name
      : undefined;
  };
  const didRender = fiber => {
    const now = [
      fiber.memoizedProps,
      fiber.memoizedState,
      fiber.dependencies && fiber.dependencies.firstContext,
    ];
    const before = seen.get(fiber) || (fiber.alternate && seen.get(fiber.alternate));
    seen.set(fiber, now);
    if (fiber.alternate) {
      seen.set(fiber.alternate, now);
    }
    return !before || before.some((value, index) => value !== now[index]);
  };
  const countIn = root => {
    let rendered = 0;
    const stack = [[root.current, 'shell']];
    while (stack.length > 0) {
      const [fiber, above] = stack.pop();
      const route = routeOf(fiber) || above;
      if (RENDERING_TAGS.has(fiber.tag) && didRender(fiber)) {
        rendered += 1;
        counts.byRoute[route] = (counts.byRoute[route] || 0) + 1;
      }
      if (fiber.sibling) {
        stack.push([fiber.sibling, above]);
      }
      if (fiber.child) {
        stack.push([fiber.child, route]);
      }
    }
    return rendered;
  };
  window.__benchReact = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      counts.renders += countIn(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

// Polled on every frame: performance.now() once an element the selector names is laid out.
function shownAt(selector) {
  const element = [...document.querySelectorAll(selector)].find(candidate => {
    const box = candidate.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  if (!element) {
    return false;
  }
  console.timeStamp('bench-shown');
  return performance.now();
}

// The backend answers asked for from `from` and received by `to`, by the page's clock.
function backendAnswers({ from, to }) {
  return performance
    .getEntriesByType('resource')
    .filter(entry => {
      const urlPath = new URL(entry.name).pathname;
      return (
        (urlPath.startsWith('/api/') || urlPath.startsWith('/vendor/')) &&
        entry.startTime >= from &&
        entry.responseEnd <= to
      );
    })
    .map(entry => ({ start: entry.startTime, end: entry.responseEnd }));
}

const pageNow = page => page.evaluate(() => performance.now());
const longTasks = page => page.evaluate(() => window.__benchLongTasks ?? []);
const reactCounts = page =>
  page.evaluate(() =>
    window.__benchReact
      ? { ...window.__benchReact, byRoute: { ...window.__benchReact.byRoute } }
      : { byRoute: {} },
  );

// Commits, renders and renders by route between two readings of the counts.
function countsBetween(before, after) {
  const byRoute = {};
  for (const [route, count] of Object.entries(after.byRoute)) {
    const added = count - (before.byRoute[route] ?? 0);
    if (added > 0) {
      byRoute[route] = added;
    }
  }
  return {
    commits: (after.commits ?? 0) - (before.commits ?? 0),
    renders: (after.renders ?? 0) - (before.renders ?? 0),
    byRoute,
  };
}

// Straight to the mouse: a locator's click runs its hit-target checks in the page during the
// press, which the time would count. `beforeClick` runs once the target is found.
async function press(page, locator, beforeClick = async () => {}) {
  await locator.waitFor({ timeout: TIMEOUT_MS });
  await locator.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('nothing to press');
  }
  await beforeClick();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function waitShown(page, selector, what) {
  try {
    const handle = await page.waitForFunction(shownAt, selector, {
      polling: 'raf',
      timeout: TIMEOUT_MS,
    });
    return Number(await handle.jsonValue());
  } catch (error) {
    error.message = `${what} did not show within ${TIMEOUT_MS} ms: ${error.message}`;
    throw error;
  }
}

// At rest: the backend quiet; gives that moment, then presses away the pop-ups a first visit
// may bring.
async function settle(benchmark, page, label) {
  await benchmark.waitForQuiet(label);
  const restAt = await pageNow(page);
  const popUps = page.locator(POP_UP_DISMISS).locator('visible=true');
  if ((await popUps.count()) > 0) {
    await popUps.first().click();
    await benchmark.waitForQuiet(`${label} (pop-up)`);
  }
  return restAt;
}

// What came between the press and the content: the time from the last answer the page had by
// then (the press when there was none) and the sequential round trips.
async function answersUntil(page, pressedAt, contentAt) {
  const answers = await page.evaluate(backendAnswers, { from: pressedAt, to: contentAt });
  return {
    afterAnswerMs: contentAt - Math.max(pressedAt, ...answers.map(answer => answer.end)),
    trips: sequentialRoundTrips(answers),
  };
}

// Profiles what runs from a press until at rest, when asked to.
async function profileUntilRest(page, profileLabel) {
  const profiler = profileLabel ? await startProfile(page.context(), page) : undefined;
  return async () => {
    if (profiler) {
      await keepProfile(profiler, process.env.BENCH_PROFILE, profileLabel);
      await profiler.detach();
    }
  };
}

async function signIn(benchmark, page, profilePrefix) {
  await page.goto(`${benchmark.baseUrl}/`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await waitShown(page, SIGN_IN_FRAME, 'The sign-in page');
  const form = page.frameLocator(SIGN_IN_FRAME).first();
  await form.locator('#email').fill(benchmark.member.email, { timeout: TIMEOUT_MS });
  await form.locator('#password').fill(benchmark.member.password, { timeout: TIMEOUT_MS });
  const stopProfile = await profileUntilRest(page, profilePrefix && `${profilePrefix} sign-in`);
  const pressedAt = await pageNow(page);
  await form.locator('#sign-in').click({ timeout: TIMEOUT_MS });
  const mainAt = await waitShown(page, '[data-testid="user-bar-name"]', 'Main');
  const restAt = await settle(benchmark, page, 'sign-in');
  await stopProfile();
  return {
    ms: mainAt - pressedAt,
    tbt: totalBlockingTime(await longTasks(page), pressedAt, restAt),
  };
}

async function openTab(benchmark, page, tab, profileLabel) {
  const before = await reactCounts(page);
  const stopProfile = await profileUntilRest(page, profileLabel);
  await press(page, page.locator(`[data-testid="navigation-button-${tab.name}"]`));
  const contentAt = await waitShown(page, tab.shown, `The ${tab.name} tab`);
  // Before settling, which may press a pop-up away.
  const pressedAt = await page.evaluate(() => window.__benchPressAt);
  const { afterAnswerMs } = await answersUntil(page, pressedAt, contentAt);
  const restAt = await settle(benchmark, page, `${tab.name} tab`);
  await stopProfile();
  return {
    ms: contentAt - pressedAt,
    afterAnswerMs,
    tbt: totalBlockingTime(await longTasks(page), pressedAt, restAt),
    ...countsBetween(before, await reactCounts(page)),
  };
}

// From the press to the content, by the page's own marks.
async function summarizeTrace(stopTrace) {
  const events = await stopTrace();
  return summarizeMainThread(events, {
    from: timeStampOf(events, 'bench-press'),
    to: timeStampOf(events, 'bench-shown'),
  });
}

async function openScreen(benchmark, page, screen, { profileLabel, traces } = {}) {
  const before = await reactCounts(page);
  const profiler = profileLabel ? await startProfile(page.context(), page) : undefined;
  let stopTrace;
  await press(page, page.locator(screen.tap).locator('visible=true').first(), async () => {
    stopTrace = traces ? await startTrace(page.context(), page) : undefined;
  });
  const contentAt = await waitShown(page, screen.shown, `The ${screen.title}`);
  const mainThread = stopTrace ? await summarizeTrace(stopTrace) : undefined;
  if (profiler) {
    await keepProfile(profiler, process.env.BENCH_PROFILE, profileLabel);
    await profiler.detach();
  }
  const pressedAt = await page.evaluate(() => window.__benchPressAt);
  const answered = await answersUntil(page, pressedAt, contentAt);
  const counted = countsBetween(before, await reactCounts(page));
  await settle(benchmark, page, screen.title);
  return { ms: contentAt - pressedAt, ...answered, ...counted, mainThread };
}

async function closeScreens(benchmark, page, count, label) {
  for (let closed = 0; closed < count; closed += 1) {
    // A modal closes from its backdrop, above the sheet.
    const backdrop = page.locator('[data-testid="modal-backdrop"]').locator('visible=true');
    const control = (await backdrop.count()) > 0 ? backdrop.last() : page.locator(BACK);
    await control
      .locator('visible=true')
      .last()
      .click({ timeout: TIMEOUT_MS, position: { x: 10, y: 10 } });
    await page.waitForTimeout(400);
  }
  await benchmark.waitForQuiet(`${label} (back)`);
}

// One round: every tab, and every feature screen from its tab.
async function walk(benchmark, page, { profilePrefix, traces = false } = {}) {
  const tabs = {};
  const screens = {};
  for (const tab of TABS) {
    const profileLabel = profilePrefix ? `${profilePrefix} ${tab.name} tab` : undefined;
    tabs[tab.name] = await openTab(benchmark, page, tab, profileLabel);
  }
  let currentTab = 'earn';
  for (const screen of SCREENS) {
    if (screen.tab && screen.tab !== currentTab) {
      await openTab(
        benchmark,
        page,
        TABS.find(tab => tab.name === screen.tab),
      );
      currentTab = screen.tab;
    }
    if (screen.before) {
      await page.locator(screen.before).click({ timeout: TIMEOUT_MS });
      await page.locator(screen.tap).first().waitFor({ timeout: TIMEOUT_MS });
      await benchmark.waitForQuiet(`${screen.title} (before)`);
    }
    const profileLabel = profilePrefix ? `${profilePrefix} ${screen.title}` : undefined;
    screens[screen.title] = await openScreen(benchmark, page, screen, { profileLabel, traces });
    await closeScreens(benchmark, page, screen.back, screen.title);
  }
  return { tabs, screens };
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureRun(benchmark, cpuRate, run, { countRenders, heapRounds }) {
  const label = `budgets ${cpuRate}x run ${run}${countRenders ? ' (counting renders)' : ''}`;
  await benchmark.control('POST', 'reset');
  await benchmark.setLatency(LATENCY_MS);
  const { context, page } = await benchmark.newContext(label);
  try {
    await page.addInitScript(observePage);
    if (countRenders) {
      await page.addInitScript(countReactRenders);
    }
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    const profilePrefix =
      process.env.BENCH_PROFILE && !countRenders ? `${cpuRate}x run ${run}` : undefined;
    const signInResult = await signIn(benchmark, page, profilePrefix);
    const traces = Boolean(process.env.BENCH_TRACE) && !countRenders;
    const first = await walk(benchmark, page, { profilePrefix, traces });
    const heap = [];
    if (heapRounds > 0) {
      heap.push(await usedHeap(cdp));
      for (let round = 2; round <= heapRounds; round += 1) {
        await walk(benchmark, page);
        heap.push(await usedHeap(cdp));
      }
    }
    return { signIn: signInResult, ...first, heap };
  } catch (error) {
    error.screenshot = await benchmark.keepScreenshot(page, label);
    error.message = `${label}: ${error.message}`;
    throw error;
  } finally {
    await benchmark.setLatency(0);
    await context.close().catch(() => {});
  }
}

/** Runs every measurement `runs` times per CPU rate, then the render-counting pass at 1x. */
async function measureScreenBudgets(benchmark, runs, cpuRates) {
  const results = { runs, byRate: [], counted: null };
  for (const cpuRate of cpuRates) {
    const measured = [];
    for (let run = 1; run <= runs; run += 1) {
      // At full speed, in the first run: the rounds cost as much as the rest of a run.
      const heapRounds = cpuRate === 1 && run === 1 ? HEAP_ROUNDS : 0;
      measured.push(await measureRun(benchmark, cpuRate, run, { countRenders: false, heapRounds }));
      process.stdout.write('.');
    }
    results.byRate.push({ cpuRate, measured });
  }
  results.counted = await measureRun(benchmark, 1, 1, { countRenders: true, heapRounds: 0 });
  process.stdout.write('\n');
  return results;
}

const median = values => summarize(values)?.median;
const ms = value => (value === undefined ? '-' : `${Math.round(value)}`);

/** The figures as rows: sign-in and each tab's blocking time, then each screen's budget. */
function budgetRows({ byRate, counted }) {
  const tabRows = [];
  const screenRows = [];
  for (const { cpuRate, measured } of byRate) {
    tabRows.push([
      'sign-in -> main at rest',
      `${cpuRate}x`,
      ms(median(measured.map(run => run.signIn.ms))),
      '-',
      ms(median(measured.map(run => run.signIn.tbt))),
      '-',
      '-',
    ]);
    for (const tab of TABS) {
      const figures = measured.map(run => run.tabs[tab.name]);
      const countedTab = counted?.tabs[tab.name];
      tabRows.push([
        `${tab.name} tab${tab.name === 'earn' ? ' (back)' : ''}`,
        `${cpuRate}x`,
        ms(median(figures.map(figure => figure.ms))),
        ms(median(figures.map(figure => figure.afterAnswerMs))),
        ms(median(figures.map(figure => figure.tbt))),
        countedTab ? countedTab.commits : '-',
        countedTab ? countedTab.renders : '-',
      ]);
    }
    for (const screen of SCREENS) {
      const figures = measured.map(run => run.screens[screen.title]);
      const tapMs = median(figures.map(figure => figure.ms));
      const afterMs = median(figures.map(figure => figure.afterAnswerMs));
      const trips = Math.max(...figures.map(figure => figure.trips));
      const budget = trips * ROUND_TRIP_MS + SCREEN_SLACK_MS;
      const isMet = cpuRate === 1 ? afterMs <= AFTER_ANSWER_GOAL_MS : tapMs <= budget;
      const countedScreen = counted?.screens[screen.title];
      screenRows.push([
        screen.title,
        `${cpuRate}x`,
        ms(tapMs),
        ms(afterMs),
        trips,
        cpuRate === 1 ? `<= ${AFTER_ANSWER_GOAL_MS} after` : `<= ${budget}`,
        isMet ? 'met' : 'MISSED',
        countedScreen ? countedScreen.commits : '-',
        countedScreen ? countedScreen.renders : '-',
      ]);
    }
  }
  return { tabRows, screenRows };
}

/**
 * Growth of the heap per round after the second: each round's against the one before, and the
 * mean rate from the second round to the last, which a collection's timing sways less.
 */
function heapGrowth(heap) {
  const perRound = heap.slice(2).map((size, index) => size / heap[index + 1] - 1);
  const rounds = heap.length - 2;
  const mean = rounds > 0 ? (heap[heap.length - 1] / heap[1]) ** (1 / rounds) - 1 : 0;
  return { perRound, mean };
}

const MAIN_THREAD_KINDS = ['script', 'gc', 'style', 'layout', 'paint', 'other'];

function mainThreadRows({ byRate }) {
  const rows = [];
  for (const { cpuRate, measured } of byRate) {
    for (const screen of SCREENS) {
      const traced = measured.map(run => run.screens[screen.title].mainThread).filter(Boolean);
      if (traced.length > 0) {
        rows.push([
          screen.title,
          `${cpuRate}x`,
          ms(median(traced.map(trace => trace.busy))),
          ...MAIN_THREAD_KINDS.map(kind => ms(median(traced.map(trace => trace.byKind[kind])))),
          traced[0].other.map(([name, time]) => `${name} ${time}`).join(', '),
        ]);
      }
    }
  }
  return rows;
}

function printScreenBudgets(results) {
  const { tabRows, screenRows } = budgetRows(results);
  console.log(
    `\nFrame budgets, ${results.runs} runs per CPU rate (medians), ${LATENCY_MS} ms added to ` +
      'every backend call, one fresh sign-in of Alex per run. TBT: total blocking time, ms over ' +
      '50 of every long task until at rest; commits and renders counted in a pass of their own ' +
      'at 1x.\n',
  );
  console.log(
    formatTable(
      ['step', 'cpu', 'to content', 'after answer', 'TBT ms', 'commits', 'renders'],
      tabRows,
    ),
  );
  console.log(
    '\nFeature screens: ms from the tap to content, and from the last backend answer it ' +
      'needed to content; trips: sequential round trips; goal: at 4x the budget from the tap, ' +
      `at 1x ${AFTER_ANSWER_GOAL_MS} ms after the last answer; commits and renders until ` +
      'content, counted at 1x.\n',
  );
  console.log(
    formatTable(
      ['screen', 'cpu', 'tap->content', 'after answer', 'trips', 'goal', '', 'commits', 'renders'],
      screenRows,
    ),
  );
  const traceRows = mainThreadRows(results);
  if (traceRows.length > 0) {
    console.log(
      '\nMain thread from the tap to content, by kind (ms, medians of the traced runs; ' +
        'other: task time no finer event names):\n',
    );
    console.log(
      formatTable(['screen', 'cpu', 'busy', ...MAIN_THREAD_KINDS, 'most of other'], traceRows),
    );
  }
  if (results.counted) {
    console.log(
      '\nRenders by route (1x, counting pass), per tab change until at rest and per screen until its content:\n',
    );
    const steps = [
      ...TABS.map(tab => [`${tab.name} tab`, results.counted.tabs[tab.name]]),
      ...SCREENS.map(screen => [screen.title, results.counted.screens[screen.title]]),
    ];
    for (const [title, counted] of steps) {
      const routes = Object.entries(counted.byRoute)
        .sort((a, b) => b[1] - a[1])
        .map(([route, count]) => `${route} ${count}`)
        .join(', ');
      console.log(`  ${title}: ${routes || 'none'}`);
    }
  }
  const heap = results.byRate.find(({ cpuRate }) => cpuRate === 1)?.measured[0]?.heap ?? [];
  if (heap.length > 0) {
    const { perRound, mean } = heapGrowth(heap);
    const percent = value => `${(value * 100).toFixed(1)} %`;
    console.log(
      `\nJS heap after GC, after each of ${heap.length} rounds of every tab and screen: ` +
        `${heap.map(size => (size / MB).toFixed(1)).join(', ')} MB; growth per round from the ` +
        `third: ${perRound.map(percent).join(', ')}; mean ${percent(mean)} a round after the ` +
        `second (${mean <= HEAP_GROWTH_GOAL ? 'within' : 'OVER'} ${HEAP_GROWTH_GOAL * 100} %)`,
    );
  }
}

module.exports = { measureScreenBudgets, printScreenBudgets, budgetRows, heapGrowth };
