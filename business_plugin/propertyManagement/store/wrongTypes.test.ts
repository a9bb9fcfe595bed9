/*
 * Runs the work order store against its API through the shared wrong-types helper. Each entry
 * pairs an API method name with a well-formed answer and a call that starts the matching store
 * method, with `heard` as its callback. The factory builds a new store on request, so filters and
 * order fields start empty.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { RepairRecordApi } from './RepairRecordApi';
import { RepairRecordStore } from './RepairRecordStore';

const order = {
  orderNumber: 'WO1',
  storeId: 'V1',
  storeName: '东门小区',
  reportUserName: '李四',
  status: 1,
  createTime: '2026-03-01 08:00:00',
  pictures: ['/photo/1.svg'],
};
/**
 * Wraps one row under `field`, the key the store reads its rows from, as page 1 of 2.
 */
const page = (field: string, row: object) => ({
  success: true,
  data: { [field]: [row], currentPage: 1, totalPage: 2 },
});
const acted = { success: true, data: true };
/**
 * `as const` keeps the literal names, so `store[method]` resolves to methods that take just a
 * callback.
 */
const actions = [
  'closeWorkOrder',
  'dispatchWorkOrder',
  'rejectWorkOrder',
  'handleWorkOrder',
  'processedWorkOrder',
] as const;

describeWrongTypes(
  'repair orders',
  RepairRecordApi,
  () => new RepairRecordStore(),
  [
    {
      method: 'getVillageInfo',
      lastPageAt: 1,
      answer: page('pageData', { id: 'V1', storeName: '东门小区' }),
      call: (store, heard) => store.getVillageInfo(1, '001', undefined, heard),
    },
    {
      method: 'getWorkOrderList',
      answer: { success: true, data: { list: [order], isLastPage: false } },
      call: (store, heard) => store.getWorkOrderList(1, heard),
    },
    {
      method: 'getWorkOrderInfo',
      answer: { success: true, data: { ...order, flow: [order] } },
      // The store hands on a record `data` as it is, so the fields inside it do not affect the
      // callback.
      call: (store, heard) => store.getWorkOrderInfo('WO1', heard),
    },
    ...actions.map(method => ({
      method,
      answer: acted,
      call: (store: RepairRecordStore, heard: (...values: unknown[]) => void) =>
        store[method](heard),
    })),
    {
      method: 'getUserList',
      answer: { success: true, data: [{ id: 7, name: '王师傅' }] },
      call: (store, heard) => store.getUserList(heard),
    },
  ],
);
