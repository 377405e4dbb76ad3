'use strict';
// The program's web pages, mounted under /pages/ (the development settings put the
// program's web site, VLM_WEB_URL, and the vendor's checkout site under it). Each page module
// lists its routes as {method, path, handler(ctx, req, res, {params, url})}, paths relative
// to /pages, and joins PAGE_MODULES. Pages still to come: the partner shops of missions
// (shop/...).
const { sendHtml, sendText } = require('../http-utils');
const { Router } = require('../router');

const PAGE_MODULES = [
  require('./images'),
  require('./signIn'),
  require('./legalTexts'),
  require('./outboundPages'),
  require('./cardApplication'),
  require('./giftCardCheckout'),
  require('./surveys'),
];

function indexPage(router) {
  const items = router.routes
    .map(route => `<li>${route.method} /pages${route.pattern.replace(/</g, '&lt;')}</li>`)
    .join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Velmora pages</title>' +
    `</head><body><h1>Velmora pages (local stand-in)</h1><ul>${items}</ul></body></html>`
  );
}

function createPages(ctx) {
  const router = new Router();
  for (const pageModule of PAGE_MODULES) {
    for (const route of pageModule.routes) {
      router.add(route.method, route.path, route.handler);
    }
  }

  return async function handlePage(req, res, path, url) {
    if (path === '/' || path === '') {
      sendHtml(res, 200, indexPage(router));
      return;
    }
    const match = router.match(req.method, path);
    if (!match) {
      sendText(res, 404, 'No such page');
      return;
    }
    if (match.methodNotAllowed) {
      res.setHeader('Allow', match.allowed.join(', '));
      sendText(res, 405, 'Method not allowed');
      return;
    }
    await match.handler(ctx, req, res, { params: match.params, url });
  };
}

module.exports = { createPages };
