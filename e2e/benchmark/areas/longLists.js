'use strict';
// Long lists: scrolling 500 missions in the mission list and 500 activities in the point
// history to their end, at each CPU slow-down rate with 100 ms added to every backend call.
// The stand-in is given the long lists through its control interface (the missions replaced
// by 500 copies of its fixtures, Alex's history by 500 purchases over the last 250 days), so
// the history still pages as the backend answers it. In the page, one loop on
// requestAnimationFrame moves the list at a member's fling speed (by time, not by frame) and
// keeps every frame's length until the last row shows; it counts frames over 50 and 100 ms,
// the longest, and how long the scroll took. It measures; it fails only when a list cannot
// be opened.
//
//   BENCH_LISTS=only npm run benchmark      # only these measurements
//   BENCH_LISTS=history npm run benchmark   # only one of them (missions, history)
//   BENCH_PROFILE=/tmp/prof                 # also each scroll's CPU profile there
const fs = require('fs');
const path = require('path');
const { summarize } = require('../report');

const ROWS = 500;
const LATENCY_MS = 100;
const SCROLL_PX_PER_S = 4000;
const SCROLL_BUDGET_MS = 60000;
const SCREEN_TIMEOUT_MS = 30000;
const LONG_FRAME_MS = 50;
const VERY_LONG_FRAME_MS = 100;
const DAY_MS = 24 * 60 * 60 * 1000;
const MEMBER_EMAIL = 'alex.rivera@example.com';
const PUSH_PITCH_CANCEL = '[data-testid="notification-modal-cancel-btn"]';

const missionName = index => `Long list mission ${index + 1}`;
const activityName = index => `Long list purchase ${index + 1}`;

const LISTS = [
  {
    name: 'missions',
    title: '500 missions (mission list)',
    link: 'vlmqor://earn > search results',
    list: '[data-testid="mission-list-scroll"]',
    row: '[data-testid="large-mission-card-mission-name"]',
    lastText: missionName(ROWS - 1),
  },
  {
    name: 'history',
    title: '500 activities (point history)',
    link: 'vlmqor://Transactions',
    list: '[data-testid="point-balance-detail-list"]',
    row: '[data-testid="point-row-description-label"]',
    lastText: activityName(ROWS - 1),
  },
];

/** 500 missions made from the fixtures', each with an offer of its own and found by "Default". */
function manyMissions(fixtures) {
  return Array.from({ length: ROWS }, (_, index) => {
    const { listTypes: _listTypes, ...mission } = fixtures[index % fixtures.length];
    return {
      ...mission,
      offerCode: `LONG-${index + 1}`,
      offerId: 900000 + index,
      name: missionName(index),
      listTypes: [],
    };
  });
}

/**
 * 500 purchases from the member's own, newest first, over the last 250 days: within the months
 * the app pages back to (it stops before a window would reach a year back).
 */
function manyActivities(own, now) {
  const purchases = own.filter(item => item.activityType === 'transaction' && item.offers.length);
  const spanMs = 250 * DAY_MS;
  return Array.from({ length: ROWS }, (_, index) => {
    const { _rewardOfferCode, ...activity } = purchases[index % purchases.length];
    const [first, ...others] = activity.offers;
    return {
      ...activity,
      timestamp: new Date(now - DAY_MS / 24 - (index * spanMs) / ROWS).toISOString(),
      offers: [{ ...first, name: activityName(index), pointStartDate: undefined }, ...others],
    };
  });
}

async function serveLongLists(benchmark) {
  const { missions } = await benchmark.control('GET', 'missions');
  await benchmark.control('PUT', 'missions', { missions: manyMissions(missions) });
  const member = await benchmark.control('GET', `members/${MEMBER_EMAIL}`);
  const { now } = await benchmark.control('GET', 'clock');
  await benchmark.control('PATCH', `members/${MEMBER_EMAIL}`, {
    activities: manyActivities(member.activities, Date.parse(now)),
  });
}

// In the page: scrolls `list` down until the row reading `lastText` shows whole, or the budget
// is spent; every frame's length is kept.
function scrollToEnd({ list: listSelector, row, lastText, pxPerS, budgetMs }) {
  const list = document.querySelector(listSelector);
  const isLastRowShown = () => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll(row)].some(element => {
      if (element.textContent !== lastText) {
        return false;
      }
      const rect = element.getBoundingClientRect();
      return rect.top >= box.top && rect.bottom <= box.bottom + 1;
    });
  };
  return new Promise(resolve => {
    const frames = [];
    const startedAt = performance.now();
    let last = startedAt;
    const step = now => {
      const frame = now - last;
      last = now;
      frames.push(frame);
      const bottom = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= bottom - 1 && isLastRowShown()) {
        resolve({ frames, reached: true, ms: now - startedAt });
        return;
      }
      if (now - startedAt > budgetMs) {
        const rows = list.querySelectorAll(row);
        const lastShown = rows.length ? rows[rows.length - 1].textContent : '';
        resolve({ frames, reached: false, ms: now - startedAt, lastShown });
        return;
      }
      list.scrollTop = Math.min(bottom, list.scrollTop + (pxPerS * frame) / 1000);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function frameFigures({ frames, reached, ms, lastShown }) {
  // The first delta only says when the loop started.
  const measured = frames.slice(1);
  const over = limit => measured.filter(frame => frame > limit).length;
  return {
    frames: measured.length,
    over50: over(LONG_FRAME_MS),
    over100: over(VERY_LONG_FRAME_MS),
    longest: measured.length ? Math.max(...measured) : 0,
    under50Share: measured.length ? 1 - over(LONG_FRAME_MS) / measured.length : 1,
    reached,
    ms,
    lastShown,
  };
}

async function measureRun(benchmark, storageState, list, cpuRate, label) {
  await benchmark.setLatency(LATENCY_MS);
  const { context, page } = await benchmark.newContext(label, storageState);
  try {
    await page.goto(`${benchmark.baseUrl}/?launchUrl=${encodeURIComponent(list.link)}`, {
      waitUntil: 'commit',
      timeout: SCREEN_TIMEOUT_MS,
    });
    await page.locator(list.row).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
    await benchmark.waitForQuiet(`${label} (open)`);
    const pitch = await page.$(PUSH_PITCH_CANCEL);
    await pitch?.click();
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    const profileDir = process.env.BENCH_PROFILE;
    if (profileDir) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const result = await page.evaluate(scrollToEnd, {
      list: list.list,
      row: list.row,
      lastText: list.lastText,
      pxPerS: SCROLL_PX_PER_S,
      budgetMs: SCROLL_BUDGET_MS,
    });
    if (profileDir) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.mkdirSync(profileDir, { recursive: true });
      const file = path.join(profileDir, `scroll-${label.replace(/\W+/g, '-')}.cpuprofile`);
      fs.writeFileSync(file, JSON.stringify(profile));
    }
    return frameFigures(result);
  } catch (error) {
    error.screenshot = await benchmark.keepScreenshot(page, label);
    error.message = `${label}: ${error.message}`;
    throw error;
  } finally {
    await context.close().catch(() => {});
  }
}

/** Every long list at every CPU rate, `runs` times, with the browser and stand-in given. */
async function measureLongLists(benchmark, runs, cpuRates) {
  const results = [];
  const only = process.env.BENCH_LISTS;
  for (const list of LISTS.filter(({ name }) => !only || only === 'only' || only === name)) {
    for (const cpuRate of cpuRates) {
      const result = { title: list.title, cpuRate, runs: [] };
      for (let run = 1; run <= runs; run += 1) {
        const label = `${list.title} ${cpuRate}x run ${run}`;
        await benchmark.control('POST', 'reset');
        await serveLongLists(benchmark);
        const storageState = await benchmark.signedInState(label);
        const figures = await measureRun(benchmark, storageState, list, cpuRate, label);
        if (!figures.reached) {
          console.log(`\n${label}: the end did not show; the last row drawn: ${figures.lastShown}`);
        }
        result.runs.push(figures);
        process.stdout.write('.');
      }
      results.push(result);
    }
  }
  process.stdout.write('\n');
  return results;
}

const median = values => summarize(values)?.median;

function formatLongListTable(results) {
  const header = ['list', 'cpu', 'frames', '>50 ms', '>100 ms', 'longest', '<50 ms', 'end', 'time'];
  const rows = results.map(({ title, cpuRate, runs }) => {
    const reached = runs.filter(run => run.reached);
    return [
      title,
      `${cpuRate}x`,
      String(Math.round(median(runs.map(run => run.frames)))),
      String(Math.round(median(runs.map(run => run.over50)))),
      String(Math.round(median(runs.map(run => run.over100)))),
      `${Math.round(median(runs.map(run => run.longest)))} ms`,
      `${(median(runs.map(run => run.under50Share)) * 100).toFixed(1)} %`,
      `${reached.length}/${runs.length}`,
      reached.length ? `${(median(reached.map(run => run.ms)) / 1000).toFixed(1)} s` : '-',
    ];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map(row => row[column].length)),
  );
  const line = cells => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}

function printLongListReport(results, runs) {
  console.log(
    `\nLong lists scrolled to their end at ${SCROLL_PX_PER_S} px/s, ${runs} runs each, ` +
      `${LATENCY_MS} ms added to every backend call; medians of the runs (frames: ` +
      'requestAnimationFrame intervals while scrolling; end: runs that showed the last row ' +
      `within ${SCROLL_BUDGET_MS / 1000} s; time: until it showed).\n`,
  );
  console.log(formatLongListTable(results));
}

module.exports = {
  measurements: [],
  measureLongLists,
  printLongListReport,
  manyActivities,
  manyMissions,
  frameFigures,
};
