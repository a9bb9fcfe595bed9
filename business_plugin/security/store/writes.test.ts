import { answerWith, stubAnswers } from '../../../test/apiStubs';
import { writeAnswers } from '../../../test/writeAnswers';
import { DisArmingApi } from './DisArmingApi';
import { DisArmingApplyFormStore } from './DisArmingApplyFormStore';
import { DisArmingApplyRecordStore } from './DisArmingApplyRecordStore';
import { DisArmingCheckStore } from './DisArmingCheckStore';

afterEach(() => jest.restoreAllMocks());

/** Runs a write and tells whether it reported done, and the messages the store gave. */
function outcome(
  run: (done: (ok: boolean) => void, errors: string[]) => void,
): [boolean | undefined, string[]] {
  let ok: boolean | undefined;
  const errors: string[] = [];
  run(value => {
    ok = value;
  }, errors);
  return [ok, errors];
}

describe('disarming writes count as done only on success true or 1', () => {
  it.each(writeAnswers)('%s', (_name, reply, done, errMsg) => {
    const names = [
      'addArmingApplyForm',
      'modifyArmingApplyForm',
      'cancelArmingApplyForm',
      'checkArmingApplyForm',
    ] as const;
    for (const name of names) {
      stubAnswers(DisArmingApi, name, answerWith(reply));
    }
    const form = new DisArmingApplyFormStore();
    const records = new DisArmingApplyRecordStore();
    const check = new DisArmingCheckStore();
    const heard = [
      outcome((cb, errors) => {
        form.errorHandler = m => errors.push(m);
        form.addArmingApplyForm(cb);
      }),
      outcome((cb, errors) => {
        form.errorHandler = m => errors.push(m);
        form.modifyArmingApplyForm({ id: 1 }, cb);
      }),
      outcome((cb, errors) => {
        records.errorHandler = m => errors.push(m);
        records.cancelArmingApplyForm({ id: 1, status: 2 }, cb);
      }),
      outcome((cb, errors) => {
        check.errorHandler = m => errors.push(m);
        check.checkArmingApplyForm(
          () => cb(true),
          message => {
            errors.push(message);
            cb(false);
          },
        );
      }),
    ];
    expect(heard).toEqual(names.map(() => [done, done ? [] : [errMsg]]));
  });
});
