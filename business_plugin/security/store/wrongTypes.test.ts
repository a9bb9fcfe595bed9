import { describeWrongTypes } from '../../../test/wrongTypes';
import { DisArmingApi } from './DisArmingApi';
import { DisArmingApplyFormStore } from './DisArmingApplyFormStore';
import { DisArmingApplyRecordStore } from './DisArmingApplyRecordStore';
import { DisArmingCheckStore } from './DisArmingCheckStore';

const page = (row: object) => ({
  success: true,
  data: { pageData: [row], currentPage: 1, totalPage: 2 },
});
const shop = { id: 'S1', storeName: '一号店', orgName: '华东' };
const application = {
  id: 41,
  processNumber: 'CF0041',
  storeId: 'S1',
  storeName: '一号店',
  applyUserName: '孙店长',
  alarmType: 2,
  beginEndTime: '1700000000000-1700003600000',
  closeTime: 1700003600000,
  devChannelIds: ['d1$1'],
  status: 1,
};
const written = { success: true, data: 'A1' };
const form = () => new DisArmingApplyFormStore();
const records = () => new DisArmingApplyRecordStore();
const check = () => new DisArmingCheckStore();

describeWrongTypes<
  DisArmingApplyFormStore | DisArmingApplyRecordStore | DisArmingCheckStore
>('disarming', DisArmingApi, form, [
  {
    method: 'getShopInfos',
    lastPageAt: 1,
    answer: page(shop),
    call: (store, heard) =>
      (store as DisArmingApplyRecordStore).getShopInfos(1, '', heard),
    store: records,
  },
  {
    method: 'getDevChannelList',
    answer: {
      success: true,
      data: [{ deviceId: 'd1', channelId: 1, channelName: '前门' }],
    },
    call: (store, heard) =>
      (store as DisArmingApplyFormStore).getDevChannelList(heard),
  },
  {
    method: 'getCheckerList',
    answer: { success: true, data: [{ id: 7, name: '演示用户' }] },
    call: (store, heard) =>
      (store as DisArmingApplyFormStore).getCheckerList('', [1], heard),
  },
  {
    method: 'addArmingApplyForm',
    answer: written,
    call: (store, heard) =>
      (store as DisArmingApplyFormStore).addArmingApplyForm(heard),
  },
  {
    method: 'modifyArmingApplyForm',
    answer: written,
    call: (store, heard) =>
      (store as DisArmingApplyFormStore).modifyArmingApplyForm(
        { id: 1 },
        heard,
      ),
  },
  {
    method: 'cancelArmingApplyForm',
    answer: written,
    call: (store, heard) =>
      (store as DisArmingApplyRecordStore).cancelArmingApplyForm(
        { id: 1, status: 2 },
        heard,
      ),
    store: records,
  },
  {
    method: 'checkArmingApplyForm',
    answer: written,
    call: (store, heard) =>
      (store as DisArmingCheckStore).checkArmingApplyForm(heard, heard),
    store: check,
  },
  ...(
    [
      ['queryArmingApplyForm', records],
      ['queryArmingCheckForm', check],
    ] as const
  ).map(([method, store]) => ({
    method,
    lastPageAt: 1,
    answer: page(application),
    call: (
      chosen: DisArmingApplyRecordStore | DisArmingCheckStore,
      heard: (...values: unknown[]) => void,
    ) =>
      method === 'queryArmingApplyForm'
        ? (chosen as DisArmingApplyRecordStore).queryArmingApplyForm(
            1,
            1,
            heard,
          )
        : (chosen as DisArmingCheckStore).queryArmingCheckForm(1, 1, heard),
    store,
  })),
]);
