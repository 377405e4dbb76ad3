const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

// Scheme, then a host of plain name characters with an optional port, then the end or a path,
// query or fragment. A user part, a backslash, blanks or control characters in front of the
// path make no match: browsers read such hosts differently from a simple pattern.
const WEB_ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;

const hasControlCharacter = (text: string): boolean =>
  Array.from(text).some(character => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });

/**
 * The origin of an http(s) address as "scheme://host[:port]" in lower case, the scheme's default
 * port left out; undefined for anything else or an address whose host is not plainly written.
 */
export function getStrictWebOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string' || /[\s\\]/.test(address) || hasControlCharacter(address)) {
    return undefined;
  }
  const match = WEB_ADDRESS.exec(address);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('-') || host.includes('..')) {
    return undefined;
  }
  const port = match[3] === undefined || match[3] === DEFAULT_PORT[scheme] ? '' : `:${match[3]}`;
  return `${scheme}://${host}${port}`;
}
