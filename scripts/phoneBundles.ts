/**
 * Makes the phone's release bundles (Android and iOS, side by side) into phone-dist/, compiles each
 * to Hermes bytecode, and fails when a step fails or a bundle carries code that only the web build
 * and the tests may run (see phone/marks.ts). One line per platform.
 * Run: npx tsx scripts/phoneBundles.ts [--platform=android|ios]
 */
import { PHONE_PLATFORMS, makePhoneBundle, sizeLine } from './phone/build';
import type { MadePhoneBundle } from './phone/build';

const only = process.argv
  .find(arg => arg.startsWith('--platform='))
  ?.slice('--platform='.length);
const platforms = PHONE_PLATFORMS.filter(p => only === undefined || p === only);
if (platforms.length === 0) {
  console.error(`Unknown platform ${only}: android or ios.`);
  process.exit(2);
}

function report(made: MadePhoneBundle): boolean {
  const { platform } = made;
  if (made.failure !== undefined) {
    console.error(`${platform}: ${made.failure}`);
  } else {
    console.log(
      `${platform}: ${sizeLine(made)} (${made.seconds.toFixed(0)} s)`,
    );
  }
  for (const hit of made.marks) {
    console.error(
      `${platform}: the bundle holds ${hit.what}: …${hit.excerpt}…`,
    );
  }
  return made.failure === undefined && made.marks.length === 0;
}

Promise.all(platforms.map(makePhoneBundle)).then(
  all => process.exit(all.map(report).every(Boolean) ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
