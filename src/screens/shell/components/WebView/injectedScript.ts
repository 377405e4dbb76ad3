// Scripts the wrapper runs inside pages. Selectors come from the app's own screens; they are
// still written as string literals, so no selector text can end the literal and add code.

const LITERAL_ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

export function toSingleQuotedLiteral(text: string): string {
  return `'${text.replace(/[\\'\n\r\u2028\u2029]/g, character => LITERAL_ESCAPES[character])}'`;
}

// A selector that matches nothing throws here, which ends the script at that statement.
const hideStatement = (selector: string): string =>
  `document.querySelector(${toSingleQuotedLiteral(selector)}).style.display = 'none'`;

export function buildInjectedScript(
  hideElements: readonly string[] = [],
  callerScript?: string,
): string {
  const hidePart = hideElements.map(hideStatement).join('\n');
  // The last value must be true, or iOS reports a failed injection.
  return [hidePart, callerScript ?? '', 'true'].filter(part => part.length > 0).join(';');
}

export const SCROLL_TO_TOP_SCRIPT = 'window.scrollTo(0, 0); true;';
