'use strict';
const { execFileSync } = require('child_process');
const fs = require('fs');

// Flags that keep Chromium from reaching for the network outside this machine.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// The browser on PATH (Debian's chromium), or the one CHROMIUM_PATH names; never a downloaded one.
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    }
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) {
        return found;
      }
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH: install Debian's chromium or set CHROMIUM_PATH.");
}

module.exports = { CHROMIUM_ARGS, findChromium };
