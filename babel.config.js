const { readBuildSettings } = require('./config/buildSettings');

module.exports = api => {
  const settings = readBuildSettings();
  // webpack keeps ES modules itself; Jest and Metro want them turned into CommonJS.
  const isWebpack = api.caller(caller => Boolean(caller && caller.name === 'babel-loader'));
  const isJest = api.caller(caller => Boolean(caller && caller.name === 'babel-jest'));
  // The settings are part of the cache key, so a changed setting rebuilds.
  api.cache.using(() => JSON.stringify({ settings, isWebpack, isJest }));
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        isWebpack ? { disableImportExportTransform: true } : {},
      ],
    ],
    plugins: [
      [require.resolve('./config/babel-plugin-build-settings'), { settings }],
      ...(isJest ? [require.resolve('./config/babel-plugin-dynamic-import-to-require')] : []),
    ],
  };
};
