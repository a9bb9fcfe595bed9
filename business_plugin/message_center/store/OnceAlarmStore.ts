import { makeObservable, observable } from 'mobx';
import { failureText, successIsTrueOrOne } from '../../../core/http';
import { enabledMessageKinds } from '../../../core/push';
import type { MessageType } from '../../../core/push';
import { Strings as CommonStrings } from '../../common_resource';
import { ShopInfoStore } from '../../organize';
import type { ShopListCallback, ShopPageCallback } from '../../organize';
import { Strings } from '../res';
import { MessageApi } from './MessageApi';
import { filterAnnotations } from './MessageCenterStore';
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
  OnceAlarmInput,
} from './types';

/**
 * The one-key alarm: its submission, the messages it may be associated with (with the filter,
 * whose alarm types are always sent) and the shops of its pickers. Leaves `isLoading` to the
 * submission.
 */
export class OnceAlarmStore
  extends ShopInfoStore
  implements MessageFilterFields
{
  isUsedFilterData = false;
  storeName = '';
  storeId: string | number = '';
  startTime = '';
  endTime = '';
  searchAlarmTypeKey = '';
  alarmTypes: (string | number)[] = [];
  /** The message the alarm is associated with; empty when none. */
  relateMessageId = '';
  /** The kinds the account's menus enable, fixed when the store is made. */
  readonly msgTypesMark: readonly MessageType[] = enabledMessageKinds();

  constructor() {
    super();
    const { searchKey: _searchKey, ...annotations } = filterAnnotations;
    makeObservable(this, { ...annotations, relateMessageId: observable });
  }

  setFilter(fields: Partial<MessageFilterFields>): void {
    Object.assign(this, fields);
  }

  /** Sends the alarm; reports through `successHandler` or `errorHandler` (texts). */
  submitAlarm(input: OnceAlarmInput): void {
    this.guardedWrite(
      'submitAlarm',
      MessageApi.submitAlarm(
        input.name,
        input.phoneNum,
        input.content,
        input.address,
        input.latitude,
        input.longitude,
        this.relateMessageId,
        input.storeId,
      ),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            this.errorHandler(
              failureText(answer, CommonStrings.request_failed),
            );
            return;
          }
          (this.successHandler as unknown as (text: string) => void)(
            Strings.message_commit_success,
          );
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** The messages the alarm may be associated with, the filter's alarm types always sent. */
  private readonly pages = messagePageLoads(
    () => this.msgTypesMark,
    (request, onPage) =>
      requestMessagePage(request, this, true, onPage, {
        errorHandler: message => this.errorHandler(message),
      }),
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

  /**
   * One page of shops whose name matches (`pageNum`, `storeName`, `onPage`). Called with the shop
   * service's own argument list (a callback second) it does what the shop service does.
   */
  getShopInfos(
    pageNum: number,
    storeName: string | ShopPageCallback,
    onPage?: unknown,
    ...rest: [number?, number?, number?]
  ): void {
    if (typeof storeName === 'function') {
      super.getShopInfos(pageNum, storeName, onPage, ...rest);
      return;
    }
    loadShopPage(pageNum, storeName, onPage as ShopListCallback, {
      errorHandler: message => this.errorHandler(message),
    });
  }

  queryAlarmType(
    alarmTypeName: string,
    onData: (items: AlarmTypeItem[]) => void,
    onFail?: (text: string) => void,
  ): void {
    loadAlarmTypes(alarmTypeName, onData, onFail);
  }
}
