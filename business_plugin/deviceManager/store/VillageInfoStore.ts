import { action, makeObservable, observable } from 'mobx';
import { Configs } from '../../../core/config';
import {
  isLastPage,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import { BaseStore } from '../../../core/store';
import { DeviceApi } from './DeviceApi';
import type { LevelCallback, TreeEntry, VillageNode } from './villageTypes';

/** The one superseding load of a tree screen: the latest village page 1, descent or level wins. */
const LEVEL = 'level';
/** Later village pages; a reload supersedes them too. */
const PAGE = 'villagePage';

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The villages of a community account and the levels below them, and the organisation tree of
 * objects and organisations. Each operation calls its completion once (a superseded one never)
 * and throws nothing.
 */
export class VillageInfoStore extends BaseStore {
  /** The village-name filter of every village page. */
  searchKey = '';
  /** The text of the organisation-tree search box. */
  searchTreeKey = '';

  constructor() {
    super([LEVEL, PAGE]);
    makeObservable(this, {
      searchKey: observable,
      searchTreeKey: observable,
      setSearchKey: action,
      setSearchTreeKey: action,
    });
  }

  setSearchKey(text: string): void {
    this.searchKey = text;
  }

  setSearchTreeKey(text: string): void {
    this.searchTreeKey = text;
  }

  /** Drops the answer of the level or village page still awaited (a crumb was tapped). */
  dropPending(): void {
    this.supersede(LEVEL);
    this.supersede(PAGE);
  }

  /** A page of villages named like `searchKey`; a failure ends the list empty, without a message. */
  getVillageInfo(
    pageNum: number,
    orgCode: string,
    done: LevelCallback<VillageNode>,
  ): void {
    if (pageNum === 1) {
      this.supersede(PAGE);
    }
    this.load(
      pageNum === 1 ? LEVEL : PAGE,
      DeviceApi.getVillageInfo(
        Configs.pageSize,
        pageNum,
        this.searchKey,
        orgCode,
      ),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer) || !isRecord(answer.data)) {
            done([], true);
            return;
          }
          const rows = list<VillageNode>(answer.data.pageData);
          const last = isLastPage(
            answer.data.currentPage,
            answer.data.totalPage,
          );
          done(rows, last || rows.length === 0);
        },
        error: () => done([], true),
      },
    );
  }

  /** The blocks (type 10) or units (type 11) below a code; a failure gives an empty list. */
  nextLevel(
    orgCode: string,
    orgType: number,
    done: LevelCallback<VillageNode>,
  ): void {
    this.load(LEVEL, DeviceApi.nextLevel(orgCode, orgType), {
      next: answer =>
        done(
          successNotZeroOrFalse(answer) ? list<VillageNode>(answer.data) : [],
          true,
        ),
      error: () => done([], true),
    });
  }

  /**
   * A level of the organisation tree: its objects, then its organisations. A transport failure
   * gives an empty level and its message; a refused answer an empty level only.
   */
  getAppTree(orgCode: string, done: LevelCallback<TreeEntry>): void {
    this.load(LEVEL, DeviceApi.getAppTree(orgCode), {
      next: answer => {
        if (!successNotZeroOrFalse(answer) || !isRecord(answer.data)) {
          done([], true);
          return;
        }
        done(
          [
            ...list<TreeEntry>(answer.data.objs),
            ...list<TreeEntry>(answer.data.orgs),
          ],
          true,
        );
      },
      error: (error: unknown) => {
        done([], true);
        this.reportError(error);
      },
    });
  }
}
