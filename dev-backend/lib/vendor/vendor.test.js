/** @jest-environment node */
'use strict';
const { TEST_SETTINGS, startStandIn, vendorHeaders } = require('../../test-support');
const { signatureText } = require('../vendor-signature');

let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(() => standIn.ctx.reset());

// Builds the query as the app does: keys and values URI-component encoded, in the given order.
function queryText(entries) {
  // "page[size]" becomes "page%5Bsize%5D" here, and the server decodes it again before it reads
  // the key.
  return entries
    .map(([key, val]) => `${encodeURIComponent(key)}=${encodeURIComponent(val)}`)
    .join('&');
}

/**
 * Signs the raw values but sends them encoded, as the signature is defined over decoded values.
 * The signing argument can replace the timestamp, secret or client id, and its headers entry is
 * laid over the finished headers last, which lets a test blank one of them.
 */
async function vendorGet(path, entries = [], signing = {}) {
  const query = queryText(entries);
  const headers = vendorHeaders(
    path,
    entries.map(([, val]) => val),
    signing,
  );
  const response = await fetch(`${standIn.url}/vendor/${path}${query ? `?${query}` : ''}`, {
    headers: { ...headers, ...(signing.headers || {}) },
  });
  return { status: response.status, body: await response.json() };
}

describe('signed catalogue requests', () => {
  it('answers every brand for a signed request without a query', async () => {
    const { status, body } = await vendorGet('v1/brands');
    expect(status).toBe(200);
    // The paging test below joins two pages of five, so the catalogue has to hold at least ten
    // brands.
    expect(body.data.length).toBeGreaterThan(10);
    const configs = body.data.map(item => item.attributes.card_value_config);
    expect(configs.some(config => config.variable_load_supported)).toBe(true);
    // Both kinds of card must be present: one with a freely chosen amount, checked above, and one
    // with a fixed list of amounts.
    expect(
      configs.some(config => !config.variable_load_supported && config.denominations.length),
    ).toBe(true);
    const [first] = body.data;
    expect(first.type).toBe('brands');
    expect(typeof first.id).toBe('string');
    expect(Object.keys(first.attributes)).toEqual(
      expect.arrayContaining(['brand_name', 'icon_url', 'card_value_config', 'categories']),
    );
  });

  it('signs and filters by the query values, with bracketed keys percent-encoded', async () => {
    const { status, body } = await vendorGet('v1/brands', [
      ['page[size]', '2'],
      ['category', 'Dining'],
    ]);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(2);
    expect(body.data.every(item => item.attributes.categories.some(c => c.name === 'Dining'))).toBe(
      true,
    );

    // Both filters must hold at once: the name starts with S and contains "sky", in any case.
    const search = await vendorGet('v1/brands', [
      ['character', 'S'],
      ['query', 'sky'],
    ]);
    expect(search.body.data.map(item => item.attributes.brand_name)).toEqual(['Skyward Air']);
  });

  const names = body => body.data.map(item => item.attributes.brand_name);

  it('pages and sorts the brands, completes a name and shows one brand', async () => {
    const all = names((await vendorGet('v1/brands')).body);
    const first = await vendorGet('v1/brands', [
      ['page[size]', '5'],
      ['page[number]', '1'],
    ]);
    const second = await vendorGet('v1/brands', [
      ['page[size]', '5'],
      ['page[number]', '2'],
    ]);
    // Two pages of five, put end to end, must equal the first ten of the unpaged list: no brand is
    // repeated or skipped at the page border.
    expect([...names(first.body), ...names(second.body)]).toEqual(all.slice(0, 10));
    expect(first.body.meta.total_count).toBe(all.length);

    const byName = await vendorGet('v1/brands', [
      ['sort', 'desc'],
      ['sort_by', 'name'],
    ]);
    expect(names(byName.body)).toEqual([...all].sort((a, b) => b.localeCompare(a)));

    const completed = await vendorGet('v1/brands', [['autocomplete', 'str']]);
    // The answer comes in the default order, by sorted_position, so the names are sorted before
    // the comparison.
    expect(names(completed.body).sort()).toEqual(['Streamly', 'Stride Athletic']);

    const one = await vendorGet('v1/brands/gc-1005');
    expect(one.body.data).toMatchObject({ id: 'gc-1005', type: 'brands' });
    expect((await vendorGet('v1/brands/gc-0000')).status).toBe(404);
  });

  // These requests carry a valid signature, so they get past the 401 check and fail on the query
  // value itself.
  it.each([
    ['a page size of 0', [['page[size]', '0']]],
    ['an unknown sort field', [['sort_by', 'price']]],
    ['an unknown sort direction', [['sort', 'up']]],
  ])('refuses a signed query with %s with 400', async (_case, entries) => {
    const { status, body } = await vendorGet('v1/brands', entries);
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
  });

  it('takes only GET', async () => {
    // The method is not part of the signed text, so headers made for a GET also pass the signature
    // check on a POST, and the request gets as far as the 405.
    const response = await fetch(`${standIn.url}/vendor/v1/brands`, {
      method: 'POST',
      headers: vendorHeaders('v1/brands'),
    });
    expect(response.status).toBe(405);
  });

  it('answers the vendor categories', async () => {
    const { body } = await vendorGet('v1/categories');
    expect(body.data.map(item => item.id)).toContain('Dining');
    expect(body.data[0].type).toBe('categories');
  });

  it('accepts a digest in upper case', async () => {
    const headers = vendorHeaders('v1/categories');
    // slice(3) drops "v1:", so the prefix stays in lower case and the hex digits alone are raised.
    headers['X-Signature'] = `v1:${headers['X-Signature'].slice(3).toUpperCase()}`;
    const response = await fetch(`${standIn.url}/vendor/v1/categories`, { headers });
    expect(response.status).toBe(200);
  });

  // Runs while Jest collects the tests, not when they run. An offset of 360 seconds against the
  // allowed 300 leaves the future timestamp a minute of slack before it would become acceptable.
  const now = () => Math.floor(Date.now() / 1000);
  // An empty signature header counts as missing. The timestamp with a fraction fails the
  // digits-only pattern, which is checked before its age, hence "Malformed" and not "Stale".
  it.each([
    [
      'a signature made with another secret',
      { secret: 'WRONGSECRET000000000' },
      'Invalid signature',
    ],
    ['a timestamp six minutes old', { timestamp: now() - 360 }, 'Stale timestamp'],
    ['a timestamp six minutes ahead', { timestamp: now() + 360 }, 'Stale timestamp'],
    [
      'an unknown client id',
      { clientId: '00000000-0000-4000-8000-000000000000' },
      'Unknown client',
    ],
    ['no signature header', { headers: { 'X-Signature': '' } }, 'Missing'],
    ['a timestamp that is no whole number', { timestamp: '1700000000.5' }, 'Malformed'],
  ])('refuses %s with 401', async (_case, signing, reason) => {
    const { status, body } = await vendorGet('v1/brands', [['query', 'a']], signing);
    expect(status).toBe(401);
    expect(body.message).toContain(reason);
  });

  it('refuses a request whose query differs from the signed one', async () => {
    // The signature is made for "gift" while the address asks for "cash", so the server computes a
    // different digest.
    const headers = vendorHeaders('v1/brands', ['gift']);
    const response = await fetch(`${standIn.url}/vendor/v1/brands?query=cash`, { headers });
    expect(response.status).toBe(401);
  });

  it('answers 404 to a signed request for an unknown resource', async () => {
    const { status, body } = await vendorGet('v1/nothing');
    expect(status).toBe(404);
    expect(body).toEqual({ message: 'Not found' });
  });
});

describe('signatureText', () => {
  it('sorts timestamp, secret, path and query values by code units', () => {
    // Code units put digits before capitals and capitals before small letters, so the number comes
    // first and "A" stands ahead of "gift". The timestamp is passed as a number and turned into
    // text before sorting.
    expect(
      signatureText(1700000000, TEST_SETTINGS.SLIDE_CLIENT_SECRET, 'v1/brands', ['gift', 'A']),
    ).toBe('1700000000;A;TESTSECRET0123456789;gift;v1/brands');
  });
});
