/** @jest-environment node */
'use strict';
const { startStandIn } = require('../../test-support');

let standIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

const pageUrl = page => `${standIn.url}/pages/surveys/adbloom/${page}`;

describe('survey pages', () => {
  it('leads from page 1 to page 3 with the query carried along, escaped', async () => {
    const first = await fetch(`${pageUrl(1)}?respondent=42&x="><b>`);
    expect(first.status).toBe(200);
    const html = await first.text();
    expect(html).toContain('id="survey-page-1"');
    // The link is relative, so "2" replaces the last path segment, "1". URL parsing has already
    // percent-encoded the quote and angle brackets, which leaves only the "&" for escapeHtml to
    // change.
    expect(html).toContain('href="2?respondent=42&amp;x=%22%3E%3Cb%3E"');
    expect(first.headers.get('content-security-policy')).toContain("default-src 'none'");

    const last = await (await fetch(pageUrl(3))).text();
    expect(last).toContain('id="survey-done"');
    expect(last).not.toContain('survey-next');
  });

  // 0 and 4 lie just outside the three pages, and "x" becomes NaN, which fails the whole-number
  // check.
  it.each(['0', '4', 'x'])('answers page %s with a 404', async page => {
    expect((await fetch(pageUrl(page))).status).toBe(404);
  });
});
