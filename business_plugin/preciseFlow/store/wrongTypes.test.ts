/*
 * Hands the shared wrong-type checks one well-formed answer of `getComCount`, the store call that
 * requests it, and a factory giving each store anew.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { PreciseFlowApi } from './PreciseFlowApi';
import { PreciseFlowStore } from './PreciseFlowStore';

describeWrongTypes(
  'precise flow',
  PreciseFlowApi,
  () => new PreciseFlowStore(),
  [
    {
      method: 'getComCount',
      answer: {
        success: true,
        data: { total: 99, list: [{ time: '08:00', count: 3 }] },
      },
      call: (store, heard) =>
        store.getComeInCount(0, 1, ['S1'], 'hour', 'HH:mm', heard),
    },
  ],
);
