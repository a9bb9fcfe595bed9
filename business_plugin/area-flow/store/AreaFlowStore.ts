import { action, makeObservable, observable } from 'mobx';
import { forkJoin, map } from 'rxjs';
import type { Observable } from 'rxjs';
import { isRecord, successNotZeroOrFalse } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { PinyinGroup, ShopId } from '../../../core/records';
import { BaseStore } from '../../../core/store';
import { Strings } from '../res';
import { AreaFlowApi } from './AreaFlowApi';
import {
  AREA_COLORS,
  colouredEntry,
  firstSelection,
  mergeStatistics,
  mergeTrends,
} from './areaFigures';
import type {
  AreaFlowEntry,
  AreaGroup,
  AreaInfo,
  SelectedStore,
} from './types';

function dataOf<T>(source: Observable<ApiResponse<T>>): Observable<unknown> {
  return source.pipe(
    map(answer => (isRecord(answer) ? answer.data : undefined)),
  );
}

/**
 * The area flow service of one shop list and every area screen opened from it: the picked shop,
 * its area groups, up to five chosen areas with their colours, the period and the figures.
 */
export class AreaFlowStore extends BaseStore<AreaFlowEntry[]> {
  areaSelList: AreaFlowEntry[] = [];
  mapList: AreaGroup[] = [];
  /** Start of the period (ms); set by the area screen before any request. */
  startTime: number | '' = '';
  /** End of the period (ms, inclusive). */
  endTime: number | '' = '';
  /** Period granularity of the trend: 1 day, 2 week, 3 month, 4 year. */
  dimension = 1;
  selStoreInfo: SelectedStore = {};
  /** The chosen areas in choice order, at most five. */
  selectList: AreaInfo[] = [];
  readonly colorList = AREA_COLORS;

  constructor() {
    // A newer figure load drops the older pair; a newer area list the older one.
    super(['getData', 'getAreaList']);
    makeObservable(this, {
      areaSelList: observable,
      mapList: observable,
      startTime: observable,
      endTime: observable,
      dimension: observable,
      clearData: action,
      getAreaList: action,
      initData: action,
      getData: action,
      setAreaSelList: action,
    });
  }

  /** Forgets the areas, the choice and the figures; the period and the shop stay. */
  clearData(): void {
    this.areaSelList = [];
    this.selectList = [];
    this.mapList = [];
    this.dimension = 1;
  }

  /** The shop list by initial letter; an empty list on any failure. */
  getSpotListPinyin(
    searchKey: string,
    ids: readonly ShopId[] | null | undefined,
    callback: (groups: PinyinGroup[]) => void,
  ): void {
    this.load(
      'getSpotListPinyin',
      AreaFlowApi.getPinyinShopListOnlyAddr(searchKey, ids),
      {
        next: answer => {
          const data = successNotZeroOrFalse(answer) ? answer.data : undefined;
          callback(Array.isArray(data) ? data : []);
        },
        error: error => {
          callback([]);
          this.reportError(error);
        },
      },
    );
  }

  /** Loads the area groups of the picked shop and, when it has some, the first figures. */
  getAreaList(callback: (groups: AreaGroup[]) => void): void {
    this.areaSelList = [];
    this.selectList = [];
    this.mapList = [];
    this.load(
      'getAreaList',
      AreaFlowApi.getAreaList(this.selStoreInfo.id),
      {
        next: action(answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            callback([]);
            return;
          }
          if (Array.isArray(answer.data) && answer.data.length > 0) {
            this.mapList = answer.data;
            this.initData();
          }
          callback(this.mapList);
        }),
        error: error => {
          this.clearLoading();
          callback([]);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Chooses the first five areas of the groups and fetches their figures. */
  initData(): void {
    this.selectList = firstSelection(this.mapList);
    this.areaSelList = this.selectList.map((area, i) => colouredEntry(area, i));
    this.getData();
  }

  /** Rebuilds the shown areas from `selectList` (colours by position) and fetches their figures. */
  setAreaSelList(): void {
    this.areaSelList = this.selectList.map((area, i) => colouredEntry(area, i));
    this.getData();
  }

  /**
   * Fetches the figures of the chosen areas for the period. Only the newest pair is merged: an
   * older period or choice answered late is dropped, and the loading flag ends with the newest.
   */
  getData(): void {
    const areaIds = this._getSelAreaIds();
    const storeId = this.selStoreInfo.id;
    const begin = Number(this.startTime);
    const end = Number(this.endTime);
    const pair = forkJoin([
      dataOf(AreaFlowApi.getAreaRegional(storeId, begin, end, areaIds)),
      dataOf(
        AreaFlowApi.getAreaTrend(storeId, begin, end, this.dimension, areaIds),
      ),
    ]);
    this.load(
      'getData',
      pair,
      {
        next: action(([regional, trend]) => {
          this.clearLoading();
          this.areaSelList = mergeStatistics(
            this.areaSelList,
            regional,
            Strings.wan,
          );
          this.areaSelList = mergeTrends(this.areaSelList, trend);
          this.successHandler(this.areaSelList);
        }),
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** A new entry for `area` at position `index`. */
  getColorInfo(area: AreaInfo, index: number): AreaFlowEntry {
    return colouredEntry(area, index);
  }

  /** The ids of the chosen areas in order. */
  _getSelAreaIds(): (string | number)[] {
    return this.selectList.map(area => area.id);
  }
}
