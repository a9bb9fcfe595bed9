import type { Observable } from 'rxjs';
import { get, pathSegment, post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { PinyinGroup } from '../../../core/records';
import type {
  PosCashPage,
  PosCashQuery,
  PosChannelRecord,
  PosTicket,
} from './types';

/** Paths of the POS calls, relative to the gateway prefix. */
export const PosCashApiPaths = Object.freeze({
  getPosCashPage: 'cashier/api/pos/page',
  getTicketInfo: 'cashier/api/pos/getTicketInfo',
  getPinyinShopList: 'membership/store/pinyinGroup',
  getChannelsData: 'device/channel/channelList',
} as const);

type Answer<T> = Observable<ApiResponse<T>>;

/** A body without its absent fields (an empty text is sent as it is). */
function present<T extends object>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The cashier gateway: one static method per request. */
export class PosCashApi {
  private constructor() {}

  /** A page of cash records. */
  static getPosCashPage(
    storeId: string | number | undefined,
    tradeNo: string | undefined,
    deviceId: string | undefined,
    channelId: string | number | undefined,
    devChannelIds: readonly string[] | undefined,
    startTime: string | undefined,
    endTime: string | undefined,
    pageNum: number | undefined,
    pageSize: number | undefined,
  ): Answer<PosCashPage> {
    const body: PosCashQuery = {
      storeId,
      tradeNo,
      deviceId,
      channelId,
      devChannelIds,
      startTime,
      endTime,
      pageNum,
      pageSize,
    };
    return post(PosCashApiPaths.getPosCashPage, present(body));
  }

  /** The receipt of one record. */
  static getTicketInfo(id: string | number): Answer<PosTicket> {
    return get(`${PosCashApiPaths.getTicketInfo}/${pathSegment(id)}`);
  }

  /** Shops by initial with their channels of the given types, without text conversion. */
  static getPinyinShopList(
    searchKey: string,
    chnType?: readonly number[],
    storeStatus?: number,
  ): Answer<PinyinGroup[]> {
    return post(
      PosCashApiPaths.getPinyinShopList,
      present({ searchKey, isFilter: true, storeStatus, chnType }),
      false,
    );
  }

  /** The channel record of one channel: its key as one text, not a list. */
  static getDeviceInfo(
    deviceId: string,
    channelId: string | number,
  ): Answer<PosChannelRecord[]> {
    return post(PosCashApiPaths.getChannelsData, {
      devChnIds: `${deviceId}$${String(channelId)}`,
    });
  }
}
