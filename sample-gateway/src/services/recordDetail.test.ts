/*
 * Drives the record and record detail services through a running HTTP gateway, with the client's
 * own stores and post helper as callers. One server serves the whole run and Configs points at it,
 * so a store call passes through real requests and route handlers. Tests and handlers share one
 * process, so a test can read the fixture's record objects directly to see what an operation did.
 * Operations change records and details in place, which is why both are reset before each test.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Configs } from '../../../core/config';
import { post } from '../../../core/http';
import {
  RecordDetailEditStore,
  RecordDetailStore,
} from '../../../business_plugin/record/store';
import type {
  RecordOperation,
  RecordSmallItem,
} from '../../../business_plugin/record/store';
import { createGateway } from '../server';
import { sessionAccount } from './membership';
import { recordFixture, recordService } from './record';
import { recordDetailService, resetRecordDetails } from './recordDetail';

// Replaces sessionAccount alone; the rest of the module, such as sessionLost, stays real. Jest
// hoists this call above the imports, so the services receive the mock too.
jest.mock('./membership', () => ({
  ...jest.requireActual('./membership'),
  sessionAccount: jest.fn(),
}));

const mockSession = sessionAccount as unknown as jest.Mock;
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createGateway({
    services: [recordService, recordDetailService],
    log: () => undefined,
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.host = origin;
  Configs.httpMethodPrefix = '/gateway';
});

afterAll(() => new Promise(r => server.close(r)));

beforeEach(() => {
  recordFixture.reset();
  resetRecordDetails();
  mockSession.mockReturnValue({ name: 'demo' });
});

/** A record of the fixture with this status and list, and its detail store loaded. */
async function opened(
  listType: string,
  pick: (status: number, lists: string[]) => boolean,
) {
  // Takes the first match, so a test names the status and lists it needs instead of a fixed id.
  const record = recordFixture.records.find(r =>
    pick(Number(r.status), r.lists),
  );
  if (!record) {
    throw new Error('no such record');
  }
  const store = new RecordDetailStore({ listType });
  Object.assign(store, {
    id: record.id,
    questionnaireId: record.questionnaireId,
    taskId: record.taskId,
  });
  const ok = await new Promise<boolean>(r => store.getEvaluationDetail(r));
  expect(ok).toBe(true);
  return { store, record };
}

const deal = (store: RecordDetailStore, operation: number) =>
  new Promise<boolean>(r => store.dealRecord(operation as RecordOperation, r));
/**
 * Flattens in the order the gateway sends. Index 1 is the second item of the first big item, and
 * the service pairs marks with items by that same position.
 */
const items = (store: RecordDetailStore): RecordSmallItem[] =>
  store.bigItems.flatMap(b => b.smallItems ?? []);

describe('record detail gateway', () => {
  it('a review with a fail mark rejects the record to re-scoring and keeps the mark and message', async () => {
    const { store, record } = await opened(
      '1',
      (s, l) => s === 1 && l.includes('1'),
    );
    expect(items(store)).toHaveLength(4);
    const [, shelf] = items(store);
    shelf.auditStatus = 1;
    shelf.message = '请补货';
    store.updateStatistics();
    expect(await deal(store, 1)).toBe(true);
    // Operation 1 moves status 1 to 5. This is the gateway's own record object, so no new request
    // is needed to see the change.
    expect(Number(record.status)).toBe(5);
    // A second store loads from the gateway again, so the mark and message it finds come from the
    // kept detail, not from the first store's memory.
    const again = await opened('0', (s, l) => s === 5 && l.includes('0'));
    expect(items(again.store)[1]).toMatchObject({
      auditStatus: 1,
      message: '请补货',
    });
  });

  it('a reconsideration with an attachment waits for the regional head and joins the item’s history', async () => {
    const { store, record } = await opened(
      '3',
      (s, l) => s === 4 && l.includes('3') && l.includes('0'),
    );
    expect(store.isExecute).toBe(1);
    const [first] = items(store);
    Object.assign(first, {
      reconsiderStatus: 1,
      message: '已整改',
      attachmentPaths: [`${origin}/x/a.jpg`],
      attachmentShowPaths: ['x/a.jpg'],
    });
    expect(await deal(store, 2)).toBe(true);
    // Operation 2 takes status 4 back to 1 and adds 11, which sets the record apart from one
    // awaiting its first review.
    expect([Number(record.status), record.statusDetails]).toEqual([1, 11]);
    const again = new RecordDetailStore({ listType: '3' });
    again.id = record.id;
    await new Promise(r => again.getEvaluationDetail(r));
    // The first item is built with an empty history, so the list holds just this entry. The
    // service fills unused attachment fields with empty strings, hence attachmentPath2.
    expect(items(again)[0].baseMsgDTOList).toEqual([
      expect.objectContaining({
        message: '已整改',
        attachmentPath1: `${origin}/x/a.jpg`,
        attachmentPath2: '',
      }),
    ]);
  });

  // Each row acts on a record of status 4. Operation 0 needs status 1 and operation 7 needs 11, so
  // both fail the status check; 6 has no rule and fails earlier as a bad parameter.
  it.each<[string, number, string]>([
    ['a pass of a record not awaiting review', 0, '巡检记录状态已变更'],
    [
      'a regional decision on a record awaiting confirmation',
      7,
      '巡检记录状态已变更',
    ],
    ['an operation the detail never sends', 6, '参数错误'],
  ])('refuses %s', async (_, operation, message) => {
    const { store } = await opened(
      '3',
      (s, l) => s === 4 && l.includes('3') && l.includes('0'),
    );
    const errors: string[] = [];
    store.errorHandler = text => errors.push(text);
    expect(await deal(store, operation)).toBe(false);
    expect(errors).toEqual([message]);
  });

  it('refuses a body whose item messages do not fit the operation', async () => {
    const record = recordFixture.records.find(r => Number(r.status) === 4)!;
    // Posts directly to control the exact body. Operation 5 takes no item messages, and even an
    // empty array counts as sending them.
    const answer = await new Promise(r =>
      post('patrolshop/onlineQuestion/auditingSubmit', [
        {
          baseQuestionnaireId: record.id,
          operation: 5,
          userType: 3,
          onlineQuestionnaireBaseMsgs: [],
        },
      ]).subscribe(r),
    );
    expect(answer).toMatchObject({ success: false, errMsg: '参数错误' });
    expect(Number(record.status)).toBe(4);
  });

  it('publishing still goes to the record lists', async () => {
    // Operation 4 has no rule in the detail service, so success depends on the route handing the
    // list to the record service.
    const record = recordFixture.records.find(r => Number(r.status) === 3)!;
    const answer = await new Promise(r =>
      post('patrolshop/onlineQuestion/auditingSubmit', [
        {
          baseQuestionnaireId: record.id,
          operation: 4,
          userType: 2,
          message: '',
        },
      ]).subscribe(r),
    );
    expect(answer).toMatchObject({ success: true });
    expect(Number(record.status)).toBe(4);
  });

  it('a re-scored record keeps its used time; a committed one waits for review again', async () => {
    const record = recordFixture.records.find(r => Number(r.status) === 5)!;
    const store = new RecordDetailEditStore();
    Object.assign(store, {
      id: record.id,
      questionnaireId: record.questionnaireId,
      taskId: record.taskId,
    });
    await new Promise(r => store.getEvaluationDetail(r));
    store.handleStatus(6, 0, 1, 2, 1);
    expect(await new Promise(r => store.updateRecord(r))).toBe(true);
    expect(Number(record.status)).toBe(1);
    const again = new RecordDetailEditStore();
    again.id = record.id;
    await new Promise(r => again.getEvaluationDetail(r));
    // The detail is built with 754, and the update must not lose it. The second item starts with
    // state 1 and value 0, so 2 and 5 come from the re-score.
    expect(again.count).toBe(754);
    expect(again.bigItemsData[0].smallItems?.[1]).toMatchObject({
      evaluationState: 2,
      operateValue: 5,
    });
  });

  // The third column holds the first two bytes expected of each file. Comparing raw bytes shows
  // that the stored base64 was decoded before sending, which the content type alone would not.
  it.each([
    ['evidence.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['evidence.mp4', 'video/mp4', [0x00, 0x00]],
    ['evidence.pdf', 'application/pdf', [0x25, 0x50]],
  ])('serves the attachment %s as %s', async (name, type, head) => {
    const answer = await fetch(
      `${origin}/gateway/patrolshop/onlineQuestion/attachment/${name}`,
    );
    expect(answer.headers.get('content-type')).toContain(type);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect([...bytes.slice(0, 2)]).toEqual(head);
  });
});
