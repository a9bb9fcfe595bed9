/**
 * Boots the Android release bundle of phone-dist/ headless up to the login screen (see
 * loginBoot.ts), and fails unless the login screen's texts reach the drawn tree with no module
 * throwing while it loads, nothing thrown out of the app and nothing reported as an error. Prints
 * the modules the bundle ran until then.
 * Run (after `npx tsx scripts/phoneBundles.ts`): npx tsx scripts/phone/boot/check.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { phoneBundlePaths } from '../build';
import { LOGIN_TEXTS, bootToLogin, startGateway } from './loginBoot';

async function main(): Promise<number> {
  const { bundleFile } = phoneBundlePaths('android');
  if (!existsSync(bundleFile)) {
    console.error(
      `No release bundle at ${bundleFile}: run npx tsx scripts/phoneBundles.ts first.`,
    );
    return 1;
  }
  const gateway = await startGateway();
  try {
    const boot = await bootToLogin(
      readFileSync(bundleFile, 'utf8'),
      gateway,
      3000,
    );
    boot.stop();
    const problems: string[] = [];
    if (!boot.reached) {
      const missing = LOGIN_TEXTS.filter(text => !boot.texts.includes(text));
      problems.push(
        `the login screen was not drawn: missing ${missing.join(' | ')}; the tree shows ${boot.texts.join(' | ') || 'no text'}`,
      );
    }
    for (const fault of boot.faults) {
      problems.push(
        `module ${fault.id} threw while it loaded: ${fault.message}\n    ${fault.excerpt}`,
      );
    }
    for (const text of boot.uncaught) problems.push(`thrown: ${text}`);
    for (const text of boot.errors) problems.push(`reported: ${text}`);
    const unanswered = boot.host.answered.filter(
      request => request.status !== 200,
    );
    for (const request of unanswered) {
      problems.push(
        `${request.method} ${request.url} answered ${request.status || 'nothing'}`,
      );
    }
    const requests = `${boot.host.answered.length} requests to the sample gateway`;
    console.log(
      boot.reached
        ? `android release bundle: the login screen drawn after ${boot.modulesRun} modules ` +
            `(${boot.ms.toFixed(0)} ms headless), ${requests}`
        : `android release bundle: no login screen after ${(boot.ms / 1000).toFixed(0)} s ` +
            `and ${boot.modulesRun} modules, ${requests}`,
    );
    for (const problem of problems) console.error(`  ${problem}`);
    return problems.length === 0 ? 0 : 1;
  } finally {
    await gateway.close();
  }
}

main().then(
  code => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
