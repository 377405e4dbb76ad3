'use strict';
// Where the page's main thread spends a step: a Chromium trace of the step, each event's own
// time (its duration less that of the events inside it) summed by kind. A CPU profile names
// the script's functions but shows style, layout and paint only as "(program)"; this says
// how much of that is which.
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'].join(',');

const KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'v8.run',
    'v8.callFunction',
    'V8.Execute',
    'TimerFire',
    'FireAnimationFrame',
    'FireIdleCallback',
    'EventDispatch',
    'RunMicrotasks',
    'v8.produceCache',
    'v8.deserializeOnBackground',
    'CompileScript',
    'CompileCode',
    'ParseScript',
  ],
  gc: ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'BlinkGC'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: [
    'Layout',
    'ComputeIntersections',
    'IntersectionObserverController::computeIntersections',
  ],
  paint: [
    'PrePaint',
    'Paint',
    'PaintImage',
    'Layerize',
    'UpdateLayer',
    'UpdateLayerTree',
    'CompositeLayers',
    'Commit',
    'Decode Image',
  ],
};
const KIND_OF = new Map(
  Object.entries(KINDS).flatMap(([kind, names]) => names.map(name => [name, kind])),
);
const kindOf = name => KIND_OF.get(name) ?? 'other';

/** Starts tracing the page; the returned function stops it and gives the events. */
async function startTrace(context, page) {
  const session = await context.newCDPSession(page);
  const events = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await session.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise(resolve => session.once('Tracing.tracingComplete', resolve));
    await session.send('Tracing.end');
    await complete;
    await session.detach();
    return events;
  };
}

// The page's main thread: of the renderer main threads, the one that ran the most script.
function mainThreadOf(events) {
  const mainThreads = new Set(
    events
      .filter(event => event.ph === 'M' && event.name === 'thread_name')
      .filter(event => event.args?.name === 'CrRendererMain')
      .map(event => `${event.pid}:${event.tid}`),
  );
  const scriptTime = new Map();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (mainThreads.has(thread) && event.ph === 'X' && kindOf(event.name) === 'script') {
      scriptTime.set(thread, (scriptTime.get(thread) ?? 0) + (event.dur ?? 0));
    }
  }
  return [...scriptTime].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** The trace time of the first `console.timeStamp(label)` the page made, if any. */
function timeStampOf(events, label) {
  return events.find(event => event.name === 'TimeStamp' && event.args?.data?.message === label)
    ?.ts;
}

/**
 * Milliseconds of the main thread's own time by kind (script, gc, style, layout, paint, other)
 * between `from` and `to` (the trace's microsecond clock), the busy total, and the names that
 * took most of "other". Events are nested by time and cut to the window; an event's own time
 * is what its children leave.
 */
function summarizeMainThread(events, { from = -Infinity, to = Infinity } = {}) {
  const thread = mainThreadOf(events);
  const byKind = { script: 0, gc: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const otherByName = new Map();
  if (!thread) {
    return { byKind, busy: 0, other: [] };
  }
  const spans = events
    .filter(event => `${event.pid}:${event.tid}` === thread && event.ph === 'X' && event.dur > 0)
    .map(event => {
      const start = Math.max(event.ts, from);
      const end = Math.min(event.ts + event.dur, to);
      return { name: event.name, ts: start, dur: end - start, length: event.dur };
    })
    .filter(span => span.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.length - a.length);
  const stack = [];
  const own = new Map();
  let busy = 0;
  for (const span of spans) {
    while (
      stack.length > 0 &&
      stack[stack.length - 1].ts + stack[stack.length - 1].dur <= span.ts
    ) {
      stack.pop();
    }
    const parent = stack[stack.length - 1];
    if (parent) {
      own.set(parent, own.get(parent) - span.dur);
    } else {
      busy += span.dur;
    }
    own.set(span, span.dur);
    stack.push(span);
  }
  for (const [span, time] of own) {
    const kind = kindOf(span.name);
    byKind[kind] += Math.max(0, time);
    if (kind === 'other') {
      otherByName.set(span.name, (otherByName.get(span.name) ?? 0) + Math.max(0, time));
    }
  }
  const ms = value => Math.round(value / 1000);
  return {
    byKind: Object.fromEntries(Object.entries(byKind).map(([kind, time]) => [kind, ms(time)])),
    busy: ms(busy),
    other: [...otherByName]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([name, time]) => [name, ms(time)]),
  };
}

module.exports = { startTrace, summarizeMainThread, timeStampOf, kindOf };
