'use strict';
// What must never reach a phone bundle, judged on the bundle's module list (its source map's
// sources): browser files, the browser renderer, test fakes and helpers, and the stand-in.
const path = require('path');

const FORBIDDEN = [
  { why: 'a browser file', test: file => /\.web\.[cm]?[jt]sx?$/.test(file) },
  { why: 'react-native-web', test: file => /(^|\/)node_modules\/react-native-web\//.test(file) },
  { why: 'react-dom', test: file => /(^|\/)node_modules\/react-dom\//.test(file) },
  {
    why: 'a test fake or helper',
    test: file =>
      /^src\//.test(file) &&
      (/^src\/testing\//.test(file) ||
        /(^|\/)Fake[A-Z][^/]*$/.test(file) ||
        /\.test\.[jt]sx?$/.test(file)),
  },
  { why: 'the stand-in', test: file => /^dev-backend\//.test(file) },
];

/** "file: why" for every module of the list that must not be in a phone bundle. */
function findForbiddenModules(sources, projectRoot) {
  const found = [];
  for (const source of sources) {
    const file = path.isAbsolute(source)
      ? path.relative(projectRoot, source).split(path.sep).join('/')
      : source;
    const rule = FORBIDDEN.find(({ test }) => test(file));
    if (rule) {
      found.push(`${file}: ${rule.why}`);
    }
  }
  return found;
}

/** Hermes' warnings, as `{ line, column, message }` (1-based line, 1-based column). */
function parseHermesWarnings(output) {
  const warnings = [];
  for (const match of output.matchAll(/^.*?:(\d+):(\d+): warning: (.*)$/gm)) {
    warnings.push({ line: Number(match[1]), column: Number(match[2]), message: match[3] });
  }
  return warnings;
}

/**
 * The warnings whose code is the app's own (a module under src/ or an entry at the root, not a
 * library), with the original file and line, through the bundle's source map.
 */
function warningsInAppCode(warnings, originalPositionFor, projectRoot) {
  const own = [];
  for (const warning of warnings) {
    const original = originalPositionFor({ line: warning.line, column: warning.column - 1 });
    if (!original || !original.source) {
      continue;
    }
    const file = path.relative(projectRoot, original.source).split(path.sep).join('/');
    if (!file.startsWith('..') && !file.includes('node_modules/')) {
      own.push(`${file}:${original.line}: ${warning.message}`);
    }
  }
  return own;
}

module.exports = { findForbiddenModules, parseHermesWarnings, warningsInAppCode };
