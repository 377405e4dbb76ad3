/*
 * Pins how HTML terms turn into plain text and that a value other than a string gives an empty
 * one.
 */
import { getTermsText } from './getTermsText';

describe('getTermsText', () => {
  // In the paragraph row, both closing paragraph tags and the break become newlines; the final one
  // is trimmed, so three line ends leave two newlines.
  it.each([
    ['tags removed, text kept', '<p>Earn <b>5%</b> back.</p>', 'Earn 5% back.'],
    [
      'entities decoded',
      'Tom &amp; Jerry&#39;s &quot;deal&quot;&nbsp;now &copy;',
      'Tom & Jerry\'s "deal" now ©',
    ],
    ['lines at breaks and paragraph ends', '<p>One</p><p>Two<br/>Three</p>', 'One\nTwo\nThree'],
    [
      'encoded markup shown as text, never parsed',
      '&lt;img src=x onerror=alert(1)&gt;',
      '<img src=x onerror=alert(1)>',
    ],
    [
      'scripts and handlers lose their tags',
      '<script>steal()</script><a href="javascript:x" onclick="y">Go</a>',
      'steal()Go',
    ],
    ['comments and unclosed tags dropped', 'A<!-- hidden -->B<i', 'AB'],
    ['a lone "<" kept', 'Spend 5 < 6 dollars', 'Spend 5 < 6 dollars'],
  ])('%s', (_case, html, text) => {
    expect(getTermsText(html)).toBe(text);
  });

  it.each([undefined, null, 3, {}])('gives an empty text for %p', value => {
    expect(getTermsText(value)).toBe('');
  });
});
