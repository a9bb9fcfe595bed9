import { Configs } from '../../../core/config';
import { uploadSimulation } from '../../../platform/upload/simulation';
import { describeWrongTypes } from '../../../test/wrongTypes';
import { EvaluateApi } from './EvaluateApi';
import { EvaluateStore } from './EvaluateStore';

beforeEach(() => {
  Configs.host = 'https://gw.example.com';
  uploadSimulation.reset();
});

const message = { success: true, data: { id: 1, status: 0, remark: '好' } };

describeWrongTypes(
  'capture evaluation',
  EvaluateApi,
  () => new EvaluateStore(),
  [
    {
      method: 'policy',
      answer: {
        success: true,
        data: { host: 'https://oss.example.com', dir: 'pics', policy: 'p' },
      },
      call: (store, heard) =>
        store.policy('/var/a.jpg', heard, false, () => heard('failed')),
    },
    {
      method: 'questionnaires',
      answer: { success: true, data: [{ id: 3, name: '服务评价' }] },
      call: (store, heard) => store.questionnaires(heard),
    },
    {
      method: 'questionnaire',
      answer: {
        success: true,
        data: { id: 3, name: '服务评价', items: [{ id: 1, name: '态度' }] },
      },
      call: (store, heard) => store.questionnaire(3, heard),
    },
    {
      method: 'captureEvaluation',
      answer: { success: true, data: true },
      call: (store, heard) => store.captureEvaluation({}, heard, heard),
    },
    {
      method: 'getEvaluateMessageInfo',
      answer: message,
      call: (store, heard) => store.getEvaluateMessageInfo(1, heard),
    },
    {
      method: 'handleEvaluateMessage',
      answer: message,
      call: (store, heard) => {
        store.successHandler = heard;
        store.handleEvaluateMessage(1, 1, '已处理', []);
      },
    },
    {
      method: 'getPeopleList',
      answer: {
        success: true,
        data: {
          pageData: [{ id: 7, name: '李四', telephone: 'abc' }],
          currentPage: 1,
          totalPage: 2,
        },
      },
      call: (store, heard) => store.getAddressList(1, false, heard),
    },
  ],
);
