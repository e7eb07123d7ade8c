// Serves the static web build in dist/ on http://localhost:8081. PORT picks another port. It
// listens on 127.0.0.1 only, so the build is not offered to the network; HOST widens that (for
// example HOST=0.0.0.0 to open it from a phone on the same network). Files go out compressed when
// the browser takes it, hashed files cached for good and the rest checked at each visit, every
// answer with the headers the build writes for a static host.
//
// Ranges, conditional requests and the choice of compressed twin are left to fastify's static
// plugin, whose maintainers test them; this file adds only what is the app's own.
import { existsSync, realpathSync, readFileSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { cacheControlFor } from './web_build/caching.mjs';
import { securityHeaders } from './web_build/security_headers.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST || '127.0.0.1';
const page = join(root, 'index.html');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!existsSync(page)) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

const realRoot = realpathSync(root);
const ALLOW = 'GET, HEAD';

const pathOf = (requestUrl) => requestUrl.split(/[?#]/)[0];

function decodes(requestUrl) {
  try {
    decodeURIComponent(pathOf(requestUrl));
    return true;
  } catch {
    return false;
  }
}

/** Whether a path climbs out of the build. The raw path is judged, before anything resolves it. */
function climbsOut(requestUrl) {
  const path = decodeURIComponent(pathOf(requestUrl));
  if (path.includes('\0') || path.split(/[\\/]/).includes('..')) return true;
  const inside = relative(root, resolve(root, `.${sep}${path}`));
  return isAbsolute(inside) || inside === '..' || inside.startsWith(`..${sep}`);
}

/** Whether the file a path names, once its links are followed, is still inside the build. */
function staysInside(path) {
  let real;
  try {
    real = realpathSync(join(root, path));
  } catch {
    // Missing (a link to nothing included): the app's page answers instead.
    return true;
  }
  return real === realRoot || real.startsWith(realRoot + sep);
}

// The page's inline scripts run by their hashes, so the headers follow the page: read again
// whenever it is rebuilt while the server runs (and kept while a rebuild has it removed).
let headersFor = { stamp: '', headers: securityHeaders(readFileSync(page, 'utf8')) };
function currentHeaders() {
  try {
    const { mtimeMs, size } = statSync(page);
    const stamp = `${mtimeMs}:${size}`;
    if (headersFor.stamp !== stamp) {
      headersFor = { stamp, headers: securityHeaders(readFileSync(page, 'utf8')) };
    }
  } catch {
    // The page is being rebuilt: the last headers stand until it is back.
  }
  return headersFor.headers;
}

// The cache rule of the file that goes out, by its address in the build; a compressed twin is
// cached as the file it stands for.
function cacheControlOf(file) {
  const address = `/${relative(root, file).split(sep).join('/')}`.replace(/\.(br|gz)$/, '');
  return cacheControlFor(address);
}

const server = Fastify({
  logger: false,
  // A broken escape names no file: the page answers, and the app opens its home page.
  rewriteUrl: (request) => (decodes(request.url) ? request.url : '/'),
});

server.addHook('onRequest', async (request, reply) => {
  reply.headers(currentHeaders());
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return reply.code(405).header('Allow', ALLOW).send();
  }
  if (climbsOut(request.url)) return reply.code(403).send();
});

await server.register(fastifyStatic, {
  root,
  // Each file's brotli or gzip twin, made when the build was, goes to a browser that takes it.
  preCompressed: true,
  cacheControl: false,
  lastModified: true,
  etag: true,
  // The headers file is for a static host, which does not serve it either.
  allowedPath: (path) =>
    path !== '/_headers' &&
    staysInside(path) &&
    staysInside(`${path}.br`) &&
    staysInside(`${path}.gz`),
  setHeaders: (reply, file) => reply.header('Cache-Control', cacheControlOf(file)),
});

// Any other address inside the build is a page of the app: the page answers, and the app opens
// the page the address names (or its home page).
server.setNotFoundHandler((request, reply) => reply.sendFile('index.html'));

server.listen({ port, host }).then(
  () => {
    const shown = host === '127.0.0.1' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
    console.log(
      `Dialvane is being served at http://${shown}:${server.server.address().port} (Ctrl+C stops it)`,
    );
  },
  (error) => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `Port ${port} is taken: another program is listening on it. ` +
          `Choose another port with PORT, for example: PORT=${port + 1} npm run web`,
      );
    } else {
      console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
    }
    process.exit(1);
  },
);
