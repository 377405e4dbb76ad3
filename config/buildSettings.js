'use strict';
// Reads the build settings: every settings/*.env file (KEY=value lines, # comments), each key
// overridden by an environment variable of the same name. Only keys declared in a file exist.
const fs = require('fs');
const path = require('path');

const SETTINGS_DIR = path.join(__dirname, '..', 'settings');

function parseEnvText(text) {
  const result = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) {
      continue;
    }
    const eq = line.indexOf('=');
    if (eq <= 0) {
      continue;
    }
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) {
      value = value.slice(1, -1);
    }
    result[key] = value;
  }
  return result;
}

/** @returns {Record<string, string>} every declared setting, after overrides */
function readBuildSettings(env = process.env, dir = SETTINGS_DIR) {
  const defaults = {};
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter(name => name.endsWith('.env'))
        .sort()
    : [];
  for (const name of files) {
    Object.assign(defaults, parseEnvText(fs.readFileSync(path.join(dir, name), 'utf8')));
  }
  const settings = {};
  for (const key of Object.keys(defaults)) {
    settings[key] = env[key] !== undefined ? env[key] : defaults[key];
  }
  // "${KEY}" in a value reads another declared setting after overrides, so one setting (the
  // stand-in's port) moves every address that derives from it. Unknown keys stay as written.
  for (const key of Object.keys(settings)) {
    settings[key] = settings[key].replace(/\$\{([A-Z0-9_]+)\}/g, (whole, name) =>
      Object.prototype.hasOwnProperty.call(settings, name) && !/\$\{/.test(settings[name])
        ? settings[name]
        : whole,
    );
  }
  return settings;
}

module.exports = { parseEnvText, readBuildSettings };
