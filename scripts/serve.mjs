// Serves the static web build in dist/ on http://localhost:8081. PORT picks another port. It
// listens on 127.0.0.1 only, so the build is not offered to the network; HOST widens that (for
// example HOST=0.0.0.0 to open it from a phone on the same network). Files go out compressed when
// the browser takes it, hashed files cached for good and the rest checked at each visit.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';

import sirv from 'sirv';

import { cacheControlFor } from './web_build/caching.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST || '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

// Each file's brotli or gzip twin, made when the build was, goes to a browser that takes it.
const files = sirv(root, {
  brotli: true,
  gzip: true,
  etag: true,
  single: true,
  setHeaders: (response, path) => response.setHeader('Cache-Control', cacheControlFor(path)),
});

/**
 * Whether a request's path climbs out of the build. The raw path is judged,
 * before anything resolves its dot segments away; the file server then only
 * knows the files it found in the build when it started.
 */
function climbsOut(requestUrl) {
  let path;
  try {
    path = decodeURIComponent(requestUrl.split(/[?#]/)[0]);
  } catch {
    // An address with a broken escape names no file: it gets the app, which opens its home page.
    return false;
  }
  if (path.includes('\0') || path.split(/[\\/]/).includes('..')) return true;
  const inside = relative(root, resolve(root, `.${sep}${path}`));
  return isAbsolute(inside) || inside === '..' || inside.startsWith(`..${sep}`);
}

const server = createServer((request, response) => {
  if (climbsOut(request.url ?? '/')) {
    response.writeHead(403).end();
    return;
  }
  files(request, response);
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} is taken: another program is listening on it. ` +
        `Choose another port with PORT, for example: PORT=${port + 1} npm run web`,
    );
  } else {
    console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, host, () => {
  const shown = host === '127.0.0.1' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  console.log(
    `Dialvane is being served at http://${shown}:${server.address().port} (Ctrl+C stops it)`,
  );
});
