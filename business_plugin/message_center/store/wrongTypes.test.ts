/*
 * Holds a table of message centre calls, each with a well-formed answer from `MessageApi`, and
 * hands it to `describeWrongTypes`. An entry names the API method, gives the answer and says how
 * to make the store call with `heard` as the listener. Entries without a `store` use the `centre`
 * factory given to the suite; the others name `alarm` or `once`. The factories build a new store
 * on each call, so no store state is shared through this table.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { AlarmStore } from './AlarmStore';
import { MessageApi } from './MessageApi';
import { MessageCenterStore } from './MessageCenterStore';
import { OnceAlarmStore } from './OnceAlarmStore';

/**
 * The suite takes one store type for all entries, so `call` receives this union and narrows it
 * with `asAlarm` or `asCentre`. The casts are unchecked: an entry's `store` factory must match the
 * cast in its `call`.
 */
type Store = AlarmStore | MessageCenterStore | OnceAlarmStore;
type Heard = (...values: unknown[]) => void;

const message = {
  messageId: 'M1',
  msgType: 1,
  title: '移动侦测',
  createTime: '2026-03-01 08:00:00',
  storeName: '一号店',
  capturePicUrl: 'https://p.test/a.jpg',
};
const visit = { storeName: '一号店', visitTime: '2026-03-01 08:00:00' };
const alarm = () => new AlarmStore();
const centre = () => new MessageCenterStore();
const once = () => new OnceAlarmStore();
const asAlarm = (store: Store) => store as AlarmStore;
const asCentre = (store: Store) => store as MessageCenterStore;
/**
 * `messageHandle` and `submitAlarm` are called without a callback here, so the listener is
 * installed as `successHandler` before the call. The type parameter keeps the concrete store type,
 * which lets the call be chained on the result.
 */
const withSuccess = <S extends AlarmStore | OnceAlarmStore>(
  store: S,
  heard: Heard,
): S => {
  store.successHandler = heard;
  return store;
};

describeWrongTypes<Store>('message centre', MessageApi, centre, [
  {
    method: 'getMessageList',
    lastPageAt: 1,
    answer: {
      success: true,
      data: { pageData: [message], currentPage: 1, totalPage: 2 },
    },
    call: (store, heard) => asCentre(store).getMessageList(1, [1], 0, heard),
  },
  {
    method: 'getPersonHisDetail',
    answer: { success: true, data: { total: 2, list: [visit] } },
    call: (store, heard) =>
      asCentre(store).getPersonHisDetail(1, 'S1', 0, 1, heard),
  },
  {
    method: 'getAlarmMessageInfo',
    // an answer without a record calls nothing: the detail keeps what it shows
    mayStaySilent: true,
    answer: { success: true, data: { ...message, alarmPicUrls: ['a.jpg'] } },
    call: (store, heard) => asAlarm(store).getAlarmMessageInfo('M1', heard),
    store: alarm,
  },
  {
    method: 'messageHandle',
    answer: { success: true, data: true },
    call: (store, heard) =>
      withSuccess(asAlarm(store), heard).messageHandle(['M1']),
    store: alarm,
  },
  {
    method: 'getFaceAlarmInfo',
    answer: {
      success: true,
      data: { ...message, similarity: 90, captureFacePicUrl: 'f.jpg' },
    },
    call: (store, heard) => asAlarm(store).getFaceAlarmInfo('M1', heard),
    store: alarm,
  },
  {
    method: 'getFaceAlarmTrace',
    answer: { success: true, data: { total: 1, list: [visit] } },
    call: (store, heard) =>
      asAlarm(store).getFaceAlarmTrace(1, 'S1', 0, 1, heard),
    store: alarm,
  },
  {
    method: 'submitAlarm',
    answer: { success: true, data: true },
    call: (store, heard) =>
      withSuccess(store as OnceAlarmStore, heard).submitAlarm({
        name: '张三',
        phoneNum: '13800000000',
        address: '南京东路1号',
        content: '有人闯入',
        storeId: 'S1',
      }),
    store: once,
  },
  {
    method: 'updatePersonInfo',
    answer: { success: true, data: true },
    call: (store, heard) => asCentre(store).updatePersonInfo(1, '熟客', heard),
  },
  {
    method: 'getShopInfos',
    lastPageAt: 1,
    answer: {
      success: true,
      data: {
        pageData: [{ id: 'S1', storeName: '一号店' }],
        currentPage: 1,
        totalPage: 2,
      },
    },
    call: (store, heard) => asCentre(store).getShopInfos(1, '', heard),
  },
  {
    method: 'queryAlarmType',
    answer: {
      success: true,
      data: [{ alarmType: 1, alarmTypeName: '移动侦测' }],
    },
    // The third argument reads `store.errorHandler` only when an error arrives, so a handler
    // installed on the store after this call is still the one used.
    call: (store, heard) =>
      asCentre(store).queryAlarmType('', heard, text =>
        store.errorHandler(text),
      ),
  },
]);
