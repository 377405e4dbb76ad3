'use strict';
// The program's sign-in page for the app: GET /pages/secured/mp/connect/native?appId=&target=
// shows the form, POST to the same address checks the credentials and hands a one-time login
// token back to the app by opening `target` with the query parameter `token`.
const crypto = require('crypto');
const { HttpError, escapeHtml, readBody, sendHtml } = require('../http-utils');
const { checkCredentials, issueLoginToken } = require('../accounts');
const { page, setPageHeaders } = require('./pageShell');

const PATH = '/secured/mp/connect/native';
const MAX_FORM_BYTES = 8 * 1024;

// The apps that may use this page, each with the only scheme its return address may have, so
// that the page never hands a token to a web address or runs a "javascript:" target.
const REGISTERED_APPS = {
  28200: 'vlmqor:',
};

/** The return address for an app id and target, or null when they are not a registered pair. */
function returnAddressOf(appId, target) {
  const scheme = Object.prototype.hasOwnProperty.call(REGISTERED_APPS, appId)
    ? REGISTERED_APPS[appId]
    : null;
  if (!scheme || typeof target !== 'string' || target === '') {
    return null;
  }
  let parsed;
  try {
    parsed = new URL(target);
  } catch {
    return null;
  }
  // The token is appended as the only query parameter, so the target brings none of its own.
  if (parsed.protocol !== scheme || target.includes('?') || target.includes('#')) {
    return null;
  }
  return target;
}

function handOffAddress(returnAddress, token) {
  return `${returnAddress}?token=${encodeURIComponent(token)}`;
}

function formPage({ appId, target, email = '', message = '' }) {
  const error = message ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : '';
  return page(
    'Sign in - Velmora',
    '<h1>Sign in to Velmora</h1>' +
      error +
      `<form method="post" action="/pages${PATH}">` +
      `<input type="hidden" name="appId" value="${escapeHtml(appId)}">` +
      `<input type="hidden" name="target" value="${escapeHtml(target)}">` +
      '<label for="email">E-mail address</label>' +
      `<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(
        email,
      )}">` +
      '<label for="password">Password</label>' +
      '<input id="password" name="password" type="password" autocomplete="current-password" required>' +
      '<button id="sign-in" type="submit">Sign in</button>' +
      '</form>' +
      '<a class="floating-link" href="/pages/">Need help?</a>',
  );
}

function invalidLinkPage() {
  return page(
    'Sign in - Velmora',
    '<h1>Sign in to Velmora</h1><p class="error" role="alert">This sign-in link is not valid.</p>',
  );
}

// The browser build shows this page in a frame of its own origin, and a browser does not let a
// frame open an app scheme: there the page posts the link to its parent, addressed to this
// page's origin only, so that no page of another site that frames it receives the token.
const HAND_OFF_SCRIPT =
  "(function(){var link=document.getElementById('handoff-link').href;" +
  "if(window.parent!==window){window.parent.postMessage({type:'app-link',url:link}," +
  'window.location.origin);}else{window.location.replace(link);}})();';

function handOffPage(address) {
  const nonce = crypto.randomBytes(16).toString('base64');
  const html = page(
    'Signed in - Velmora',
    '<h1>You are signed in</h1>' +
      `<p><a id="handoff-link" href="${escapeHtml(address)}">Continue to the app</a></p>` +
      `<script nonce="${nonce}">${HAND_OFF_SCRIPT}</script>`,
  );
  return { html, nonce };
}

function showForm(ctx, req, res, { url }) {
  const appId = url.searchParams.get('appId') || '';
  const target = url.searchParams.get('target') || '';
  setPageHeaders(res);
  if (!returnAddressOf(appId, target)) {
    sendHtml(res, 400, invalidLinkPage());
    return;
  }
  sendHtml(res, 200, formPage({ appId, target }));
}

async function signIn(ctx, req, res) {
  let form;
  try {
    form = new URLSearchParams(await readBody(req, MAX_FORM_BYTES));
  } catch (error) {
    setPageHeaders(res);
    sendHtml(res, error instanceof HttpError ? error.status : 400, invalidLinkPage());
    return;
  }
  const appId = form.get('appId') || '';
  const target = form.get('target') || '';
  const email = (form.get('email') || '').trim();
  const returnAddress = returnAddressOf(appId, target);
  if (!returnAddress) {
    setPageHeaders(res);
    sendHtml(res, 400, invalidLinkPage());
    return;
  }
  const account = checkCredentials(ctx, email, form.get('password') || '');
  if (!account) {
    setPageHeaders(res);
    sendHtml(
      res,
      401,
      formPage({
        appId,
        target,
        email,
        message: 'The e-mail address or the password is not correct.',
      }),
    );
    return;
  }
  const { html, nonce } = handOffPage(
    handOffAddress(returnAddress, issueLoginToken(ctx, account.email)),
  );
  setPageHeaders(res, nonce);
  sendHtml(res, 200, html);
}

const routes = [
  { method: 'GET', path: PATH, handler: showForm },
  { method: 'POST', path: PATH, handler: signIn },
];

module.exports = { routes, PATH, returnAddressOf };
