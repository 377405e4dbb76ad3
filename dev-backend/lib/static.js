'use strict';
// The built browser app from dist/: its files, and index.html for "/" and for every other
// path without a file extension, so that the app's own routes load the app.
const fs = require('fs');
const path = require('path');
const { send, sendText } = require('./http-utils');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const NOT_BUILT_NOTE =
  'The browser app is not built: dist/ does not exist.\n' +
  'Build it with webpack (see the repository README), then reload this page.\n' +
  'The stand-in answers meanwhile under /api, /vendor, /pages/ and /__stand-in/.\n';

function readFileIfPresent(file) {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? fs.readFileSync(file) : null;
  } catch {
    return null;
  }
}

/** The file under `root` that a URL path names, or null when it would leave `root`. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function createStaticFiles(distDir) {
  const root = path.resolve(distDir);

  return function serveStatic(req, res, urlPath) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      sendText(res, 405, 'Method not allowed');
      return;
    }
    if (!fs.existsSync(root)) {
      sendText(res, 200, NOT_BUILT_NOTE);
      return;
    }
    const file = resolveInside(root, urlPath);
    if (!file) {
      sendText(res, 400, 'Bad path');
      return;
    }
    let content = urlPath === '/' ? null : readFileIfPresent(file);
    let type = CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
    if (!content) {
      if (urlPath !== '/' && path.extname(file) !== '') {
        sendText(res, 404, 'Not found');
        return;
      }
      content = readFileIfPresent(path.join(root, 'index.html'));
      type = CONTENT_TYPES['.html'];
      if (!content) {
        sendText(res, 200, NOT_BUILT_NOTE);
        return;
      }
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': content.length });
      res.end();
      return;
    }
    send(res, 200, content, type);
  };
}

module.exports = { createStaticFiles, resolveInside };
