/*
 * Checks which message kinds a MessageStore enables and what it does with a request to mark
 * messages read. The granted menus must be set before a store is made, because the store reads
 * them once, in its constructor. The mocked put records the request body and returns a stream
 * chosen by the test; most streams answer during the call, and a Subject is used where the time
 * before the answer matters.
 */
import { of, Subject, throwError } from 'rxjs';
import { Configs, Constants } from '../config';
import { put } from '../http';
import { MessageStore } from './MessageStore';
import { MessageType } from './MessageType';
import { PushApiPaths } from './PushApi';

// Jest lifts this call above the imports, so grant can change the very Configs object that the
// menu check reads.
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

const mockPut = put as jest.Mock;
const config = Configs as unknown as { menus: unknown };
const { AlarmMessage, FaceMessage, EvaluationMessage } = Constants.menuPath;

function grant(...paths: string[]): void {
  config.menus = Object.fromEntries(
    paths.map(p => [p, { menuPath: p, menuName: p }]),
  );
}

// The default put answers with success at once, so tests that look only at the request need no
// stream of their own. Each test starts with no menu granted.
beforeEach(() => {
  mockPut.mockReset();
  mockPut.mockImplementation(() => of({ success: true, data: 'ok' }));
  grant();
});

describe('enabled kinds', () => {
  it.each([
    [[], []],
    [[AlarmMessage], [MessageType.AlarmMessage, MessageType.AlarmFaceMessage]],
    [[FaceMessage], [MessageType.FaceMessage]],
    [
      [EvaluationMessage, FaceMessage, AlarmMessage],
      [1, 5, 2, 0],
    ],
  ])('menus %j enable %j', (paths, kinds) => {
    // The last row grants the menus in reverse and still expects 1, 5, 2, 0: the order comes from
    // the code, not from the menu record.
    grant(...paths);
    expect(new MessageStore().msgTypesMark).toEqual(kinds);
  });

  // A store made before a change of the menus keeps its old kinds, so a new store is needed after
  // the account's menus change.
  it('are taken from the menus when the store is made', () => {
    const early = new MessageStore();
    grant(AlarmMessage);
    expect(early.msgTypesMark).toEqual([]);
    expect(new MessageStore().msgTypesMark).toEqual([1, 5]);
  });

  it('starts idle on page 1', () => {
    const store = new MessageStore();
    expect([store.isLoading, store.pageNum]).toEqual([false, 1]);
  });
});

describe('setReadMessage', () => {
  // Only kinds 1 and 5 are enabled here. The empty text matches no kind because text is compared
  // with String(kind), so it is not taken for kind 0.
  it.each([
    ['only kinds not enabled', [2, '0', 7]],
    ['an empty list of kinds', []],
    ['no kinds', undefined],
    ['the empty text as kind', ['']],
  ])('sends nothing for %s', (_label, kinds) => {
    grant(AlarmMessage);
    const store = new MessageStore();
    const onDone = jest.fn();
    store.setReadMessage(['m1'], kinds, onDone);
    expect(mockPut).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    // The store returns before it raises the flag, so a request that was not sent cannot leave it
    // loading.
    expect(store.isLoading).toBe(false);
  });

  // Ids win over kinds, and an empty list still counts as ids; only undefined and null fall back
  // to the kinds. Of [2, '1', 5] the 2 is filtered out, and '1' stays text as it was given.
  it.each([
    ['a list of ids', ['m1', 'm2'], { messageIds: ['m1', 'm2'] }],
    ['one id', 'm1', { messageIds: 'm1' }],
    ['an empty list of ids', [], { messageIds: [] }],
    ['no ids', undefined, { msgTypes: ['1', 5] }],
    ['null ids', null, { msgTypes: ['1', 5] }],
  ])('with %s sends %j', (_label, ids, body) => {
    grant(AlarmMessage);
    new MessageStore().setReadMessage(ids, [2, '1', 5], () => {});
    expect(mockPut.mock.calls).toEqual([[PushApiPaths.setRead, body]]);
  });

  it('is loading while the mark is under way and hands the data to onDone', () => {
    grant(AlarmMessage);
    // A Subject stays silent until next is called, which makes the loading state visible between
    // sending and answer.
    const answer = new Subject<unknown>();
    mockPut.mockReturnValue(answer);
    const store = new MessageStore();
    const onDone = jest.fn();
    store.setReadMessage(undefined, [1], onDone);
    expect(store.isLoading).toBe(true);
    answer.next({ success: 1, data: { marked: 3 } });
    expect(store.isLoading).toBe(false);
    expect(onDone).toHaveBeenCalledWith({ marked: 3 });
  });

  // In each row, reported is the text expected at errorHandler, with null for no call, and done
  // tells whether onDone runs. A refusal without msg reports the empty text, while an answer
  // without success or one that is a list calls neither handler.
  it.each([
    [
      'success false',
      of({ success: false, msg: '操作失败', data: 1 }),
      '操作失败',
      false,
    ],
    ['success 0 without msg', of({ success: 0 }), '', false],
    ['no success', of({ data: 1 }), null, false],
    ['a list', of([1]), null, false],
    ['success true', of({ success: true, data: 1 }), null, true],
    [
      'a failure',
      throwError(() => new Error('网络异常,请检测当前环境网络')),
      '网络异常,请检测当前环境网络',
      false,
    ],
  ])('answered with %s', (_label, stream, reported, done) => {
    grant(FaceMessage);
    mockPut.mockReturnValue(stream);
    const store = new MessageStore();
    const errors: string[] = [];
    // The handler has to be set before the call, because these streams answer while setReadMessage
    // is still running.
    store.errorHandler = text => errors.push(text);
    const onDone = jest.fn();
    // The kind is given as the text '2', which matches the enabled face kind, so the request is
    // really sent.
    store.setReadMessage(['m1'], ['2'], onDone);
    expect(store.isLoading).toBe(false);
    expect(errors).toEqual(reported === null ? [] : [reported]);
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
  });
});
