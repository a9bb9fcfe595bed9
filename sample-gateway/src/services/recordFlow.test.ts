/*
 * Checks the record flow service through a running gateway, using the client's stores for detail,
 * history and re-scoring. The patrol service is mounted beside it, so the tests also cover how the
 * two share the evaluation detail call. A test loads data through a store, then inspects either
 * the answer or the updates kept in recordFlowState. That state lives in this process and is reset
 * before each test.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Configs } from '../../../core/config';
import { RecordStoresModule } from '../../../business_plugin/record';
import { createGateway } from '../server';
import { sessionAccount } from './membership';
import { patrolService } from './patrol';
import { recordFlowService, recordFlowState } from './recordFlow';
import { expectConsole } from '../../../test/consoleGuard';

// Only the session lookup is faked, so a refused session still gets the module's real lost-session
// answer.
jest.mock('./membership', () => ({
  ...jest.requireActual('./membership'),
  sessionAccount: jest.fn(),
}));

const mockSession = sessionAccount as unknown as jest.Mock;
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createGateway({
    services: [patrolService, recordFlowService],
    log: () => undefined,
  });
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.host = origin;
  Configs.httpMethodPrefix = '/gateway';
});
afterAll(() => new Promise(r => server.close(r)));
beforeEach(() => {
  mockSession.mockReturnValue({ name: 'demo' });
  recordFlowState.reset();
});

/**
 * Turns the store's callbacks into one promise. A promise settles once, so if the error handler
 * runs first, its text is what the test sees and the later "no detail" is ignored.
 */
const detailOf = (id: string) =>
  new Promise<Record<string, unknown>>((resolve, reject) => {
    const store = new RecordStoresModule.RecordDetailEditStore();
    store.id = id;
    store.questionnaireId = 'q1';
    store.errorHandler = message => reject(new Error(message));
    store.getEvaluationDetail((ok, data) =>
      ok
        ? resolve(data as Record<string, unknown>)
        : reject(new Error('no detail')),
    );
  });

describe('the record flow service', () => {
  it('gives a record an on-site detail whose review messages point at playable evidence', async () => {
    const detail = await detailOf('rec-o01');
    expect(detail).toMatchObject({ evaluationType: 2, status: 1 });
    const items = (
      detail.bigItems as { smallItems: Record<string, unknown>[] }[]
    ).flatMap(big => big.smallItems);
    expect(items.map(item => item.value)).toEqual([-3, 5, 5, 2.5, -2.5]);
    const messages = items[0].baseMsgDTOList as Record<string, string>[];
    // Object entries keep the order of the keys in the answer, so the paths line up with the
    // expected content types below. Only the first message of the first item is examined.
    const paths = Object.entries(messages[0])
      .filter(([key]) => key.startsWith('attachmentPath'))
      .map(([, path]) => path);
    // The files are fetched in parallel, but Promise.all returns the types in path order.
    const types = await Promise.all(
      paths.map(async path => (await fetch(path)).headers.get('content-type')),
    );
    expect(types).toEqual([
      'audio/aac',
      'video/mp4',
      'image/jpeg',
      'application/octet-stream',
      'application/octet-stream',
    ]);
    // A matching type could come with an empty body; the size shows that real content is served.
    expect(
      (await (await fetch(paths[0])).arrayBuffer()).byteLength,
    ).toBeGreaterThan(10_000);
  });

  it('answers the history of a record and keeps the re-scored record it is sent', async () => {
    const entries = await new Promise<unknown[]>(resolve =>
      new RecordStoresModule.RecordStore().getWorkFlow('rec-o01', list =>
        resolve(list),
      ),
    );
    // The sequence matters as well as the contents: this is the order in which the history is
    // answered.
    expect(entries.map(e => (e as { operation: number }).operation)).toEqual([
      3, 1, 6,
    ]);

    const store = new RecordStoresModule.RecordDetailEditStore();
    store.id = 'rec-o01';
    store.questionnaireId = 'q1';
    // The detail must be loaded first, because the update sends what the store holds. Nothing is
    // edited in between, so the time of 754 should come back as it was.
    await new Promise(resolve => store.getEvaluationDetail(resolve));
    const sent = await new Promise<boolean>(resolve =>
      store.updateRecord(resolve),
    );
    expect(sent).toBe(true);
    // Exactly one update is expected, which relies on the reset before each test.
    expect(recordFlowState.updates).toHaveLength(1);
    expect(recordFlowState.updates[0]).toMatchObject({
      onlineQuestionnaireBaseId: 'rec-o01',
      timeConsuming: 754,
      draft: 1,
    });
  });

  it('leaves the patrol evaluations to the patrol; a lost session is refused', async () => {
    expectConsole('warn', /: session lost$/);
    // This id is unknown to the fixture of either service, and the specific text shows that the
    // refusal concerns the record, not the session.
    await expect(detailOf('999999')).rejects.toThrow('巡检记录不存在');
    // The session is dropped only now, since the lookup above needs it. The next beforeEach would
    // put it back.
    mockSession.mockReturnValue(undefined);
    await expect(detailOf('rec-o01')).rejects.toThrow();
  });
});
