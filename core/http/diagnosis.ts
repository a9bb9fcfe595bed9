import { pathTemplate } from './address';
import type { HttpEnvironment } from './environment';
import type { RequestKind } from './requestKinds';

/** One diagnostic line of a request: its method, its path without data, and why. */
export function diagnose(
  env: HttpEnvironment,
  kind: RequestKind,
  path: string,
  reason: string,
): void {
  try {
    env.log(`http ${kind.method} ${pathTemplate(path)}: ${reason}`);
  } catch {
    // Diagnostics never break a request.
  }
}
