/*
 * Runs the three evaluation services behind a real HTTP server on the loopback address and calls
 * them with `fetch` and the Node upload. The session lookup is mocked, so a test decides whether a
 * session exists. What the services keep is read through `evaluateState`, which is reset before
 * each test because it is shared module state.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CorvexCrypto } from '../../../core/deviceServices';
import { createNodeUpload } from '../../../platform/upload/node';
import { createGateway } from '../server';
import {
  evaluateMembershipService,
  evaluateState,
  patrolEvaluateService,
  storageService,
} from './evaluate';
import { sessionAccount } from './membership';
import { SAMPLE_ACCOUNT } from './sampleAccount';

// The rest of the module stays real, so the refusal for a missing session comes from the actual
// code.
jest.mock('./membership', () => ({
  ...jest.requireActual('./membership'),
  sessionAccount: jest.fn(),
}));

const mockSession = sessionAccount as unknown as jest.Mock;
let server: Server;
let base = '';

beforeAll(async () => {
  server = createGateway({
    services: [
      evaluateMembershipService,
      patrolEvaluateService,
      storageService,
    ],
    log: () => undefined,
  });
  // Port 0 lets the system choose a free port, so the base address can only be built once the
  // server is listening.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway`;
});

afterAll(() => new Promise(r => server.close(r)));

beforeEach(() => {
  evaluateState.reset();
  // Set again for each test, because the last one takes the session away.
  mockSession.mockReturnValue({ name: 'demo' });
});

const json = async (path: string, init?: RequestInit) =>
  (await (await fetch(`${base}/${path}`, init)).json()) as {
    success: boolean;
    data: Record<string, unknown>;
  };

it('the policy names the storage stand-in, which keeps a PUT under its key', async () => {
  const { data } = await json('membership/storeMap/policy');
  expect(data.host).toBe(`${base}/storage/upload`);
  const file = join(mkdtempSync(join(tmpdir(), 'store-')), 'a.jpg');
  // Four bytes, which is the size expected of the stored file below.
  writeFileSync(file, 'jpeg');
  const request = {
    url: String(data.host),
    fields: [
      { name: 'key', value: `${String(data.dir)}/a.jpg` },
      { name: 'success_action_status', value: '200' },
    ],
    filePath: file,
    fileName: 'a.jpg',
  };
  expect((await createNodeUpload().upload(request)).status).toBe(200);
  expect(evaluateState.files).toEqual([
    {
      key: `${String(data.dir)}/a.jpg`,
      fileName: 'a.jpg',
      type: expect.any(String),
      size: 4,
      parts: ['key', 'success_action_status', 'file'],
    },
  ]);
  // From here the storage answers 204 and the upload must report that status instead of failing.
  evaluateState.answerStorageWith(204);
  expect((await createNodeUpload().upload(request)).status).toBe(204);
});

it('the people list holds 31 with enciphered telephones, the sample user among them', async () => {
  // 31 people at 30 a page need two pages, and the sample user comes last in the list, so both
  // pages have to be read.
  const first = await json(
    'membership/user/app/userList?pageNum=1&pageSize=30&name=',
  );
  const second = await json(
    'membership/user/app/userList?pageNum=2&pageSize=30&name=',
  );
  expect([first.data.totalRows, first.data.totalPage]).toEqual([31, 2]);
  const rows = [
    ...(first.data.pageData as { id: number; telephone: string }[]),
    ...(second.data.pageData as { id: number; telephone: string }[]),
  ];
  const sample = rows.find(r => r.id === SAMPLE_ACCOUNT.id);
  expect(sample && CorvexCrypto.decrypt(sample.telephone)).toBe(
    SAMPLE_ACCOUNT.telephone,
  );
  // The first surname and first given name of the fixture make this one, and it occurs once.
  const found = await json(
    `membership/user/app/userList?pageNum=1&pageSize=30&name=${encodeURIComponent('王伟')}`,
  );
  expect(found.data.totalRows).toBe(1);
});

it('keeps submitted evaluations; without a session nothing is answered', async () => {
  const body = JSON.stringify({ evaluationPicture: 'k' });
  await json('patrolshop/captureEvaluation/captureEvaluation', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  expect(evaluateState.evaluations).toEqual([{ evaluationPicture: 'k' }]);
  // The same kind of call must now be refused, although the server and its data have not changed.
  mockSession.mockReturnValue(undefined);
  expect((await json('patrolshop/questionnaire/questionnaires')).success).toBe(
    false,
  );
});
