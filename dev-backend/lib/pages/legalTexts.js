'use strict';
// GET /pages/secured/-/m/static-content?type=TermsOfService|PrivacyPolicy: the program's legal
// texts as HTML fragments, which the app wraps into a page of its own.
const { sendHtml, sendText } = require('../http-utils');
const { LEGAL_TEXTS } = require('../../fixtures/legal-texts');

const PATH = '/secured/-/m/static-content';

function staticContent(ctx, req, res, { url }) {
  const type = url.searchParams.get('type');
  if (!type) {
    sendText(res, 400, 'The query parameter "type" is required.');
    return;
  }
  // The requested name is never echoed back.
  if (!Object.prototype.hasOwnProperty.call(LEGAL_TEXTS, type)) {
    sendText(res, 404, 'No such content');
    return;
  }
  sendHtml(res, 200, LEGAL_TEXTS[type]);
}

const routes = [{ method: 'GET', path: PATH, handler: staticContent }];

module.exports = { routes, PATH };
