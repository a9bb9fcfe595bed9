// Whether a port of 127.0.0.1 is free, asked before a server is started on it.
import { spawnSync } from 'node:child_process';

const PROBE = `
const server = require('node:net').createServer();
server.once('error', () => process.exit(1));
server.listen(Number(process.argv[1]), '127.0.0.1', () => server.close(() => process.exit(0)));
`;

/** True when nothing listens on `port` of 127.0.0.1 (asked in a process of its own, so at once). */
export function portIsFree(port) {
  return spawnSync(process.execPath, ['-e', PROBE, String(port)]).status === 0;
}

/** The message of a taken port: the variable that chooses it, and its default. */
export function portTakenMessage(port, variable, fallback) {
  return `port ${port} is taken: set ${variable} to a free port (default ${fallback}), e.g. ${variable}=${port + 1}`;
}
