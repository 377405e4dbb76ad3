'use strict';
// Turns the timings and request logs of the start-up runs into figures and a printable report.

// The stand-in's mount points: the member backend and the vendor, and the program's pages.
const BACKEND_MOUNTS = ['/api', '/vendor'];
const PAGE_MOUNT = '/pages';

const isUnder = (path, mount) => path === mount || path.startsWith(`${mount}/`);

/** What kind of address a logged request went to: the backends, the web pages or the app files. */
function kindOfPath(path) {
  if (BACKEND_MOUNTS.some(mount => isUnder(path, mount))) {
    return 'backend';
  }
  return isUnder(path, PAGE_MOUNT) ? 'page' : 'static';
}

/** Median, min and max of a list of numbers; null for an empty list. */
function summarize(values) {
  const numbers = values.filter(value => Number.isFinite(value)).sort((a, b) => a - b);
  if (numbers.length === 0) {
    return null;
  }
  const middle = Math.floor(numbers.length / 2);
  const median =
    numbers.length % 2 === 1 ? numbers[middle] : (numbers[middle - 1] + numbers[middle]) / 2;
  return { median, min: numbers[0], max: numbers[numbers.length - 1], count: numbers.length };
}

const requestKey = entry => `${entry.method} ${entry.path}`;

/**
 * Counts one run's logged requests by kind, and its backend and page requests by method and
 * path (the query aside), with how many distinct queries each was asked with.
 */
function countRequests(entries) {
  const byKind = { backend: 0, page: 0, static: 0 };
  const byRequest = new Map();
  for (const entry of entries) {
    const kind = kindOfPath(entry.path);
    byKind[kind] += 1;
    if (kind === 'static') {
      continue;
    }
    const key = requestKey(entry);
    const held = byRequest.get(key) ?? {
      method: entry.method,
      path: entry.path,
      kind,
      count: 0,
      queries: new Set(),
    };
    held.count += 1;
    held.queries.add(JSON.stringify(entry.query ?? {}));
    byRequest.set(key, held);
  }
  return { byKind, byRequest };
}

/**
 * Lists the backend and page requests of several runs of one start, each with the range of
 * times it was asked for per run, flagged when any run asked for it more than once.
 */
function mergeRequestLists(runsEntries) {
  const counted = runsEntries.map(countRequests);
  const keys = new Map();
  for (const { byRequest } of counted) {
    for (const [key, held] of byRequest) {
      if (!keys.has(key)) {
        keys.set(key, { method: held.method, path: held.path, kind: held.kind });
      }
    }
  }
  const rows = [];
  for (const [key, first] of keys) {
    const counts = counted.map(({ byRequest }) => byRequest.get(key)?.count ?? 0);
    const distinctQueries = Math.max(
      ...counted.map(({ byRequest }) => byRequest.get(key)?.queries.size ?? 0),
    );
    rows.push({
      ...first,
      minCount: Math.min(...counts),
      maxCount: Math.max(...counts),
      distinctQueries,
      isRepeated: counts.some(count => count > 1),
    });
  }
  const kindOrder = { backend: 0, page: 1 };
  rows.sort((a, b) => kindOrder[a.kind] - kindOrder[b.kind] || a.path.localeCompare(b.path) || 0);
  return rows;
}

const formatMs = value => (value === null || value === undefined ? '-' : `${Math.round(value)}`);
const formatCount = stats =>
  stats
    ? stats.min === stats.max
      ? `${stats.min}`
      : `${stats.median} (${stats.min}-${stats.max})`
    : '-';

function formatTable(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map(row => String(row[column]).length)),
  );
  const line = cells =>
    cells
      .map((cell, column) =>
        column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map(width => '-'.repeat(width)).join('  '), ...rows.map(line)].join(
    '\n',
  );
}

const formatKb = bytes => `${Math.round(bytes / 1024)}`;
const formatRatio = (value, floorMs) =>
  value === null || value === undefined || !floorMs ? '-' : `${(value / floorMs).toFixed(2)}`;

/**
 * One row per start, CPU slow-down and latency: the time to the awaited screen (ms after
 * navigation start) and its ratio to the floor, the backend requests made until it showed and
 * until the start fell quiet, and the script bytes loaded until it showed.
 * `results`: [{scenario, cpuRate, latencyMs, runs: [{ms, shownEntries, settledEntries,
 * scriptBytes: {raw, gzip, brotli}}]}].
 */
function formatTimingTable(results, floorMs) {
  const header = [
    'start',
    'cpu',
    'latency',
    'runs',
    'median ms',
    'min ms',
    'max ms',
    'x floor',
    'backend until shown',
    'backend in all',
    'JS KB raw/gzip/br',
  ];
  const rows = results.map(({ scenario, cpuRate = 1, latencyMs, runs }) => {
    const times = summarize(runs.map(run => run.ms));
    const backendCount = entries => countRequests(entries).byKind.backend;
    const raw = summarize(runs.map(run => run.scriptBytes?.raw));
    const gzip = summarize(runs.map(run => run.scriptBytes?.gzip));
    const brotli = summarize(runs.map(run => run.scriptBytes?.brotli));
    return [
      scenario,
      `${cpuRate}x`,
      `${latencyMs} ms`,
      runs.length,
      formatMs(times?.median),
      formatMs(times?.min),
      formatMs(times?.max),
      formatRatio(times?.median, floorMs),
      formatCount(summarize(runs.map(run => backendCount(run.shownEntries)))),
      formatCount(summarize(runs.map(run => backendCount(run.settledEntries)))),
      raw && gzip && brotli
        ? `${formatKb(raw.max)}/${formatKb(gzip.max)}/${formatKb(brotli.max)}`
        : '-',
    ];
  });
  return formatTable(header, rows);
}

/** The requests of one start and latency, over all its runs, repeated ones flagged. */
function formatRequestList({ scenario, cpuRate = 1, latencyMs, runs }) {
  const rows = mergeRequestLists(runs.map(run => run.settledEntries));
  const staticCounts = summarize(runs.map(run => countRequests(run.settledEntries).byKind.static));
  const lines = [
    `${scenario}, CPU ${cpuRate}x, ${latencyMs} ms added latency (${runs.length} runs):`,
  ];
  if (rows.length === 0) {
    lines.push('  no backend or page requests');
  }
  for (const row of rows) {
    const times =
      row.minCount === row.maxCount ? `${row.minCount}` : `${row.minCount}-${row.maxCount}`;
    const queries = row.distinctQueries > 1 ? `, ${row.distinctQueries} distinct queries` : '';
    const flag = row.isRepeated ? `  << requested ${times} times per run${queries}` : '';
    const kind = row.kind === 'page' ? ' (web page)' : '';
    lines.push(
      `  ${row.method.padEnd(6)} ${row.path}${kind}${row.isRepeated ? '' : ` x${times}`}${flag}`,
    );
  }
  lines.push(`  + app files: ${formatCount(staticCounts)} per run`);
  return lines.join('\n');
}

// A task blocks input for what it runs over 50 ms (the total blocking time's definition).
const BLOCKING_MS = 50;

/**
 * Total blocking time of the long tasks ([startTime, duration] pairs) that ran within
 * [from, to): the sum of what each ran over 50 ms. A task still running at `from` counts whole:
 * the task that handles a press starts a moment before the press is recorded inside it.
 */
function totalBlockingTime(tasks, from, to) {
  return tasks
    .filter(([start, duration]) => start + duration > from && start < to)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - BLOCKING_MS), 0);
}

/**
 * How many backend round trips came one after another: the longest chain of answers
 * ({start, end}) in which each call was asked only once the one before it was answered.
 */
function sequentialRoundTrips(answers) {
  const sorted = [...answers].sort((a, b) => a.end - b.end);
  const depth = [];
  sorted.forEach((answer, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (sorted[earlier].end <= answer.start) {
        before = Math.max(before, depth[earlier]);
      }
    }
    depth.push(before + 1);
  });
  return depth.length === 0 ? 0 : Math.max(...depth);
}

module.exports = {
  BLOCKING_MS,
  totalBlockingTime,
  sequentialRoundTrips,
  formatTable,
  kindOfPath,
  summarize,
  countRequests,
  mergeRequestLists,
  formatTimingTable,
  formatRequestList,
};
