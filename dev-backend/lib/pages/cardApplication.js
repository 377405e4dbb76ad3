'use strict';
// The co-branded card application: the program's start page (mp/app/19375/l/card?p=campaign),
// the card issuer's page (roru/apply) where the applicant approves or declines, and the return
// to the program site with the result at the start of the query ("?fromRoru=A" or "D").
const { sendHtml, sendText } = require('../http-utils');

const START_PATH = '/mp/app/19375/l/card';
const RETURN_PATH = '/mp/app/19375/l/card/complete';
const ISSUER_PATH = '/roru/apply';
const DECISION_PATH = '/roru/apply/decision';
const RESULT_CODES = { approve: 'A', decline: 'D' };

function page(title, body) {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#1b1f3b}' +
    'a.button{display:block;margin:12px 0;padding:12px;text-align:center;background:#1b2a6b;' +
    'color:#fff;text-decoration:none}#main-header{padding:12px;background:#1b2a6b;color:#fff}' +
    '</style></head><body>' +
    body +
    '</body></html>'
  );
}

function setPageHeaders(res) {
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  res.setHeader('Referrer-Policy', 'no-referrer');
}

function startPage(ctx, req, res, { url }) {
  setPageHeaders(res);
  // The campaign code is compared, never echoed.
  if (url.searchParams.get('p') !== ctx.settings.cardCampaignCode) {
    sendText(res, 400, 'This application link is not valid.');
    return;
  }
  sendHtml(
    res,
    200,
    page(
      'Apply for the Velmora card',
      '<header id="main-header">Velmora</header>' +
        '<h1>The Velmora credit card</h1><p>Earn more points on every purchase.</p>' +
        `<a id="start-application" class="button" href="/pages${ISSUER_PATH}">Start application</a>`,
    ),
  );
}

function issuerPage(ctx, req, res) {
  setPageHeaders(res);
  const link = (choice, text) =>
    `<a id="${choice}" class="button" href="/pages${DECISION_PATH}?decision=${choice}">` +
    `${text}</a>`;
  sendHtml(
    res,
    200,
    page(
      'Roru - Card application',
      '<h1>Roru card application</h1><p>Review the applicant (fixture: any decision).</p>' +
        link('approve', 'Approve') +
        link('decline', 'Decline'),
    ),
  );
}

function decision(ctx, req, res, { url }) {
  const code = RESULT_CODES[url.searchParams.get('decision')];
  if (!code) {
    setPageHeaders(res);
    sendText(res, 400, 'Unknown decision.');
    return;
  }
  // A reference after the result, as the issuer sends one; the app must not log it.
  res.writeHead(302, {
    Location: `/pages${RETURN_PATH}?fromRoru=${code}&ref=RR-${Date.now().toString(36)}`,
    'Cache-Control': 'no-store',
  });
  res.end();
}

function returnPage(ctx, req, res) {
  setPageHeaders(res);
  sendHtml(res, 200, page('Application sent', '<h1>Thank you, your application is sent.</h1>'));
}

const routes = [
  { method: 'GET', path: START_PATH, handler: startPage },
  { method: 'GET', path: ISSUER_PATH, handler: issuerPage },
  { method: 'GET', path: DECISION_PATH, handler: decision },
  { method: 'GET', path: RETURN_PATH, handler: returnPage },
];

module.exports = { routes, START_PATH, RETURN_PATH, ISSUER_PATH, DECISION_PATH };
