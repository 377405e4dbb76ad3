/** @jest-environment node */
const fs = require('fs');
const path = require('path');
const { parseEnvText, readBuildSettings } = require('./buildSettings');
const {
  assertReleaseSettings,
  findDevelopmentValues,
  releaseSettingNames,
} = require('./releaseSettings');

const example = parseEnvText(
  fs.readFileSync(path.join(__dirname, '..', 'settings', 'release.env.example'), 'utf8'),
);
const releaseSettings = overrides => readBuildSettings({ ...example, ...overrides });

describe('release settings', () => {
  it('names every setting of the app but the stand-in port in the example, which passes', () => {
    // Both lists are sorted because only their members matter, not their order. A setting added to
    // `development.env` but not to the example fails here.
    expect(Object.keys(example).sort()).toEqual([...releaseSettingNames()].sort());
    expect(releaseSettingNames()).not.toContain('STAND_IN_PORT');
    expect(findDevelopmentValues(releaseSettings({}))).toEqual([]);
  });

  it('refuses the committed development defaults, naming each setting but no value', () => {
    const problems = findDevelopmentValues(readBuildSettings({}));
    // A setting gets one reason only, the first that applies: `ONE_TRUST_CDN_HOST` is also an
    // unchanged default, but the loopback check comes earlier.
    expect(problems).toEqual(
      expect.arrayContaining([
        'API_URL: an http:// address (a release uses https://)',
        'CONNECT_CLIENT_KEY: the development default',
        'ONE_TRUST_CDN_HOST: a loopback address',
        'SURVEY_ORIGINS: an http:// address (a release uses https://)',
      ]),
    );
    expect(problems.join('\n')).not.toContain('dev-fake-client-key');
    expect(() => assertReleaseSettings(readBuildSettings({}))).toThrow(
      /refuses development build settings[\s\S]*CONNECT_CLIENT_KEY: the development default/,
    );
  });

  // Each row spoils one setting of an example that otherwise passes, so exactly one problem is
  // expected. In the `SURVEY_ORIGINS` row the second address of the list is enough. The empty
  // `APPSFLYER_DEV_KEY` still overrides the default, as only an undefined variable falls back to
  // it.
  it.each([
    ['API_URL', 'http://api.example.test/api', 'an http:// address (a release uses https://)'],
    ['API_URL', 'https://localhost:8443/api', 'a loopback address'],
    ['API_URL', 'https://127.0.0.2/api', 'a loopback address'],
    ['API_URL', 'https://10.0.2.2/api', 'a loopback address'],
    ['ONE_TRUST_CDN_HOST', '127.0.0.1', 'a loopback address'],
    ['SURVEY_ORIGINS', 'https://survey.example.test,http://other.test', 'an http:// address'],
    ['SLIDE_CLIENT_SECRET', 'DEVFAKESECRET0000000', 'the development default'],
    ['APPSFLYER_DEV_KEY', '', 'not set'],
  ])('refuses %s = %j (%s)', (name, value, why) => {
    expect(findDevelopmentValues(releaseSettings({ [name]: value }))).toEqual([
      expect.stringContaining(`${name}: ${why}`),
    ]);
  });

  it('takes a value that only looks like a loopback address, and the shared store link', () => {
    // In `api127.0.0.1.example.test` the digits follow a letter, whereas a loopback host must
    // start the value or follow a slash, `@`, comma or space. The store link equals its committed
    // default and passes because that name is exempt.
    expect(
      findDevelopmentValues(
        releaseSettings({
          API_URL: 'https://api127.0.0.1.example.test/api',
          APP_STORE_URL_BASE: readBuildSettings({}).APP_STORE_URL_BASE,
        }),
      ),
    ).toEqual([]);
  });
});
