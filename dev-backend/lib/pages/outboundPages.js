'use strict';
// The pages the app opens outside itself, in the phone's browser: the program's co-branded card
// page (VLM_WEB_URL + "card"), the program's terms page (VLM_WEB_URL + "terms") and the card
// issuer's account sign-in (RORU_LANDING_URL). Plain pages without scripts.
const { readBody, sendHtml } = require('../http-utils');
const { LEGAL_TEXTS } = require('../../fixtures/legal-texts');
const { page, setPageHeaders } = require('./pageShell');

const CARD_PATH = '/card';
const TERMS_PATH = '/terms';
const ISSUER_SIGN_IN_PATH = '/roru/sign-in';
/**
 * 8192 bytes, the most that readBody is asked to accept from the posted form.
 */
const MAX_FORM_BYTES = 8 * 1024;

/**
 * Built once when the module loads; requests share the finished string.
 */
const CARD_PAGE = page(
  'The Velmora Card - Velmora',
  '<h1>The Velmora Card</h1>' +
    '<p>The Velmora credit card, issued by Roru Bank, earns Velmora points on every purchase and ' +
    'unlocks the card holders\u2019 top level of Velmora QOR.</p>' +
    '<h2>*Velmora additional category earn program</h2>' +
    '<p>Card holders earn extra points at dining, grocery and travel partners. Points post to ' +
    'the Velmora account within two billing cycles. Fictional terms of a local stand-in.</p>',
);

/**
 * The legal text is a fragment with its own heading. It goes in as the body, which page() inserts
 * unescaped, unlike the title.
 */
const TERMS_PAGE = page('Terms and Conditions - Velmora', LEGAL_TEXTS.TermsOfService);

/**
 * Routes are relative to /pages, but the browser needs the full path, so the form posts to
 * /pages/roru/sign-in.
 */
const ISSUER_SIGN_IN_PAGE = page(
  'Sign in - Roru Bank',
  '<h1>Roru Bank card account</h1>' +
    `<form method="post" action="/pages${ISSUER_SIGN_IN_PATH}">` +
    '<label for="user-id">User ID</label>' +
    '<input id="user-id" name="userId" autocomplete="username" required>' +
    '<label for="password">Password</label>' +
    '<input id="password" name="password" type="password" autocomplete="current-password" required>' +
    '<button id="sign-in" type="submit">Sign in</button>' +
    '</form>',
);

// The issuer's accounts are not played here: what was posted is read and dropped.
const ISSUER_NOT_PLAYED_PAGE = page(
  'Sign in - Roru Bank',
  '<h1>Roru Bank card account</h1>' +
    '<p role="status">Card accounts are not part of this local stand-in.</p>',
);

/**
 * Makes a handler for a fixed page. Without a nonce, setPageHeaders forbids scripts altogether.
 */
const staticPage = html => (ctx, req, res) => {
  setPageHeaders(res);
  sendHtml(res, 200, html);
};

/**
 * The headers are set first, so that both outcomes carry them. Success and failure show the same
 * page and differ in status alone; nothing from the form reaches the answer.
 */
async function issuerSignIn(ctx, req, res) {
  setPageHeaders(res);
  try {
    await readBody(req, MAX_FORM_BYTES);
  } catch (error) {
    // An error that carries no status of its own is answered with 400.
    sendHtml(res, error.status || 400, ISSUER_NOT_PLAYED_PAGE);
    return;
  }
  sendHtml(res, 200, ISSUER_NOT_PLAYED_PAGE);
}

const routes = [
  { method: 'GET', path: CARD_PATH, handler: staticPage(CARD_PAGE) },
  { method: 'GET', path: TERMS_PATH, handler: staticPage(TERMS_PAGE) },
  { method: 'GET', path: ISSUER_SIGN_IN_PATH, handler: staticPage(ISSUER_SIGN_IN_PAGE) },
  { method: 'POST', path: ISSUER_SIGN_IN_PATH, handler: issuerSignIn },
];

module.exports = { routes, CARD_PATH, TERMS_PATH, ISSUER_SIGN_IN_PATH };
