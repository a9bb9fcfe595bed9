/*
 * Checks how BadgeNumStore turns an unread-count answer into counts, a total, an icon badge and an
 * event. The mocked get returns rxjs streams that answer during subscribe, so the tests can assert
 * right after searchBadgeNum without waiting. The store's counts are static and shared by the
 * tests, so beforeEach sets them back first. The menus granted in a test decide which kinds are
 * counted, and pushSimulation records what reaches the app icon.
 */
import { autorun } from 'mobx';
import { Platform } from 'react-native';
import { of, throwError } from 'rxjs';
import { AppEvents } from '../../platform/events';
import { pushSimulation } from '../../platform/push/simulation';
import { Configs, Constants } from '../config';
import { get } from '../http';
import { BadgeNumStore } from './BadgeNumStore';
import { PushApiPaths } from './PushApi';

// Jest lifts this call above the imports, so the store and the test share this one Configs object,
// and a change of its menus here is seen there.
jest.mock('../config', () => ({
  Configs: { userName: 'alice', menus: {} },
  Constants: {
    menuPath: {
      AlarmMessage: 'DiscoveryMainView/MessageModule/AlarmMessage',
      FaceMessage: 'DiscoveryMainView/MessageModule/FaceMessage',
      EvaluationMessage: 'DiscoveryMainView/MessageModule/EvaluationMessage',
    },
  },
}));
jest.mock('../http', () => ({ get: jest.fn(), put: jest.fn() }));

const mockGet = get as jest.Mock;
const menus = Configs as unknown as { menus: Record<string, unknown> };

/**
 * Replaces the whole menu record, so menus granted earlier in a test are gone; without arguments
 * no menu is granted.
 */
function grant(...paths: string[]): void {
  menus.menus = Object.fromEntries(
    paths.map(p => [p, { menuPath: p, menuName: p }]),
  );
}

/**
 * The stream emits once, synchronously, and completes, which is why no test needs to await
 * anything.
 */
function answer(envelope: unknown): void {
  mockGet.mockReturnValue(of(envelope));
}

describe('BadgeNumStore', () => {
  let updates: number;
  let subscription: { remove(): void };

  // The setters come before pushSimulation.reset, because each of them writes to the icon and
  // would otherwise leave entries in badgeHistory.
  beforeEach(() => {
    BadgeNumStore.setFaceMessageBadgeNum(0);
    BadgeNumStore.setAlarmMessageBadgeNum(0);
    BadgeNumStore.setEvaluateMessageBadgeNum(0);
    pushSimulation.reset();
    mockGet.mockReset();
    grant();
    updates = 0;
    subscription = AppEvents.addListener('updateBadgeNum', () => {
      updates += 1;
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Restoring the mocks gives back console.log and also the Platform.OS value swapped by
  // replaceProperty.
  afterEach(() => {
    subscription.remove();
    jest.restoreAllMocks();
  });

  it('asks for kinds 0,1,2,5 with a quiet, converting get', () => {
    answer({ success: true, data: {} });
    BadgeNumStore.searchBadgeNum();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith(
      PushApiPaths.getUnReadNum,
      { msgType: '0,1,2,5' },
      true,
      true,
    );
  });

  it('with the alarm menu only counts kinds 1 and 5, announces once and stays quiet on the same answer', () => {
    grant(Constants.menuPath.AlarmMessage);
    // Kinds 1 and 5 add up to 3 + 2 = 5; the 7 of kind 2 is dropped because the face menu is not
    // granted.
    answer({ success: true, data: { 1: 3, 5: 2, 2: 7 } });
    BadgeNumStore.searchBadgeNum();
    expect(BadgeNumStore.getAlarmMessageBadgeNum()).toBe(5);
    expect(BadgeNumStore.getFaceMessageBadgeNum()).toBe(0);
    expect(BadgeNumStore.getTotalBadgeNum()).toBe(5);
    expect(updates).toBe(1);
    expect(pushSimulation.badgeNumber).toBe(5);

    // The same answer gives the same three counts, so the store returns before it updates the
    // total and the icon gets no new entry.
    const badgesBefore = pushSimulation.badgeHistory.length;
    BadgeNumStore.searchBadgeNum();
    expect(updates).toBe(1);
    expect(pushSimulation.badgeHistory).toHaveLength(badgesBefore);
  });

  it('reads counts given as decimal text and counts missing kinds as 0', () => {
    grant(
      Constants.menuPath.AlarmMessage,
      Constants.menuPath.FaceMessage,
      Constants.menuPath.EvaluationMessage,
    );
    // The text '4' becomes the evaluation count, '10' plus the missing kind 5 gives 10 alarms, and
    // 'x' is no number and counts as 0, so the total is 14.
    answer({ success: 1, data: { '0': '4', '1': '10', '2': 'x' } });
    BadgeNumStore.searchBadgeNum();
    expect(BadgeNumStore.observerData).toEqual({
      faceMessageBadgeNum: 0,
      alarmMessageBadgeNum: 10,
      systemBadgeNum: 0,
      evaluateMessageBadgeNum: 4,
      totalBadgeNum: 14,
    });
    expect(updates).toBe(1);
  });

  it.each([
    ['success 0', of({ success: 0, data: { 1: 9 } })],
    ['success false', of({ success: false, data: { 1: 9 } })],
    ['no data', of({ success: true })],
    ['data that is no record', of({ success: true, data: 9 })],
    ['a list', of([1, 2])],
    ['a failure', throwError(() => new Error('网络异常,请检测当前环境网络'))],
  ])('leaves counts, icon and event alone on %s', (_label, stream) => {
    grant(Constants.menuPath.AlarmMessage);
    BadgeNumStore.setAlarmMessageBadgeNum(2);
    // Clears the icon entry made by the setter just above, so an empty history proves that the
    // answer itself wrote nothing.
    pushSimulation.reset();
    mockGet.mockReturnValue(stream);
    BadgeNumStore.searchBadgeNum();
    expect(BadgeNumStore.getAlarmMessageBadgeNum()).toBe(2);
    expect(BadgeNumStore.getTotalBadgeNum()).toBe(2);
    expect(pushSimulation.badgeHistory).toEqual([]);
    expect(updates).toBe(0);
  });

  it('setters keep the total and the icon in step; reductions stop at 0; no event', () => {
    BadgeNumStore.setFaceMessageBadgeNum(3);
    BadgeNumStore.setAlarmMessageBadgeNum(4);
    BadgeNumStore.setEvaluateMessageBadgeNum(1);
    expect(BadgeNumStore.getTotalBadgeNum()).toBe(8);
    BadgeNumStore.reduceFaceMessageBadgeNum(10);
    BadgeNumStore.reduceSystemBadgeNum(1);
    expect(BadgeNumStore.getFaceMessageBadgeNum()).toBe(0);
    expect(BadgeNumStore.getSystemBadgeNum()).toBe(0);
    expect(BadgeNumStore.getTotalBadgeNum()).toBe(5);
    // Worked through: 3, 3 + 4 = 7, 7 + 1 = 8, then face 3 - 10 stops at 0 and leaves 5. Reducing
    // the system count from 0 changes nothing, yet the icon is written again, hence the second 5.
    expect(pushSimulation.badgeHistory).toEqual([3, 7, 8, 5, 5]);
    expect(updates).toBe(0);
  });

  it.each([
    ['ios', [6]],
    ['android', []],
  ])('synchronises the service badge on %s only', (os, synced) => {
    // The store reads Platform.OS at every total update, so swapping it before the setter is
    // enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    BadgeNumStore.setAlarmMessageBadgeNum(6);
    expect(pushSimulation.syncedBadgeNumbers).toEqual(synced);
  });

  it('re-renders observers of the record on a change', () => {
    const seen: number[] = [];
    // autorun runs once at creation, which records the 0, and again after the setter, which
    // records the 2.
    const dispose = autorun(() =>
      seen.push(BadgeNumStore.observerData.totalBadgeNum),
    );
    BadgeNumStore.setFaceMessageBadgeNum(2);
    dispose();
    expect(seen).toEqual([0, 2]);
  });
});
