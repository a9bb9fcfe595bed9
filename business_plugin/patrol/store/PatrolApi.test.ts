/*
 * Sends each patrol call to a loopback HTTP server and checks both the request that arrives and
 * the answer that comes back. A row of the table supplies the call and what is expected of it; the
 * test subscribes once, reads the recorded request and compares it field by field. One server is
 * shared by all tests, so it is reset before each of them, or requests recorded earlier would
 * break the count of one. A last test ties the table to the path list.
 */
import { firstValueFrom } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import { PatrolApi, PatrolApiPaths } from './PatrolApi';

const server = new LoopbackServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // The origin is read here, after beforeAll has started the server.
  Configs.host = server.origin;
  Configs.token = 'tok-p1';
  // A traditional character in the answer shows whether the text was converted.
  server.answerAll(answerWith('{"success":true,"data":"門"}'));
});

type Case = [
  string,
  () => Observable<unknown>,
  'GET' | 'POST',
  string,
  Record<string, unknown> | null,
  boolean,
];

/**
 * The zero shows that a falsy field still reaches the server.
 */
const BODY = { storeId: 5, draft: 0 };

// operation, call, method, path and query as sent, JSON body (null: none), answer converted
const CASES: Case[] = [
  [
    'patrolTaskListPage',
    () => PatrolApi.patrolTaskListPage(20, 1),
    'GET',
    'patrolshop/onlineQuestion/taskListPageAud?pageSize=20&pageNum=1',
    null,
    false,
  ],
  [
    'getQuestionList',
    () => PatrolApi.getQuestionList(),
    'GET',
    'patrolshop/questionnaire/questionnaires',
    null,
    true,
  ],
  [
    'saveQuestionnaire',
    () => PatrolApi.saveQuestionnaire(BODY),
    'POST',
    'patrolshop/onlineQuestion/saveQuestionnaire',
    BODY,
    true,
  ],
  [
    'getStoreQuestion',
    () => PatrolApi.getStoreQuestion(12, 34),
    'GET',
    'patrolshop/onlineQuestion/questionnaire/12/34',
    null,
    true,
  ],
  [
    'getStoreQuestion with ids that are no plain segments',
    () => PatrolApi.getStoreQuestion('q/1?x', '..'),
    'GET',
    'patrolshop/onlineQuestion/questionnaire/q%2F1%3Fx/%252E%252E',
    null,
    true,
  ],
  [
    'getOnlineQuestionnaireDetail',
    () => PatrolApi.getOnlineQuestionnaireDetail(7, 12),
    'POST',
    'patrolshop/onlineQuestion/getEvaluationDetailAud',
    { id: 7, questionnaireId: 12 },
    true,
  ],
  [
    'getQueByTaskIdAndstoreId',
    () => PatrolApi.getQueByTaskIdAndstoreId('t 1&2', 34, 1),
    'GET',
    'patrolshop/evaluationTask/getQueByTaskIdAndstoreId?taskId=t%201%262&storeId=34&spotType=1',
    null,
    true,
  ],
  [
    'getQueByQstIdAndstoreId',
    () => PatrolApi.getQueByQstIdAndstoreId(12, 's#4', 2),
    'GET',
    'patrolshop/onlineQuestion/getQuestionnaireSpot/12/s%234/2',
    null,
    true,
  ],
  [
    'saveQuestionnaireAud',
    () => PatrolApi.saveQuestionnaireAud(BODY),
    'POST',
    'patrolshop/onlineQuestion/saveQuestionnaireAud',
    BODY,
    true,
  ],
  [
    'submitQuestionnaire',
    () => PatrolApi.submitQuestionnaire(BODY),
    'POST',
    'patrolshop/onlineQuestion/submitQuestionnaire',
    BODY,
    true,
  ],
];

describe('PatrolApi', () => {
  it.each(CASES)(
    '%s',
    async (_label, call, method, address, body, converted) => {
      // The call rejects here if it fails, so the checks below run only after an answer.
      const answer = (await firstValueFrom(call())) as { data: string };
      expect(server.received).toHaveLength(1);
      const [request] = server.received;
      expect(request.method).toBe(method);
      // Compares the address still encoded: 's#4' has to arrive as 's%234', since a bare # would
      // start a fragment and cut off the rest of the path.
      expect(request.url).toBe(`/gateway/${address}`);
      expect(request.headers.authorization).toBe('Bearer tok-p1');
      if (body === null) {
        expect(request.body.length).toBe(0);
      } else {
        expect(JSON.parse(request.body.toString('utf8'))).toEqual(body);
      }
      expect(answer.data).toBe(converted ? '门' : '門');
    },
  );

  it('has one case per path', () => {
    // The label counts up to its first space, so both getStoreQuestion rows give one name: ten
    // rows, nine names, nine paths.
    const names = new Set(CASES.map(([label]) => label.split(' ')[0]));
    expect([...names].sort()).toEqual(Object.keys(PatrolApiPaths).sort());
  });
});
