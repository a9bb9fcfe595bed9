/*
 * Hands `describeWrongTypes` the area flow's API methods, each with a well-formed answer and a
 * store call that leads to it. `getAreaList` sets off the two figures requests, so the cases on
 * that path also carry the answers of the other methods.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { AreaFlowApi } from './AreaFlowApi';
import { AreaFlowStore } from './AreaFlowStore';

/** Well-formed answers of a shop's areas and of the figures the first choice asks. */
const ANSWERS: Record<string, unknown> = {
  getAreaList: {
    success: true,
    data: [{ id: 'G1', name: '一楼', areaList: [{ id: 'A1', name: '入口' }] }],
  },
  getAreaRegional: {
    success: true,
    data: [
      {
        areaId: 'A1',
        areaManNum: 12000,
        areaStop: 30,
        areaTotalTime: 3600,
        areaAveTime: 120,
      },
    ],
  },
  getAreaTrend: {
    success: true,
    data: { times: ['08:00'], area: [{ id: 'A1', data: [3] }] },
  },
};
/**
 * Leaves out the method under test: for `getAreaTrend` the answers of `getAreaList` and
 * `getAreaRegional` remain.
 */
const others = (method: string) =>
  Object.fromEntries(
    Object.entries(ANSWERS).filter(([other]) => other !== method),
  );
/**
 * A new store per call, with a shop already picked as the shop list would have done.
 */
const store = () => {
  const created = new AreaFlowStore();
  created.selStoreInfo = { id: 'S1', storeName: '一号店' };
  return created;
};

describeWrongTypes('area flow', AreaFlowApi, store, [
  {
    method: 'getPinyinShopListOnlyAddr',
    answer: { success: true, data: [{ letter: 'Y', list: [{ id: 'S1' }] }] },
    call: (areas, heard) => areas.getSpotListPinyin('', ['S1'], heard),
  },
  {
    method: 'getAreaList',
    answer: ANSWERS.getAreaList,
    others: others('getAreaList'),
    call: (areas, heard) => areas.getAreaList(heard),
  },
  ...['getAreaRegional', 'getAreaTrend'].map(method => ({
    method,
    answer: ANSWERS[method],
    others: others(method),
    // the figures of the first choice reach the screen through the success handler
    call: (areas: AreaFlowStore, heard: (...values: unknown[]) => void) => {
      // Set before the call, so that the handler is in place when the figures arrive.
      areas.successHandler = heard;
      areas.getAreaList(() => undefined);
    },
  })),
]);
