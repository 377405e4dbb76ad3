#!/usr/bin/env node
'use strict';
// Makes the phone release bundles as Gradle's and Xcode's bundle steps do, compiles each with
// the Hermes compiler React Native ships, and checks them: no browser or test code in the
// module list, no Hermes warning from the app's own code. Usage:
//   node config/tools/phoneBundle.js android|ios [...] [--out build]
//     [--release-settings file]  export the file's settings first, as a release pipeline does
//     [--settings-cache-check]   first bundle with another API_URL, then show that the real
//                                bundles hold the address of their own run (Metro's cache
//                                must not serve the other run's transforms)
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map');
const { parseEnvText, readBuildSettings } = require('../buildSettings');
const { assertReleaseSettings } = require('../releaseSettings');
const {
  findBrowserGlobals,
  findForbiddenModules,
  parseHermesWarnings,
  warningsInAppCode,
} = require('../phone/bundleContents');

const ROOT = path.join(__dirname, '..', '..');
/**
 * Also serves as the list of accepted platforms: `main` rejects an argument that has no entry
 * here.
 */
const BUNDLE_NAME = { android: 'index.android.bundle', ios: 'main.jsbundle' };
const HERMESC_DIR = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/**
 * Resolves with stdout and stderr joined in order of arrival, so a caller can search the output
 * without knowing which stream a message used. No `env` is passed, so the child inherits
 * `process.env` as it is at that moment; the settings that `main` and `settingsCacheProbe` put
 * there reach Metro this way.
 */
function run(command, args, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    // `close` comes after both streams have ended, so the output is complete by then; `exit` may
    // fire earlier.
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
  // Resolved from the project root, so the compiler is the one installed for this project.
  const dir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] }));
  const binary = path.join(dir, 'hermesc', HERMESC_DIR[process.platform], 'hermesc');
  return process.platform === 'win32' ? `${binary}.exe` : binary;
}

async function metroBundle(platform, outDir, extraArgs = []) {
  const bundle = path.join(outDir, BUNDLE_NAME[platform]);
  const sourceMap = `${bundle}.map`;
  // Creating `assets` recursively also creates `outDir` itself, where the bundle and its map are
  // written.
  fs.mkdirSync(path.join(outDir, 'assets'), { recursive: true });
  // Runs under the same Node.js as this script. The worker count leaves one processor free and
  // stays between 1 and 4: 8 processors give 4, 2 give 1, and a single one still gives 1.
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

/**
 * Gathers problems instead of throwing on them, so one run can report them all. It throws only
 * when a step itself fails, for example when the compiler exits with an error.
 */
async function checkAndCompile(platform, { bundle, sourceMap }) {
  const map = JSON.parse(fs.readFileSync(sourceMap, 'utf8'));
  const problems = findForbiddenModules(map.sources, ROOT).map(line => `module ${line}`);
  // Keeps the modules under `src/` and the root `index` file, leaving out libraries and Metro's
  // own modules. Their text is then read from disk rather than from the map, so the sources must
  // not change between bundling and this check.
  const appFiles = map.sources
    .map(source => path.relative(ROOT, source).split(path.sep).join('/'))
    .filter(file => /^(src\/.*|index)\.(js|ts|tsx)$/.test(file));
  problems.push(
    ...findBrowserGlobals(appFiles, file => fs.readFileSync(path.join(ROOT, file), 'utf8')).map(
      line => `browser-only global ${line}`,
    ),
  );

  // `index.android.bundle` becomes `index.android.hbc`, and `main.jsbundle` becomes `main.hbc`.
  const bytecode = bundle.replace(/(\.bundle|\.jsbundle)$/, '.hbc');
  const output = await run(hermesCompiler(), [
    '-emit-binary',
    '-O',
    '-output-source-map',
    '-out',
    bytecode,
    bundle,
  ]);
  // Used without `await`: this relies on a `source-map` release whose constructor returns the
  // consumer itself and not a promise.
  const consumer = new SourceMapConsumer(map);
  // The arrow function keeps `consumer` as `this`, which would be lost if the bare method were
  // handed over.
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

function option(argv, name) {
  const index = argv.indexOf(name);
  return index >= 0 ? argv[index + 1] : undefined;
}

// A changed setting must reach the next bundle without a cache reset: a bundle made just before
// with another address must not lend it its transforms.
async function settingsCacheProbe(outRoot) {
  const { API_URL } = readBuildSettings();
  const other = API_URL.replace('://', '://previous-run.');
  const previous = process.env.API_URL;
  process.env.API_URL = other;
  try {
    const { bundle } = await metroBundle('android', path.join(outRoot, 'settings-cache-probe'));
    return { bundle, other };
  } finally {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (previous === undefined) {
      delete process.env.API_URL;
    } else {
      process.env.API_URL = previous;
    }
  }
}

function checkSettingsCache(probe, bundle) {
  // Reads the real address again, which works because the probe has put `process.env.API_URL` back
  // by now.
  const expected = readBuildSettings().API_URL;
  const development = readBuildSettings({}).API_URL;
  const text = fs.readFileSync(bundle, 'utf8');
  const problems = [];
  // Shows that the probe really was built with the other address. Without this, its absence from
  // the real bundle would prove nothing.
  if (!fs.readFileSync(probe.bundle, 'utf8').includes(probe.other)) {
    problems.push(`the probe bundle lacks its own address ${probe.other}`);
  }
  if (!text.includes(expected)) {
    problems.push(`the bundle lacks its address ${expected}`);
  }
  for (const stale of [probe.other, development]) {
    if (text.includes(stale)) {
      problems.push(`the bundle holds another run's address ${stale}`);
    }
  }
  return problems;
}

async function main(argv) {
  // Relative paths count from the project root, not from the directory the command is run in.
  const outRoot = path.resolve(ROOT, option(argv, '--out') || 'build');
  const settingsFile = option(argv, '--release-settings');
  // Drops the flags and the values that follow the two options taking one: `android --out dist
  // ios` leaves `android` and `ios`.
  const platforms = argv.filter(
    (arg, i) => !arg.startsWith('--') && !['--out', '--release-settings'].includes(argv[i - 1]),
  );
  if (platforms.length === 0 || platforms.some(platform => !BUNDLE_NAME[platform])) {
    throw new Error(
      'Usage: phoneBundle.js android|ios [...] [--out dir] [--release-settings file]',
    );
  }
  // The file wins over variables already set. This has to come before the settings are read below
  // and before Metro starts, since both take them from `process.env`.
  if (settingsFile) {
    Object.assign(
      process.env,
      parseEnvText(fs.readFileSync(path.resolve(ROOT, settingsFile), 'utf8')),
    );
  }
  // Refused before Metro starts, so the message is the first thing shown.
  assertReleaseSettings(readBuildSettings());

  // Must run before the real bundles, so that Metro's cache already holds transforms made with the
  // other address.
  const probe = argv.includes('--settings-cache-check') ? await settingsCacheProbe(outRoot) : null;
  const results = [];
  for (const platform of platforms) {
    const files = await metroBundle(platform, path.join(outRoot, platform));
    const result = await checkAndCompile(platform, files);
    if (probe) {
      result.problems.push(...checkSettingsCache(probe, files.bundle));
    }
    results.push(result);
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
  // Judged only after every platform has been built and its problems printed, so a fault in the
  // first does not hide those of the next.
  const failed = results.some(({ problems }) => problems.length > 0);
  if (probe && !failed) {
    console.log(
      `Build settings: each bundle holds the address of its own run, not ${probe.other} of the run before`,
    );
  }
  if (failed) {
    throw new Error('A phone bundle holds what it must not (listed above).');
  }
}

// Lets another module import `metroBundle` and `ROOT` without starting a build.
if (require.main === module) {
  main(process.argv.slice(2)).catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { metroBundle, ROOT };
