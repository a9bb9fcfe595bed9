/*
 * Runs the flow query through the shared wrong-type checks, handing them a successful sample
 * answer and a call that passes their listener as the callback.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { FlowSearchApi } from './FlowSearchApi';
import { FlowSearchStore } from './FlowSearchStore';

describeWrongTypes('flow search', FlowSearchApi, () => new FlowSearchStore(), [
  {
    method: 'getFlowDetailInfo',
    answer: {
      success: true,
      data: { gatherForce: 2, thisData: [{ time: '08:00', count: 3 }] },
    },
    call: (store, heard) =>
      store.getFlowDetailInfo(['1'], [0, 1], [2, 3], [0], 1, heard),
  },
]);
