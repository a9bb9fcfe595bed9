/*
 * Hands the shared wrong-type checks one TargetStore call, getQuantity, with a sample successful
 * answer holding four numeric counts.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { TargetApi } from './TargetApi';
import { TargetStore } from './TargetStore';

describeWrongTypes('home counts', TargetApi, () => new TargetStore(), [
  {
    method: 'getQuantity',
    answer: {
      success: true,
      data: { deviceNum: 3, offlineNum: 1, alarmNum: 2, patrolNum: 4 },
    },
    call: (store, heard) => store.getQuantity(heard),
  },
]);
