'use strict';
// The stand-in speaks with the same fake credentials as the app it serves, so it reads the
// same build settings: every settings/*.env file, each key overridden by the environment.
const { readBuildSettings } = require('../../config/buildSettings');

const DEFAULT_PORT = 8090;

// The settings the stand-in needs, by the role it gives them.
const REQUIRED_KEYS = {
  clientKey: 'CONNECT_CLIENT_KEY',
  slideClientId: 'SLIDE_CLIENT_ID',
  slideClientSecret: 'SLIDE_CLIENT_SECRET',
  slideApplicationId: 'SLIDE_APPLICATION_ID',
  cardCampaignCode: 'VLM_CARD_CAMPAIGN_CODE',
};

function parsePort(value) {
  if (value === undefined || value === null || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STAND_IN_PORT must be a port number, got "${value}"`);
  }
  return port;
}

/**
 * Resolves the settings of the stand-in. `overrides` (a KEY=value record) wins over the
 * environment, which wins over the settings files.
 */
function loadSettings(overrides = {}, env = process.env) {
  const raw = { ...readBuildSettings(env), ...overrides };
  const missing = Object.values(REQUIRED_KEYS).filter(
    key => typeof raw[key] !== 'string' || raw[key] === '',
  );
  if (missing.length > 0) {
    throw new Error(
      `The stand-in lacks the settings ${missing.join(', ')}: add them to settings/*.env ` +
        'or the environment.',
    );
  }
  const resolved = {};
  for (const [role, key] of Object.entries(REQUIRED_KEYS)) {
    resolved[role] = raw[key];
  }
  resolved.port = parsePort(
    raw.STAND_IN_PORT !== undefined ? raw.STAND_IN_PORT : env.STAND_IN_PORT,
  );
  return resolved;
}

module.exports = { loadSettings, DEFAULT_PORT, REQUIRED_KEYS };
