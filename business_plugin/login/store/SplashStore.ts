import { makeObservable, observable, runInAction } from 'mobx';

import { Configs } from '../../../core/config';
import type { ProvinceRecord } from '../../../core/config';
import { successIsTrueOrOne } from '../../../core/http';
import { AsyncStorageUtil } from '../../../core/storage';
import { LoginApi } from './LoginApi';
import { LoginSecrets } from './loginSecrets';

/** Keys of the plain stored values read at start. */
const SERVER_IP = 'serverIp';
const SERVER_PORT = 'serverPort';
const LAST_VERSION = 'lastVersion';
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
    [SERVER_IP, SERVER_PORT, LAST_VERSION, IS_USED_PSD].map(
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
    lastVersion: values.get(LAST_VERSION),
    gesture: gesture ?? '',
    gestureWrongTries: gesture ? gestureWrongTries : 0,
    isUsedPsd: values.get(IS_USED_PSD),
  };
}

/** A reading started before the first screen, taken by the next `readLocalData`. */
let readingAhead: Promise<StoredValues> | null = null;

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

  /** True on the first run of the app on this device (no `lastVersion` stored). */
  isShowGuide = false;

  /** Called when the stored values are in place and this is not the first run. */
  gotoLoginHandler: () => void = () => {};
  /** Called when the stored values are in place on the first run. */
  gotoGuideHandler: () => void = () => {};

  constructor() {
    makeObservable(this, { isShowGuide: observable });
  }

  /** Reads the stored values into `Configs`, then calls `gotoGuideHandler` or `gotoLoginHandler`. */
  readLocalData(): void {
    const reading = readingAhead ?? readStored();
    readingAhead = null;
    if (Configs.areas.length === 0) {
      this.getArea();
    }
    void reading.then(stored => this.apply(stored));
  }

  private apply(stored: StoredValues): void {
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
    const lastVersion = stored.lastVersion;
    if (
      lastVersion === null ||
      lastVersion === undefined ||
      lastVersion === ''
    ) {
      runInAction(() => {
        this.isShowGuide = true;
      });
    }
    Configs.gesture_psd = stored.gesture;
    Configs.gestureWrongTries = stored.gestureWrongTries;
    // A stored pattern keeps the lock on, whatever the plain switch says.
    Configs.isUSeGesture_psd =
      stored.isUsedPsd === true || stored.gesture !== '';
    if (this.isShowGuide) {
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
