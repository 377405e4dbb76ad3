'use strict';
// The built browser app from dist/: its files, and index.html for "/" and for every other
// path without a file extension, so that the app's own routes load the app. Text files go out
// compressed when the browser accepts it; files named by their content's hash are cached for
// good, the page itself is checked again every time; source maps are never served.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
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

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.svg']);
// webpack names bundles and assets by a hash of their content: "app.0a1b…e9.js", "0a1b…e9.png".
const HASHED_NAME = /(^|\.)[0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Rebuilds while serving (npm run web) make new files; the old ones' bodies are let go.
const MAX_COMPRESSED = 200;
const REVALIDATE = 'no-cache';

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

/** The encoding to send, from the request's Accept-Encoding: brotli, else gzip, else none. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = acceptEncoding
    .toLowerCase()
    .split(',')
    .map(part => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^q=0(\.0*)?$/.test(quality.trim()))
    .map(([name]) => name.trim());
  if (accepted.includes('br')) {
    return 'br';
  }
  return accepted.includes('gzip') ? 'gzip' : null;
}

// A first answer is compressed quickly; the smallest form is made meanwhile, off the main
// thread, and sent from then on.
const QUICK = {
  br: content =>
    zlib.brotliCompressSync(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: content => zlib.gzipSync(content, { level: 6 }),
};
const SMALLEST = {
  br: (content, done) =>
    zlib.brotliCompress(
      content,
      { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY } },
      done,
    ),
  gzip: (content, done) => zlib.gzip(content, { level: 9 }, done),
};

function createStaticFiles(distDir) {
  const root = path.resolve(distDir);
  // Compressed bodies, by encoding and content: a new build changes the content, and so the key.
  const compressed = new Map();
  const compress = (encoding, content) => {
    const key = `${encoding} ${crypto.createHash('sha256').update(content).digest('hex')}`;
    if (!compressed.has(key)) {
      if (compressed.size >= MAX_COMPRESSED) {
        compressed.clear();
      }
      compressed.set(key, QUICK[encoding](content));
      SMALLEST[encoding](content, (error, smallest) => {
        if (!error && compressed.has(key)) {
          compressed.set(key, smallest);
        }
      });
    }
    return compressed.get(key);
  };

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
    // Source maps stay on the build machine.
    if (path.extname(file).toLowerCase() === '.map') {
      sendText(res, 404, 'Not found');
      return;
    }
    let content = urlPath === '/' ? null : readFileIfPresent(file);
    let extension = path.extname(file).toLowerCase();
    let type = CONTENT_TYPES[extension] || 'application/octet-stream';
    let isHashed = HASHED_NAME.test(path.basename(file));
    if (!content) {
      if (urlPath !== '/' && path.extname(file) !== '') {
        sendText(res, 404, 'Not found');
        return;
      }
      content = readFileIfPresent(path.join(root, 'index.html'));
      extension = '.html';
      type = CONTENT_TYPES[extension];
      isHashed = false;
      if (!content) {
        sendText(res, 200, NOT_BUILT_NOTE);
        return;
      }
    }
    res.setHeader('Cache-Control', isHashed ? IMMUTABLE : REVALIDATE);
    if (COMPRESSIBLE.has(extension)) {
      res.setHeader('Vary', 'Accept-Encoding');
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        content = compress(encoding, content);
        res.setHeader('Content-Encoding', encoding);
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

module.exports = { createStaticFiles, resolveInside, chooseEncoding };
