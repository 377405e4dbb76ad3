/** @jest-environment node */
'use strict';
const fs = require('fs');
const os = require('os');
const path = require('path');
const { startStandIn } = require('../test-support');

const HASH = '0a1b2c3d4e5f60718293';
let distDir;
let standIn;

beforeAll(async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  distDir = path.join(root, 'dist');
  fs.mkdirSync(distDir);
  fs.writeFileSync(path.join(distDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(distDir, 'app.js'), 'console.log(1)');
  // The 14-character statement repeated 100 times gives 1400 bytes that shrink well, and its text
  // differs from app.js, so a mix-up of the two files would show.
  fs.writeFileSync(path.join(distDir, `app.${HASH}.js`), 'console.log(2)'.repeat(100));
  fs.writeFileSync(path.join(distDir, `app.${HASH}.js.map`), '{"mappings":""}');
  fs.writeFileSync(path.join(distDir, `${HASH}.png`), Buffer.from([137, 80, 78, 71]));
  // Lies beside dist, not in it, so the climbing paths below have a real target: a path that got
  // out would answer "outside" instead of 404.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
  standIn = await startStandIn({ distDir });
});

afterAll(() => standIn.close());

async function get(urlPath) {
  const response = await fetch(`${standIn.url}${urlPath}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    cache: response.headers.get('cache-control'),
    text: await response.text(),
  };
}

describe('the built browser app', () => {
  // fetch resolves the segment %2e%2e itself and asks for /secret.txt, whereas ..%2f reaches the
  // server still encoded, so the two rows take different routes. /earn/brand, without an
  // extension, gets index.html, but /missing.js gets 404.
  it.each([
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/earn/brand', 200, 'text/html', '<html>app</html>'],
    ['/missing.js', 404, 'text/plain', 'Not found'],
    // Paths that climb out of dist/ stay inside it.
    ['/..%2fsecret.txt', 404, 'text/plain', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', 'Not found'],
    ['/%00.js', 400, 'text/plain', 'Bad path'],
  ])('GET %s answers %i', async (urlPath, status, type, text) => {
    const answer = await get(urlPath);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.text).toBe(text);
  });

  it.each([
    ['/', 'no-cache'],
    ['/earn/brand', 'no-cache'],
    ['/app.js', 'no-cache'],
    [`/app.${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/${HASH}.png`, 'public, max-age=31536000, immutable'],
  ])('lets a browser cache %s as %j', async (urlPath, cache) => {
    expect((await get(urlPath)).cache).toBe(cache);
  });

  it('never serves a source map', async () => {
    // beforeAll wrote this map into dist, so the 404 is a refusal and not a missing file.
    expect((await get(`/app.${HASH}.js.map`)).status).toBe(404);
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('sends text compressed as the browser accepts (%s)', async (acceptEncoding, encoding) => {
    // fetch would decompress the body unasked. http.get hands over the bytes as sent, which the
    // decoding and length checks below need.
    const http = require('http');
    const answer = await new Promise((resolve, reject) => {
      const request = http.get(
        `${standIn.url}/app.${HASH}.js`,
        { headers: { 'Accept-Encoding': acceptEncoding } },
        response => {
          const chunks = [];
          response.on('data', chunk => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      request.on('error', reject);
    });
    const zlib = require('zlib');
    // A null encoding finds no decoder in the table and falls back to returning the bytes
    // unchanged.
    const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[encoding] ?? (b => b);
    expect(answer.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe('console.log(2)'.repeat(100));
    // Content-Length must count the compressed bytes, not the 1400 of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  it('sends pictures as they are', async () => {
    const response = await fetch(`${standIn.url}/${HASH}.png`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from([137, 80, 78, 71]));
  });

  it('answers a short note when the app is not built', async () => {
    // This second server is closed in the finally block, so a failed expectation does not leave it
    // listening.
    const bare = await startStandIn({ distDir: path.join(distDir, 'absent') });
    try {
      const response = await fetch(`${bare.url}/`);
      expect(response.headers.get('content-type')).toContain('text/plain');
      expect(await response.text()).toContain('not built');
    } finally {
      await bare.close();
    }
  });
});

describe('web pages', () => {
  it("lists the pages and draws the fixtures' pictures", async () => {
    expect((await get('/pages/')).text).toContain('/pages/images/:kind/:file');
    const picture = await get('/pages/images/logo/orbis-electronics.svg');
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/svg+xml');
    // The drawn text is the initials of the file name: orbis-electronics gives OE.
    expect(picture.text).toContain('>OE</text>');
    expect(picture.cache).toBe('public, max-age=86400');
    expect((await get('/pages/')).cache).toBe('no-store');
  });

  it.each(['/pages/images/logo/Bad%20Name.svg', '/pages/images/unknown/a.svg', '/pages/nothing'])(
    'answers 404 to %s',
    async urlPath => {
      expect((await get(urlPath)).status).toBe(404);
    },
  );
});
