#!/usr/bin/env node
'use strict';
// The machine's part of the test command: the browser tests drive Debian's chromium and the
// screens draw emoji in its colour-emoji font. Run first, so a machine without them stops at
// once rather than after minutes of lint, typecheck, unit tests and builds. As root, or with a
// working sudo, it installs what is missing; otherwise it names the one command that does.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const { findChromium } = require('../../e2e/support/chromium');

const EMOJI_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

function missingPackages({ hasChromium, hasFile }) {
  const missing = [];
  if (!hasChromium()) {
    missing.push('chromium');
  }
  if (!hasFile(EMOJI_FONT)) {
    missing.push('fonts-noto-color-emoji');
  }
  return missing;
}

const installCommand = packages => `sudo apt-get install -y ${packages.join(' ')}`;

/**
 * Installs the missing packages where it may (as root, or through a sudo that asks for no
 * password); returns the message to stop with when it may not, or null when all is there.
 */
function ensurePrerequisites({ hasChromium, hasFile, isRoot, hasSudo, run, log }) {
  const missing = missingPackages({ hasChromium, hasFile });
  if (missing.length === 0) {
    return null;
  }
  const prefix = isRoot() ? [] : hasSudo() ? ['sudo', '-n'] : null;
  if (!prefix) {
    return (
      `The browser tests need ${missing.join(' and ')}, which this machine lacks. ` +
      `Install ${missing.length > 1 ? 'them' : 'it'} with:\n  ${installCommand(missing)}`
    );
  }
  log(`Installing ${missing.join(', ')} for the browser tests`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  run([...prefix, 'apt-get', 'update', '-qq'], env);
  run([...prefix, 'apt-get', 'install', '-y', '-qq', ...missing], env);
  return null;
}

const machine = {
  hasChromium: () => {
    try {
      return Boolean(findChromium());
    } catch {
      return false;
    }
  },
  hasFile: file => fs.existsSync(file),
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  hasSudo: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  run: ([command, ...args], env) =>
    execFileSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }),
  log: message => console.log(message),
};

if (require.main === module) {
  try {
    const refusal = ensurePrerequisites(machine);
    if (refusal) {
      console.error(refusal);
      process.exit(1);
    }
  } catch (error) {
    console.error(`Installing the browser tests' packages failed: ${error.message}`);
    process.exit(1);
  }
}

module.exports = { ensurePrerequisites, missingPackages, EMOJI_FONT };
