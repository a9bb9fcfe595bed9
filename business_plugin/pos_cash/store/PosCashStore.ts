import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  isLastPage,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { PinyinGroup } from '../../../core/records';
import { BaseStore } from '../../../core/store';
import { PosCashApi } from './PosCashApi';
import type { PosChannelRecord, PosTicket } from './types';

/** Records a page of the list and the search asks for. */
export const POS_PAGE_SIZE = 20;
/** The channel type of the POS channels. */
export const POS_CHANNEL_TYPE = 11;

/** The load key of the pages: a refresh drops the answer of a page still under way. */
const PAGE = 'getPosCashPage';

/**
 * The POS requests of one screen: pages of cash records (filtered by `tradeNo` when the search sets
 * it), one receipt into `ticketInfo`, the shops with POS channels and the channel of a trade.
 * Failures go to `errorHandler`, which the POS screens leave silent.
 */
export class PosCashStore extends BaseStore<unknown> {
  /** The trade number every page request of this store filters by. */
  tradeNo = '';
  /** The receipt on show. */
  ticketInfo: Partial<PosTicket> = {};

  constructor() {
    super([PAGE]);
    makeObservable(this, {
      tradeNo: observable,
      ticketInfo: observableRef,
      setTradeNo: action,
      setTicketInfo: action,
    });
  }

  setTradeNo(tradeNo: string): void {
    this.tradeNo = tradeNo;
  }

  setTicketInfo(ticket: Partial<PosTicket>): void {
    this.ticketInfo = ticket;
  }

  /**
   * One page of a shop's records on the given channel keys and range (texts, '' for any time);
   * calls back once with the rows and whether this is the last page.
   */
  getPosCashPage(
    pageNum: number,
    storeId: string | number,
    devChannelIds: readonly string[],
    startTime: string,
    endTime: string,
    callback: (rows: PosTicket[], allLoaded: boolean) => void,
  ): void {
    this.load(
      PAGE,
      PosCashApi.getPosCashPage(
        storeId,
        this.tradeNo,
        undefined,
        undefined,
        devChannelIds,
        startTime,
        endTime,
        pageNum,
        POS_PAGE_SIZE,
      ),
      {
        next: answer => {
          const page = answer?.data;
          if (
            !successNotZeroOrFalse(answer) ||
            !page ||
            !Array.isArray(page.list)
          ) {
            callback([], true);
            return;
          }
          callback(page.list, isLastPage(page.pageNum, page.pages));
        },
        error: error => {
          callback([], true);
          this.reportError(error);
        },
      },
    );
  }

  /** Replaces `ticketInfo` with the receipt; a failure or an answer without a receipt record keeps the one on show. */
  getTicketInfo(id: string | number): void {
    this.load(
      'getTicketInfo',
      PosCashApi.getTicketInfo(id),
      {
        next: answer => {
          this.clearLoading();
          if (successNotZeroOrFalse(answer) && isRecord(answer.data)) {
            this.setTicketInfo(answer.data);
          }
        },
        error: error => {
          this.reportError(error);
          this.clearLoading();
        },
      },
      true,
    );
  }

  /** The shops with POS channels, by initial; an empty list on any failure. */
  getPinyinShopList(
    searchKey: string,
    callback?: (groups: PinyinGroup[]) => void,
    storeStatus?: number,
  ): void {
    this.load(
      'getPinyinShopList',
      PosCashApi.getPinyinShopList(searchKey, [POS_CHANNEL_TYPE], storeStatus),
      {
        next: answer => {
          this.clearLoading();
          callback?.(
            successNotZeroOrFalse(answer) && Array.isArray(answer.data)
              ? answer.data
              : [],
          );
        },
        error: error => {
          this.clearLoading();
          callback?.([]);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** The channel record of a trade's channel; nothing is called back when none comes. */
  getDeviceInfo(
    deviceId: string,
    channelId: string | number,
    callback: (channel: PosChannelRecord) => void,
  ): void {
    this.load(
      'getDeviceInfo',
      PosCashApi.getDeviceInfo(deviceId, channelId),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(
              typeof answer?.errMsg === 'string' ? answer.errMsg : '',
            );
            return;
          }
          const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
          if (isRecord(first)) {
            callback(first);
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
}
