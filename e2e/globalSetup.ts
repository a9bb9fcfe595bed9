import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The built client that the sample gateway serves to the browser tests. */
const WEB_DIST = join(__dirname, '..', process.env.WEB_DIST ?? 'web-dist');

/** Whether the built client holds the galleries (`#gallery=<name>`) that many browser tests open. */
function holdsGalleries(): boolean {
  const assets = join(WEB_DIST, 'assets');
  return (
    existsSync(assets) &&
    readdirSync(assets).some(file => file.startsWith('GalleryRoot-'))
  );
}

/**
 * The browser tests open galleries, which only a build made with `WEB_GALLERIES=1` holds: a client
 * built without them (`npx vite build`) is built again with them before the tests start.
 */
export default function globalSetup(): void {
  if (holdsGalleries()) {
    return;
  }
  console.log('the built client has no galleries: building it with them');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: join(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, WEB_GALLERIES: '1' },
  });
  if (build.status !== 0 || !holdsGalleries()) {
    throw new Error('the web build with the galleries failed');
  }
}
