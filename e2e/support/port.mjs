// The port the browser tests serve the build on. The config is read synchronously, in the runner and
// again in each worker, so the port is probed in a child process and handed to the workers through
// the environment.
import { execFileSync } from 'node:child_process';

const PROBE = `
const wanted = Number(process.argv[1]);
const server = require('node:net').createServer();
server.once('error', (error) => { console.log(error.code); });
server.listen(wanted, '127.0.0.1', () => { console.log(server.address().port); server.close(); });
`;

/** E2E_PORT if it is free, else a stop that names it; without E2E_PORT, a free port. */
export function e2ePort() {
  // A worker reads the port its runner chose, which the runner's own server now holds.
  if (process.env.TEST_WORKER_INDEX !== undefined) return Number(process.env.E2E_PORT);
  const wanted = Number(process.env.E2E_PORT ?? 0);
  if (!Number.isInteger(wanted) || wanted < 0 || wanted > 65535) {
    throw new Error(`E2E_PORT must be a port number, not "${process.env.E2E_PORT}".`);
  }
  const answer = execFileSync(process.execPath, ['-e', PROBE, String(wanted)], {
    encoding: 'utf8',
  }).trim();
  if (answer === 'EADDRINUSE') {
    throw new Error(
      `E2E_PORT ${wanted} is taken: something else listens there, and the browser tests test only ` +
        'the build they serve themselves. Free the port, set E2E_PORT to another, or leave it unset.',
    );
  }
  const port = Number(answer);
  if (!Number.isInteger(port) || port === 0)
    throw new Error(`Cannot listen on port ${wanted}: ${answer}`);
  process.env.E2E_PORT = String(port);
  return port;
}
