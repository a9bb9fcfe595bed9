/*
 * Hands `describeWrongTypes` both comparison requests, each with its API method, a well-formed
 * sample answer and a call that passes the `heard` callback to the store.
 */
import { describeWrongTypes } from '../../../../test/wrongTypes';
import { AnalyseApi } from './AnalyseApi';
import { AnalyseStore } from './AnalyseStore';

/**
 * One record is enough, because the store hands back the first element of `data` and ignores the
 * rest.
 */
const answer = {
  success: true,
  data: [{ unit: '人', data: [{ total: 3, name: '一号店', time: '08:00' }] }],
};

describeWrongTypes('shop comparison', AnalyseApi, () => new AnalyseStore(), [
  {
    method: 'getComparativeAnalysisToApp',
    answer,
    call: (store, heard) =>
      store.getComparativeAnalysisToApp(
        1,
        1,
        [1],
        ['S1'],
        ['一号店'],
        ['2026-03-01'],
        heard,
      ),
  },
  {
    method: 'getComparativeAnalysis',
    answer,
    call: (store, heard) =>
      store.getComparativeAnalysis(
        1,
        1,
        [1],
        ['S1'],
        ['一号店'],
        ['2026-03-01'],
        heard,
      ),
  },
]);
