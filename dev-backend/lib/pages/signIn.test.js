/** @jest-environment node */
'use strict';
const { ALEX, CASEY, DEVICE_ID, apiClient, control, startStandIn } = require('../../test-support');

let standIn;
let api;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiClient(standIn);
});

afterAll(() => standIn.close());

beforeEach(() => standIn.ctx.reset());

const PAGE = '/pages/secured/mp/connect/native';
const APP_ID = '28200';
const TARGET = 'vlmqor://Login';
const PASSWORDS = { [ALEX]: 'Velmora-Alex-1', [CASEY]: 'Velmora-Casey-4' };

function pageUrl(query) {
  return `${standIn.url}${PAGE}?${new URLSearchParams(query)}`;
}

/**
 * `fields` come last and so override the valid app id and target given here.
 */
async function submit(fields) {
  const response = await fetch(`${standIn.url}${PAGE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ appId: APP_ID, target: TARGET, ...fields }).toString(),
  });
  return { status: response.status, headers: response.headers, html: await response.text() };
}

/**
 * Returns null when the page has no hand-off link, which the tests take as proof that no token was
 * handed over. The page escapes the address, so "&amp;" is turned back into "&".
 */
function handOffOf(html) {
  const match = /id="handoff-link" href="([^"]+)"/.exec(html);
  return match ? match[1].replace(/&amp;/g, '&') : null;
}

async function signInOnPage(email) {
  const { html } = await submit({ email, password: PASSWORDS[email] });
  const handOff = new URL(handOffOf(html));
  return handOff.searchParams.get('token');
}

/**
 * The user id is the part of the token before the first underscore: a token starting "100200300_"
 * gives "100200300".
 */
function exchange(authToken) {
  return api.call('POST', '/oauth/v3/auth', {
    body: { vlmUserId: authToken.split('_')[0], authToken, deviceId: DEVICE_ID },
  });
}

describe('sign-in page', () => {
  it('shows a form that posts the credentials with the app id and return address', async () => {
    const response = await fetch(pageUrl({ appId: APP_ID, target: TARGET }));
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain(`<form method="post" action="${PAGE}">`);
    expect(html).toContain('name="email"');
    expect(html).toContain('name="password" type="password"');
    expect(html).toContain(`name="appId" value="${APP_ID}"`);
    expect(html).toContain('name="target" value="vlmqor://Login"');
    // The element the app hides in its web view.
    expect(html).toContain('class="floating-link"');
  });

  // The web and script addresses fail on their scheme, the fourth row on its question mark, and
  // the last on an empty target.
  it.each([
    ['an unknown app id', { appId: '99999', target: TARGET }],
    ['a web return address', { appId: APP_ID, target: 'https://evil.example/steal' }],
    // eslint-disable-next-line no-script-url
    ['a script return address', { appId: APP_ID, target: 'javascript:alert(1)' }],
    ['a return address with its own query', { appId: APP_ID, target: 'vlmqor://Login?x=1' }],
    ['no return address', { appId: APP_ID }],
  ])('refuses %s on the form and on submit', async (_case, query) => {
    const shown = await fetch(pageUrl(query));
    expect(shown.status).toBe(400);
    expect(await shown.text()).toContain('This sign-in link is not valid.');

    // The blanks come before the row's values because submit() would otherwise fill in a valid
    // target, and the row without one would pass. The credentials are correct, so the 400 is due
    // to the link alone.
    const submitted = await submit({
      appId: '',
      target: '',
      ...query,
      email: ALEX,
      password: PASSWORDS[ALEX],
    });
    expect(submitted.status).toBe(400);
    expect(handOffOf(submitted.html)).toBeNull();
  });

  it('escapes what it echoes back', async () => {
    // The address returns inside a quoted `value` attribute, so the leading quote must be escaped
    // too, or it would end the attribute.
    const { status, html } = await submit({ email: '"><script>alert(1)</script>', password: 'x' });
    expect(status).toBe(401);
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });

  // Both cases expect the same status and message, so the answer does not tell whether an address
  // has an account.
  it.each([
    ['a wrong password', ALEX, 'not-the-password'],
    ['an unknown e-mail address', 'nobody@example.com', 'Velmora-Alex-1'],
  ])('answers %s with the form again and no token', async (_case, email, password) => {
    const { status, html } = await submit({ email, password });
    expect(status).toBe(401);
    expect(html).toContain('The e-mail address or the password is not correct.');
    expect(html).toContain(`value="${email}"`);
    expect(handOffOf(html)).toBeNull();
  });

  it('hands a login token back through the return address, exchangeable once', async () => {
    const { status, headers, html } = await submit({ email: ALEX, password: PASSWORDS[ALEX] });
    expect(status).toBe(200);
    expect(headers.get('cache-control')).toBe('no-store');
    expect(headers.get('content-security-policy')).toMatch(/script-src 'nonce-/);
    const handOff = handOffOf(html);
    expect(handOff).toMatch(/^vlmqor:\/\/Login\?token=100200300_/);
    expect(html).toContain('window.location.replace(');

    const token = new URL(handOff).searchParams.get('token');
    const first = await exchange(token);
    expect(first.envelope.value.accessToken).toMatch(/^100200300_/);
    // The first exchange used the token up, so the second gets 3051.
    expect((await exchange(token)).envelope.error.code).toBe(3051);
  });

  it('opens the return address on its own, and posts it to a framing page of its origin only', async () => {
    const { html } = await submit({ email: ALEX, password: PASSWORDS[ALEX] });
    // The nonce is random for each answer, so the pattern accepts any value.
    const script = /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(html)[1];
    const handOff = handOffOf(html);
    const document = { getElementById: id => (id === 'handoff-link' ? { href: handOff } : null) };
    // The page's own script, run against a fake window as a browser would run it.
    // eslint-disable-next-line no-new-func
    const runIn = window => new Function('window', 'document', script)(window, document);

    const topLevel = { location: { origin: standIn.url, replace: jest.fn() } };
    // A top-level window is its own parent, which is how the script tells that it is not framed.
    topLevel.parent = topLevel;
    runIn(topLevel);
    expect(topLevel.location.replace).toHaveBeenCalledWith(handOff);

    const framed = { location: { origin: standIn.url, replace: jest.fn() } };
    // A parent other than the window itself makes the script post the link instead of navigating.
    framed.parent = { postMessage: jest.fn() };
    runIn(framed);
    expect(framed.location.replace).not.toHaveBeenCalled();
    expect(framed.parent.postMessage).toHaveBeenCalledWith(
      { type: 'app-link', url: handOff },
      new URL(standIn.url).origin,
    );
  });

  it('issues a token that expires after five minutes', async () => {
    const token = await signInOnPage(ALEX);
    // Exactly the full lifetime, 300000 ms: a token of that age already counts as expired.
    await control(standIn, 'POST', '/clock', { advanceMs: 5 * 60 * 1000 });
    expect((await exchange(token)).envelope.error.code).toBe(3052);
  });

  it('signs in a program account that is no member: 3053 until the member exists', async () => {
    const token = await signInOnPage(CASEY);
    expect(token).toMatch(/^100200600_/);
    expect((await exchange(token)).envelope.error.code).toBe(3053);
    // Asked twice on purpose: a refusal with 3053 must not use the token up, since the same token
    // is accepted below once the member exists.
    expect((await exchange(token)).envelope.error.code).toBe(3053);

    await control(standIn, 'PATCH', `/members/${CASEY}`, {});
    const accepted = await exchange(token);
    expect(accepted.envelope.value.accessToken).toMatch(/^100200600_/);
  });

  it('keeps passwords and tokens out of the request log', async () => {
    const token = await signInOnPage(ALEX);
    const requests = (await control(standIn, 'GET', '/requests')).body;
    // The whole log is searched as one string, so a password or token would be found in whichever
    // field it was kept.
    const logged = JSON.stringify(requests);
    expect(logged).not.toContain(PASSWORDS[ALEX]);
    expect(logged).not.toContain(token);
  });
});
