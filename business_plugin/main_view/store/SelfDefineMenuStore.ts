import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { Configs, Constants } from '../../../core/config';
import type { MenuEntry } from '../../../core/config';
import { AsyncStorageUtil } from '../../../core/storage';
import { takeStoredAhead } from './storedAhead';

const P = Constants.menuPath;

/** Paths never offered on the home grid, whatever is stored. */
const NEVER_CHOSEN: readonly string[] = [
  P.VideoModule,
  P.MessageModule,
  P.TaskPatrolModule,
];

/**
 * The home menu of a user who never chose: every feature path directly under the feature prefix,
 * in declaration order, but video, the message centre and the patrol tasks.
 */
export const DEFAULT_HOME_MENU: readonly string[] = Object.freeze(
  Object.values(P).filter(
    path =>
      path.startsWith(`${P.discovery}/`) &&
      !path.slice(P.discovery.length + 1).includes('/') &&
      !NEVER_CHOSEN.includes(path),
  ),
);

/** The paths of a stored choice; the default menu when none is stored. */
function choiceOf(stored: unknown): string[] {
  return Array.isArray(stored)
    ? stored.filter((path): path is string => typeof path === 'string')
    : [...DEFAULT_HOME_MENU];
}

/** The storage key of a login name's chosen home menu. */
export function selfDefineMenuKey(loginName: string): string {
  return `${loginName}_SelfDefineMenu`;
}

export interface SelfDefineMenuOptions {
  /** Called once the choice is known (stored, default or after a failed read). */
  initSuccess?: () => void;
}

/**
 * The user's choice of home menu entries, kept per login name on the phone, always filtered against
 * the menus granted at the latest login. One instance is shared by the home grid and the editor.
 */
export class SelfDefineMenuStore {
  /** The largest number of chosen entries. */
  readonly maxNum = 7;

  /** `Configs.loginName` when the store was created; it names the stored choice. */
  readonly loginName: string;

  /** The choice in the user's order; undefined until the stored value has been read. */
  selfDefineMenue: string[] | undefined = undefined;

  private readonly options: SelfDefineMenuOptions;

  /** Set once a save happened; a read that ends later must not bring back the older choice. */
  private saved = false;

  /** Ends when the stored choice has been read. */
  readonly ready: Promise<void>;

  constructor(options: SelfDefineMenuOptions = {}) {
    this.options = options;
    this.loginName = Configs.loginName;
    makeObservable<SelfDefineMenuStore, 'setChoice'>(this, {
      selfDefineMenue: observableRef,
      setChoice: action,
    });
    const stored = takeStoredAhead(selfDefineMenuKey(this.loginName));
    if (stored !== undefined) {
      // Read ahead: the choice is known at once.
      this.setChoice(choiceOf(stored.value));
      this.ready = Promise.resolve();
      options.initSuccess?.();
      return;
    }
    this.ready = this._initSelfDefineMenu();
  }

  private async _initSelfDefineMenu(): Promise<void> {
    let choice: string[] = [...DEFAULT_HOME_MENU];
    try {
      choice = choiceOf(
        await AsyncStorageUtil.get<unknown>(selfDefineMenuKey(this.loginName)),
      );
    } catch {
      // An unreadable stored choice gives the default menu.
    }
    if (!this.saved) {
      runInAction(() => this.setChoice(choice));
    }
    this.options.initSuccess?.();
  }

  private setChoice(paths: string[]): void {
    this.selfDefineMenue = paths;
  }

  /** The permitted chosen paths, at most `maxNum`, in the user's order. */
  getSelfDefineMenuPaths(): string[] {
    const menus = Configs.menus;
    const kept: string[] = [];
    for (const path of this.selfDefineMenue ?? []) {
      if (kept.length >= this.maxNum) {
        break;
      }
      if (path !== P.TaskPatrolModule && menus[path] && !kept.includes(path)) {
        kept.push(path);
      }
    }
    return kept;
  }

  /** The account's menu entries of `getSelfDefineMenuPaths`. */
  getSelfDefineMenu(): MenuEntry[] {
    const menus = Configs.menus;
    return this.getSelfDefineMenuPaths().flatMap(path => {
      const entry = menus[path];
      return entry ? [entry] : [];
    });
  }

  /**
   * Makes `paths` the choice and stores it under the login name. Resolves true once the write
   * succeeded, false when it failed or when the store has no login name (then nothing changes).
   */
  saveSelfDefineMenue(paths: readonly string[]): Promise<boolean> {
    if (!this.loginName) {
      return Promise.resolve(false);
    }
    const choice = [...paths];
    this.saved = true;
    this.setChoice(choice);
    return AsyncStorageUtil.update(
      selfDefineMenuKey(this.loginName),
      choice,
    ).then(
      () => true,
      () => false,
    );
  }
}
