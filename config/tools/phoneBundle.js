#!/usr/bin/env node
'use strict';
// Makes the phone release bundles as Gradle's and Xcode's bundle steps do, compiles each with
// the Hermes compiler React Native ships, and checks them: no browser or test code in the
// module list, no Hermes warning from the app's own code. Usage:
//   node config/tools/phoneBundle.js android|ios [...] [--out build]
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map');
const { readBuildSettings } = require('../buildSettings');
const { assertReleaseSettings } = require('../releaseSettings');
const {
  findForbiddenModules,
  parseHermesWarnings,
  warningsInAppCode,
} = require('../phone/bundleContents');

const ROOT = path.join(__dirname, '..', '..');
const BUNDLE_NAME = { android: 'index.android.bundle', ios: 'main.jsbundle' };
const HERMESC_DIR = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

function run(command, args, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) {
        resolve(output);
      } else {
        if (!quiet) {
          process.stderr.write(output);
        }
        reject(new Error(`${path.basename(command)} ${args[0]} failed (exit ${code})`));
      }
    });
  });
}

function hermesCompiler() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] }));
  const binary = path.join(dir, 'hermesc', HERMESC_DIR[process.platform], 'hermesc');
  return process.platform === 'win32' ? `${binary}.exe` : binary;
}

async function metroBundle(platform, outDir, extraArgs = []) {
  const bundle = path.join(outDir, BUNDLE_NAME[platform]);
  const sourceMap = `${bundle}.map`;
  fs.mkdirSync(path.join(outDir, 'assets'), { recursive: true });
  await run(process.execPath, [
    require.resolve('react-native/cli.js', { paths: [ROOT] }),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    path.join(outDir, 'assets'),
    '--max-workers',
    String(Math.max(1, Math.min(4, os.cpus().length - 1))),
    ...extraArgs,
  ]);
  return { bundle, sourceMap };
}

async function checkAndCompile(platform, { bundle, sourceMap }) {
  const map = JSON.parse(fs.readFileSync(sourceMap, 'utf8'));
  const problems = findForbiddenModules(map.sources, ROOT).map(line => `module ${line}`);

  const bytecode = bundle.replace(/(\.bundle|\.jsbundle)$/, '.hbc');
  const output = await run(hermesCompiler(), [
    '-emit-binary',
    '-O',
    '-output-source-map',
    '-out',
    bytecode,
    bundle,
  ]);
  const consumer = new SourceMapConsumer(map);
  problems.push(
    ...warningsInAppCode(
      parseHermesWarnings(output),
      position => consumer.originalPositionFor(position),
      ROOT,
    ).map(line => `Hermes warning ${line}`),
  );

  const raw = fs.readFileSync(bundle);
  return {
    platform,
    problems,
    modules: map.sources.length,
    raw: raw.length,
    gzip: zlib.gzipSync(raw, { level: 9 }).length,
    bytecode: fs.statSync(bytecode).size,
  };
}

const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;

async function main(argv) {
  const outIndex = argv.indexOf('--out');
  const outRoot = path.resolve(ROOT, outIndex >= 0 ? argv[outIndex + 1] : 'build');
  const platforms = argv.filter((arg, i) => !arg.startsWith('--') && argv[i - 1] !== '--out');
  if (platforms.length === 0 || platforms.some(platform => !BUNDLE_NAME[platform])) {
    throw new Error('Usage: phoneBundle.js android|ios [...] [--out dir]');
  }
  // Refused before Metro starts, so the message is the first thing shown.
  assertReleaseSettings(readBuildSettings());

  const results = [];
  for (const platform of platforms) {
    const files = await metroBundle(platform, path.join(outRoot, platform));
    results.push(await checkAndCompile(platform, files));
  }
  for (const { platform, modules, raw, gzip, bytecode, problems } of results) {
    console.log(
      `${platform}: ${modules} modules, ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(
        bytecode,
      )} Hermes bytecode`,
    );
    for (const problem of problems) {
      console.error(`  ${platform}: ${problem}`);
    }
  }
  if (results.some(({ problems }) => problems.length > 0)) {
    throw new Error('A phone bundle holds what it must not (listed above).');
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { metroBundle, ROOT };
