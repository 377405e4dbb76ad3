import { decode } from 'html-entities';

// Tags, comments and declarations; a "<" that opens none of them ("5 < 6") stays as text.
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\?[^>]*>?|<\/?[a-z][^>]*>?/gi;
// Tags that end a line of text where they stand.
const LINE_BREAK = /<br\s*\/?>|<\/(?:p|div|li|h[1-6]|tr)\s*>/gi;

/**
 * A mission's terms, which arrive as HTML, as plain text: every tag removed and the text
 * between tags kept, character references decoded after the tags are gone, so that an encoded
 * "&lt;b&gt;" shows as the text "<b>". Nothing of the markup is ever drawn or run.
 */
export function getTermsText(html: unknown): string {
  if (typeof html !== 'string') {
    return '';
  }
  const text = html.replace(LINE_BREAK, '\n').replace(MARKUP, '');
  return decode(text, { level: 'html5' })
    .replace(/\u00a0/g, ' ')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
