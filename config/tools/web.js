'use strict';
// Development server: webpack in watch mode (development build, fast incremental rebuilds)
// into dist-dev/, served with the stand-in on STAND_IN_PORT, as `npm start` serves dist/.
// Save a file, wait for "rebuilt", reload the page. The production build (npm run build:web,
// dist/) is untouched, so the browser tests and the benchmark keep using it.
//
//   STAND_IN_PORT=8090 npm run web
const path = require('path');
const webpack = require('webpack');
const makeConfig = require('../../webpack.config');
const { createStandIn } = require('../../dev-backend/server');

const ROOT = path.join(__dirname, '..', '..');
const DEV_DIST_DIR = path.join(ROOT, 'dist-dev');

async function main() {
  const config = makeConfig({}, { mode: 'development' });
  config.output = { ...config.output, path: DEV_DIST_DIR };
  const compiler = webpack(config);

  const standIn = await createStandIn({ distDir: DEV_DIST_DIR });
  console.log(`Stand-in on ${standIn.url}; building the app in development mode…`);

  let isFirstBuild = true;
  const watching = compiler.watch({ aggregateTimeout: 200 }, (error, stats) => {
    if (error) {
      console.error(error.stack || error.message);
      return;
    }
    const took = stats.endTime - stats.startTime;
    if (stats.hasErrors()) {
      console.error(stats.toString({ all: false, errors: true, colors: true }));
      console.error(`Build failed (${took} ms): fix the error and save again.`);
      return;
    }
    console.log(
      isFirstBuild
        ? `Built in ${took} ms: open ${standIn.url} (reload after each "rebuilt")`
        : `rebuilt in ${took} ms`,
    );
    isFirstBuild = false;
  });

  const stop = () =>
    watching.close(() => {
      standIn.close().then(() => process.exit(0));
    });
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
