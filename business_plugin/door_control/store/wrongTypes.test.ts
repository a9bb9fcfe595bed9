import { Configs } from '../../../core/config';
import { describeWrongTypes } from '../../../test/wrongTypes';
import { DoorControlApi } from './DoorControlApi';
import { DoorControlStore } from './DoorControlStore';

beforeEach(() => {
  Configs.companyId = 88;
});

const door = {
  deviceId: 'D1',
  channelId: '1',
  channelName: '前门',
  onlineStatus: 1,
  accessSource: 0,
  doorStatus: 'Normal',
};

describeWrongTypes(
  'door access',
  DoorControlApi,
  () => new DoorControlStore(),
  [
    {
      method: 'getPinyinShopList',
      answer: { success: true, data: [{ letter: 'D', list: [{ id: 's' }] }] },
      call: (store, heard) => store.getPinyinShopList('', heard),
    },
    {
      method: 'getCommunityList',
      lastPageAt: 1,
      answer: {
        success: true,
        data: {
          pageData: [
            {
              id: 's',
              storeName: '东门小区',
              channels: [door],
              child: [
                {
                  id: 'b',
                  orgName: '1幢',
                  channels: [door],
                  child: [{ id: 'u', orgName: '1单元', channels: [door] }],
                },
              ],
            },
          ],
          currentPage: 1,
          totalPage: 2,
        },
      },
      call: (store, heard) => store.getCommunityList(1, '', heard),
    },
    {
      method: 'getOpenDoorRecord',
      lastPageAt: 1,
      answer: {
        success: true,
        data: {
          result: [{ personName: '张三', eventTime: '2026-03-01 08:00:00' }],
          currentPage: 1,
          totalPage: 2,
        },
      },
      call: (store, heard) =>
        store.getOpenDoorRecord(1, '', '', '', '', [], heard),
    },
    {
      method: 'opendoor',
      answer: { success: true, data: true },
      call: (store, heard) =>
        store.opendoor('D1', '1', 0, 'remote', 'C1', heard),
    },
    {
      method: 'setDoorStatus',
      answer: { success: true, data: true },
      call: (store, heard) => store.setDoorStatus([door], 'OpenAlways', heard),
    },
    {
      method: 'getDoorInfos',
      answer: { success: true, data: [door] },
      call: (store, heard) =>
        store.getDoorInfos([{ deviceId: 'D1', channelId: '1' }], heard),
    },
    {
      method: 'getVideoChannels',
      answer: { success: true, data: [{ ...door, deviceName: '门口' }] },
      call: (store, heard) => store.getVideoChannels(['D1$1'], heard),
    },
  ],
  ['opendoors'],
);
