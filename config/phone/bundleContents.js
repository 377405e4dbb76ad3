'use strict';
// What must never reach a phone bundle, judged on the bundle's module list (its source map's
// sources): browser files, the browser renderer, test fakes and helpers, and the stand-in.
const babel = require('@babel/core');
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

// Globals a browser (or Node.js) has and a phone's JavaScript runtime does not. React Native's
// own globals (fetch, timers, navigator.product, performance…) are not among them.
const BROWSER_ONLY_GLOBALS = new Set([
  'document',
  'window',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'customElements',
  'getComputedStyle',
  'matchMedia',
  'innerWidth',
  'innerHeight',
  'screen',
  'HTMLElement',
  'Element',
  'MutationObserver',
  'IntersectionObserver',
  'ResizeObserver',
  'process',
  'Buffer',
  '__dirname',
  '__filename',
]);

// Where a name is a type's or a signature's, not a value read at run time.
const TYPE_CONTEXTS = new Set([
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
  'TSTypeAnnotation',
  'TSMethodSignature',
  'TSFunctionType',
  'TSDeclareFunction',
  'TSDeclareMethod',
  'TSModuleDeclaration',
  'TSTypeQuery',
]);

/**
 * "file:line: name" for every browser-only global that an app module of the bundle reads, a
 * `typeof` probe aside. (Hermes names an undeclared global once per bundle, at its first use, so
 * a library's use would hide the app's: the app's own sources are read instead.)
 */
function findBrowserGlobals(files, readFile) {
  const found = [];
  for (const file of files) {
    const ast = babel.parseSync(readFile(file), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'] },
    });
    babel.traverse(ast, {
      ReferencedIdentifier(identifier) {
        const { name } = identifier.node;
        if (
          BROWSER_ONLY_GLOBALS.has(name) &&
          !identifier.scope.hasBinding(name, true) &&
          !identifier.parentPath.isUnaryExpression({ operator: 'typeof' }) &&
          !identifier.findParent(parent => TYPE_CONTEXTS.has(parent.node.type))
        ) {
          found.push(`${file}:${identifier.node.loc.start.line}: ${name}`);
        }
      },
    });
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

module.exports = {
  findBrowserGlobals,
  findForbiddenModules,
  parseHermesWarnings,
  warningsInAppCode,
};
