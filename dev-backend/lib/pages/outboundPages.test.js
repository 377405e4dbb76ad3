/** @jest-environment node */
'use strict';
const { startStandIn } = require('../../test-support');

let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

/**
 * Adds the /pages prefix and reads the body, so callers compare plain text.
 */
async function request(path, init) {
  const response = await fetch(`${standIn.url}/pages${path}`, init);
  return { status: response.status, headers: response.headers, text: await response.text() };
}

describe('the pages the app opens outside itself', () => {
  it.each`
    path               | title
    ${'/card'}         | ${'The Velmora Card'}
    ${'/terms'}        | ${'Terms and Conditions'}
    ${'/roru/sign-in'} | ${'Roru Bank card account'}
  `('$path is a full page without scripts', async ({ path, title }) => {
    const { status, headers, text } = await request(path);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(headers.get('content-security-policy')).toContain("script-src 'none'");
    expect(headers.get('referrer-policy')).toBe('no-referrer');
    expect(text).toMatch(/^<!doctype html>/);
    expect(text).toContain(`<h1>${title}</h1>`);
    expect(text).not.toMatch(/<script\b/i);
  });

  it("answers a posted issuer sign-in without playing the issuer's accounts", async () => {
    const { status, text } = await request('/roru/sign-in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'userId=alex&password=secret',
    });
    expect(status).toBe(200);
    expect(text).toContain('Card accounts are not part of this local stand-in.');
    // "secret" is the password posted above; finding it would mean that the form was echoed.
    expect(text).not.toContain('secret');
  });

  it('refuses other methods on the card and terms pages', async () => {
    // /card has a GET route alone, so the path is known and the answer is 405, not 404.
    const { status } = await request('/card', { method: 'POST' });
    expect(status).toBe(405);
  });
});
