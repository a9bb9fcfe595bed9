import { Configs } from '../../../core/config';
import { hasScheme } from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';

/** Storage keys of the chosen server, restored at start. */
export const ServerStorageKeys = Object.freeze({
  ip: 'serverIp',
  port: 'serverPort',
} as const);

/** The address with its scheme ("http://" or "https://" in any case): as typed when it has one, else "https://" before it. */
export function addressWithScheme(typed: string): string {
  const address = typed.trim();
  return hasScheme(address) ? address : `https://${address}`;
}

/**
 * Makes the typed server the one of every later request (`Configs.ip`, `ipAddress`, `port` and
 * `host`, whose setter informs the native side and the intercom service) and stores it for the
 * next start. The storage write is not awaited.
 */
export function applyServerSettings(
  typedAddress: string,
  typedPort: string,
): void {
  const ip = addressWithScheme(typedAddress);
  const port = typedPort.trim();
  Configs.ip = ip;
  Configs.port = port;
  const at = ip.indexOf('//');
  Configs.ipAddress = at < 0 ? ip : ip.slice(at + 2);
  Configs.host = `${ip}:${port}`;
  AsyncStorageUtil.multiSet([
    [ServerStorageKeys.ip, ip],
    [ServerStorageKeys.port, port],
  ]).catch(() => {
    // The values stay in force for this run.
  });
}
