#!/usr/bin/env node
'use strict';
// Runs npm scripts side by side (the browser tests and the phone bundles share no files), each
// one's output printed whole when it ends, with its time; fails when any of them fails.
const { spawn } = require('child_process');

function runScript(name) {
  const started = Date.now();
  return new Promise(resolve => {
    const child = spawn('npm', ['run', '--silent', name], {
      stdio: ['ignore', 'pipe', 'pipe'],
      shell: process.platform === 'win32',
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', code => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n── ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n`);
      process.stdout.write(output);
      resolve(code === 0);
    });
  });
}

async function main(names) {
  const results = await Promise.all(names.map(runScript));
  if (results.includes(false)) {
    process.exit(1);
  }
}

main(process.argv.slice(2));
