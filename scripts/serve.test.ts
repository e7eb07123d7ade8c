/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const SERVE = path.join(__dirname, 'serve.mjs');

const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

// A build beside folders that a prefix check would take for part of it.
let tree = '';
beforeAll(() => {
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'dialvane-serve-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
    fs.writeFileSync(path.join(tree, file), text);
  };
  write('dist/index.html', 'the app page');
  write('dist/_expo/app.js', 'the bundle');
  write(`dist${HASHED_SCRIPT}`, 'the hashed bundle');
  // Twins that differ from the file, so the test sees which one went out.
  fs.writeFileSync(path.join(tree, `dist${HASHED_SCRIPT}.br`), zlib.brotliCompressSync('from br'));
  fs.writeFileSync(path.join(tree, `dist${HASHED_SCRIPT}.gz`), zlib.gzipSync('from gz'));
  write('dist-secret/key.txt', 'sibling secret');
  write('secret.txt', 'parent secret');
});
afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

type Served = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

function serve(port: number): Served {
  const child = spawn(process.execPath, [SERVE, path.join(tree, 'dist')], {
    env: { ...process.env, PORT: String(port), HOST: '' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, output: () => output, exited };
}

async function listening(served: Served): Promise<void> {
  while (!served.output().includes('being served')) {
    if (served.child.exitCode !== null) throw new Error(served.output());
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** GET with the path sent exactly as given, as a hand-made request would. */
function get(port: number, requestPath: string, host = '127.0.0.1') {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    http
      .get({ host, port, path: requestPath }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .once('error', reject);
  });
}

function getRaw(port: number, requestPath: string, acceptEncoding: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(
        { port, path: requestPath, headers: { 'accept-encoding': acceptEncoding } },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
        },
      )
      .once('error', reject);
  });
}

describe('the static server', () => {
  let port = 0;
  let served: Served;
  beforeAll(async () => {
    port = await freePort();
    served = serve(port);
    await listening(served);
  });
  afterAll(async () => {
    served.child.kill();
    await served.exited;
  });

  test.each([
    ['/', 200, 'the app page'],
    ['/_expo/app.js', 200, 'the bundle'],
    ['/_expo/app.js?v=1', 200, 'the bundle'],
    // Any other path inside the build is a page of the app.
    ['/operator/Smart', 200, 'the app page'],
    ['/..%2fdist-secret%2fkey.txt', 403, ''],
    ['/%2e%2e%2fdist-secret%2fkey.txt', 403, ''],
    ['/_expo%2f..%2f..%2fdist-secret%2fkey.txt', 403, ''],
    ['/..%2fsecret.txt', 403, ''],
    ['/..%5csecret.txt', 403, ''],
    ['/../dist-secret/key.txt', 403, ''],
    ['/_expo/../../secret.txt', 403, ''],
    ['/%00', 403, ''],
    // A broken escape names no file: the app opens its home page.
    ['/%E0%A4%A', 200, 'the app page'],
  ])('%s answers %i', async (requestPath, status, body) => {
    expect(await get(port, requestPath)).toEqual({ status, body });
  });

  test.each([
    ['br, gzip', 'br', 'from br'],
    ['gzip', 'gzip', 'from gz'],
    ['', undefined, 'the hashed bundle'],
  ])('a browser that takes "%s" gets the file as %s', async (accepts, encoding, body) => {
    const answer = await getRaw(port, HASHED_SCRIPT, accepts);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    const unpack = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[encoding ?? ''];
    expect((unpack ? unpack(answer.body) : answer.body).toString()).toBe(body);
  });

  test.each([
    [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/operator/Smart', 'no-cache'],
    ['/_expo/app.js', 'no-cache'],
    // An address of the app's pages that looks like a folder of hashed files still gets the page.
    ['/assets/operator', 'no-cache'],
  ])('%s is cached as %s', async (requestPath, cacheControl) => {
    expect((await getRaw(port, requestPath, '')).headers['cache-control']).toBe(cacheControl);
  });

  test('listens on the loopback address only', async () => {
    const others = Object.values(os.networkInterfaces())
      .flat()
      .filter((address) => address && address.address !== '127.0.0.1' && !address.scopeid)
      .map((address) => address!.address);
    expect(others.length).toBeGreaterThan(0);
    for (const address of others) {
      await expect(get(port, '/', address)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    }
  });
});

test('a taken port stops it with a plain message that names PORT', async () => {
  const port = await freePort();
  const taken = net.createServer().listen(port, '127.0.0.1');
  await new Promise((resolve) => taken.once('listening', resolve));
  try {
    const served = serve(port);
    expect(await served.exited).toBe(1);
    expect(served.output().trim()).toBe(
      `Port ${port} is taken: another program is listening on it. ` +
        `Choose another port with PORT, for example: PORT=${port + 1} npm run web`,
    );
  } finally {
    taken.close();
  }
});
