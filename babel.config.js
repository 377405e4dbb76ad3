const { readBuildSettings } = require('./config/buildSettings');

module.exports = api => {
  const settings = readBuildSettings();
  // The settings are part of the cache key, so a changed setting rebuilds.
  api.cache.using(() => JSON.stringify(settings));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [[require.resolve('./config/babel-plugin-build-settings'), { settings }]],
  };
};
