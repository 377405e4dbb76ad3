'use strict';
// A release bundle must not carry a development value: an http:// address, a loopback host or a
// committed development default (the fake keys, the stand-in's addresses). Only the settings of
// settings/development.env are the app's; platform.env holds the browser build's stand-ins.
const fs = require('fs');
const path = require('path');
const { parseEnvText, readBuildSettings } = require('./buildSettings');

const SETTINGS_DIR = path.join(__dirname, '..', 'settings');
const APP_SETTINGS_FILE = 'development.env';

// Settings a release does not set, or sets to the committed value: the stand-in's port, and the
// App Store link prefix, which is the same in every build.
const NOT_RELEASE_SETTINGS = new Set(['STAND_IN_PORT']);
const SAME_IN_EVERY_BUILD = new Set(['APP_STORE_URL_BASE']);

const LOOPBACK_HOST =
  /(^|[/@,\s])(localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[?::1\]?|10\.0\.2\.2)(?=$|[:/,\s])/i;

/** The names of the settings a release build sets. */
function releaseSettingNames(dir = SETTINGS_DIR) {
  const declared = parseEnvText(fs.readFileSync(path.join(dir, APP_SETTINGS_FILE), 'utf8'));
  return Object.keys(declared).filter(name => !NOT_RELEASE_SETTINGS.has(name));
}

/**
 * Every development value among the release settings, as "NAME: why" lines (none when the
 * settings are fit for a release). The values themselves are never quoted: some are secrets.
 */
function findDevelopmentValues(settings, dir = SETTINGS_DIR) {
  const developmentDefaults = readBuildSettings({}, dir);
  const problems = [];
  for (const name of releaseSettingNames(dir)) {
    const value = settings[name];
    if (value === undefined || value === '') {
      problems.push(`${name}: not set`);
    } else if (/http:\/\//i.test(value)) {
      problems.push(`${name}: an http:// address (a release uses https://)`);
    } else if (LOOPBACK_HOST.test(value)) {
      problems.push(`${name}: a loopback address`);
    } else if (value === developmentDefaults[name] && !SAME_IN_EVERY_BUILD.has(name)) {
      problems.push(`${name}: the development default`);
    }
  }
  return problems;
}

/** Throws, naming each offending setting, unless the settings are fit for a release. */
function assertReleaseSettings(settings, dir = SETTINGS_DIR) {
  const problems = findDevelopmentValues(settings, dir);
  if (problems.length > 0) {
    throw new Error(
      'A release bundle refuses development build settings (set them in the environment, ' +
        `as settings/release.env.example shows):\n  ${problems.join('\n  ')}`,
    );
  }
}

module.exports = { assertReleaseSettings, findDevelopmentValues, releaseSettingNames };
