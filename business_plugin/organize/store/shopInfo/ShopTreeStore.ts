/*
 * Loads the organisation tree in three variants, and single levels of it. The tree loads search by
 * `searchTreeKey` and share the handlers of `treeHandlers`, which keep the accepted nodes in
 * `groupData` and then pass them to the callback. `getAppTree` goes its own way: it searches by
 * the inherited `searchKey` and leaves `groupData` alone.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { successNotZeroOrFalse } from '../../../../core/http';
import type { ApiResponse } from '../../../../core/http';
import { ShopInfoApi } from '../ShopInfoApi';
import type { DevType } from '../ShopInfoApi';
import type { AppTreeEntry, AppTreeLevel, OrgTreeNode } from '../types';
import { listOf, present } from './answers';
import type { TreeCallback } from './answers';
import { ShopLettersStore } from './ShopLettersStore';

/** The organisation tree, searched by `searchTreeKey`, and its levels. */
export class ShopTreeStore extends ShopLettersStore {
  /** The search text of the tree requests. */
  searchTreeKey = '';
  /** Top-level nodes of the last accepted tree answer. */
  groupData: OrgTreeNode[] = [];

  constructor(superseding: readonly string[]) {
    super(superseding);
    // The second type argument names the private `setGroupData`, which the types of
    // `makeObservable` would otherwise reject as a key.
    makeObservable<ShopTreeStore, 'setGroupData'>(this, {
      searchTreeKey: observable,
      groupData: observableRef,
      setSearchTreeKey: action,
      setGroupData: action,
    });
  }

  setSearchTreeKey(text: string): void {
    this.searchTreeKey = text;
  }

  private setGroupData(nodes: OrgTreeNode[]): void {
    // The array is replaced as a whole; `groupData` is observed by reference, so changing its
    // elements in place would not notify observers.
    this.groupData = nodes;
  }

  /**
   * `loading` has to match the loading flag given to `load`: true in `getTree`, false in the other
   * two, which neither raise the flag nor clear it.
   */
  private treeHandlers(callback: TreeCallback, loading: boolean) {
    return {
      next: (answer: ApiResponse<OrgTreeNode[]>) => {
        if (loading) {
          this.clearLoading();
        }
        // A refusal or missing data empties the callback's list but keeps the earlier nodes in
        // `groupData`, so the two can differ.
        if (!successNotZeroOrFalse(answer) || !present(answer.data)) {
          callback([], { allLoaded: true });
          return;
        }
        const nodes = listOf(answer.data);
        // Stored before the callback runs, so a callback that reads `groupData` finds the new
        // nodes.
        this.setGroupData(nodes);
        callback(nodes, { allLoaded: true });
      },
      error: (error: unknown) => {
        if (loading) {
          this.clearLoading();
        }
        callback([], { allLoaded: true });
        this.reportError(error);
      },
    };
  }

  getTree(callback: TreeCallback): void {
    this.load(
      'getTree',
      ShopInfoApi.getTree(1, this.searchTreeKey),
      this.treeHandlers(callback, true),
      true,
    );
  }

  getStoreTree(callback: TreeCallback, _unused?: unknown): void {
    this.load(
      'getStoreTree',
      ShopInfoApi.getStoreTree(1, this.searchTreeKey),
      this.treeHandlers(callback, false),
    );
  }

  getStoreDevTree(
    callback: TreeCallback,
    devType: DevType,
    _unused?: unknown,
  ): void {
    this.load(
      'getStoreDevTree',
      ShopInfoApi.getStoreDevTree(1, devType, this.searchTreeKey),
      this.treeHandlers(callback, false),
    );
  }

  /** One organisation level: its shops (`objs`) first, then its sub-organisations (`orgs`). */
  getAppTree(
    orgCode: string,
    callback: (entries: AppTreeEntry[], allLoaded: boolean) => void,
    storeStatus?: number,
  ): void {
    this.load(
      'getAppTree',
      ShopInfoApi.getAppTree(orgCode, storeStatus, this.searchKey),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer) || !present(answer.data)) {
            callback([], true);
            return;
          }
          const level: AppTreeLevel = answer.data;
          // Either list may be missing: `objs` null and two `orgs` give two entries. One shop and
          // two `orgs` give three, the shop at index 0.
          callback([...listOf(level.objs), ...listOf(level.orgs)], true);
        },
        error: error => {
          callback([], true);
          this.reportError(error);
        },
      },
    );
  }
}
