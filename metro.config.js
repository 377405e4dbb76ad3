const crypto = require('crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { readBuildSettings } = require('./config/buildSettings');

// Build settings are inlined by a Babel plugin, which Metro's transform cache knows nothing
// about: their hash joins the cache key, so a changed setting never comes from an old transform.
const settingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(readBuildSettings()))
  .digest('hex');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: `build-settings-${settingsKey}`,
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
