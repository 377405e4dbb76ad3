'use strict';
// The gift-card vendor's checkout page (SLIDE_CHECKOUT_BASE_URL + "/vlmgiftcards/?payload=")
// and the program site's gift-card return pages. The page decodes the Base64 payload, checks
// its signature with the client secret and its program token (issued for the vendor's
// application, unexpired, not used before), shows the order and, on "Place order", takes the
// points from the member's balance and sends the page to the return page. Anything wrong gets
// a refusal page and changes nothing.
const crypto = require('crypto');
const { HttpError, escapeHtml, readBody, safeEqual, sendHtml } = require('../http-utils');

const CHECKOUT_PATH = '/checkout/vlmgiftcards';
const RETURN_PATH = '/giftcards';
const MOBILE_RETURN_PATH = '/m/giftcards';
/**
 * A form only carries the payload, so it gets a tighter limit than the readBody default.
 */
const MAX_FORM_BYTES = 16 * 1024;
// How long a program token serves for a checkout.
const PROGRAM_TOKEN_MS = 10 * 60 * 1000;
/**
 * In seconds, like the payload's timestamp, while the token lifetime is in milliseconds.
 */
const MAX_CLOCK_SKEW_S = 300;
/**
 * The order counts: decodePayload compares each name by its position.
 */
const FIELDS = [
  'token',
  'brand',
  'card_value',
  'points',
  'client_uuid',
  'timestamp',
  'points_to_cent_rate',
  'signature',
];

/**
 * Marks an order that is turned down, with a message shown on the refusal page; other errors are
 * rethrown by the handlers.
 */
class Refusal extends Error {}

/**
 * The title is escaped here but the body is inserted as it is, so callers escape the values they
 * put into it.
 */
function page(title, body) {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1b1f3b}' +
    'dl{display:grid;grid-template-columns:auto auto;gap:8px}button{padding:12px;' +
    'font-size:16px;background:#1b2a6b;color:#fff;border:0}.error{color:#b00020}</style>' +
    `</head><body>${body}</body></html>`
  );
}

function sendPage(res, status, title, body) {
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; script-src 'none'",
  );
  res.setHeader('Referrer-Policy', 'no-referrer');
  sendHtml(res, status, page(title, body));
}

/**
 * Up to 12 digits without sign, exponent or leading zero: "0" and "2500" pass, "007" and "1e3" do
 * not. Numbers of this size convert exactly.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d{0,11})$/;
const DECIMAL = /^(0|[1-9]\d{0,11})(\.\d{1,12})?$/;

/** The payload's pairs, in the vendor's order and nothing else, or a refusal. */
function decodePayload(base64) {
  // Buffer.from skips characters that are not Base64 instead of failing, so they are refused
  // first. A "+" must be percent-encoded in the address, since a query reads it as a space.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) {
    throw new Refusal('The payload is not Base64.');
  }
  const text = Buffer.from(base64, 'base64').toString('utf8');
  const pairs = text.split('&').map(pair => {
    // Cut at the first "=", so a value may hold further ones. Values are not percent-decoded.
    const at = pair.indexOf('=');
    return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
  });
  // The count together with the positions rules out missing, extra and repeated fields.
  if (pairs.length !== FIELDS.length || pairs.some(([key], index) => key !== FIELDS[index])) {
    throw new Refusal('The payload does not hold the expected fields.');
  }
  return Object.fromEntries(pairs);
}

/**
 * The values are sorted as texts before joining, so "9", "10" and "b" become "10;9;b" whatever
 * their fields. The same sort and separator are needed on the signing side, and the numbers enter
 * exactly as they were sent.
 */
function checkoutSignature(fields, clientSecret) {
  const text = [
    fields.timestamp,
    fields.brand,
    fields.card_value,
    clientSecret,
    fields.client_uuid,
    'vlmgiftcards',
    fields.token,
    fields.points_to_cent_rate,
    fields.points,
  ]
    .sort()
    .join(';');
  return `v1:${crypto.createHash('sha256').update(text, 'utf8').digest('hex')}`;
}

/** Everything the order rests on, checked; gives the order or throws a refusal. */
function checkOrder(ctx, fields) {
  // Client and signature come first, so the later refusals, which tell about tokens and balances,
  // only answer a correctly signed order.
  if (!safeEqual(fields.client_uuid, ctx.settings.slideClientId)) {
    throw new Refusal('Unknown client.');
  }
  if (!safeEqual(fields.signature, checkoutSignature(fields, ctx.settings.slideClientSecret))) {
    throw new Refusal('The signature does not match the order.');
  }
  if (!WHOLE_NUMBER.test(fields.timestamp)) {
    throw new Refusal('Malformed timestamp.');
  }
  // Applies in both directions: a timestamp 301 seconds ahead is refused like one 301 seconds
  // behind, while 300 passes.
  if (Math.abs(ctx.clock.now() / 1000 - Number(fields.timestamp)) > MAX_CLOCK_SKEW_S) {
    throw new Refusal('The order is too old.');
  }
  const issued = ctx.state.programTokens.get(fields.token);
  // A token issued for another application gets the same answer as one that does not exist.
  if (!issued || !safeEqual(issued.application, ctx.settings.slideApplicationId)) {
    throw new Refusal('Unknown program token.');
  }
  if (issued.usedAt !== null) {
    throw new Refusal('This order was placed already.');
  }
  if (ctx.clock.now() - issued.issuedAt > PROGRAM_TOKEN_MS) {
    throw new Refusal('The program token has expired.');
  }
  const member = ctx.state.findMemberById(issued.memberId);
  const brand = ctx.state.vendorBrands.find(item => item.id === fields.brand);
  if (!member || !brand) {
    throw new Refusal('Unknown member or brand.');
  }
  // The pattern admits "0", so a zero value is refused separately. Zero points are allowed and
  // leave the whole value to the card.
  if (!WHOLE_NUMBER.test(fields.card_value) || Number(fields.card_value) === 0) {
    throw new Refusal('The card value is not a whole number of cents.');
  }
  if (!WHOLE_NUMBER.test(fields.points) || !DECIMAL.test(fields.points_to_cent_rate)) {
    throw new Refusal('Malformed points or rate.');
  }
  const redemption = member.gameState.rewardsRedemption || {};
  const rate = Number(fields.points_to_cent_rate);
  // Compared as numbers, so "2.0" equals 2. A member without redemption data has no rate here, so
  // the order is refused.
  if (rate !== redemption.pointsPerCent) {
    throw new Refusal('The rate is not the program rate.');
  }
  const cardValue = Number(fields.card_value);
  const points = Number(fields.points);
  // A card of 2500 cents at 2 points per cent takes at most 5000 points.
  if (points > cardValue * rate) {
    throw new Refusal('The points are more than the card is worth.');
  }
  if (points > member.gameState.balance.availablePoints) {
    throw new Refusal('The points are more than the balance.');
  }
  return { issued, member, brand, cardValue, points, rate };
}

const dollars = cents => `$${(cents / 100).toFixed(2)}`;

function summary({ brand, cardValue, points, rate }) {
  // Points that do not fill a cent count for nothing: 3001 points at rate 2 cover 1500 cents,
  // which leaves $10.00 of a $25.00 card.
  const cashCents = cardValue - Math.floor(points / rate);
  return (
    '<dl>' +
    `<dt>Gift card</dt><dd id="order-brand">${escapeHtml(brand.attributes.brand_name)}</dd>` +
    `<dt>Card value</dt><dd id="order-card-value">${dollars(cardValue)}</dd>` +
    `<dt>Points</dt><dd id="order-points">${points}</dd>` +
    `<dt>By card</dt><dd id="order-cash">${dollars(cashCents)}</dd>` +
    '</dl>'
  );
}

function refuse(res, status, message) {
  sendPage(
    res,
    status,
    'Order refused',
    `<h1>We could not take this order</h1><p id="checkout-refusal" class="error" role="alert">${escapeHtml(
      message,
    )}</p>`,
  );
}

function showCheckout(ctx, req, res, { url }) {
  const payload = url.searchParams.get('payload');
  try {
    // Showing the order does not use up the token, so the page can be reloaded. The form carries
    // the payload back unchanged for placeOrder to check again.
    const order = checkOrder(ctx, decodePayload(payload));
    sendPage(
      res,
      200,
      'Checkout',
      '<h1>Your order</h1>' +
        summary(order) +
        `<form method="post" action="/pages${CHECKOUT_PATH}/order">` +
        `<input type="hidden" name="payload" value="${escapeHtml(payload)}">` +
        '<button id="place-order" type="submit">Place order</button></form>',
    );
  } catch (error) {
    if (!(error instanceof Refusal)) {
      throw error;
    }
    refuse(res, 403, error.message);
  }
}

async function placeOrder(ctx, req, res) {
  try {
    const form = new URLSearchParams(await readBody(req, MAX_FORM_BYTES));
    // The checks are repeated because the balance, the clock or the token may have changed since
    // the page was shown. A form without a payload gives null, which decodePayload refuses.
    const order = checkOrder(ctx, decodePayload(form.get('payload')));
    const { member, issued, points, cardValue, brand } = order;
    // Nothing is awaited between the checks and these changes, so a second post of the same order
    // finds the token used and takes no points.
    issued.usedAt = ctx.clock.now();
    member.gameState.balance.availablePoints -= points;
    const redemption = member.gameState.rewardsRedemption;
    // This figure is kept beside the balance and may be absent, so it is lowered only when it is a
    // number.
    if (redemption && typeof redemption.availablePointsToRedeem === 'number') {
      redemption.availablePointsToRedeem -= points;
    }
    member.giftCardOrders = [
      ...(member.giftCardOrders || []),
      { brandId: brand.id, cardValue, points, at: new Date(ctx.clock.now()).toISOString() },
    ];
    // A 303 makes the browser fetch the return page with GET, so reloading that page does not post
    // the order again.
    res.statusCode = 303;
    res.setHeader('Location', `/pages${RETURN_PATH}?order=placed`);
    res.setHeader('Cache-Control', 'no-store');
    res.end();
  } catch (error) {
    if (error instanceof Refusal) {
      refuse(res, 403, error.message);
    } else if (error instanceof HttpError) {
      // Keeps the status, such as 413 for too large a form, but replaces the technical message.
      refuse(res, error.status, 'The order form is not valid.');
    } else {
      throw error;
    }
  }
}

function returnPage(ctx, req, res) {
  sendPage(
    res,
    200,
    'Gift cards - Velmora',
    '<h1 id="gift-card-return">Thank you! Your gift card is on its way.</h1>',
  );
}

const routes = [
  { method: 'GET', path: CHECKOUT_PATH, handler: showCheckout },
  { method: 'POST', path: `${CHECKOUT_PATH}/order`, handler: placeOrder },
  { method: 'GET', path: RETURN_PATH, handler: returnPage },
  { method: 'GET', path: MOBILE_RETURN_PATH, handler: returnPage },
];

module.exports = { routes, checkoutSignature, PROGRAM_TOKEN_MS };
