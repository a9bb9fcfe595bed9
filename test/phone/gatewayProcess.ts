/*
 * Runs the sample gateway as a child process and hands back its address and a way to stop it. A
 * start picks a free port, spawns the gateway with it and waits until its output names the
 * address.
 */
import type { ChildProcess } from 'node:child_process';

/** The sample gateway in a process of its own: the app's module registry holds none of its code. */
export interface GatewayProcess {
  origin: string;
  port: number;
  stop(): Promise<void>;
}

/**
 * The real Node modules are taken even where a test mocks them.
 */
const { spawn } =
  jest.requireActual<typeof import('node:child_process')>('node:child_process');
const { createServer } =
  jest.requireActual<typeof import('node:net')>('node:net');
const { join } = jest.requireActual<typeof import('node:path')>('node:path');

const root = join(__dirname, '..', '..');

/** A port of 127.0.0.1 that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick a free port.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolved only once the probe has closed, as the gateway could not listen on the port
      // before.
      probe.close(() => resolve(port));
    });
  });
}

function started(child: ChildProcess, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // Gathered across chunks, since the address may arrive split in two; it also explains an early
    // exit.
    let output = '';
    const onData = (chunk: unknown) => {
      output += String(chunk);
      if (output.includes(`127.0.0.1:${port}`)) {
        child.stdout?.off('data', onData);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', chunk => {
      output += String(chunk);
    });
    // An exit after the start changes nothing, as the promise is already settled.
    child.once('exit', code =>
      reject(new Error(`sample gateway ended (${code}): ${output}`)),
    );
  });
}

/** Starts the sample gateway on a free port of 127.0.0.1 (a taken port is tried again). */
export async function startGateway(): Promise<GatewayProcess> {
  for (let attempt = 0; ; attempt += 1) {
    const port = await freePort();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(root, 'sample-gateway', 'src', 'main.ts')],
      {
        cwd: root,
        env: { ...process.env, PORT: String(port), NODE_OPTIONS: '' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    try {
      await started(child, port);
    } catch (error) {
      // Attempts 0 and 1 may fail and be repeated; the third failure is thrown.
      if (attempt < 2) {
        continue;
      }
      throw error;
    }
    // Keeps the pipes drained, since a full one could block the gateway.
    child.stdout?.resume();
    child.stderr?.resume();
    return {
      origin: `http://127.0.0.1:${port}`,
      port,
      stop: () =>
        new Promise<void>(resolve => {
          // A child that has already ended emits no further `exit`.
          if (child.exitCode !== null) {
            resolve();
            return;
          }
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    };
  }
}
