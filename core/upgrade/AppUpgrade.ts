import { firstValueFrom } from 'rxjs';
import { Platform } from 'react-native';
import { AppEvents } from '../../platform/events';
import { DeviceInfo } from '../../platform/deviceInfo';
import { AppUpgradeModule } from '../../platform/upgrade';
import { Configs } from '../config';
import { hasScheme } from '../http/address';
import { isRecord, successIsTrueOrOne } from '../http/envelope';
import { AppSettings } from '../settings/AppSettings';
import { AppUpgradeApi } from './AppUpgradeApi';
import { compareVersion } from './compareVersion';
import { AppUpgradeEvents } from './types';
import type {
  AppStoreVersionInfo,
  AppVersionInfo,
  AppVersionPayload,
} from './types';

/** Shortest download address that is taken for one: longer than this. */
const SHORTEST_URL = 4;

const isIos = (): boolean => Platform.OS === 'ios';

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

/** The offer of a version answer, or undefined when the answer is not a successful one. */
function versionInfoOf(answer: unknown): AppVersionInfo | undefined {
  if (!successIsTrueOrOne(answer) || !isRecord(answer.data)) {
    return undefined;
  }
  const data = answer.data;
  const curVersion = DeviceInfo.getVersion();
  return {
    version: text(data.version),
    curVersion,
    url: text(data.url),
    changeLog: text(data.desc),
    forceUpdate: compareVersion(text(data.leastVersion), curVersion) > 0,
    iOSAppId: text(data.iOSAppId),
  };
}

/** Asks the platform server; undefined on any failure. */
async function serverCheck(): Promise<AppVersionInfo | undefined> {
  try {
    return versionInfoOf(await firstValueFrom(AppUpgradeApi.getAppInfo()));
  } catch {
    return undefined;
  }
}

/** Asks the App Store (iOS); undefined unless the store answered. */
async function appStoreCheck(
  appStoreId: string,
): Promise<AppStoreVersionInfo | undefined> {
  try {
    const { result, info } = await AppUpgradeModule.lookUpAppStore(appStoreId);
    if (result !== 'YES') {
      return undefined;
    }
    return {
      curVersion: text(info.curVersion),
      version: text(info.version),
      changeLog: text(info.releaseNotes),
    };
  } catch {
    return undefined;
  }
}

/** An address of a scheme other than http and https ("file:", "httpx:"). */
const OTHER_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** Host name (lower case) of an http or https address; undefined when it has none or carries credentials. */
function hostNameOf(address: string): string | undefined {
  const match = /^https?:\/\/([^/?#]*)/i.exec(address);
  if (!match || match[1].includes('@')) {
    return undefined;
  }
  const authority = match[1];
  const name = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return name ? name.toLowerCase() : undefined;
}

/** Only an https address, or one on the configured server, goes to the installer. */
function isInstallable(address: string): boolean {
  if (/[\s\\]/.test(address)) {
    return false;
  }
  if (/^https:\/\//i.test(address)) {
    return hostNameOf(address) !== undefined;
  }
  const serverName = hostNameOf(Configs.host);
  return serverName !== undefined && hostNameOf(address) === serverName;
}

/**
 * The app upgrade check: asks which app version is current and which is the
 * oldest still allowed, and announces the result on the event channel; the
 * upgrade dialog and the about screen listen.
 */
export class AppUpgrade {
  /**
   * For the about screen: sends `app_about_version` with the offer when the
   * check succeeds (the server's on Android, the App Store's on iOS) and
   * nothing when it fails.
   */
  static async getAppInfo(): Promise<void> {
    const payload = isIos()
      ? await appStoreCheck(AppSettings.appStoreId)
      : await serverCheck();
    if (payload) {
      AppEvents.emit(AppUpgradeEvents.appAboutVersion, payload);
    }
  }

  /**
   * For the upgrade dialog: sends `app_version` exactly once — the offer, or
   * {} when the check failed — and then calls `done`.
   * On iOS an offer that does not force the upgrade is checked with the App Store.
   */
  static async getAppInfoCheckUpgrade(done?: () => void): Promise<void> {
    let payload: AppVersionPayload = {};
    const offer = await serverCheck();
    if (offer && (!isIos() || offer.forceUpdate)) {
      payload = offer;
    } else if (offer) {
      payload =
        (await appStoreCheck(offer.iOSAppId || AppSettings.appStoreId)) ?? {};
    }
    AppEvents.emit(AppUpgradeEvents.appVersion, payload);
    done?.();
  }

  /**
   * Starts the upgrade of an offer. iOS: opens the App Store page of the app.
   * Android: hands the download address to the installer; a relative `url` is
   * taken on the configured server. A `url` of 4 characters or fewer, or an
   * address that is neither https nor on the configured server, starts nothing.
   */
  static upgrade(
    info: Partial<AppVersionInfo> | AppVersionPayload | null | undefined,
  ): void {
    const offer: Partial<AppVersionInfo> = info ?? {};
    if (isIos()) {
      AppUpgradeModule.openAppStore(
        text(offer.iOSAppId) || AppSettings.appStoreId,
      );
      return;
    }
    const url = text(offer.url);
    if (url.length <= SHORTEST_URL) {
      return;
    }
    if (!hasScheme(url) && OTHER_SCHEME.test(url)) {
      return;
    }
    const address = hasScheme(url) ? url : `${Configs.host}/${url}`;
    if (isInstallable(address)) {
      AppUpgradeModule.install(address);
    }
  }
}
