/*
 * Runs a store's push-switch save against a table of stubbed server replies, logging its callbacks
 * and error handler into one array so that a single comparison covers which of them ran, with
 * what, and in what order.
 */
import { answerWith, stubAnswers } from '../../../test/apiStubs';
import { writeAnswers } from '../../../test/writeAnswers';
import { MessageSetStore } from './MessageSetStore';
import { MineApi } from './MineApi';

afterEach(() => jest.restoreAllMocks());

describe('the push switches count as saved only on success true or 1', () => {
  it.each(writeAnswers)('%s', (_n, reply, done, errMsg) => {
    stubAnswers(MineApi, 'setPushSetting', answerWith(reply));
    const store = new MessageSetStore();
    const heard: unknown[] = [];
    store.errorHandler = text => heard.push(`error:${text}`);
    store.setMessagePush(
      true,
      false,
      true,
      record => heard.push(record),
      () => heard.push('failed'),
    );
    // Nothing is awaited, so the callbacks must have run before setMessagePush returns. On failure
    // the failure callback comes before the error text; swapping them breaks the match.
    expect(heard).toEqual(
      done
        ? [
            {
              appPushAlarmMsg: true,
              appPushFaceMsg: false,
              appPushEventMsg: true,
            },
          ]
        : ['failed', `error:${errMsg}`],
    );
  });
});
