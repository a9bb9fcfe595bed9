import { notAvailable, tellNotAvailable } from '../notAvailable';
import type { AppStoreAnswer, AppStoreRecord, UpgradeClient } from './types';
import { specModule } from '../hostModule';

/** What the host's `upgrade` module offers (Android: the address form; iOS: the store form). */
export interface UpgradeNativeModule {
  upgrade(address: string): void;
  upgrade(
    appStoreId: string,
    callback: (result: unknown, info: unknown) => void,
  ): void;
  openAPPStore?: (appStoreId: string) => void;
}

function storeRecord(info: unknown): AppStoreRecord {
  if (typeof info !== 'object' || info === null) {
    return {};
  }
  const record = info as Record<string, unknown>;
  const out: AppStoreRecord = {};
  for (const key of ['curVersion', 'version', 'releaseNotes'] as const) {
    const value = record[key];
    if (typeof value === 'string' || typeof value === 'number') {
      out[key] = String(value);
    }
  }
  return out;
}

/** Binds the host's `upgrade` module. */
export function createNativeUpgrade(
  module: UpgradeNativeModule,
): UpgradeClient {
  return {
    install: address => module.upgrade(address),
    lookUpAppStore: appStoreId =>
      new Promise<AppStoreAnswer>(resolve => {
        module.upgrade(appStoreId, (result, info) =>
          resolve({
            result: typeof result === 'string' ? result : '',
            info: storeRecord(info),
          }),
        );
      }),
    openAppStore: appStoreId => module.openAPPStore?.(appStoreId),
  } satisfies UpgradeClient;
}

/** The host's module, when this build runs inside a host that has one. */
export function hostUpgradeModule(): UpgradeNativeModule | undefined {
  return specModule(
    () => require('./NativeUpgrade') as typeof import('./NativeUpgrade'),
  );
}

/** The upgrade of a host without the module: installing is refused, and the App Store is not asked. */
export const notAvailableUpgrade: UpgradeClient = {
  install: () => tellNotAvailable(),
  lookUpAppStore: () => notAvailable('upgrade'),
  openAppStore: () => tellNotAvailable(),
};
