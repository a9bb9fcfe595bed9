import { describeWrongTypes } from '../../../test/wrongTypes';
import { StandedFlowApi } from './StandedFlowApi';
import { StandedFlowStore } from './StandedFlowStore';

describeWrongTypes('dwell time', StandedFlowApi, () => new StandedFlowStore(), [
  {
    method: 'getRetention',
    answer: {
      success: true,
      data: { total: 10, list: [{ range: '0-300', count: 3 }] },
    },
    call: (store, heard) => store.getRetention(['S1'], 0, 1, [0, 300], heard),
  },
]);
