/*
 * Gives describeWrongTypes a table of the store's request methods, so that their handling of
 * wrongly typed answers can be tested. Each row holds a method name, a well-formed answer and a
 * call that hands the listener `heard` to the store built by the factory. The constants below are
 * sample values shared by several rows.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { FlowStatisticsApi } from './FlowStatisticsApi';
import { FlowStatisticsStore } from './FlowStatisticsStore';

const day: [Date, Date] = [new Date(2026, 2, 1), new Date(2026, 2, 1, 23)];
const index = { indexId: 1, indexName: '进店客流量', unit: '人', thisData: 5 };
const trend = { xAxis: ['08:00'], yAxis: [3] };
const saved = { success: true, data: true };

describeWrongTypes(
  'flow statistics',
  FlowStatisticsApi,
  () => new FlowStatisticsStore(),
  [
    {
      method: 'getStoreRanks',
      answer: {
        success: true,
        data: [{ storeId: 'S1', storeName: '一号店', count: 5 }],
      },
      call: (store, heard) => store.getStoreRanks(1, true, ['S1'], day, heard),
    },
    {
      method: 'getOverview',
      answer: {
        success: true,
        data: {
          frontRank: [{ storeName: '一号店', count: 5 }],
          lastRank: [{ storeName: '二号店', count: 1 }],
          subIndexs: [index],
          unSubIndexs: [index],
          thisFlowTrend: trend,
          lastFlowTrend: trend,
        },
      },
      // One pair of dates stands for both periods: the second argument is the earlier period, the
      // fourth the current one.
      call: (store, heard) =>
        store.getOverview(1, day as never, ['S1'], day as never, heard),
    },
    {
      method: 'getIndexColumn',
      answer: {
        success: true,
        data: { unSubIndexs: [index], subIndexs: [index] },
      },
      mayStaySilent: true,
      call: (store, heard) => store.getIndexColumn(heard),
    },
    {
      method: 'updateIndexColumn',
      answer: saved,
      // No callback is passed in this call, so the listener is installed as successHandler, and
      // this has to happen before the request starts.
      call: (store, heard) => {
        store.successHandler = heard;
        store.updateIndexColumn([], [index as never]);
      },
    },
    {
      method: 'saveOrUpdateTradeInfo',
      answer: saved,
      call: (store, heard) => {
        store.successHandler = heard;
        store.saveOrUpdateTradeInfo('S1', '2026-03-01');
      },
    },
    {
      method: 'getTradeInfoPage',
      answer: {
        success: true,
        data: {
          pageData: [{ storeId: 'S1', tradeDate: '2026-03-01', tradeCount: 2 }],
          currentPage: 1,
          totalPage: 2,
        },
      },
      call: (store, heard) => store.getTradeInfoPage(1, 'S1', heard),
    },
  ],
);
