/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Built from this file's folder, so the tests find the server whatever directory they are started
 * in.
 */
const SERVE = path.join(__dirname, 'serve.mjs');

/**
 * The 32 hex digits matter: the caching tests expect this address to be kept for good, but
 * /_expo/app.js, which has none, to be checked again.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Kept apart from the page because the policy test hashes it. The text between the script tags
 * must equal it to the character, spaces included.
 */
const INLINE_SCRIPT = "document.title = 'drawn';";
const PAGE = `<!DOCTYPE html><html><head><script>${INLINE_SCRIPT}</script></head><body>the app page</body></html>`;
// A file long enough for ranges, whose every byte says where it stands.
const DIGITS = Array.from({ length: 1000 }, (_, at) => String(at % 10)).join('');

// A build beside folders that a prefix check would take for part of it, with links that lead out
// of it, to nothing, and to a file inside it.
let tree = '';
// Only dist is served. Whatever stands beside it in the tree is there to be asked for and refused.
beforeAll(() => {
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'dialvane-serve-'));
  // Creates the parent folders as well, so the files below can be written in any order.
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
    fs.writeFileSync(path.join(tree, file), content);
  };
  write('dist/index.html', PAGE);
  write('dist/_expo/app.js', 'the bundle');
  write(`dist${HASHED_SCRIPT}`, 'the hashed bundle');
  // Twins that differ from the file, so the test sees which one went out.
  write(`dist${HASHED_SCRIPT}.br`, zlib.brotliCompressSync('from br'));
  write(`dist${HASHED_SCRIPT}.gz`, zlib.gzipSync('from gz'));
  write('dist/digits.txt', DIGITS);
  write('dist/favicon.ico', Buffer.from([0, 0, 1, 0]));
  write('dist/manifest.webmanifest', '{}');
  // Four bytes are enough here: the tests look at the type sent for the name, not at the font
  // itself.
  write('dist/assets/font.0123456789abcdef0123456789abcdef.woff2', 'wOF2');
  write('dist/assets/logo.0123456789abcdef0123456789abcdef.png', Buffer.from([0x89, 0x50]));
  // It really exists, so getting the page for /_headers shows that the file is withheld, not that
  // it is missing.
  write('dist/_headers', '/*\n');
  write('dist-secret/key.txt', 'sibling secret');
  write('secret.txt', 'parent secret');
  // A link's target is read from the link's own folder: from dist, ../secret.txt is the secret.txt
  // at the top of the tree.
  fs.symlinkSync('../secret.txt', path.join(tree, 'dist/linked-out.txt'));
  fs.symlinkSync('../dist-secret', path.join(tree, 'dist/linked-folder'));
  fs.symlinkSync('nowhere.txt', path.join(tree, 'dist/dangling.txt'));
  fs.symlinkSync('digits.txt', path.join(tree, 'dist/linked-in.txt'));
});
afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

/**
 * Port 0 lets the system choose. The probe binds the same loopback address as the server will, and
 * is closed before the number is given out.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * output is a function because the text keeps growing. exited is made at the start, so an exit
 * that happens before anyone waits for it is not lost.
 */
type Served = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

function serve(port: number, dir = path.join(tree, 'dist')): Served {
  const child = spawn(process.execPath, [SERVE, dir], {
    env: { ...process.env, PORT: String(port), HOST: '' },
  });
  let output = '';
  // Both streams go into one text: the start message comes on stdout, the complaint about a taken
  // port on stderr.
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, output: () => output, exited };
}

/**
 * Checks the output every 20 ms for words of the server's start message, so rewording that message
 * in serve.mjs means changing this too. If the child exits first, what it printed becomes the
 * error.
 */
async function listening(served: Served): Promise<void> {
  while (!served.output().includes('being served')) {
    if (served.child.exitCode !== null) throw new Error(served.output());
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The body stays a Buffer because it may be compressed, and turning it into text would spoil it.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request with the path sent exactly as given, as a hand-made request would. */
function request(
  port: number,
  requestPath: string,
  { method = 'GET', headers = {}, host = '127.0.0.1' } = {} as {
    method?: string;
    headers?: http.OutgoingHttpHeaders;
    host?: string;
  },
): Promise<Answer> {
  // http.request sends the path untouched, where fetch would resolve "/../" before sending. With
  // agent false each request gets its own connection. Any status resolves, 403 and 416 included;
  // the promise rejects on connection errors.
  return new Promise((resolve, reject) => {
    http
      .request({ host, port, path: requestPath, method, headers, agent: false }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .once('error', reject)
      .end();
  });
}

/**
 * Leaves the headers out, so that a whole answer can be compared with toEqual. An undefined host
 * falls back to 127.0.0.1.
 */
const get = async (port: number, requestPath: string, host?: string) => {
  const { status, body } = await request(port, requestPath, { host });
  return { status, body: body.toString() };
};

/** Bytes written straight to the socket; resolves with whatever came back before it closed. */
function raw(port: number, bytes: string): Promise<string> {
  // Does not reject: an error or a close both resolve with what had arrived, and the later of the
  // two changes nothing. end sends the bytes and then closes the sending side, so a half request
  // stays half.
  return new Promise((resolve) => {
    let answer = '';
    const socket = net.connect(port, '127.0.0.1', () => socket.end(bytes));
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', () => resolve(answer));
    socket.on('close', () => resolve(answer));
  });
}

/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text. Seven
 * values give the one at index 3; an even count gives the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

// The tests in this block share one server process, so one that upset it would show in those after
// it.
describe('the static server', () => {
  let port = 0;
  let served: Served;
  // A link to nothing in the build does not keep it from starting.
  beforeAll(async () => {
    port = await freePort();
    served = serve(port);
    await listening(served);
  });
  // Waits for the exit, so the process is gone before its files are removed.
  afterAll(async () => {
    served.child.kill();
    await served.exited;
  });

  // Two kinds of refusal. A path that climbs out, escaped or not, gets an empty 403 from the
  // request hook. A link that leads out is turned down by the file plugin's allowedPath, and the
  // page answers with 200 as for any unknown address.
  test.each([
    ['/', 200, PAGE],
    ['/_expo/app.js', 200, 'the bundle'],
    ['/_expo/app.js?v=1', 200, 'the bundle'],
    // Any other path inside the build is a page of the app.
    ['/operator/Smart', 200, PAGE],
    ['/..%2fdist-secret%2fkey.txt', 403, ''],
    ['/%2e%2e%2fdist-secret%2fkey.txt', 403, ''],
    ['/_expo%2f..%2f..%2fdist-secret%2fkey.txt', 403, ''],
    ['/..%2fsecret.txt', 403, ''],
    ['/..%5csecret.txt', 403, ''],
    ['/../dist-secret/key.txt', 403, ''],
    ['/_expo/../../secret.txt', 403, ''],
    ['/%00', 403, ''],
    // A broken escape names no file: the app opens its home page.
    ['/%E0%A4%A', 200, PAGE],
    ['/operator/%E0%A4%A', 200, PAGE],
    // Links are followed only while they stay inside the build.
    ['/linked-out.txt', 200, PAGE],
    ['/linked-folder/key.txt', 200, PAGE],
    ['/dangling.txt', 200, PAGE],
    ['/linked-in.txt', 200, DIGITS],
    // The static host's headers file is not one of the site's files.
    ['/_headers', 200, PAGE],
  ])('%s answers %i', async (requestPath, status, body) => {
    expect(await get(port, requestPath)).toEqual({ status, body });
  });

  // What the browser accepts, the coding expected in the answer (undefined for no such header) and
  // the text once unpacked, which tells the three files apart.
  test.each([
    ['br, gzip', 'br', 'from br'],
    ['gzip', 'gzip', 'from gz'],
    ['', undefined, 'the hashed bundle'],
    // A coding the browser refuses (q=0) is never sent, however the header orders them.
    ['br;q=0, gzip;q=0', undefined, 'the hashed bundle'],
    ['br;q=0, gzip', 'gzip', 'from gz'],
    ['gzip;q=0, br', 'br', 'from br'],
    ['identity', undefined, 'the hashed bundle'],
  ])('a browser that takes "%s" gets the file as %s', async (accepts, encoding, body) => {
    const answer = await request(port, HASHED_SCRIPT, { headers: { 'accept-encoding': accepts } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Wanted on the uncompressed answer too: without it a shared cache could hand a brotli copy to
    // a browser that cannot read it.
    expect(answer.headers.vary).toMatch(/^accept-encoding$/i);
    // With no coding the lookup finds no function, and the body is compared as it came.
    const unpack = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[encoding ?? ''];
    expect((unpack ? unpack(answer.body) : answer.body).toString()).toBe(body);
  });

  // 31536000 seconds is 365 days. The rule has to follow the file that goes out, not the address
  // asked for, as the last rows show.
  test.each([
    [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/operator/Smart', 'no-cache'],
    ['/_expo/app.js', 'no-cache'],
    // An address of the app's pages that looks like a folder of hashed files still gets the page.
    ['/assets/operator', 'no-cache'],
    // So does a hashed file's address the build lacks: the page must not be kept for good.
    ['/assets/gone.0123456789abcdef0123456789abcdef.png', 'no-cache'],
  ])('%s is cached as %s', async (requestPath, cacheControl) => {
    expect((await request(port, requestPath)).headers['cache-control']).toBe(cacheControl);
  });

  // With nosniff the browser trusts these types alone.
  test.each([
    ['/', /^text\/html/],
    ['/favicon.ico', /^image\/(vnd\.microsoft\.icon|x-icon)$/],
    [HASHED_SCRIPT, /^(application|text)\/javascript/],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
    ['/assets/font.0123456789abcdef0123456789abcdef.woff2', /^font\/woff2$/],
    ['/assets/logo.0123456789abcdef0123456789abcdef.png', /^image\/png$/],
  ])('%s goes out as %s', async (requestPath, type) => {
    // Asking for brotli makes the hashed script go out as its .br twin, whose type must still be
    // that of a script.
    const answer = await request(port, requestPath, { headers: { 'accept-encoding': 'br' } });
    expect(answer.headers['content-type']).toMatch(type);
  });

  describe('ranges', () => {
    const whole = { status: 200, body: DIGITS, range: undefined };
    // A 416 gives the file's full length so the client can ask again. The undefined body means
    // that it is not compared.
    const refused = { status: 416, body: undefined, range: 'bytes */1000' };
    // Both ends of a range count, while slice leaves out its end, hence the + 1: bytes(10, 19) is
    // ten digits and "bytes 10-19/1000".
    const bytes = (from: number, to: number) => ({
      status: 206,
      body: DIGITS.slice(from, to + 1),
      range: `bytes ${from}-${to}/1000`,
    });
    // -100 asks for the last hundred bytes, 900 to 999, and an end past the file is cut to 999. A
    // start at or past 1000 cannot be met. A unit other than bytes is ignored, so the whole file
    // answers.
    test.each([
      ['bytes=0-0', bytes(0, 0)],
      ['bytes=10-19', bytes(10, 19)],
      ['bytes=-100', bytes(900, 999)],
      ['bytes=990-', bytes(990, 999)],
      ['bytes=0-18446744073709551615', bytes(0, 999)],
      ['bytes=500-100', refused],
      ['bytes=1000-', refused],
      ['bytes=99999999999999999999-', refused],
      ['bytes=-0', refused],
      ['bytes=', refused],
      ['bytes=abc', refused],
      ['bytes=--5', refused],
      ['items=0-5', whole],
      // Several ranges at once are not cut into parts: the whole file answers them.
      ['bytes=0-1,5-6', whole],
    ])('%s', async (range, expected) => {
      const answer = await request(port, '/digits.txt', { headers: { range } });
      expect(answer.status).toBe(expected.status);
      expect(answer.headers['content-range']).toBe(expected.range);
      if (expected.body !== undefined) expect(answer.body.toString()).toBe(expected.body);
    });
  });

  describe('conditional requests', () => {
    test.each([
      [HASHED_SCRIPT, 'br', 'public, max-age=31536000, immutable'],
      ['/operator/Smart', 'br', 'no-cache'],
      ['/digits.txt', '', 'no-cache'],
    ])('%s (%s) answers 304 to its own tag', async (requestPath, encoding, cacheControl) => {
      // Sent with both requests, so that the tag is compared with that of the same twin.
      const headers = { 'accept-encoding': encoding };
      const first = await request(port, requestPath, { headers });
      const etag = String(first.headers.etag);
      expect(etag).toMatch(/^(W\/)?"[^"]+"$/);
      // The tag alone, second in a list, after uneven spacing, and the star that matches any copy:
      // each has to give a 304.
      for (const ifNoneMatch of [etag, `"other", ${etag}`, `"a","b" , ${etag}`, '*']) {
        const again = await request(port, requestPath, {
          headers: { ...headers, 'if-none-match': ifNoneMatch },
        });
        // The header value is part of the compared object so that a failure shows which form
        // broke.
        expect({ ifNoneMatch, status: again.status, length: again.body.length }).toEqual({
          ifNoneMatch,
          status: 304,
          length: 0,
        });
        // What a cache keeps the stored copy by comes along with the 304.
        expect(again.headers).toMatchObject({
          etag,
          'cache-control': cacheControl,
          vary: expect.stringMatching(/^accept-encoding$/i),
          'content-security-policy': first.headers['content-security-policy'],
        });
      }
      // The counter-check: tags that do not match bring the file, so the 304s above are not given
      // blindly.
      const other = await request(port, requestPath, {
        headers: { ...headers, 'if-none-match': '"other", "another"' },
      });
      expect(other.status).toBe(200);
    });

    test('a copy no older than the file answers 304, an older one gets the file', async () => {
      const { headers } = await request(port, '/digits.txt');
      // HTTP dates carry whole seconds, so the file's time is taken from the header rather than
      // from the disk, where it may hold a fraction.
      const modified = new Date(String(headers['last-modified']));
      const since = (time: number) =>
        request(port, '/digits.txt', {
          headers: { 'if-modified-since': new Date(time).toUTCString() },
        });
      expect((await since(modified.getTime())).status).toBe(304);
      expect((await since(modified.getTime() - 60_000)).status).toBe(200);
    });
  });

  describe('methods', () => {
    // Node's own list of methods, less the two that are served. CONNECT is left out because Node's
    // client treats its answer as a tunnel and not as a response; it has its own test below.
    const refusedMethods = http.METHODS.filter(
      (method) => !['GET', 'HEAD', 'CONNECT'].includes(method),
    );
    test.each(refusedMethods)('%s is refused with the methods it may use', async (method) => {
      const answer = await request(port, '/', { method });
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(answer.body.toString()).toBe('');
    });

    test('HEAD answers with the headers and no body', async () => {
      const answer = await request(port, '/digits.txt', { method: 'HEAD' });
      expect(answer.status).toBe(200);
      // The length is that of the 1000 digits a GET would send, although no body follows.
      expect(answer.headers['content-length']).toBe('1000');
      expect(answer.body.length).toBe(0);
    });

    test('CONNECT gets no tunnel', async () => {
      const answer = await raw(port, `CONNECT 127.0.0.1:${port} HTTP/1.1\r\nHost: x\r\n\r\n`);
      // An empty answer passes as well: the test rules out only a 2xx, which would mean that a
      // tunnel was opened.
      expect(answer).not.toMatch(/^HTTP\/1\.1 2/);
    });
  });

  describe('protective headers', () => {
    // Every kind of answer the server gives carries the same set.
    const answers: [string, string, http.OutgoingHttpHeaders, string, number][] = [
      ['the page', '/', {}, 'GET', 200],
      ['an app address', '/operator/Smart', {}, 'GET', 200],
      ['a compressed script', HASHED_SCRIPT, { 'accept-encoding': 'br' }, 'GET', 200],
      ['a range', '/digits.txt', { range: 'bytes=0-0' }, 'GET', 206],
      ['an unchanged copy', '/digits.txt', { 'if-none-match': '*' }, 'GET', 304],
      ['a path out of the build', '/..%2fsecret.txt', {}, 'GET', 403],
      ['a refused method', '/', {}, 'POST', 405],
      ['a refused range', '/digits.txt', { range: 'bytes=500-100' }, 'GET', 416],
    ];
    test.each(answers)('on %s', async (_, requestPath, headers, method, status) => {
      // The page's headers are the measure for each answer. This shows only that the sets agree;
      // the next test pins the values.
      const page = await request(port, '/');
      const answer = await request(port, requestPath, { method, headers });
      expect(answer.status).toBe(status);
      const names = [
        'content-security-policy',
        'x-frame-options',
        'x-content-type-options',
        'referrer-policy',
        'permissions-policy',
      ];
      for (const name of names) {
        expect({ name, value: answer.headers[name] }).toEqual({ name, value: page.headers[name] });
      }
    });

    test('the page runs its own inline script and nothing else inline, and is framed by no one', async () => {
      const { headers } = await request(port, '/');
      const policy = String(headers['content-security-policy']);
      // Gives the sources of one directive: "script-src 'self' 'sha256-x'" becomes the list of
      // 'self' and 'sha256-x', quotes kept. A directive the policy lacks gives undefined, which
      // fails the comparison.
      const directive = (name: string) =>
        policy
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .find(([first]) => first === name)
          ?.slice(1);
      // A browser compares the SHA-256 of the exact text between the tags, written in base64.
      const hash = crypto.createHash('sha256').update(INLINE_SCRIPT).digest('base64');
      // The whole list is compared, so one more source, such as 'unsafe-inline', fails the test.
      expect(directive('script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
      expect(directive('default-src')).toEqual(["'self'"]);
      expect(directive('frame-ancestors')).toEqual(["'none'"]);
      expect(directive('object-src')).toEqual(["'none'"]);
      expect(directive('worker-src')).toEqual(["'self'"]);
      expect(headers).toMatchObject({
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
      // "(self)" allows a feature to the app's own origin and "()" to nobody. arrayContaining
      // leaves room for further features in the header.
      const features = String(headers['permissions-policy']).split(/,\s*/);
      expect(features).toEqual(
        expect.arrayContaining(['clipboard-write=(self)', 'web-share=(self)']),
      );
      expect(features).toEqual(
        expect.arrayContaining(['camera=()', 'geolocation=()', 'microphone=()']),
      );
    });
  });

  describe('hostile requests', () => {
    // The answer time of crafted paths, compared with each other: a path a few characters longer
    // must not cost many times as much (a backtracking pattern grows by a factor at each repeat).
    test.each([
      ['a.a', '!'],
      ['.a', '/'],
      ['%2e', '%'],
    ])(
      'paths of "%s" repeated, ending in "%s", answer in about the same time',
      async (unit, end) => {
        // Close steps and one long jump. For a pattern whose work doubles at each repeat, going
        // from 20 to 40 would cost about a million times as much.
        const repeats = [20, 22, 24, 26, 40];
        const times = repeats.map((): number[] => []);
        // Each round goes through all the lengths, so a busy moment of the machine is spread over
        // them, and the median of seven drops what still stands out.
        for (let round = 0; round < 7; round += 1) {
          for (const [at, count] of repeats.entries()) {
            const started = process.hrtime.bigint();
            const { status } = await request(port, `/${unit.repeat(count)}${end}`);
            times[at]!.push(Number(process.hrtime.bigint() - started));
            // The paths may rightly get the page or a refusal; only a server error counts as a
            // failure.
            expect(status).toBeLessThan(500);
          }
        }
        const medians = times.map(median);
        // If the fastest length takes 0.5 ms, the slowest must stay under 5 ms. Comparing them
        // with each other avoids a fixed limit that a slow machine would miss.
        expect(Math.max(...medians)).toBeLessThan(10 * Math.min(...medians));
      },
    );

    test('a burst of bad requests leaves it answering', async () => {
      // Functions, not promises, so that each round sends the requests anew.
      const crafted = [
        () => request(port, '/digits.txt', { headers: { range: 'bytes=500-100' } }),
        () => request(port, '/digits.txt', { headers: { range: 'bytes=0-18446744073709551615' } }),
        () => request(port, `/${'a.a'.repeat(30)}!`),
        () => request(port, '/', { method: 'DELETE' }),
        () => request(port, '/%E0%A4%A'),
        () => request(port, '/..%2fsecret.txt'),
        () => request(port, '/', { headers: { 'if-none-match': ',,,*,,' } }),
        () => raw(port, 'GARBAGE\r\n\r\n'),
        () => raw(port, 'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: nope\r\n\r\n'),
        // Sent halfway, then the socket is closed.
        () => raw(port, 'GET /digits.txt HTTP/1.1\r\nRange: bytes=0-'),
      ];
      // Twenty rounds of ten requests, each ten sent at once. How a single one ends does not
      // matter here, so failures are swallowed.
      for (let round = 0; round < 20; round += 1) {
        await Promise.all(crafted.map((send) => send().catch(() => undefined)));
      }
      // null means that the process has not exited; the request after it shows that it still
      // answers too.
      expect(served.child.exitCode).toBeNull();
      expect(await get(port, '/')).toEqual({ status: 200, body: PAGE });
    });
  });

  test('listens on the loopback address only', async () => {
    // The machine's other addresses, the IPv6 loopback included. Those with a scope id are
    // dropped, because they cannot be reached without naming the network interface.
    const others = Object.values(os.networkInterfaces())
      .flat()
      .filter((address) => address && address.address !== '127.0.0.1' && !address.scopeid)
      .map((address) => address!.address);
    // On a machine with no other address the loop would check nothing and pass, so that counts as
    // a failure.
    expect(others.length).toBeGreaterThan(0);
    for (const address of others) {
      await expect(get(port, '/', address)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    }
  });
});

// Uses a folder and a server of its own, because rewriting the shared page would upset the tests
// that compare with it.
test('a page rebuilt while it serves gets the headers of its new inline script', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dialvane-rebuilt-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<script>old()</script>');
  const port = await freePort();
  const served = serve(port, dir);
  const hashOf = (script: string) =>
    `'sha256-${crypto.createHash('sha256').update(script).digest('base64')}'`;
  // Asks the server again at each call, as its headers are renewed only when a request comes in.
  const policy = async () => String((await request(port, '/')).headers['content-security-policy']);
  try {
    await listening(served);
    expect(await policy()).toContain(hashOf('old()'));
    // The new page differs in length as well as in content. The server notices a change by time
    // and size, so it is seen even if both writes get the same time.
    fs.writeFileSync(path.join(dir, 'index.html'), '<script>renewed()</script>');
    const renewed = await policy();
    expect(renewed).toContain(hashOf('renewed()'));
    expect(renewed).not.toContain(hashOf('old()'));
  } finally {
    served.child.kill();
    await served.exited;
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a taken port stops it with a plain message that names PORT', async () => {
  const port = await freePort();
  // Takes the very address that the server will bind, and is waited for below, so the port is
  // surely in use before the server starts.
  const taken = net.createServer().listen(port, '127.0.0.1');
  await new Promise((resolve) => taken.once('listening', resolve));
  try {
    const served = serve(port);
    // The exit code is 1 when the script stops itself; a process ended by a signal would give
    // null.
    expect(await served.exited).toBe(1);
    // The whole output is compared, so a stack trace beside the message would fail. The port
    // suggested is the next one up: 5001 for 5000.
    expect(served.output().trim()).toBe(
      `Port ${port} is taken: another program is listening on it. ` +
        `Choose another port with PORT, for example: PORT=${port + 1} npm run web`,
    );
  } finally {
    // Gives the port back even when an expectation fails; an open server would keep the test
    // process alive.
    taken.close();
  }
});
