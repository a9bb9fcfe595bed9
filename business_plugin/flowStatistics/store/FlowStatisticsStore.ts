import { action, makeObservable, observable } from 'mobx';
import { Configs } from '../../../core/config';
import {
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { PagedData } from '../../../core/http';
import { ShopInfoStore } from '../../organize';
import type { ShopId } from '../../organize';
import { twoDecimalsHalfUp } from '../format/halfUp';
import { StoredCustomWindow } from '../period/StoredCustomWindow';
import type { CustomTimeWindow, PeriodBounds } from '../period/flowPeriods';
import { Strings } from '../res';
import { FlowStatisticsApi } from './FlowStatisticsApi';
import type {
  FlowOverviewCallback,
  IndexColumnItem,
  ShopRankItem,
  StoreTradeInfo,
} from './types';

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** A trend as the overview hands it on: a record, else none. */
function trendOf<T>(value: T): T | undefined {
  return isRecord(value) ? value : undefined;
}

function isBlank(text: string | undefined): boolean {
  return text === undefined || text === '';
}

/** The amount as sent: its value with two decimals, or the number 0 when it is empty or no number. */
export function tradeAmountOf(text: string | undefined): string | number {
  if (isBlank(text)) {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? twoDecimalsHalfUp(value) : 0;
}

/** A count as sent: the text as typed, or the number 0 when it is empty. */
function countOf(text: string | undefined): string | number {
  return isBlank(text) ? 0 : (text as string);
}

/** Callback of a trade-history page: the rows, and `{allLoaded: true}` on the last page. */
export type TradeInfoPageCallback = (
  rows: StoreTradeInfo[],
  status?: { allLoaded: boolean },
) => void;

/** Storage suffix of the overview's custom time window. */
export const FLOW_OVER_CUSTOM_TIME = 'FlowOverCustomTime';

/**
 * The flow overview service: the overview of chosen shops, the ranking of all of them, the
 * indicator subscription and the manual trade data, besides the shop service it derives from.
 * Each screen creates its own instance; a new call of an operation supersedes the earlier call
 * still outstanding, whose answer then changes nothing.
 */
export class FlowStatisticsStore extends ShopInfoStore {
  isDispatcheDateVisible = false;
  dealCount: string | undefined = undefined;
  goodsCount: string | undefined = undefined;
  tradeAmount: string | undefined = undefined;
  startDate: string | undefined = undefined;
  endDate: string | undefined = undefined;

  /** The overview's custom time window, kept per login. */
  private readonly flowOverCustomTime = new StoredCustomWindow(
    FLOW_OVER_CUSTOM_TIME,
  );

  constructor() {
    super(['getStoreRanks']);
    makeObservable(this, {
      isDispatcheDateVisible: observable,
      dealCount: observable,
      goodsCount: observable,
      tradeAmount: observable,
      startDate: observable,
      endDate: observable,
      setDateVisible: action,
      setTradeFigures: action,
      setHistoryWindow: action,
    });
  }

  /** The storage key of the overview's custom window. */
  get flowOverCustomTimekey(): string {
    return this.flowOverCustomTime.key;
  }

  getFlowOverCustomTime(): CustomTimeWindow {
    return this.flowOverCustomTime.get();
  }

  setFlowOverCustomStartTime(offset: number): void {
    this.flowOverCustomTime.setStartTime(offset);
  }

  setFlowOverCustomEndTime(offset: number): void {
    this.flowOverCustomTime.setEndTime(offset);
  }

  setDateVisible(visible: boolean): void {
    this.isDispatcheDateVisible = visible;
  }

  setTradeFigures(
    tradeAmount: string | undefined,
    dealCount: string | undefined,
    goodsCount: string | undefined,
  ): void {
    this.tradeAmount = tradeAmount;
    this.dealCount = dealCount;
    this.goodsCount = goodsCount;
  }

  setHistoryWindow(startDate: string, endDate: string): void {
    this.startDate = startDate;
    this.endDate = endDate;
  }

  /**
   * The ranking of `storeIds` over `thisDate`, highest flow first when `sort` is true; a new call
   * supersedes the one still running (its answer is dropped, the overlay stays until the new one).
   */
  getStoreRanks(
    dimension: number,
    sort: boolean,
    storeIds: readonly ShopId[],
    thisDate: readonly [Date, Date],
    callback: (list: ShopRankItem[]) => void,
  ): void {
    this.load(
      'getStoreRanks',
      FlowStatisticsApi.getStoreRanks(dimension, sort, storeIds, thisDate),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            callback([]);
            return;
          }
          callback(listOf(answer.data));
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback([]);
        },
      },
      true,
    );
  }

  /**
   * The overview of `storeIds` (of all shops when left out). The callback receives ten values of
   * the answer; a refused answer (reported), an answer without data and a failure (reported) give it
   * the empty values.
   */
  override getOverview(
    dimension: number,
    lastDate: PeriodBounds,
    storeIds: readonly ShopId[] | null | undefined,
    thisDate: PeriodBounds,
    callback: FlowOverviewCallback,
  ): void {
    const empty = (): void =>
      callback(
        [],
        {},
        [],
        [],
        {},
        [],
        undefined,
        undefined,
        undefined,
        undefined,
      );
    this.requestOverview(
      FlowStatisticsApi.getOverview(dimension, lastDate, storeIds, thisDate),
      data => {
        if (data === null || data === undefined) {
          empty();
          return;
        }
        callback(
          listOf(data.frontRank),
          trendOf(data.lastFlowTrend),
          listOf(data.lastRank),
          listOf(data.subIndexs),
          trendOf(data.thisFlowTrend),
          listOf(data.unSubIndexs),
          trendOf(data.lastOutsideFlowTrend),
          trendOf(data.thisOutsideFlowTrend),
          trendOf(data.thisOutStoreFlowTrend),
          trendOf(data.lastOutStoreFlowTrend),
        );
      },
      empty,
    );
  }

  /** The user's subscription: the callback gets the not-subscribed and the subscribed entries. */
  getIndexColumn(
    callback: (
      unSubIndexs: IndexColumnItem[],
      subIndexs: IndexColumnItem[],
    ) => void,
  ): void {
    this.load(
      'getIndexColumn',
      FlowStatisticsApi.getIndexColumn(),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            callback([], []);
            return;
          }
          const data = answer.data;
          if (data !== null && data !== undefined) {
            callback(listOf(data.unSubIndexs), listOf(data.subIndexs));
          }
        },
        error: error => {
          this.clearLoading();
          callback([], []);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Saves the subscription; reports through `successHandler` ("修改成功") or `errorHandler`. */
  updateIndexColumn(
    unSubIndexs: readonly IndexColumnItem[],
    subIndexs: readonly IndexColumnItem[],
  ): void {
    this.save(
      'updateIndexColumn',
      FlowStatisticsApi.updateIndexColumn(unSubIndexs, subIndexs),
    );
  }

  /** Saves the trade figures held by the store for the shop and day (empty figures as 0). */
  saveOrUpdateTradeInfo(storeId: ShopId, tradeDate: string): void {
    this.save(
      'saveOrUpdateTradeInfo',
      FlowStatisticsApi.saveOrUpdateTradeInfo({
        dealCount: countOf(this.dealCount),
        goodsCount: countOf(this.goodsCount),
        storeId,
        tradeAmount: tradeAmountOf(this.tradeAmount),
        tradeDate,
      }),
    );
  }

  /**
   * Hands the text of a successful save to `successHandler`. The shop service's operations give it
   * shop lists; the saves of this store give it their message text.
   */
  private reportSaved(text: string): void {
    (this.successHandler as unknown as (message: string) => void)(text);
  }

  /** A save the user asked for: reported as done only on `success` true or 1. */
  private save(
    key: string,
    source: ReturnType<typeof FlowStatisticsApi.updateIndexColumn>,
  ): void {
    this.guardedWrite(
      key,
      source,
      {
        next: answer => {
          this.clearLoading();
          if (successIsTrueOrOne(answer)) {
            this.reportSaved(Strings.find_device_modify_success);
          } else {
            this.errorHandler(failureText(answer, ''));
          }
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /**
   * One page of the trade history of the store's window, of one shop or (without `storeId`) of all.
   * Shows no loading overlay; a refused answer ends the list silently.
   */
  getTradeInfoPage(
    pageNum: number,
    storeId: ShopId | undefined,
    callback: TradeInfoPageCallback,
    _options?: unknown,
  ): void {
    this.clearLoading();
    this.load(
      'getTradeInfoPage',
      FlowStatisticsApi.getTradeInfoPage({
        endDate: this.endDate,
        pageNum,
        pageSize: Configs.pageSize,
        startDate: this.startDate,
        storeId,
      }),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer)) {
            callback([], { allLoaded: true });
            return;
          }
          const page: PagedData<StoreTradeInfo> | null | undefined =
            answer.data;
          const rows = listOf(page?.pageData);
          const last =
            !Array.isArray(page?.pageData) ||
            typeof page.currentPage !== 'number' ||
            typeof page.totalPage !== 'number' ||
            page.currentPage >= page.totalPage;
          if (last) {
            callback(rows, { allLoaded: true });
          } else {
            callback(rows);
          }
        },
        error: error => {
          callback([]);
          this.reportError(error);
        },
      },
    );
  }
}
