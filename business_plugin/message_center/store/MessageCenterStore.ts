import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import {
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import { MessageStore } from '../../../core/push';
import {
  errorMessage,
  HELD_BY_SCREENS,
  LoadGeneration,
  ScreenHolds,
  WriteLocks,
} from '../../../core/store';
import type { HeldByScreens } from '../../../core/store';
import type { ShopListCallback } from '../../organize';
import { MessageApi } from './MessageApi';
import {
  loadAlarmTypes,
  loadShopPage,
  messagePageLoads,
  requestMessagePage,
} from './messagePages';
import type { MessagePageLoads } from './messagePages';
import type {
  AlarmTypeItem,
  MessageFilterFields,
  PersonVisitHistory,
} from './types';
import { visitEntries } from './visits';

/** Annotations of the filter fields, shared by the stores that carry a filter. */
export const filterAnnotations = {
  isUsedFilterData: observable,
  storeName: observable,
  storeId: observable,
  startTime: observable,
  endTime: observable,
  searchKey: observable,
  searchAlarmTypeKey: observable,
  alarmTypes: observableRef,
  setFilter: action,
};

/**
 * The message lists, read marks (inherited), the filter and the few face and shop requests of the
 * message tab. Each screen makes its own; the lists of one tab share it. Lists page themselves and
 * drop the answers of a superseded load; each call here gets its own answer.
 */
export class MessageCenterStore
  extends MessageStore
  implements MessageFilterFields, HeldByScreens
{
  readonly [HELD_BY_SCREENS] = true as const;
  isUsedFilterData = false;
  storeName = '';
  storeId: string | number = '';
  startTime = '';
  endTime = '';
  searchKey = '';
  searchAlarmTypeKey = '';
  alarmTypes: (string | number)[] = [];
  /** When false the filtered request sends `alarmTypes` empty. */
  useAlarmTypes = true;
  /** The remark saves on their way (one at a time). */
  private readonly writes = new WriteLocks();
  /** Work begun before the last release of pending answers is dropped. */
  private readonly releases = new LoadGeneration();
  private readonly holds = new ScreenHolds(() => this.dispose());

  constructor() {
    super();
    makeObservable(this, {
      ...filterAnnotations,
      useAlarmTypes: observable,
      clearFilterInfo: action,
    });
  }

  /** Writes filter fields. */
  setFilter(
    fields: Partial<MessageFilterFields> & { useAlarmTypes?: boolean },
  ): void {
    Object.assign(this, fields);
  }

  /** Empties the chosen shop, times, alarm-type search and types; the flags keep their values. */
  clearFilterInfo(): void {
    this.storeName = '';
    this.storeId = '';
    this.startTime = '';
    this.endTime = '';
    this.searchAlarmTypeKey = '';
    this.alarmTypes = [];
  }

  hold(): void {
    this.holds.hold();
  }

  letGo(): void {
    this.holds.letGo();
  }

  /** Releases the pending answers: none of the work begun before now calls back or reports. */
  dispose(): void {
    this.releases.cancel();
    this.writes.clear();
    this.setBusy(false);
  }

  /** `callback`, run only while the store has not released the answers pending now. */
  private whileWanted<A extends unknown[]>(
    callback: (...args: A) => void,
  ): (...args: A) => void {
    const wanted = this.releases.running();
    return (...args) => {
      if (wanted()) {
        callback(...args);
      }
    };
  }

  /** The reports of a request begun now: its end of loading and its failure text. */
  private hooks() {
    return {
      done: this.whileWanted(() => this.setBusy(false)),
      errorHandler: this.whileWanted((message: string) =>
        this.errorHandler(message),
      ),
    };
  }

  private setBusy(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }

  /** The message pages, with the filter's alarm types as `useAlarmTypes` says. */
  private readonly pages = messagePageLoads(
    () => this.msgTypesMark,
    (request, onPage) => {
      this.setBusy(true);
      requestMessagePage(
        request,
        this,
        this.useAlarmTypes,
        this.whileWanted(onPage),
        this.hooks(),
      );
    },
  );

  /** A page of the kinds the menus enable; an empty, ended page at once when none is left. */
  getMessageList(
    ...page: Parameters<MessagePageLoads['getMessageList']>
  ): void {
    this.pages.getMessageList(...page);
  }

  /** A page of exactly the given kinds. */
  getFreeMessageList(
    ...page: Parameters<MessagePageLoads['getFreeMessageList']>
  ): void {
    this.pages.getFreeMessageList(...page);
  }

  /** Visits of a person at a shop in a time range; an empty history on any failure. */
  getPersonHisDetail(
    personInfoId: string | number,
    storeId: string | number,
    startTime: number,
    endTime: number,
    onData: (history: PersonVisitHistory) => void,
  ): void {
    this.setBusy(true);
    const wanted = this.releases.running();
    MessageApi.getPersonHisDetail(
      personInfoId,
      storeId,
      startTime,
      endTime,
    ).subscribe({
      next: answer => {
        if (!wanted()) {
          return;
        }
        this.setBusy(false);
        const data = isRecord(answer) ? answer.data : undefined;
        if (!isRecord(data) || !successNotZeroOrFalse(answer)) {
          onData({ Data: [] });
          return;
        }
        onData({
          monthNum: data.monthNum,
          Data: visitEntries(data.localTime, data.timeData),
          weekNum: data.weekNum,
        });
      },
      error: (error: unknown) => {
        if (!wanted()) {
          return;
        }
        this.setBusy(false);
        onData({ Data: [] });
        this.errorHandler(errorMessage(error));
      },
    });
  }

  /**
   * Saves the remark of a person; `onDone` is told whether it was saved. While one save runs,
   * another is refused without a request.
   */
  updatePersonInfo(
    id: string | number,
    memo: string,
    onDone: (saved: boolean) => void,
  ): void {
    if (this.writes.has('updatePersonInfo')) {
      return;
    }
    this.setBusy(true);
    const wanted = this.releases.running();
    this.writes.run('updatePersonInfo', MessageApi.updatePersonInfo(id, memo), {
      next: answer => {
        if (!wanted()) {
          return;
        }
        this.setBusy(false);
        const data = isRecord(answer) ? answer.data : undefined;
        if (
          data === undefined ||
          data === null ||
          !successIsTrueOrOne(answer)
        ) {
          onDone(false);
          this.errorHandler(
            isRecord(answer) && typeof answer.msg === 'string'
              ? answer.msg
              : '',
          );
          return;
        }
        onDone(true);
      },
      error: (error: unknown) => {
        if (!wanted()) {
          return;
        }
        this.setBusy(false);
        onDone(false);
        this.errorHandler(errorMessage(error));
      },
    });
  }

  /** One page of shops whose name matches. */
  getShopInfos(
    pageNum: number,
    storeName: string,
    onPage: ShopListCallback,
  ): void {
    this.setBusy(true);
    loadShopPage(pageNum, storeName, this.whileWanted(onPage), this.hooks());
  }

  /** Alarm types whose name matches. */
  queryAlarmType(
    alarmTypeName: string,
    onData: (items: AlarmTypeItem[]) => void,
    onFail?: (text: string) => void,
  ): void {
    loadAlarmTypes(
      alarmTypeName,
      this.whileWanted(onData),
      onFail && this.whileWanted(onFail),
    );
  }
}
