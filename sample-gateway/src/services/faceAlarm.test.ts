import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { Configs } from '../../../core/config';
import { AlarmStore } from '../../../business_plugin/message_center/store/AlarmStore';
import { MessageCenterStore } from '../../../business_plugin/message_center/store/MessageCenterStore';
import type {
  PersonVisitHistory,
  VisitTrace,
} from '../../../business_plugin/message_center/store/types';
import { createGateway } from '../server';
import { faceAlarmService } from './faceAlarm';
import { fixtureMessages, messageCenterService } from './messagecenter';

let server: Server;

beforeAll(async () => {
  server = createGateway({
    services: [messageCenterService, faceAlarmService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
});

afterAll(async () => {
  await new Promise(r => server.close(r));
});

describe('face alarms of the sample gateway', () => {
  it('describes a face alarm and the visits of its person, newest first', async () => {
    const store = new AlarmStore();
    const message = fixtureMessages().find(m => m.msgType === 5)!;
    const info = await new Promise<Record<string, unknown>>(resolve =>
      store.getFaceAlarmInfo(message.messageId, resolve),
    );
    expect(info).toMatchObject({
      messageId: message.messageId,
      storeId: message.storeId,
      status: message.status,
    });
    expect(Number(info.similarity)).toBeGreaterThan(0);
    expect(Array.isArray(info.records)).toBe(true);
    const end = Date.now();
    const trace = await new Promise<VisitTrace>(resolve =>
      store.getFaceAlarmTrace(
        String(info.personInfoId),
        String(info.storeId),
        end - 30 * 86_400_000,
        end,
        resolve,
      ),
    );
    expect(trace.Data).toHaveLength(4);
    expect(trace.Data[0].value).toMatch(/^\d{2}:02:11$/);
    expect(trace.Data[0].key > trace.Data[1].key).toBe(true);
  });

  it('refuses an unknown face alarm', async () => {
    const store = new AlarmStore();
    const told = new Promise<string>(resolve => {
      store.errorHandler = resolve;
    });
    const info = await new Promise(resolve =>
      store.getFaceAlarmInfo('nothing', resolve),
    );
    expect(info).toEqual({});
    expect(await told).toBe('请求失败');
  });
});

describe('face messages of the sample gateway', () => {
  const faceMessage = () => fixtureMessages().find(m => m.msgType === 2)!;

  it('counts the visits of the person of a face message', async () => {
    const store = new MessageCenterStore();
    const message = faceMessage();
    const end = Date.now();
    const history = await new Promise<PersonVisitHistory>(resolve =>
      store.getPersonHisDetail(
        String(message.personInfoId),
        message.storeId,
        end - 30 * 86_400_000,
        end,
        resolve,
      ),
    );
    expect(Number(history.weekNum)).toBeGreaterThan(0);
    expect(history.monthNum).toBe(4);
    expect(history.Data).toHaveLength(4);
    expect(history.Data[0].value).toMatch(/^\d{2}:02:11$/);
  });

  it('keeps a saved remark on every message of the person, and refuses an unknown person', async () => {
    const store = new MessageCenterStore();
    const errors: string[] = [];
    store.errorHandler = text => errors.push(text);
    const person = String(faceMessage().personInfoId);
    const save = (id: string, memo: string) =>
      new Promise<boolean>(resolve =>
        store.updatePersonInfo(id, memo, resolve),
      );
    expect(await save(person, '   ')).toBe(true);
    const ofPerson = fixtureMessages().filter(
      m => m.msgType === 2 && m.personInfoId === person,
    );
    expect(ofPerson.length).toBeGreaterThan(1);
    expect(ofPerson.every(m => m.memo === '   ')).toBe(true);
    expect(await save('nobody', '备注')).toBe(false);
    expect(errors).toEqual(['人员不存在']);
  });
});
