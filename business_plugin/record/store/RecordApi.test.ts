/*
 * Sends each record call to a local server and compares what arrives with a table of expected
 * requests. A row holds the call, the HTTP method, the address and the JSON body; one test body
 * runs for every row, and a last test compares the row labels with the path table. The server and
 * the Configs fields are shared by all tests, so both are set again before each one.
 */
import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import { RecordApi, RecordApiPaths } from './RecordApi';
import type { RecordOperationRequest, RecordUpdateBody } from './types';

const server = new LoopbackServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Without the reset, requests of earlier rows would still be in `received`, and the check for
  // exactly one request would fail from the second row on.
  server.reset();
  Configs.host = server.origin;
  Configs.token = 'tok-r1';
  // A traditional character in the answer shows that the text was converted.
  server.answerAll(answerWith('{"success":true,"data":"門"}'));
});

/**
 * One numeric and one text id, so the body comparison also shows that neither kind is converted on
 * the way.
 */
const OPERATIONS: RecordOperationRequest[] = [
  { baseQuestionnaireId: 7, operation: 4, message: '', userType: 2 },
  { baseQuestionnaireId: 'r-8', operation: 4, message: '', userType: 2 },
];
const UPDATE: RecordUpdateBody = {
  questionnaireId: 3,
  bigItems: [],
  name: '',
  draft: 1,
  spotType: 1,
};

/**
 * The call is wrapped in a function because the table is built while the file loads, before the
 * server has started and before its origin is in Configs.
 */
type Case = [
  string,
  () => Observable<unknown>,
  'GET' | 'POST',
  string,
  unknown,
];

// call, method, path and query as sent, JSON body (null: none)
const CASES: Case[] = [
  [
    'getEvaluationList',
    () =>
      RecordApi.getEvaluationList({
        pageSize: 30,
        pageNum: 1,
        type: '2',
        storeName: 'A&B店',
        beginTime: '2024-01-01 00:00:00',
        endTime: '2024-01-31 23:59:59',
      }),
    'GET',
    'patrolshop/onlineQuestion/getAppList?pageSize=30&pageNum=1&type=2&storeName=A%26B%E5%BA%97&beginTime=2024-01-01%2000%3A00%3A00&endTime=2024-01-31%2023%3A59%3A59',
    null,
  ],
  [
    'getEvaluationDetail',
    () =>
      RecordApi.getEvaluationDetail({ id: 7, questionnaireId: 3, taskId: 9 }),
    'POST',
    'patrolshop/onlineQuestion/getEvaluationDetailAud',
    { id: 7, questionnaireId: 3, taskId: 9 },
  ],
  [
    'getWorkFlow',
    () => RecordApi.getWorkFlow({ baseQuestionnaireId: 7 }),
    'POST',
    'patrolshop/onlineQuestion/getOnlineQuestionnaireBaseHandler',
    { baseQuestionnaireId: 7 },
  ],
  [
    'dealEvaluation',
    () => RecordApi.dealEvaluation(OPERATIONS),
    'POST',
    'patrolshop/onlineQuestion/auditingSubmit',
    OPERATIONS,
  ],
  [
    'rejectEvaluation',
    () => RecordApi.rejectEvaluation(OPERATIONS.slice(0, 1)),
    'POST',
    'patrolshop/onlineQuestion/reject',
    OPERATIONS.slice(0, 1),
  ],
  [
    'regionalAudit',
    () => RecordApi.regionHeadDealEvaluation(OPERATIONS.slice(0, 1)),
    'POST',
    'patrolshop/onlineQuestion/regionalAudit',
    OPERATIONS.slice(0, 1),
  ],
  [
    'inspectorAudit',
    () => RecordApi.inspectorDealEvaluation(OPERATIONS.slice(1)),
    'POST',
    'patrolshop/onlineQuestion/inspectorAudit',
    OPERATIONS.slice(1),
  ],
  [
    'publishAll',
    () =>
      RecordApi.publishAll({
        pageSize: 30,
        pageNum: 2,
        type: '2',
        userName: '巡检员',
      }),
    'GET',
    'patrolshop/onlineQuestion/issueAll?pageSize=30&pageNum=2&type=2&userName=%E5%B7%A1%E6%A3%80%E5%91%98',
    null,
  ],
  [
    'updateRecord',
    () => RecordApi.updateRecord(UPDATE),
    'POST',
    'patrolshop/onlineQuestion/updateQuestionnaire',
    UPDATE,
  ],
];

describe('RecordApi', () => {
  it.each(CASES)('%s', async (_label, call, method, address, body) => {
    const answer = (await firstValueFrom(call())) as { data: string };
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(request.method).toBe(method);
    // The address is compared in its encoded form: 'A&B店' must arrive as A%26B%E5%BA%97, since a
    // bare & would end the storeName value and start another parameter.
    expect(request.url).toBe(`/gateway/${address}`);
    expect(request.headers.authorization).toBe('Bearer tok-r1');
    // null marks a GET row: its values travel in the query, so the request must carry no bytes at
    // all.
    if (body === null) {
      expect(request.body.length).toBe(0);
    } else {
      expect(JSON.parse(request.body.toString('utf8'))).toEqual(body);
    }
    expect(answer.data).toBe('门');
  });

  // Labels are path keys, not method names: regionHeadDealEvaluation runs under 'regionalAudit'.
  // Sorting makes the row order irrelevant, while a path without a row, or a row listed twice,
  // fails.
  it('has one case per path', () => {
    expect(CASES.map(([label]) => label).sort()).toEqual(
      Object.keys(RecordApiPaths).sort(),
    );
  });
});
