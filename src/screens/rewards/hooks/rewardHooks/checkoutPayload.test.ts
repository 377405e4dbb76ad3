/*
 * Pins the exact texts the checkout builders produce: the sorted signature input, the ordered
 * payload and the final address.
 */
import { ENV } from '../../../../constants';
import {
  buildCheckoutAddress,
  buildCheckoutPayload,
  buildCheckoutSignatureInput,
} from './checkoutPayload';

const { CLIENT_ID, CLIENT_SECRET, CHECKOUT_PATH, CHECKOUT_BASE_URL } = ENV.API.SLIDE;

/**
 * `cardValue` 10 and `points` 9 are chosen so that sorting as text and as numbers give different
 * orders.
 */
const FIELDS = {
  token: 'tok_9',
  brandId: 'gc-1',
  cardValue: 10,
  points: 9,
  timestamp: 1700000000,
  pointsPerCent: 0.25,
};

describe('checkout payload', () => {
  it('sorts the nine signed texts by code units: 10 before 9, upper case before lower', () => {
    // Splitting gives nine parts only while no value contains a semicolon.
    const parts = buildCheckoutSignatureInput(FIELDS).split(';');
    expect(parts).toHaveLength(9);
    expect(parts).toEqual(
      [
        '1700000000',
        'gc-1',
        '10',
        CLIENT_SECRET,
        CLIENT_ID,
        CHECKOUT_PATH,
        'tok_9',
        '0.25',
        '9',
      ].sort(),
    );
    // As text, '1' comes before '9', whatever the numbers' sizes.
    expect(parts.indexOf('10')).toBeLessThan(parts.indexOf('9'));
    expect(parts).toContain(CLIENT_SECRET);
  });

  // Zero points must still be written as `points=0`, not left out.
  it('keeps the fields in the vendor order whatever their values, without the secret', () => {
    const payload = buildCheckoutPayload({ ...FIELDS, cardValue: 2500, points: 0 }, 'ab12');
    expect(payload).toBe(
      `token=tok_9&brand=gc-1&card_value=2500&points=0&client_uuid=${CLIENT_ID}` +
        '&timestamp=1700000000&points_to_cent_rate=0.25&signature=v1:ab12',
    );
    expect(payload).not.toContain(CLIENT_SECRET);
  });

  // The sample holds `+`, `/` and `=`, the characters URL encoding would change.
  it('appends the Base64 text without escaping', () => {
    expect(buildCheckoutAddress('a+b/c==')).toBe(
      `${CHECKOUT_BASE_URL}/${CHECKOUT_PATH}/?payload=a+b/c==`,
    );
  });
});
