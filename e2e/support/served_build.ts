import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const SERVE = path.join(__dirname, '..', '..', 'scripts', 'serve.mjs');

/** The exported web build that the tests run against. */
export const BUILD = path.join(__dirname, '..', '..', 'dist');

/** A free port on the loopback address, for a server of the test's own. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export type ServedBuild = { url: string; stop: () => Promise<void> };

/**
 * Serves a build folder with the project's server on the given port, until stopped: a test that
 * stops it knows that nothing it loads afterwards comes from the network.
 */
export async function serveBuild(dir: string, port: number): Promise<ServedBuild> {
  const child: ChildProcess = spawn(process.execPath, [SERVE, dir], {
    env: { ...process.env, PORT: String(port), HOST: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise<void>((resolve, reject) => {
    let log = '';
    child.stdout!.on('data', (chunk) => {
      log += chunk;
      if (log.includes('being served')) resolve();
    });
    child.stderr!.on('data', (chunk) => (log += chunk));
    child.once('exit', (code) => reject(new Error(`server for ${dir} exited (${code}): ${log}`)));
  });
  return {
    url: `http://localhost:${port}/`,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
