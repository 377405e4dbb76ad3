/** @jest-environment node */
const {
  findBrowserGlobals,
  findForbiddenModules,
  parseHermesWarnings,
  warningsInAppCode,
} = require('./bundleContents');

const root = '/repo';

describe('phone bundle contents', () => {
  it('names each module that must not reach a phone bundle, and passes the rest', () => {
    // Three entries are near misses. `react-native-webview` only shares a prefix with
    // `react-native-web`, whose rule wants a slash after the name; `FakeTimers.js` lies outside
    // `src/`, where the rule for fakes does not apply; `__prelude__` is not an absolute path and
    // is matched as it stands.
    const sources = [
      '__prelude__',
      '/repo/index.js',
      '/repo/src/platform/collector.ts',
      '/repo/src/platform/collector.web.ts',
      '/repo/node_modules/react-native-web/dist/index.js',
      '/repo/node_modules/react-dom/index.js',
      '/repo/node_modules/react-native-webview/src/index.ts',
      '/repo/src/platform/alert/FakeAlert.ts',
      '/repo/src/testing/platform.ts',
      '/repo/src/utils/wait.test.ts',
      '/repo/dev-backend/server.js',
      '/repo/node_modules/some-lib/FakeTimers.js',
    ];
    expect(findForbiddenModules(sources, root)).toEqual([
      'src/platform/collector.web.ts: a browser file',
      'node_modules/react-native-web/dist/index.js: react-native-web',
      'node_modules/react-dom/index.js: react-dom',
      'src/platform/alert/FakeAlert.ts: a test fake or helper',
      'src/testing/platform.ts: a test fake or helper',
      'src/utils/wait.test.ts: a test fake or helper',
      'dev-backend/server.js: the stand-in',
    ]);
  });

  it("keeps Hermes' warnings from the app's own code, with their original place", () => {
    // Only lines of the form `file:line:column: warning: text` are parsed, so the echoed source
    // line and its underline drop out.
    const output = [
      '/tmp/b.js:10:5: warning: the variable "document" was not declared in function "f"',
      'source line',
      '    ^~~~~~~~',
      '/tmp/b.js:20:7: warning: the variable "ErrorUtils" was not declared in anonymous function',
      '/tmp/b.js:30:1: warning: the variable "x" was not declared in anonymous function',
    ].join('\n');
    const warnings = parseHermesWarnings(output);
    expect(warnings).toEqual([
      { line: 10, column: 5, message: expect.stringContaining('"document"') },
      { line: 20, column: 7, message: expect.stringContaining('"ErrorUtils"') },
      { line: 30, column: 1, message: expect.stringContaining('"x"') },
    ]);
    const places = {
      10: { source: '/repo/src/screens/Title.tsx', line: 4 },
      20: { source: '/repo/node_modules/react-native/Libraries/Core/ErrorUtils.js', line: 1 },
      30: { source: null, line: null },
    };
    expect(warningsInAppCode(warnings, ({ line }) => places[line], root)).toEqual([
      'src/screens/Title.tsx:4: the variable "document" was not declared in function "f"',
    ]);
  });

  it('names each browser-only global an app module reads, but not a probe, a type or a binding', () => {
    const files = {
      'src/a.ts': [
        'export const title = () => document.title;',
        "const ready = typeof window !== 'undefined';",
        'type Storage = { localStorage: string };',
        'function f(screen: string, location = 1) { return screen + location; }',
        'interface Tracker { trackNavigation(screen: string): void }',
        'export const env = process.env.API_URL;',
      ].join('\n'),
      'src/b.tsx': 'export const W = () => <View width={window.innerWidth} />;',
    };
    // File contents come from the object through the injected reader, so nothing has to exist on
    // disk.
    expect(findBrowserGlobals(Object.keys(files), file => files[file])).toEqual([
      'src/a.ts:1: document',
      'src/a.ts:6: process',
      'src/b.tsx:1: window',
    ]);
  });
});
