'use strict';
// GET /pages/images/{kind}/{name}.svg: the fixtures' pictures.
const { send, sendText } = require('../http-utils');
const { renderImage } = require('../images');

function image(ctx, req, res, { params }) {
  // Needs at least one character before the ending: "a.svg" gives "a", while ".svg" and "a.png" do
  // not match and end in the 404, like a picture renderImage does not return.
  const match = /^(.+)\.svg$/.exec(params.file);
  const svg = match ? renderImage(params.kind, match[1]) : null;
  if (!svg) {
    sendText(res, 404, 'No such picture');
    return;
  }
  res.setHeader('Cache-Control', 'public, max-age=86400');
  send(res, 200, svg, 'image/svg+xml');
}

const routes = [{ method: 'GET', path: '/images/:kind/:file', handler: image }];

module.exports = { routes };
