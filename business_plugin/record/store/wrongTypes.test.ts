/*
 * Lists the server requests of the inspection record stores for the shared describeWrongTypes
 * suite. Each case pairs the name of a request method with a well-formed answer and a call that
 * triggers the request through a store, handing the suite's callback on as the last argument.
 * Cases that need another store than the default RecordStore bring their own factory.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import type { WrongTypeCase } from '../../../test/wrongTypes';
import { RecordApi } from './RecordApi';
import { RecordDetailEditStore } from './RecordDetailEditStore';
import { RecordDetailStore } from './RecordDetailStore';
import { RecordStore } from './RecordStore';
import { RecordType } from './types';

/**
 * The suite has one store type for all its cases, so each call casts to the class that owns the
 * method it uses.
 */
type Store = RecordStore | RecordDetailStore | RecordDetailEditStore;
type Heard = (...values: unknown[]) => void;

const { Operation } = RecordType;
const done = { success: true, data: true };
/**
 * A factory rather than a shared instance, so no state need pass from one case to the next.
 */
const detail = () => new RecordDetailStore({});
const row = {
  id: 1,
  questionnaireName: '门店巡检表',
  storeName: '一号店',
  status: 1,
  createTime: '2026-03-01 08:00:00',
};
/**
 * Builds a case for an operation that goes through dealRecord. The four cases made with it differ
 * only in the request's name and the operation code, because dealRecord is the common entry to all
 * of them.
 */
const operation = (
  method: string,
  op: (typeof Operation)[keyof typeof Operation],
): WrongTypeCase<Store> => ({
  method,
  answer: done,
  call: (store, heard: Heard) =>
    (store as RecordDetailStore).dealRecord(op, heard),
  store: detail,
});

describeWrongTypes<Store>(
  'inspection records',
  RecordApi,
  () => new RecordStore(),
  [
    {
      method: 'getEvaluationList',
      answer: {
        success: true,
        data: { pageData: [row], currentPage: 1, totalPage: 2 },
      },
      call: (store, heard) =>
        (store as RecordStore).getEvaluationList(1, 'all' as never, heard),
    },
    {
      method: 'getEvaluationDetail',
      answer: {
        success: true,
        data: {
          ...row,
          bigItems: [
            { id: 1, name: '卫生', smallItems: [{ id: 2, score: 5 }] },
          ],
        },
      },
      call: (store, heard) =>
        (store as RecordDetailStore).getEvaluationDetail(heard),
      store: detail,
    },
    {
      method: 'getWorkFlow',
      answer: {
        success: true,
        data: [{ operateName: '张三', operateTime: '2026-03-01 08:00:00' }],
      },
      call: (store, heard) => (store as RecordStore).getWorkFlow(1, heard),
    },
    operation('dealEvaluation', Operation.checkPassed),
    operation('rejectEvaluation', Operation.reject),
    operation('regionHeadDealEvaluation', Operation.reconsiderCheckPassed),
    operation('inspectorDealEvaluation', Operation.inspectorCheckPassed),
    {
      method: 'publishAll',
      answer: done,
      call: (store, heard) => (store as RecordStore).publishAll(1, heard),
    },
    {
      method: 'updateRecord',
      answer: done,
      call: (store, heard) =>
        (store as RecordDetailEditStore).updateRecord(heard),
      // updateRecord is called on the edit store, so the default RecordStore would not do here.
      store: () => new RecordDetailEditStore(),
    },
  ],
);
