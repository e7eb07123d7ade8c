// Starts Expo's development server for the web, offline, opens the app in Chromium and checks
// that the shipped tables load there too: the six operators, and the lookup of 012.
// A release export can work while the development server refuses a file, so both are checked.
// DEV_SERVER_PORT picks the port; otherwise the system hands out a free one.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, expect } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/browser.mjs';

const OPERATORS = ['Cellcard', 'Smart', 'Metfone', 'qb', 'Seatel', 'CooTel'];
const project = join(dirname(fileURLToPath(import.meta.url)), '..');
// The first request makes Metro build the whole bundle, which takes a while on a cold cache.
const FIRST_LOAD_MS = 150_000;
const SHOWN_MS = 30_000;
const STOP_MS = 10_000;
const IDLE_MS = 30_000;

/** A port nothing listens on: the one asked for, if it is free, or one the system picks. */
function freePort(wanted) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${wanted} is taken; set DEV_SERVER_PORT to a free port, or leave it unset.`,
            )
          : error,
      ),
    );
    probe.listen(wanted, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Expo's server in a process group of its own, so that stopping it stops every child too. */
function startServer(port) {
  const server = spawn(
    process.execPath,
    // --localhost: the server offers the project's source to this machine only, never to the network.
    [
      join(project, 'node_modules/expo/bin/cli'),
      'start',
      '--web',
      '--localhost',
      '--port',
      String(port),
    ],
    {
      cwd: project,
      detached: true,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) =>
    server.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { server, exited, output: () => output };
}

async function stopServer({ server, exited }) {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const signalGroup = (signal) => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      // The group is gone already.
    }
  };
  signalGroup('SIGTERM');
  const stopped = await Promise.race([
    exited,
    new Promise((resolve) => setTimeout(resolve, STOP_MS)),
  ]);
  if (!stopped) signalGroup('SIGKILL');
  await exited;
  // Children that outlived the server's own exit go with the group.
  signalGroup('SIGKILL');
}

async function waitUntilServing(url) {
  const until = Date.now() + FIRST_LOAD_MS;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > until) throw new Error(`Nothing served at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

async function checkApp(url) {
  await waitUntilServing(url);
  const options = chromiumLaunchOptions();
  const browser = await chromium.launch(options);
  console.log(`Driving Chromium ${browser.version()} (${options.executablePath})`);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const inFlight = requestsInFlight(page);
    const errors = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
    });
    await page.goto(url, { waitUntil: 'load', timeout: FIRST_LOAD_MS });

    const row = (name) => page.getByRole('button', { name: new RegExp(`^${name}: `) });
    for (const name of OPERATORS) {
      await expect(row(name), `the operator row of ${name}`).toHaveCount(1, { timeout: SHOWN_MS });
    }

    await page.getByRole('searchbox', { name: 'Enter phonenumber here!' }).fill('012');
    const results = page.getByRole('button', {
      name: new RegExp(` is a (${OPERATORS.join('|')}) prefix$`),
    });
    await expect(results, 'the lookup of 012').toHaveCount(1);
    await expect(results).toHaveAccessibleName('012 is a Cellcard prefix');
    // An offline copy would keep serving old code while the developer edits it.
    const workers = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map((found) => found.scope),
    );
    if (workers.length > 0) throw new Error(`A service worker runs in development: ${workers}`);

    if (errors.length > 0) throw new Error(`The page reported:\n${errors.join('\n')}`);
    await serverIdle(url, inFlight);
  } finally {
    await browser.close();
  }
}

/** How many of the page's requests have not been answered yet. */
function requestsInFlight(page) {
  let count = 0;
  page.on('request', () => count++);
  page.on('requestfinished', () => count--);
  page.on('requestfailed', () => count--);
  return () => count;
}

// The server writes the favicon it generates into the project's image cache.
// Stopped halfway through, it leaves an empty file there, which every later
// export then reads and fails on: so the check stops it only once the page's
// requests, and a favicon of its own asking, have all been answered.
async function serverIdle(url, inFlight) {
  await fetch(new URL('/favicon.ico', url), { signal: AbortSignal.timeout(IDLE_MS) })
    .then((response) => response.arrayBuffer())
    .catch(() => {});
  for (let waited = 0; inFlight() > 0 && waited < IDLE_MS; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const port = await freePort(Number(process.env.DEV_SERVER_PORT ?? 0));
const url = `http://localhost:${port}`;
console.log(`Development server check at ${url}`);
const running = startServer(port);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void stopServer(running).then(() => process.exit(1)));
}

let failure;
try {
  await Promise.race([
    checkApp(url),
    running.exited.then(({ code, signal }) => {
      throw new Error(`The development server stopped early (${signal ?? `exit code ${code}`}).`);
    }),
  ]);
} catch (error) {
  failure = error;
} finally {
  await stopServer(running);
}

if (failure) {
  console.error(running.output());
  console.error(`Development server check failed: ${failure.message}`);
  process.exit(1);
}
console.log(
  'Development server check passed: six operators and the lookup of 012, with no service worker.',
);
