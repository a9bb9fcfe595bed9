import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs } from '../../../core/config';
import { EvaluateStore } from '../../../business_plugin/video/store/EvaluateStore';
import type {
  EvaluateHandleEntry,
  EvaluateMessageInfo,
} from '../../../business_plugin/message_center/store/types';
import { createGateway } from '../server';
import {
  fixtureMessages,
  messageCenterService,
  resetMessages,
} from './messagecenter';

let server: Server;
let origin: string;
let store: EvaluateStore;
let errors: string[];

beforeAll(async () => {
  server = createGateway({
    services: [messageCenterService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.host = origin;
  Configs.httpMethodPrefix = '/gateway';
});

afterAll(async () => {
  await new Promise(r => server.close(r));
});

beforeEach(() => {
  resetMessages();
  store = new EvaluateStore();
  errors = [];
  store.errorHandler = text => errors.push(text);
});

/** The newest evaluation message: the one that waits for the sample user. */
const featured = () => fixtureMessages().find(m => m.msgType === 0)!;

function record(messageId: string): Promise<EvaluateMessageInfo> {
  return new Promise(resolve =>
    store.getEvaluateMessageInfo(messageId, data =>
      resolve(data as EvaluateMessageInfo),
    ),
  );
}

/** Sends an action; resolves with null on success, else the error text. */
function act(
  messageId: string,
  action: number,
  userId: string | number = '',
  userName = '',
): Promise<string | null> {
  return new Promise(resolve => {
    store.successHandler = () => resolve(null);
    store.errorHandler = resolve;
    store.handleEvaluateMessage(
      messageId,
      action,
      '好的',
      ['capture/2001/a.jpg'],
      userId,
      userName,
    );
  });
}

const last = (handles: EvaluateHandleEntry[] | undefined) =>
  handles?.[handles.length - 1];

describe('evaluation messages of the sample gateway', () => {
  it('the newest event waits for the sample user after five steps, a transfer and pictures among them', async () => {
    const message = featured();
    expect([message.status, message.handleUserId]).toEqual([0, '10001']);
    const info = await record(message.messageId);
    const handles = info.handles ?? [];
    expect(handles.map(h => h.action)).toEqual([0, 2, 4, 1, undefined]);
    expect(last(handles)).toMatchObject({
      userId: 10001,
      handleName: '演示用户',
    });
    expect(handles[0].sendPictureUrls?.[0]).toMatch(
      new RegExp(`^${origin}/gateway/messagecenter/sample/picture/`),
    );
    expect(info.capturePictures).toHaveLength(2);
  });

  it('a transfer hands the event to the person chosen; the row follows', async () => {
    const message = featured();
    expect(await act(message.messageId, 1, 20001, 'staff01')).toBeNull();
    const info = await record(message.messageId);
    expect(info.status).toBe(0);
    expect(info.handles?.at(-2)).toMatchObject({
      userId: 10001,
      action: 1,
      sendmessage: '好的',
    });
    expect(info.handles?.at(-2)?.sendPictureUrls).toHaveLength(1);
    expect(last(info.handles)).toMatchObject({
      userId: 20001,
      handleName: '王伟',
    });
    expect([message.handleUserId, message.handleUserName]).toEqual([
      '20001',
      '王伟',
    ]);
  });

  it('an approved event takes no further action', async () => {
    const message = featured();
    expect(await act(message.messageId, 3)).toBeNull();
    expect(await act(message.messageId, 2)).toBe('事件已处理');
  });

  it.each([
    [2, 1],
    [4, 0],
    [3, 2],
  ])('action %i leaves the status %i', async (action, status) => {
    const message = featured();
    expect(await act(message.messageId, action)).toBeNull();
    expect((await record(message.messageId)).status).toBe(status);
    expect(message.status).toBe(status);
  });

  it.each([
    ['an unknown person', 1, 29999, 'nobody', '转派人不存在'],
    ['an unknown action', 7, '', '', '参数错误'],
  ])('refuses %s', async (_name, action, userId, userName, refusal) => {
    expect(await act(featured().messageId, action, userId, userName)).toBe(
      refusal,
    );
  });

  it('refuses an unknown event', async () => {
    const told = new Promise<string>(resolve => {
      store.errorHandler = resolve;
    });
    store.getEvaluateMessageInfo('M9999', () => undefined);
    expect(await told).toBe('事件不存在');
  });
});
