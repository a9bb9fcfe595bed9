import { describeWrongTypes } from '../../../test/wrongTypes';
import { PosCashApi } from './PosCashApi';
import { PosCashStore } from './PosCashStore';

const ticket = {
  id: 1,
  tradeNo: 'T1',
  tradeTime: '2026-03-01 08:00:00',
  totalAmount: 12.5,
  deviceId: 'D1',
  channelId: 1,
};

describeWrongTypes('POS receipts', PosCashApi, () => new PosCashStore(), [
  {
    method: 'getPosCashPage',
    lastPageAt: 1,
    answer: {
      success: true,
      data: { list: [ticket], pageNum: 1, pages: 2 },
    },
    call: (store, heard) =>
      store.getPosCashPage(1, 'S1', ['D1$1'], '0', '1', heard),
  },
  {
    method: 'getTicketInfo',
    answer: { success: true, data: ticket },
    // the receipt goes to `ticketInfo`: a wrong answer keeps the one on show
    mayStaySilent: true,
    call: store => store.getTicketInfo(1),
  },
  {
    method: 'getPinyinShopList',
    answer: { success: true, data: [{ letter: 'N', list: [{ id: 'S1' }] }] },
    call: (store, heard) => store.getPinyinShopList('', heard),
  },
  {
    method: 'getDeviceInfo',
    answer: {
      success: true,
      data: [{ deviceId: 'D1', channelId: 1, channelName: '收银台' }],
    },
    mayStaySilent: true,
    call: (store, heard) => store.getDeviceInfo('D1', 1, heard),
  },
]);
