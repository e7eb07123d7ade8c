// Serves the static web build in dist/ on http://localhost:8081 (PORT overrides).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);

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

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

function fileFor(urlPath) {
  // Only paths inside the build are served; anything else gets the app page.
  const candidate = normalize(join(root, decodeURIComponent(urlPath)));
  if (candidate.startsWith(root) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return join(root, 'index.html');
}

createServer((request, response) => {
  let file;
  try {
    file = fileFor(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    // An address with a broken escape is no file either: it gets the app, which opens its home page.
    file = join(root, 'index.html');
  }
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, () => {
  console.log(`Dialvane is being served at http://localhost:${port} (Ctrl+C stops it)`);
});
