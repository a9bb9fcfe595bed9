/*
 * Hands `describeWrongTypes` a table of `TaskPatrolStore` calls; each row pairs the name of a
 * `PatrolApi` method with a well-formed answer and the store call belonging to it. The stores come
 * from a factory, so the table itself keeps no store state. Several rows share the two samples
 * below, so a change to either reaches all of those rows.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { PatrolApi } from './PatrolApi';
import { TaskPatrolStore } from './TaskPatrolStore';

/**
 * Used both as the argument of the save and submit calls and as answer data: the detail rows
 * spread it and add `items`, another wraps it in an array.
 */
const record = {
  id: 9,
  questionnaireId: 3,
  storeId: 'S1',
  storeName: '一号店',
};
/**
 * The saving rows answer with a bare id, the same 9 as `record.id`.
 */
const id = { success: true, data: 9 };

describeWrongTypes('patrol', PatrolApi, () => new TaskPatrolStore(), [
  {
    method: 'patrolTaskListPage',
    lastPageAt: 2,
    answer: {
      success: true,
      data: {
        pageData: [{ id: 1, taskName: '晨检', storeName: '一号店' }],
        currentPage: 1,
        totalPage: 2,
        totalRows: 5,
        evaluationNumber: '3',
        evaluationStoreNumber: '2',
      },
    },
    call: (store, heard) => store.taskListPage(1, 30, heard),
  },
  {
    method: 'getQuestionList',
    answer: { success: true, data: [{ id: 3, name: '门店巡检表' }] },
    call: (store, heard) => store.getQuestionList(heard),
  },
  {
    method: 'saveQuestionnaire',
    answer: id,
    call: (store, heard) => store.saveQuestionnaire(record, heard),
  },
  {
    method: 'getOnlineQuestionnaireDetail',
    answer: { success: true, data: { ...record, items: [{ id: 1 }] } },
    call: (store, heard) => store.getOnlineQuestionnaireDetail(9, 3, heard),
  },
  {
    method: 'getStoreQuestion',
    answer: { success: true, data: { ...record, items: [{ id: 1 }] } },
    call: (store, heard) => store.getStoreQuestion(3, 'S1', heard),
  },
  {
    method: 'getQueByTaskIdAndstoreId',
    answer: { success: true, data: [record] },
    call: (store, heard) => store.getQueByTaskIdAndstoreId(1, 'S1', 1, heard),
  },
  {
    method: 'getQueByQstIdAndstoreId',
    answer: { success: true, data: record },
    call: (store, heard) => store.getQueByQstIdAndstoreId(3, 'S1', 1, heard),
  },
  {
    method: 'saveQuestionnaireAud',
    answer: id,
    call: (store, heard) => store.saveQuestionnaireAud(record, heard),
  },
  {
    method: 'submitQuestionnaire',
    answer: id,
    call: (store, heard) => store.submitQuestionnaire(record, heard),
  },
]);
