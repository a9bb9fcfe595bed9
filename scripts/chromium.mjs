// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, or one on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** What a run that needs Chromium and finds none says (the README's words). */
export const NO_CHROMIUM_MESSAGE =
  "No Chromium was found for the browser tests: they drive the system's Chromium (found on PATH, " +
  'or set CHROMIUM_PATH to its executable) and never download a browser. ' +
  'On Debian: apt-get install chromium.';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    try {
      accessSync(fromEnv, constants.X_OK);
      return fromEnv;
    } catch {
      return undefined;
    }
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}
