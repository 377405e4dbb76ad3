const { readBuildSettings } = require('./config/buildSettings');
const { assertReleaseSettings } = require('./config/releaseSettings');

// Browsers run classes, async functions and generators natively, as Hermes does: kept as
// written, the browser bundle is smaller and its start-up shorter.
const WEB_PRESET_OPTIONS = {
  disableImportExportTransform: true,
  unstable_transformProfile: 'hermes-stable',
  customTransformOptions: { unstable_preserveAsync: true },
};

module.exports = api => {
  const settings = readBuildSettings();
  // webpack keeps ES modules itself; Jest and Metro want them turned into CommonJS.
  const isWebpack = api.caller(caller => Boolean(caller && caller.name === 'babel-loader'));
  const isJest = api.caller(caller => Boolean(caller && caller.name === 'babel-jest'));
  const isMetro = api.caller(caller => Boolean(caller && caller.name === 'metro'));
  // A phone release bundle (Metro's production build, as Gradle's and Xcode's bundle steps make
  // it) refuses the development defaults; the browser build on the stand-in keeps them.
  if (isMetro && api.env('production')) {
    assertReleaseSettings(settings);
  }
  // The settings are part of the cache key, so a changed setting rebuilds.
  api.cache.using(() => JSON.stringify({ settings, isWebpack, isJest }));
  return {
    presets: [['module:@react-native/babel-preset', isWebpack ? WEB_PRESET_OPTIONS : {}]],
    plugins: [
      [require.resolve('./config/babel-plugin-build-settings'), { settings }],
      ...(isJest ? [require.resolve('./config/babel-plugin-dynamic-import-to-require')] : []),
    ],
  };
};
