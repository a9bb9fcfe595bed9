/*
 * Hands the store's three requests to the shared wrong-type checks, each with a well-formed answer
 * and a call that passes on the given callback.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { CallRecordApi } from './CallRecordApi';
import { CallRecordStore } from './CallRecordStore';

const villages = {
  success: true,
  data: {
    pageData: [{ id: 'V1', storeName: '东门小区', orgCode: '001' }],
    currentPage: 1,
    totalPage: 2,
  },
};

describeWrongTypes('call records', CallRecordApi, () => new CallRecordStore(), [
  {
    method: 'getVillageInfo',
    lastPageAt: 1,
    answer: villages,
    // Page 1 of 2, so the well-formed answer leaves another page to load.
    call: (store, heard) => store.getVillageInfo(1, '001', undefined, heard),
  },
  {
    method: 'nextLevel',
    answer: { success: true, data: [{ orgCode: '001001', orgName: '1幢' }] },
    // `nextLevel` takes its rows straight from `data` and reads no page counters.
    call: (store, heard) => store.nextLevel('001', 2, heard),
  },
  {
    method: 'getCallRecord',
    lastPageAt: 1,
    answer: {
      success: true,
      data: {
        result: [{ callerName: '1幢1单元', startTime: '2026-03-01 08:00:00' }],
        currentPage: 1,
        totalPage: 2,
      },
    },
    // 'all' lies outside `CallConnectQuery`, hence the cast; the store forwards the value
    // unchanged.
    call: (store, heard) =>
      store.getCallRecord(
        1,
        'G',
        '',
        'sip',
        undefined,
        undefined,
        'all' as never,
        heard,
      ),
  },
]);
