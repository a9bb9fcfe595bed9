import { Configs } from '../../../core/config';
import {
  failureText,
  isLastPage,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import type { PinyinGroup } from '../../../core/records';
import { BaseStore } from '../../../core/store';
import { DateUtil } from '../../../core/utils';
import { Strings } from '../res';
import { DoorControlApi } from './DoorControlApi';
import { getGroup } from './doorGroups';
import type {
  CommunityNode,
  DoorChannel,
  DoorGroup,
  DoorInfoEntry,
  DoorStatusEntry,
  DoorStatusValue,
  DoorVideoRecord,
  OpenDoorRecord,
} from './types';

/** The unit type of the community nodes that the door screens ask for. */
const DOOR_UNIT_TYPES = [7];
const TIME_PATTERN = 'yyyy-MM-dd hh:mm:ss';

/** An answer's `data` when it is present and the answer was not refused. */
function accepted<T>(answer: unknown): T | undefined {
  if (!isRecord(answer) || !successNotZeroOrFalse(answer)) {
    return undefined;
  }
  return answer.data == null ? undefined : (answer.data as T);
}

/** An answer's `data` when the answer was not refused and `data` is a list. */
function acceptedList<T>(answer: unknown): T[] | undefined {
  const rows = accepted<unknown>(answer);
  return Array.isArray(rows) ? (rows as T[]) : undefined;
}

/** A time given as milliseconds text, as the record query sends it; '' when not given. */
function recordTime(milliseconds: string | number | undefined | null): string {
  if (
    milliseconds === undefined ||
    milliseconds === null ||
    milliseconds === ''
  ) {
    return '';
  }
  return DateUtil.formatMilliTime(Number(milliseconds), TIME_PATTERN);
}

/** A door channel of the selection, as the record and door-information requests name it. */
type DoorKey = { deviceId: string; channelId: string | number };

const entryOf = (channel: DoorKey): DoorInfoEntry => ({
  deviceId: channel.deviceId,
  channelId: String(channel.channelId),
});

/** The requests of one door screen: communities, doors, their states, opening, video and records. */
export class DoorControlStore extends BaseStore<unknown> {
  constructor() {
    // The lists of the door screens drop the answers of pages they no longer wait for.
    super([]);
  }

  getPinyinShopList(
    searchKey: string,
    callback: (rows: PinyinGroup[]) => void = () => undefined,
  ): void {
    this.load(
      'getPinyinShopList',
      DoorControlApi.getPinyinShopList(searchKey, DOOR_UNIT_TYPES),
      {
        next: answer => {
          this.clearLoading();
          const rows = acceptedList<PinyinGroup>(answer) ?? [];
          callback(rows);
        },
        error: error => {
          this.clearLoading();
          callback([]);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** A page of door groups; a refused or failed page is a last, empty one. */
  getCommunityList(
    pageNum: number,
    searchKey: string,
    callback: (groups: DoorGroup[], allLoaded: boolean) => void = () =>
      undefined,
  ): void {
    this.load(
      'getCommunityList',
      DoorControlApi.getCommunityList(
        Configs.pageSize,
        pageNum,
        searchKey,
        DOOR_UNIT_TYPES,
      ),
      {
        next: answer => {
          if (!successNotZeroOrFalse(answer)) {
            callback([], true);
            return;
          }
          const page = isRecord(answer.data) ? answer.data : {};
          const rows = Array.isArray(page.pageData)
            ? (page.pageData as CommunityNode[])
            : undefined;
          const last = !rows || isLastPage(page.currentPage, page.totalPage);
          callback(getGroup(rows), last);
        },
        error: () => callback([], true),
      },
    );
  }

  /** The door groups of a community page (see `getGroup`). */
  getGroup(rows: readonly CommunityNode[] | null | undefined): DoorGroup[] {
    return getGroup(rows);
  }

  getOpenDoorRecord(
    pageNum: number,
    personName: string,
    cardNumber: string,
    startTime: string | number | undefined,
    endTime: string | number | undefined,
    devices: readonly DoorKey[],
    callback: (rows: OpenDoorRecord[], allLoaded: boolean) => void = () =>
      undefined,
  ): void {
    this.load(
      'getOpenDoorRecord',
      DoorControlApi.getOpenDoorRecord(
        Configs.pageSize,
        pageNum,
        personName,
        cardNumber,
        recordTime(startTime),
        recordTime(endTime),
        devices.map(entryOf),
      ),
      {
        next: answer => {
          this.clearLoading();
          const page = accepted<Record<string, unknown>>(answer);
          if (page && Array.isArray(page.result)) {
            callback(
              page.result as OpenDoorRecord[],
              isLastPage(page.currentPage, page.totalPage),
            );
          } else {
            callback([], true);
          }
        },
        error: error => {
          callback([], true);
          this.reportError(error);
          this.clearLoading();
        },
      },
      true,
    );
  }

  /** Whether a door opening is on its way (a second one is refused meanwhile). */
  private opening = false;

  /**
   * Opens a door; `callback` hears only a success (`success` true or 1). While one opening runs,
   * another is refused without a request.
   */
  opendoor(
    deviceId: string,
    channelId: string,
    accessSource: number | undefined,
    type: string,
    communityCode: string | undefined,
    callback: (ok: boolean) => void,
  ): void {
    if (this.opening) {
      return;
    }
    this.opening = true;
    this.load(
      'opendoor',
      DoorControlApi.opendoor(
        deviceId,
        channelId,
        accessSource,
        type,
        communityCode,
        Configs.companyId,
      ),
      {
        next: answer => {
          this.opening = false;
          this.clearLoading();
          if (successIsTrueOrOne(answer)) {
            callback(true);
          } else {
            this.errorHandler(failureText(answer, Strings.open_door_fail));
          }
        },
        error: error => {
          this.opening = false;
          this.reportError(error);
          this.clearLoading();
        },
      },
      true,
    );
  }

  /** The video channels of `devChnIds` ("deviceId$channelId"). */
  getVideoChannels(
    devChnIds: string[],
    callback: (rows: DoorVideoRecord[]) => void,
  ): void {
    this.load(
      'getVideoChannels',
      DoorControlApi.getVideoChannels(devChnIds),
      {
        next: answer => {
          this.clearLoading();
          const rows = acceptedList<DoorVideoRecord>(answer);
          if (rows) {
            callback(rows);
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
   * Sets `status` on the online doors of access source 0 among `channels`, in their order; the
   * others are skipped. None left: the refusal text, no request. No channels: nothing at all.
   */
  setDoorStatus(
    channels: readonly DoorChannel[],
    status: DoorStatusValue,
    callback?: (ok: boolean) => void,
  ): void {
    if (channels.length === 0) {
      return;
    }
    const entries: DoorStatusEntry[] = channels
      .filter(c => Number(c.accessSource) === 0 && Number(c.onlineStatus) === 1)
      .map(c => ({
        deviceId: c.deviceId,
        channelId: c.channelId,
        accessSource: 0,
        status,
        companyId: Configs.companyId,
      }));
    if (entries.length === 0) {
      this.errorHandler(Strings.door_channel_offline);
      return;
    }
    this.guardedWrite(
      'setDoorStatus',
      DoorControlApi.setDoorStatus(entries),
      {
        next: answer => {
          this.clearLoading();
          if (successIsTrueOrOne(answer)) {
            callback?.(true);
          } else {
            const message = failureText(answer, '');
            this.errorHandler(
              message === 'failed' ? Strings.door_status_no : message,
            );
          }
        },
        error: error => {
          callback?.(false);
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** The doors of `channels`, in their order (a channel listed twice is asked twice). */
  getDoorInfos(
    channels: readonly DoorKey[],
    callback?: (rows: DoorChannel[]) => void,
  ): void {
    if (channels.length === 0) {
      return;
    }
    this.load(
      'getDoorInfos',
      DoorControlApi.getDoorInfos(channels.map(entryOf)),
      {
        next: answer => {
          this.clearLoading();
          const rows = acceptedList<DoorChannel>(answer);
          if (rows) {
            callback?.(rows);
          } else {
            this.errorHandler(failureText(answer, ''));
          }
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
}
