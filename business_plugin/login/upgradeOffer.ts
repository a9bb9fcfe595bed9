import type {
  AppVersionInfo,
  AppVersionPayload,
} from '../../core/upgrade/types';

function partsOf(version: unknown): string[] {
  return typeof version === 'string' && version !== ''
    ? version.split('.')
    : [];
}

/** A dotted part as a decimal integer; NaN (every comparison false) for anything else. */
function numberOf(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN;
}

/**
 * Whether an answer of the upgrade check is an offer to show: ignored unless one of the two
 * versions has three dotted parts; shown when forced; otherwise shown when the offered version is
 * higher by major, then minor, then patch, compared as numbers.
 */
export function isOfferToShow(
  payload: AppVersionPayload | null | undefined,
): boolean {
  const info: Partial<AppVersionInfo> = payload ?? {};
  const offered = partsOf(info.version);
  const running = partsOf(info.curVersion);
  if (offered.length !== 3 && running.length !== 3) {
    return false;
  }
  if (info.forceUpdate === true) {
    return true;
  }
  if (info.version === info.curVersion) {
    return false;
  }
  const [major, minor, patch] = offered.map(numberOf);
  const [runMajor, runMinor, runPatch] = running.map(numberOf);
  return (
    major > runMajor ||
    (major === runMajor && minor > runMinor) ||
    (major === runMajor && minor === runMinor && patch > runPatch)
  );
}
