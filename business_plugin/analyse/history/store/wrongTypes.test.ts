/*
 * Hands `describeWrongTypes` one case for each request of the combined load, with the well-formed
 * answers of the other three beside it, then one case each for the separate age and sex reloads.
 */
import { describeWrongTypes } from '../../../../test/wrongTypes';
import { CustomerApi } from './CustomerApi';
import { CustomerStore } from './CustomerStore';

/** Well-formed answers of the requests of the one combined load. */
const ANSWERS: Record<string, unknown> = {
  getCount: { success: true, data: { total: 40 } },
  getSexAndAgeByChnls: {
    success: true,
    data: {
      age: [{ ageRange: '20-30', count: 4, percent: 40 }],
      sex: [{ sex: 1, count: 5, percent: 50 }],
    },
  },
  getType: { success: true, data: { newCount: 3, oldCount: 5 } },
  getAnalysis: { success: true, data: { once: 3, twice: 1 } },
};

type Heard = (...values: unknown[]) => void;

// Four keys cover the six requests of the full load, since `getCount` and `getSexAndAgeByChnls`
// are each asked twice.
describeWrongTypes('customer history', CustomerApi, () => new CustomerStore(), [
  ...Object.keys(ANSWERS).map(method => ({
    method,
    answer: ANSWERS[method],
    others: Object.fromEntries(
      Object.entries(ANSWERS).filter(([other]) => other !== method),
    ),
    call: (store: CustomerStore, heard: Heard) =>
      store.getCustomerAnalysisData(0, 1, 'S1', heard),
  })),
  {
    method: 'getSexAndAgeByChnls',
    answer: ANSWERS.getSexAndAgeByChnls,
    // a wrong answer leaves the caller's figures as they are
    mayStaySilent: true,
    call: (store, heard) => store.getAge(heard),
  },
  {
    method: 'getSexAndAgeByChnls',
    answer: ANSWERS.getSexAndAgeByChnls,
    mayStaySilent: true,
    // On a failed request `getSex` leaves `heard` uncalled, whereas `getAge` hands it two empty
    // lists.
    call: (store, heard) => store.getSex(heard),
  },
]);
