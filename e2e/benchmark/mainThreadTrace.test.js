'use strict';
const { summarizeMainThread } = require('./mainThreadTrace');

const thread = (pid, tid, name) => ({ ph: 'M', name: 'thread_name', pid, tid, args: { name } });
const span = (name, ts, dur, tid = 1) => ({ ph: 'X', name, ts, dur, pid: 7, tid });

describe('summarizeMainThread', () => {
  const events = [
    thread(7, 1, 'CrRendererMain'),
    thread(7, 2, 'Compositor'),
    thread(8, 1, 'CrRendererMain'),
    // A task running script that forces a layout, then style and paint of its own.
    span('RunTask', 0, 10000),
    span('FunctionCall', 0, 6000),
    span('Layout', 2000, 3000),
    span('UpdateLayoutTree', 6000, 1000),
    span('Paint', 8000, 1000),
    // A later task with a timer; the compositor's and another renderer's work count nowhere.
    span('RunTask', 20000, 2000),
    span('TimerFire', 20000, 2000),
    span('Paint', 0, 50000, 2),
    { ...span('FunctionCall', 0, 1000), pid: 8 },
  ];

  it('gives each kind the own time of its events on the page main thread', () => {
    expect(summarizeMainThread(events)).toEqual({
      busy: 12,
      byKind: { script: 5, gc: 0, style: 1, layout: 3, paint: 1, other: 2 },
      other: [['RunTask', 2]],
    });
  });

  it('cuts the events to the window', () => {
    // From inside the forced layout to inside the timer.
    expect(summarizeMainThread(events, { from: 4000, to: 21000 })).toEqual({
      busy: 7,
      byKind: { script: 2, gc: 0, style: 1, layout: 1, paint: 1, other: 2 },
      other: [['RunTask', 2]],
    });
  });

  it('gives nothing when no renderer main thread is named', () => {
    expect(summarizeMainThread([span('FunctionCall', 0, 1000)]).busy).toBe(0);
  });
});
