/*
 * Checks the page text built around a legal fragment: its fixed shell, its style rules and its
 * script policy. One page serves all the tests, which only read it.
 */
import { getWrappedHtml } from '.';

describe('getWrappedHtml', () => {
  // The fragment has an h1 and a paragraph in a table cell, two elements with style rules of their
  // own.
  const page = getWrappedHtml(
    '<h1>Privacy Policy</h1><table><tr><td><p>Cell</p></td></tr></table>',
  );

  // Checking the exact start and end shows that nothing is added around the fragment within the
  // body.
  it('puts the fragment unchanged into the body of a whole page', () => {
    expect(page.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
    expect(
      page.endsWith(
        '<body><h1>Privacy Policy</h1><table><tr><td><p>Cell</p></td></tr></table></body></html>',
      ),
    ).toBe(true);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page.match(/<style>/g)).toHaveLength(1);
  });

  // Each rule is matched as exact text, so a change in spacing fails too.
  it.each([
    '* { font-family: Gotham, "Helvetica Neue", Helvetica, Arial, sans-serif; font-size: 12px; font-style: normal; text-align: justify; line-height: 1.6em; }',
    'body { margin: 20px; }',
    'h1 { display: none; }',
    'h2 { font-size: 25px; color: #517E99; font-weight: bold; }',
    'em, strong { font-style: normal; font-weight: bold; font-size: 14px; color: #262C2F; }',
    'a { font-size: 12px; font-style: normal; font-weight: 300; color: #262C2F; }',
    'td p { text-align: left; }',
    'td { padding: 10px; }',
  ])('styles the page with %s', rule => {
    expect(page).toContain(rule);
  });

  it('forbids scripts in the page itself', () => {
    expect(page).toMatch(/Content-Security-Policy" content="script-src 'none'/);
  });
});
