'use strict';
// CPU profiles of the page for DevTools' Performance panel, sampled finely enough to tell a
// start's or a screen's steps apart.
const fs = require('fs');
const path = require('path');

async function startProfile(context, page) {
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return session;
}

/** Stops the profile and writes it as `dir/<label>.cpuprofile`. */
async function keepProfile(session, dir, label) {
  const { profile } = await session.send('Profiler.stop');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${label.replace(/\W+/g, '-')}.cpuprofile`);
  fs.writeFileSync(file, JSON.stringify(profile));
}

module.exports = { startProfile, keepProfile };
