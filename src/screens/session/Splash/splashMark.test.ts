/*
 * Holds the browser page's static splash to SPLASH_MARK by reading the page's text from disk, so
 * changing the mark or the page alone fails here.
 */
import fs from 'fs';
import path from 'path';
import { SPLASH_MARK, splashMarkSvg } from './splashMark';

// Markup as a browser reads it: no layout whitespace, self-closing tags written one way.
const normalise = (markup: string): string =>
  markup
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/\s*\/>/g, '/>');

describe('the static splash of the browser page', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../../web/index.html'), 'utf8');

  it('draws the same mark as the app splash', () => {
    expect(normalise(page)).toContain(normalise(splashMarkSvg()));
  });

  it('lays the mark out as the app splash does', () => {
    // When the page has no such rule, `rule` is empty and the expectations below fail instead of
    // the lookup throwing.
    const rule = /#launch-screen \{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(rule.toLowerCase()).toContain(`background: ${SPLASH_MARK.background.toLowerCase()};`);
    expect(rule).toContain(`padding: 0 ${SPLASH_MARK.sideSpace}px;`);
    expect(page).toMatch(/#launch-screen > div \{[^}]*width: 100%;[^}]*aspect-ratio: 1;/);
  });
});
