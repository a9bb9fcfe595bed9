/*
 * Checks that `copyLevels` returns an equal but independent copy, both from a plain array and from
 * a MobX observable one.
 */
import { observable } from 'mobx';
import { copyLevels } from './PolicePlanStore';
import type { AlarmDealGroupVO } from './alarmPlanTypes';

describe('the levels editor copy on a phone', () => {
  it('copies levels deeply, observable or plain, with the phone engine’s globals', () => {
    const levels = [
      { level: 1, dealUsers: [{ userId: 7, userName: '王五' }] },
    ] as unknown as AlarmDealGroupVO[];
    for (const source of [levels, observable(levels)]) {
      const copy = copyLevels(source);
      expect(copy).toEqual(levels);
      expect(copy[0]).not.toBe(source[0]);
      // A shallow copy would share the nested array with its source, and this push would raise the
      // source's length to 2.
      (copy[0] as unknown as { dealUsers: object[] }).dealUsers.push({});
      expect(
        (source[0] as unknown as { dealUsers: object[] }).dealUsers,
      ).toHaveLength(1);
    }
  });
});
