/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const babel = require('@babel/core');
const { parseEnvText, readBuildSettings } = require('./buildSettings');
const plugin = require('./babel-plugin-build-settings');

describe('build settings', () => {
  it('parses KEY=value lines, skipping comments and blanks and unquoting values', () => {
    // A line is split at its first `=`, so `C=x=y` keeps `x=y` as its value. Spaces around the key
    // and the value are trimmed before the quotes come off, and `broken`, having no `=`, is
    // skipped without an error.
    expect(parseEnvText('# note\nA=1\n\nB = "two words"\nC=x=y\nbroken\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
    });
  });

  it('reads every settings file and lets the environment override declared keys only', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    fs.writeFileSync(path.join(dir, 'a.env'), 'API_URL=http://127.0.0.1:1\nKEY=fake\n');
    fs.writeFileSync(path.join(dir, 'b.env'), 'PORT=8090\n');
    fs.writeFileSync(path.join(dir, 'ignored.txt'), 'NOPE=1\n');
    // The environment is passed in, so variables of the machine running the test cannot change the
    // result. `OTHER` is dropped because only keys declared in a file are looked up.
    expect(readBuildSettings({ KEY: 'real', OTHER: 'x' }, dir)).toEqual({
      API_URL: 'http://127.0.0.1:1',
      KEY: 'real',
      PORT: '8090',
    });
  });

  it('fills ${KEY} from other settings after the environment has overridden them', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    // Plain quotes, not backticks: `${PORT}` must reach the file as written, for the reader to
    // fill in.
    fs.writeFileSync(
      path.join(dir, 'a.env'),
      'PORT=8090\nURL=http://127.0.0.1:${PORT}/api\nODD=${NOPE}\n',
    );
    expect(readBuildSettings({ PORT: '9000' }, dir)).toEqual({
      PORT: '9000',
      URL: 'http://127.0.0.1:9000/api',
      ODD: '${NOPE}',
    });
    expect(readBuildSettings({ URL: 'https://real.example' }, dir).URL).toBe(
      'https://real.example',
    );
  });

  // Both config lookups are off, or the project's own Babel config would run as well and inline
  // the real settings.
  const transform = code =>
    babel.transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [[plugin, { settings: { API_URL: 'http://127.0.0.1:1', KEY: "it's" } }]],
    }).code;

  it('inlines named imports as string constants', () => {
    // The setting is looked up by its imported name, `KEY`, while the constant takes the local
    // one, `k`.
    expect(transform("import { API_URL, KEY as k } from 'build-settings';")).toBe(
      'const API_URL = "http://127.0.0.1:1",\n  k = "it\'s";',
    );
  });

  it.each([
    ["import { MISSING } from 'build-settings';", /Unknown build setting 'MISSING'/],
    ["import all from 'build-settings';", /Only named imports/],
  ])('rejects %s', (code, message) => {
    expect(() => transform(code)).toThrow(message);
  });
});
