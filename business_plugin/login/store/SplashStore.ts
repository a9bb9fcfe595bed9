import { makeObservable, observable, runInAction } from 'mobx';

import { Configs } from '../../../core/config';
import type { ProvinceRecord } from '../../../core/config';
import { successIsTrueOrOne } from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';
import { AppUpgrade } from '../../../core/upgrade';
import { LoginApi } from './LoginApi';
import { LoginSecrets } from './loginSecrets';

/** Keys of the plain stored values read at start. */
const SERVER_IP = 'serverIp';
const SERVER_PORT = 'serverPort';
/** Storage key whose presence marks the first run as done. */
export const LAST_VERSION_KEY = 'lastVersion';
const IS_USED_PSD = 'isUsedPsd';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The values that earlier runs stored; a value that cannot be read or deciphered counts as absent. */
interface StoredValues {
  serverIp: string;
  serverPort: string;
  loginName: string;
  password: string;
  lastVersion: unknown;
  gesture: string;
  gestureWrongTries: number;
  isUsedPsd: unknown;
}

/** One plain stored value; one that cannot be read (not JSON, a storage failure) counts as absent. */
function readPlain(key: string): Promise<unknown> {
  return AsyncStorageUtil.get(key).catch(() => undefined);
}

async function readStored(): Promise<StoredValues> {
  // Each key on its own, so one unreadable value loses only itself.
  const plain = Promise.all(
    [SERVER_IP, SERVER_PORT, LAST_VERSION_KEY, IS_USED_PSD].map(
      async key => [key, await readPlain(key)] as const,
    ),
  ).then(pairs => new Map<string, unknown>(pairs));
  const [values, loginName, password, gesture, gestureWrongTries] =
    await Promise.all([
      plain,
      LoginSecrets.readLoginName(),
      LoginSecrets.readPassword(),
      LoginSecrets.readGesture(),
      LoginSecrets.readGestureWrongTries(),
    ]);
  return {
    serverIp: textOf(values.get(SERVER_IP)),
    serverPort: textOf(values.get(SERVER_PORT)),
    loginName: loginName ?? '',
    password: password ?? '',
    lastVersion: values.get(LAST_VERSION_KEY),
    gesture: gesture ?? '',
    gestureWrongTries: gesture ? gestureWrongTries : 0,
    isUsedPsd: values.get(IS_USED_PSD),
  };
}

/** A reading started before the first screen, taken by the next `readLocalData`. */
let readingAhead: Promise<StoredValues> | null = null;

/** Values read before the root component was created (`readBeforeStart`), taken by `startRoute`. */
let readBeforeStart: StoredValues | null = null;
/** How often `startRoute` has been asked: values read before an earlier ask come too late. */
let startAsks = 0;

/** No build number stored: the app runs for the first time on this device. */
function isFirstRun(stored: StoredValues): boolean {
  const lastVersion = stored.lastVersion;
  return (
    lastVersion === null || lastVersion === undefined || lastVersion === ''
  );
}

/** Puts the stored server, account and gesture lock in place in `Configs`. */
function applyToConfigs(stored: StoredValues): void {
  if (stored.serverIp) {
    Configs.ip = stored.serverIp;
    Configs.host = stored.serverIp;
    const at = stored.serverIp.indexOf('//');
    Configs.ipAddress =
      at >= 0 ? stored.serverIp.slice(at + 2) : stored.serverIp;
    if (stored.serverPort) {
      Configs.port = stored.serverPort;
      Configs.host = `${stored.serverIp}:${stored.serverPort}`;
    }
  }
  Configs.loginName = stored.loginName;
  Configs.password = stored.password;
  Configs.gesture_psd = stored.gesture;
  Configs.gestureWrongTries = stored.gestureWrongTries;
  // A stored pattern keeps the lock on, whatever the plain switch says.
  Configs.isUSeGesture_psd = stored.isUsedPsd === true || stored.gesture !== '';
}

/** The start-up: restores what earlier runs stored into `Configs` and says where to go. */
export class SplashStore {
  /**
   * Starts reading the stored values at once (at launch, while the first screen is still being
   * drawn); the next `readLocalData` takes this reading instead of starting its own. Nothing writes
   * them before the start screen has read them.
   */
  static readAhead(): void {
    readingAhead ??= readStored();
  }

  /**
   * Reads the stored values before the root component is created, for `startRoute` (a host that
   * can wait for them, as the web page does). The start screen, if it is drawn, takes this reading.
   */
  static async readBeforeStart(): Promise<void> {
    const asks = startAsks;
    const reading = readStored();
    readingAhead = reading;
    const stored = await reading;
    if (startAsks === asks) {
      readBeforeStart = stored;
    }
  }

  /**
   * The route the stack starts on, asked once by the root component after it has set the build's
   * server. When the values read before the start say that the login screen comes next (not the
   * first run, no stored password: nothing to log in with automatically), the stack starts there
   * and the start screen is not drawn; the values are put in place here, as the start screen would
   * have done, and its requests are left to `askStartData`. Otherwise it is the start screen, and
   * its stored values are being read.
   */
  static startRoute(): 'SplashView' | 'LoginView' {
    startAsks += 1;
    const stored = readBeforeStart;
    readBeforeStart = null;
    if (!stored || isFirstRun(stored) || stored.password !== '') {
      SplashStore.readAhead();
      return 'SplashView';
    }
    readingAhead = null;
    applyToConfigs(stored);
    return 'LoginView';
  }

  /**
   * What the start screen asks the server for, on a start that does not draw it: the area tree
   * (when none is in place) and the version check. Nothing on the login screen waits for them, so
   * the root asks once that screen is drawn.
   */
  static askStartData(): void {
    if (Configs.areas.length === 0) {
      new SplashStore().getArea();
    }
    AppUpgrade.getAppInfoCheckUpgrade().catch(() => {});
  }

  /** True on the first run of the app on this device (no `lastVersion` stored). */
  isShowGuide = false;

  /** Called when the stored values are in place and this is not the first run. */
  gotoLoginHandler: () => void = () => {};
  /** Called when the stored values are in place on the first run. */
  gotoGuideHandler: () => void = () => {};

  constructor() {
    makeObservable(this, { isShowGuide: observable });
  }

  /**
   * Reads the stored values into `Configs`, asks for the area tree when none is in place, then
   * calls `gotoGuideHandler` or `gotoLoginHandler`.
   */
  readLocalData(): void {
    const reading = readingAhead ?? readStored();
    readingAhead = null;
    void reading.then(stored => this.apply(stored));
  }

  private apply(stored: StoredValues): void {
    applyToConfigs(stored);
    // Asked of the server just put in place: a stored server replaces the build's.
    if (Configs.areas.length === 0) {
      this.getArea();
    }
    if (isFirstRun(stored)) {
      runInAction(() => {
        this.isShowGuide = true;
      });
      this.gotoGuideHandler();
    } else {
      this.gotoLoginHandler();
    }
  }

  /** Fills `Configs.areas` with the province, city and area tree; a failure leaves it as it is. */
  getArea(): void {
    LoginApi.getArea().subscribe({
      next: answer => {
        if (!successIsTrueOrOne(answer)) {
          return;
        }
        const data = answer.data;
        const province =
          typeof data === 'object' && data !== null
            ? (data as { province?: unknown }).province
            : undefined;
        Configs.areas = Array.isArray(province)
          ? (province as ProvinceRecord[])
          : [];
      },
      error: () => {},
    });
  }
}
