/*
 * Runs the shared wrong-type checks against two push requests, the unread counts and the read
 * mark. Each case pairs a `PushApi` method and a well-formed answer with a call that drives a
 * store and passes the outcome to `heard`. The menu paths are granted before each test.
 */
import { Configs, Constants } from '../config';
import { describeWrongTypes } from '../../test/wrongTypes';
import type { WrongTypeStore } from '../../test/wrongTypes';
import { BadgeNumStore } from './BadgeNumStore';
import { MessageStore } from './MessageStore';
import { PushApi } from './PushApi';

const { AlarmMessage, FaceMessage, EvaluationMessage } = Constants.menuPath;

/** The badge counts report no failures (they are only logged): a do-nothing handler stands in. */
const standIn = (): WrongTypeStore => ({ errorHandler: () => undefined });

beforeEach(() => {
  Configs.menus = [AlarmMessage, FaceMessage, EvaluationMessage].map(
    menuPath => ({ menuPath, menuName: menuPath }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describeWrongTypes<WrongTypeStore>('push', PushApi, standIn, [
  {
    method: 'getUnReadNum',
    answer: { success: true, data: { '0': 1, '1': 2, '2': '3', '5': 4 } },
    call: (_store, heard) => {
      // The counts are process-wide, so they start from 0 here; otherwise a value left by an
      // earlier call could pass for this one's result.
      BadgeNumStore.setFaceMessageBadgeNum(0);
      BadgeNumStore.setAlarmMessageBadgeNum(0);
      BadgeNumStore.setEvaluateMessageBadgeNum(0);
      BadgeNumStore.searchBadgeNum();
      // The counts are read one microtask later, and as a copy, so later changes to the store do
      // not alter what was heard.
      void Promise.resolve().then(() =>
        heard({ ...BadgeNumStore.observerData }),
      );
    },
  },
  {
    method: 'setReadMessage',
    // an answer whose success is neither 0, false, true nor 1 calls nobody
    mayStaySilent: true,
    answer: { success: true, data: true },
    store: () => new MessageStore(),
    call: (store, heard) =>
      (store as MessageStore).setReadMessage(['m1'], [1, 2], heard),
  },
]);
