// Serves the static web build in dist/ on http://localhost:8081. PORT picks another port. It
// listens on 127.0.0.1 only, so the build is not offered to the network; HOST widens that (for
// example HOST=0.0.0.0 to open it from a phone on the same network).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST || '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

const FORBIDDEN = Symbol('outside the build');

/**
 * The file that a request's path names inside the build, the app page for any
 * other path inside it, or FORBIDDEN for a path that climbs out of it. The raw
 * path is judged, before anything resolves its dot segments away.
 */
function fileFor(requestUrl) {
  const path = decodeURIComponent(requestUrl.split(/[?#]/)[0]);
  if (path.includes('\0') || path.split(/[\\/]/).includes('..')) return FORBIDDEN;
  const candidate = resolve(root, `.${sep}${path}`);
  const inside = relative(root, candidate);
  if (isAbsolute(inside) || inside === '..' || inside.startsWith(`..${sep}`)) return FORBIDDEN;
  if (inside !== '' && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

const server = createServer((request, response) => {
  let file;
  try {
    file = fileFor(request.url ?? '/');
  } catch {
    // An address with a broken escape is no file either: it gets the app, which opens its home page.
    file = join(root, 'index.html');
  }
  if (file === FORBIDDEN) {
    response.writeHead(403).end();
    return;
  }
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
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
