/*
 * Runs e2e/static-server.mjs as a child process over a temporary folder and checks its answers
 * over real HTTP. Before the tests, the folder gets a page, a script, a font and an icon, and the
 * server's address is read from its output. The tests share that one server and send their
 * requests through a helper that returns status, headers and undecoded body. They cover
 * compression, caching, path handling, bad requests and security headers. Afterwards the server is
 * stopped and the folder removed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * The 32 hex digits matter: the caching test expects names with such a hash to be kept for a year,
 * and plain names such as favicon.ico to be checked again.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Poppins-Regular.0123456789abcdef0123456789abcdef.woff2';
/**
 * Long and repetitive, so that compressing it is worthwhile.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;

let root: string;
let server: ChildProcess;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  for (const [path, body] of [
    ['/index.html', `<html>${' '.repeat(2000)}</html>`],
    [BUNDLE, script],
    [FONT, 'wOF2'],
    ['/favicon.ico', 'ico'],
  ] as const) {
    // Joining '..' to the file's path gives its parent folder.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  server = spawn(process.execPath, ['e2e/static-server.mjs', root], {
    cwd: join(__dirname, '..'),
    // The build's server, which the page's policy must let it reach over HTTP and its socket.
    env: { ...process.env, PORT: '0', EXPO_PUBLIC_API_BASE_URL: 'https://api.pallik.test:8443/' },
  });
  // The address comes from the first output holding "on http:...", so no port is fixed here. If
  // the process exits before that, the promise rejects at once instead of waiting for the hook's
  // timeout. Once the address is known, a later exit changes nothing.
  base = await new Promise((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const url = /on (http:\S+)/.exec(chunk.toString())?.[1];
      if (url) resolve(url);
    });
    server.on('exit', reject);
  });
});

afterAll(() => {
  server.kill();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// Raw bytes and headers, as the browser gets them.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    // Without a header of its own a request asks for no compression; the spread comes last so that
    // a test can override this.
    const options = { method, headers: { 'accept-encoding': 'identity', ...headers } };
    request(`${base}${path}`, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

it.each([
  ['br, gzip', 'br', brotliDecompressSync],
  ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
] as const)('sends text compressed for "%s"', async (accept, encoding, decode) => {
  // With both encodings offered Brotli must win, while `br;q=0` refuses it, so the second row must
  // get gzip.
  const answer = await get(BUNDLE, { 'accept-encoding': accept });
  expect(answer.headers['content-encoding']).toBe(encoding);
  expect(answer.headers.vary).toBe('Accept-Encoding');
  expect(decode(answer.body).toString()).toBe(script);
});

it('sends text plain to a client that takes no encoding, and WOFF2 as it is', async () => {
  expect((await get(BUNDLE)).headers['content-encoding']).toBeUndefined();
  // WOFF2 is already compressed inside, so it must come unencoded even when the client accepts
  // both encodings.
  const font = await get(FONT, { 'accept-encoding': 'br, gzip' });
  expect(font.headers['content-encoding']).toBeUndefined();
  expect(font.headers['content-type']).toBe('font/woff2');
});

it.each([
  [BUNDLE, 'public, max-age=31536000, immutable'],
  [FONT, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/job/12', 'no-cache'],
  ['/favicon.ico', 'no-cache'],
])('caches %s with "%s"', async (path, cacheControl) => {
  // The max-age of 31536000 seconds is 365 days. An app path such as /job/12 is answered with the
  // page, so it must be revalidated like the page itself.
  expect((await get(path)).headers['cache-control']).toBe(cacheControl);
});

it('serves the page for app paths, and no page for a missing asset or a path outside', async () => {
  const page = await get('/job/12');
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  // Answering with the page here would hand the browser HTML where it asked for a script.
  expect((await get('/_expo/static/js/web/gone.js')).status).toBe(404);
  // The slashes are escaped so that the client does not resolve the `..` steps itself; decoded,
  // the path climbs out of the served folder.
  expect((await get('/..%2f..%2fetc/passwd')).status).toBe(403);
});

it('answers a matching ETag with 304', async () => {
  const etag = String((await get(BUNDLE)).headers.etag);
  expect((await get(BUNDLE, { 'if-none-match': etag })).status).toBe(304);
});

// One bad request must cost that request alone, never the server the demo runs on.
it.each([
  ['a NUL byte', '/job/%00x', 400],
  ['a broken escape', '/job/%E0%A4%A', 400],
  ['a name over 255 characters', `/${'a'.repeat(300)}`, 404],
  ['an asset name over 255 characters', `/assets/${'a'.repeat(300)}.png`, 404],
  ['a path over the system limit', `/${'a/'.repeat(3000)}`, 404],
])('answers a path with %s with its own error and keeps serving', async (_, path, status) => {
  // The broken escape ends in a single hex digit and cannot be decoded. The last path has 6001
  // characters, though each of its names is short.
  expect((await get(path)).status).toBe(status);
  // A second, ordinary request shows that the process outlived the first.
  expect((await get('/index.html')).status).toBe(200);
});

/** The policy's directives, each with its sources. */
function policyOf(answer: Answer): Record<string, string[]> {
  const text = String(answer.headers['content-security-policy'] ?? '');
  // For example, "default-src 'self'; img-src * data:" becomes default-src with one source and
  // img-src with two. The empty part after a closing semicolon is dropped, and a missing header
  // gives an empty object.
  return Object.fromEntries(
    text
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

describe('security headers', () => {
  it.each([
    ['the page', '/', 'GET'],
    ['an app path', '/settings', 'GET'],
    ['a bundle', BUNDLE, 'GET'],
    ['a missing asset', '/assets/gone.png', 'GET'],
    ['a refused method', '/', 'POST'],
  ])('go with %s', async (_, path, method) => {
    const answer = await get(path, {}, method);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(policyOf(answer)['frame-ancestors']).toEqual(["'none'"]);
  });

  it('let the page run its own scripts only, and reach its server, images and fonts', async () => {
    const policy = policyOf(await get('/'));
    // Other directives may be present, but each one listed must have exactly these sources.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
    // The configured address ends in a slash, while the expected sources are the bare origin with
    // its port, once for HTTP and once for the socket.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://api.pallik.test:8443',
        'wss://api.pallik.test:8443',
      ]),
    );
    // Photos and avatars come from any host; a picked photo is a blob: or data: address.
    expect(policy['img-src']).toEqual(expect.arrayContaining(['*', 'data:', 'blob:']));
    expect(policy['font-src']).toContain("'self'");
    // react-native-web writes its styles into the page at run time.
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });
});
