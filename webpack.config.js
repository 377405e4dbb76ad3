const path = require('path');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const webpack = require('webpack');

const root = __dirname;

// Packages shipped as untranspiled React Native source need Babel too.
const compiledPackages = [
  'react-native-web',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-webview',
  'react-native-pager-view',
  '@react-navigation',
  '@react-native-community/netinfo',
  '@react-native/assets-registry',
];

module.exports = (_env, argv = {}) => {
  const isProduction = argv.mode !== 'development';
  return {
    mode: isProduction ? 'production' : 'development',
    // The production map is written for debugging a crash, never linked from the bundle or served.
    devtool: isProduction ? 'hidden-source-map' : 'eval-cheap-module-source-map',
    entry: path.join(root, 'index.web.js'),
    output: {
      path: path.join(root, 'dist'),
      filename: 'app.[contenthash].js',
      // Screens reached by import() load as chunks of their own when first opened.
      chunkFilename: '[name].[contenthash].js',
      publicPath: '/',
      clean: true,
    },
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      alias: {
        'react-native$': 'react-native-web',
        // React Navigation's colour helper, cut down to the calls it makes (see the file).
        color$: path.join(root, 'config', 'web', 'color.js'),
      },
    },
    module: {
      rules: [
        {
          // Packages published as strict ES modules import their platform files without extensions.
          test: /\.m?js$/,
          resolve: { fullySpecified: false },
        },
        {
          test: /\.[jt]sx?$/,
          include: [
            path.join(root, 'src'),
            path.join(root, 'index.web.js'),
            ...compiledPackages.map(name => path.join(root, 'node_modules', name)),
          ],
          use: {
            loader: 'babel-loader',
            options: { cacheDirectory: true },
          },
        },
        {
          test: /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?)$/,
          type: 'asset/resource',
        },
      ],
    },
    plugins: [
      new HtmlWebpackPlugin({ template: path.join(root, 'web', 'index.html') }),
      // Chromium compiles every function of the start bundle while it streams the file in,
      // off the main thread, instead of one by one on first call: the start path calls most.
      new webpack.BannerPlugin({
        banner: '//# allFunctionsCalledOnLoad',
        raw: true,
        test: /^app\..*\.js$/,
        stage: webpack.Compilation.PROCESS_ASSETS_STAGE_OPTIMIZE_SIZE + 1,
      }),
      // React Native code reads this global; the browser build is never a dev build of Metro.
      new webpack.DefinePlugin({ __DEV__: JSON.stringify(!isProduction) }),
    ],
    performance: { hints: false },
  };
};
