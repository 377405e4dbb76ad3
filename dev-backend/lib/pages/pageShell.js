'use strict';
// What the program's full pages share: the page around a body, and the headers that
// keep a page from running anything but its own nonce-marked script.
const { escapeHtml } = require('../http-utils');

function page(title, body) {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#1b1f3b}' +
    'form{display:flex;flex-direction:column;gap:12px;max-width:360px}' +
    'input{padding:10px;font-size:16px}button{padding:12px;font-size:16px;background:#1b2a6b;' +
    'color:#fff;border:0}.error{color:#b00020}.floating-link{position:fixed;right:16px;' +
    'bottom:16px}</style>' +
    `</head><body>${body}</body></html>`
  );
}

function setPageHeaders(res, nonce) {
  const scripts = nonce ? `'nonce-${nonce}'` : "'none'";
  res.setHeader(
    'Content-Security-Policy',
    `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; script-src ${scripts}`,
  );
  res.setHeader('Referrer-Policy', 'no-referrer');
}

module.exports = { page, setPageHeaders };
