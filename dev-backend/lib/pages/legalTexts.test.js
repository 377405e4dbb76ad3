/** @jest-environment node */
'use strict';
const { control, startStandIn } = require('../../test-support');

let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(() => standIn.ctx.reset());

const PAGE = '/pages/secured/-/m/static-content';

/**
 * The query is appended as it stands, so it brings its own question mark or is empty.
 */
async function get(query, method = 'GET') {
  const response = await fetch(`${standIn.url}${PAGE}${query}`, { method });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

describe('legal texts', () => {
  it.each`
    type                | title                     | mark
    ${'TermsOfService'} | ${'Terms and Conditions'} | ${'<h2>3. QOR Levels</h2>'}
    ${'PrivacyPolicy'}  | ${'Privacy Policy'}       | ${'<td><p>Identifiers</p></td>'}
  `('$type is an HTML fragment opening with its title', async ({ type, title, mark }) => {
    const { status, headers, text } = await get(`?type=${type}`);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(headers.get('cache-control')).toBe('no-store');
    expect(text.startsWith(`<h1>${title}</h1>`)).toBe(true);
    expect(text).toContain(mark);
    expect(text).toMatch(/<strong>/);
    // A fragment: no page around it and nothing to run.
    expect(text).not.toMatch(/<(html|head|body|script)\b/i);
    // Looks for inline event handlers, such as a space followed by "onclick=".
    expect(text).not.toMatch(/\son[a-z]+=/i);
  });

  // An empty type counts as missing, hence 400. "toString" is inherited by ordinary objects, so
  // that row would fail if the lookup accepted more than the texts' own keys.
  it.each`
    query                                   | status
    ${''}                                   | ${400}
    ${'?type='}                             | ${400}
    ${'?type=Cookies'}                      | ${404}
    ${'?type=%3Cscript%3Ex%3C%2Fscript%3E'} | ${404}
    ${'?type=toString'}                     | ${404}
  `('answers $query with $status and echoes nothing', async ({ query, status }) => {
    const answer = await get(query);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(answer.text).not.toMatch(/script|Cookies|toString/);
  });

  it('takes only GET', async () => {
    const answer = await get('?type=TermsOfService', 'POST');
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('GET');
  });

  it('can be told to fail, as the app must show its error then', async () => {
    // With `times: 1` the fault is used up by the first request, so the second one succeeds.
    await control(standIn, 'POST', '/faults', { path: PAGE, status: 503, times: 1 });
    expect((await get('?type=PrivacyPolicy')).status).toBe(503);
    expect((await get('?type=PrivacyPolicy')).status).toBe(200);
  });
});
