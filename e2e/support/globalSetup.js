const fs = require('fs');
const path = require('path');
const { createStandIn } = require('../../dev-backend/server');

// One stand-in for the run, on the port the browser build was made for.
module.exports = async () => {
  const indexFile = path.join(__dirname, '..', '..', 'dist', 'index.html');
  if (!fs.existsSync(indexFile)) {
    throw new Error('The browser build is missing: run `npm run build:web` first.');
  }
  const standIn = await createStandIn({});
  globalThis.__STAND_IN__ = standIn;
  process.env.E2E_BASE_URL = standIn.url;
};
