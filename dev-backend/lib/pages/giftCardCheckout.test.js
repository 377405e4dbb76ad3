/** @jest-environment node */
'use strict';
const {
  ALEX,
  JORDAN,
  TEST_SETTINGS,
  apiClient,
  control,
  startStandIn,
} = require('../../test-support');
const { checkoutSignature } = require('./giftCardCheckout');

let standIn;
let api;

beforeAll(async () => {
  standIn = await startStandIn();
  api = apiClient(standIn);
});

afterAll(() => standIn.close());

beforeEach(() => standIn.ctx.reset());

/**
 * Two steps: the sign-in yields an access token, which is then exchanged for a token issued to the
 * slide application. That second token is the one the payload carries.
 */
async function programToken(email) {
  const { accessToken } = await api.signIn(email);
  const answer = await api.call('POST', '/vlm/v1/auth/token', {
    token: accessToken,
    body: { application: TEST_SETTINGS.SLIDE_APPLICATION_ID },
  });
  return answer.envelope.value.token;
}

function payloadOf(fields, { secret = TEST_SETTINGS.SLIDE_CLIENT_SECRET, change = {} } = {}) {
  const full = {
    token: fields.token,
    brand: 'gc-1003',
    card_value: '5000',
    points: '1200',
    client_uuid: TEST_SETTINGS.SLIDE_CLIENT_ID,
    timestamp: String(Math.floor(standIn.ctx.clock.now() / 1000)),
    points_to_cent_rate: '1',
    ...fields,
  };
  full.signature = checkoutSignature(full, secret);
  // Applied after signing on purpose: the signature still belongs to the old values.
  Object.assign(full, change);
  const text = Object.entries(full)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return Buffer.from(text, 'utf8').toString('base64');
}

const open = payload =>
  fetch(`${standIn.url}/pages/checkout/vlmgiftcards/?payload=${payload}`).then(async response => ({
    status: response.status,
    html: await response.text(),
  }));

/**
 * Redirects are not followed, so a test can see the 303 and its Location itself.
 */
const order = payload =>
  fetch(`${standIn.url}/pages/checkout/vlmgiftcards/order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ payload }).toString(),
    redirect: 'manual',
  });

const balanceOf = async email =>
  (await control(standIn, 'GET', `/members/${email}`)).body.gameState.balance.availablePoints;

describe('gift-card checkout page', () => {
  it('shows the order, takes the points once and sends the page to the return page', async () => {
    const before = await balanceOf(ALEX);
    const payload = payloadOf({ token: await programToken(ALEX) });

    const shown = await open(payload);
    expect(shown.status).toBe(200);
    expect(shown.html).toContain('Threadline');
    expect(shown.html).toContain('id="place-order"');
    // 5000 cents less 1200 points at 1 cent each leaves 3800 cents.
    expect(shown.html).toContain('$38.00');

    const placed = await order(payload);
    expect(placed.status).toBe(303);
    expect(placed.headers.get('location')).toBe('/pages/giftcards?order=placed');
    expect(await balanceOf(ALEX)).toBe(before - 1200);

    const again = await order(payload);
    expect(again.status).toBe(403);
    expect(await again.text()).toContain('This order was placed already.');
    expect(await balanceOf(ALEX)).toBe(before - 1200);
  });

  // `card_value` is raised along with `points` in the balance row, so that the points do not also
  // exceed the card; 5001 is one cent above the default card of 5000.
  it.each([
    ['a signature made with another secret', { secret: 'WRONG' }],
    ['a field changed after signing', { change: { points: '1' } }],
    ['a points figure above the balance', { fields: { points: '999999', card_value: '999999' } }],
    ['points worth more than the card', { fields: { points: '5001' } }],
    ['an unknown token', { fields: { token: 'made-up' } }],
    ['another rate', { fields: { points_to_cent_rate: '2' } }],
  ])('refuses %s and changes nothing', async (_, { fields = {}, ...options }) => {
    const before = await balanceOf(ALEX);
    const payload = payloadOf({ token: await programToken(ALEX), ...fields }, options);
    expect((await open(payload)).status).toBe(403);
    expect((await order(payload)).status).toBe(403);
    expect(await balanceOf(ALEX)).toBe(before);
  });

  it('refuses an expired token and a payload that is not Base64', async () => {
    const payload = payloadOf({
      token: await programToken(JORDAN),
      card_value: '1500',
      points: '0',
    });
    // The payload was built before this, so its timestamp ages eleven minutes together with the
    // token, and the match below accepts either refusal.
    await control(standIn, 'POST', '/clock', { advanceMs: 11 * 60 * 1000 });
    const refused = await open(payload);
    expect(refused.html).toMatch(/expired|too old/);
    expect((await open('%%%')).status).toBe(403);
  });

  it('answers the return pages', async () => {
    for (const path of ['/pages/giftcards', '/pages/m/giftcards?x=1']) {
      expect((await fetch(`${standIn.url}${path}`)).status).toBe(200);
    }
  });
});
