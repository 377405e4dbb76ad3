import { ENV } from '../../../../constants';

export interface CheckoutFields {
  token: string;
  brandId: string;
  cardValue: number;
  points: number;
  timestamp: number;
  pointsPerCent: number;
}

// A number in its shortest form that reads back as the same value (2500, 0.25).
const toText = (value: string | number): string => String(value);

/** What the signature covers: nine values as texts, sorted by code units, joined with ";". */
export function buildCheckoutSignatureInput(fields: CheckoutFields): string {
  return [
    fields.timestamp,
    fields.brandId,
    fields.cardValue,
    ENV.API.SLIDE.CLIENT_SECRET,
    ENV.API.SLIDE.CLIENT_ID,
    ENV.API.SLIDE.CHECKOUT_PATH,
    fields.token,
    fields.pointsPerCent,
    fields.points,
  ]
    .map(toText)
    .sort()
    .join(';');
}

/** The `CheckoutPayload` text: its pairs in the vendor's order, values unescaped. */
export function buildCheckoutPayload(fields: CheckoutFields, digest: string): string {
  return [
    ['token', fields.token],
    ['brand', fields.brandId],
    ['card_value', fields.cardValue],
    ['points', fields.points],
    ['client_uuid', ENV.API.SLIDE.CLIENT_ID],
    ['timestamp', fields.timestamp],
    ['points_to_cent_rate', fields.pointsPerCent],
    ['signature', `v1:${digest}`],
  ]
    .map(([key, value]) => `${key}=${toText(value)}`)
    .join('&');
}

// The Base64 text goes in as it is: "+", "/" and "=" are not escaped.
export const buildCheckoutAddress = (payloadBase64: string): string =>
  `${ENV.API.SLIDE.CHECKOUT_BASE_URL}/${ENV.API.SLIDE.CHECKOUT_PATH}/?payload=${payloadBase64}`;
