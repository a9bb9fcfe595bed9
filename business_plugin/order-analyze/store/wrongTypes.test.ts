/*
 * Runs `describeWrongTypes` over the funnel's combined load, taking each request in turn as the
 * one under test. `others` carries the well-formed answers of the remaining methods, because the
 * load joins its requests and gives figures only once they have all answered.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { OrderAnalyzeApi } from './OrderAnalyzeApi';
import { OrderAnalyzeStore } from './OrderAnalyzeStore';

/** Well-formed answers of the requests of the one combined load. */
const ANSWERS: Record<string, unknown> = {
  getComCount: { success: true, data: { total: 40 } },
  getNewAndOldCount: { success: true, data: { newCount: 3, oldCount: 5 } },
  getVisitCount: { success: true, data: { once: 3, twice: 1 } },
  getPosCashPage: { success: true, data: { total: 6, list: [] } },
  getSexAndAgeByChnls: {
    success: true,
    data: {
      age: [{ ageRange: '20-30', count: 4, percent: 40 }],
      sex: [{ sex: 1, count: 5, percent: 50 }],
    },
  },
};

// The last list names the API methods that no funnel load sends.
describeWrongTypes(
  'order funnel',
  OrderAnalyzeApi,
  () => new OrderAnalyzeStore(),
  Object.keys(ANSWERS).map(method => ({
    method,
    answer: ANSWERS[method],
    others: Object.fromEntries(
      Object.entries(ANSWERS).filter(([other]) => other !== method),
    ),
    call: (store: OrderAnalyzeStore, heard: (...values: unknown[]) => void) =>
      store.getOrderAnalyzeData(0, 1, 'D1$1', heard),
  })),
  ['getAgeByChnls', 'getSexByChnls', 'getCount'],
);
