import type { Observable } from 'rxjs';
import { get, post } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { PinyinGroup } from '../../../core/records';
import type {
  CommunityPage,
  DoorChannel,
  DoorInfoEntry,
  DoorStatusEntry,
  DoorVideoRecord,
  OpenDoorRecordPage,
} from './types';

/** Paths of the door calls, relative to the gateway prefix. */
export const DoorControlApiPaths = Object.freeze({
  getPinyinShopList: 'membership/store/pinyinGroup',
  getCommunityList: 'membership/store/page',
  getOpenDoorRecord: 'zvt-messagecenter/openDoorRecord/owner/get',
  opendoor: 'zvt-owner/accessControl/openDoor',
  opendoors: 'zvt-owner/accessControl/openDoors/remote',
  setDoorStatus: 'zvt-owner/configManager/setConfig/multi/doorStatus',
  getDoorInfos: 'zvt-owner/door/getDoorInfos/multi',
  getChannelsData: 'device/channel/channelList',
} as const);

/** The flags that ask the community page for each node's channels, buildings and units. */
const COMMUNITY_QUERY = '?channelShow=true&buildingShow=true&unitShow=true';

type Answer<T> = Observable<ApiResponse<T>>;

/** The door requests. */
export class DoorControlApi {
  static getPinyinShopList(
    searchKey: string,
    unitTypes?: number[],
  ): Answer<PinyinGroup[]> {
    return post(
      DoorControlApiPaths.getPinyinShopList,
      unitTypes ? { searchKey, unitTypes } : { searchKey },
      false,
    );
  }

  static getCommunityList(
    pageSize: number,
    pageNum: number,
    searchKey: string,
    unitTypes?: number[],
  ): Answer<CommunityPage> {
    const page = { pageSize, pageNum, searchKey };
    return post(
      `${DoorControlApiPaths.getCommunityList}${COMMUNITY_QUERY}`,
      unitTypes ? { ...page, unitTypes } : page,
      false,
    );
  }

  static getOpenDoorRecord(
    pageSize: number,
    pageNum: number,
    personName: string,
    cardNumber: string,
    startTime: string,
    endTime: string,
    devices: DoorInfoEntry[],
  ): Answer<OpenDoorRecordPage> {
    return post(
      DoorControlApiPaths.getOpenDoorRecord,
      {
        pageSize,
        pageNum,
        personName,
        cardNumber,
        startTime,
        endTime,
        devices,
      },
      false,
    );
  }

  static opendoor(
    deviceId: string,
    channelId: string,
    accessSource: number | undefined,
    type: string,
    communityCode: string | undefined,
    companyId: number | string,
  ): Answer<unknown> {
    return get(DoorControlApiPaths.opendoor, {
      deviceId,
      channelId,
      accessSource,
      type,
      communityCode,
      companyId,
    });
  }

  static opendoors(body: object): Answer<unknown> {
    return post(DoorControlApiPaths.opendoors, body);
  }

  static setDoorStatus(entries: DoorStatusEntry[]): Answer<unknown> {
    return post(DoorControlApiPaths.setDoorStatus, entries);
  }

  static getDoorInfos(entries: DoorInfoEntry[]): Answer<DoorChannel[]> {
    return post(DoorControlApiPaths.getDoorInfos, entries);
  }

  static getVideoChannels(devChnIds: string[]): Answer<DoorVideoRecord[]> {
    return post(DoorControlApiPaths.getChannelsData, { devChnIds });
  }
}
