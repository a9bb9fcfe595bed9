import { Configs } from '../../core/config';
import { AppSettings } from '../../core/settings/AppSettings';

/** The server address parts that a build type selects. */
export interface ServerAddress {
  /** Scheme, "://" and `ipAddress`. */
  ip: string;
  ipAddress: string;
  port: string;
  /** "Test", "Release" or "Debug". */
  platform: string;
}

/** The server of a build: "Test" the test server, "Release" and anything else the production server. */
export function serverAddressFor(buildType: unknown): ServerAddress {
  if (buildType === 'Test') {
    const ipAddress = AppSettings.testServerHost;
    return {
      ip: `${AppSettings.testServerScheme}://${ipAddress}`,
      ipAddress,
      port: AppSettings.testServerPort,
      platform: 'Test',
    };
  }
  const ipAddress = AppSettings.productionServerHost;
  return {
    ip: `https://${ipAddress}`,
    ipAddress,
    port: '443',
    platform: buildType === 'Release' ? 'Release' : 'Debug',
  };
}

/** Assigns the server of the build to `Configs` (`ip`, `ipAddress`, `port`, `platform`, then `host`). */
export function applyServerAddress(buildType: unknown): void {
  const address = serverAddressFor(buildType);
  Configs.ip = address.ip;
  Configs.ipAddress = address.ipAddress;
  Configs.port = address.port;
  Configs.platform = address.platform;
  Configs.host = `${Configs.ip}:${Configs.port}`;
}
