const STYLE_SHEET = [
  '* { font-family: Gotham, "Helvetica Neue", Helvetica, Arial, sans-serif; font-size: 12px;' +
    ' font-style: normal; text-align: justify; line-height: 1.6em; }',
  'body { margin: 20px; }',
  // The screen's header already names the page.
  'h1 { display: none; }',
  'h2 { font-size: 25px; color: #517E99; font-weight: bold; }',
  'em, strong { font-style: normal; font-weight: bold; font-size: 14px; color: #262C2F; }',
  'a { font-size: 12px; font-style: normal; font-weight: 300; color: #262C2F; }',
  'td p { text-align: left; }',
  'td { padding: 10px; }',
].join('\n');

// The fragment comes from outside the app: nothing in it may run, even where a web view
// would allow scripts.
const SCRIPT_POLICY = "script-src 'none'; object-src 'none'; base-uri 'none'";

/** A whole page around a legal text fragment, which goes into the body unchanged. */
export function getWrappedHtml(fragment: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${SCRIPT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STYLE_SHEET}</style>` +
    `</head><body>${fragment}</body></html>`
  );
}
