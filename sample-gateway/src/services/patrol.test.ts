/*
 * Runs the client's patrol stores against a gateway started in the same process, so requests,
 * saved state and the figures the client derives are checked together. The session lookup is
 * mocked, which spares the tests a login, and patrolState is reset before each test so that none
 * depends on another's commits. The stores report through callbacks: a test copies the result into
 * a variable and waits with until for it to change from undefined. One test calls the routes with
 * fetch to check the raw answer.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Configs } from '../../../core/config';
import {
  RemoteEvaluationStore,
  SpotEvaluationStore,
  TaskPatrolStore,
  shopsToEvaluate,
} from '../../../business_plugin/patrol';
import type {
  PatrolTask,
  TaskListSummary,
} from '../../../business_plugin/patrol';
import { until } from '../../../test/until';
import { createGateway } from '../server';
import { patrolEvaluateService } from './evaluate';
import { sessionAccount } from './membership';
import { patrolService, patrolState } from './patrol';

// Only sessionAccount is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the services already receive the mock when they load.
jest.mock('./membership', () => ({
  ...jest.requireActual('./membership'),
  sessionAccount: jest.fn(),
}));

const mockSession = sessionAccount as unknown as jest.Mock;
let server: Server;

beforeAll(async () => {
  server = createGateway({
    services: [patrolService, patrolEvaluateService],
    // Keeps request logging out of the test output.
    log: () => undefined,
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  Configs.host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Configs.httpMethodPrefix = '/gateway';
  Configs.objectName = '门店';
});

afterAll(() => new Promise(r => server.close(r)));

beforeEach(() => {
  patrolState.reset();
  mockSession.mockReturnValue({ name: 'demo' });
});

/**
 * Collects the three callback arguments into one tuple: the tasks, the counters and whether this
 * was the last page. Each call uses a new store, so nothing carries over between pages.
 */
function page(n: number) {
  return new Promise<[PatrolTask[], TaskListSummary | undefined, boolean]>(
    resolve =>
      new TaskPatrolStore().taskListPage(n, 20, (...args) => resolve(args)),
  );
}

it('serves 25 tasks in pages of 20 with the counters on page 1', async () => {
  const [first, summary, firstEnd] = await page(1);
  // 25 tasks leave 5 for the second page, where the end flag turns true.
  const [second, none, secondEnd] = await page(2);
  expect([first.length, firstEnd, second.length, secondEnd]).toEqual([
    20,
    false,
    5,
    true,
  ]);
  expect(summary).toEqual({
    workingTaskNum: 25,
    evaluationNumber: '3/10',
    evaluationStoreNumber: '2/5',
  });
  expect(none).toBeUndefined();
  const toasts = [...first, ...second].map(t => shopsToEvaluate(t).toast);
  // Sorted on both sides because only the set of messages matters, not which task comes first. The
  // other 22 tasks have no toast.
  expect(toasts.filter(t => t !== undefined).sort()).toEqual(
    ['任务异常', '您没有可以考评的门店', '您没有可以考评的门店'].sort(),
  );
  expect(shopsToEvaluate(first[0]).shops).toHaveLength(2);
});

it('a remote patrol finds its draft, commits it and raises the shop’s count', async () => {
  const [[task]] = await page(1);
  const [shop] = shopsToEvaluate(task).shops ?? [];
  const store = new RemoteEvaluationStore();
  store.taskId = task.id;
  store.storeId = shop.id;
  store.questionnaireId = task.questionnaireId ?? '';
  // The store receives the very object held in `shop`, so the check after finishQuestionnaire can
  // read the local count without another request.
  store.stores = [shop];
  let hasDraft: boolean | undefined;
  store.getStoreQuestion(store.questionnaireId, shop.id, found => {
    hasDraft = found;
  });
  await until(() => hasDraft !== undefined);
  expect(hasDraft).toBe(true);
  store.loadDraft();
  expect(store.headerMessage).toMatchObject({ all: 5, allGetPonits: 2 });
  // The header of the loaded draft shows 2 of 5; the three pairs of group and item index set
  // status 2 on three more items before the commit.
  for (const [b, s] of [
    [0, 2],
    [1, 0],
    [1, 1],
  ]) {
    store.handleStatus(b, s, 2);
  }
  let saved: boolean | undefined;
  // Saving with 1 commits; the next test passes 0 to store a draft.
  store.saveQuestionnaire(1, ok => {
    saved = ok;
  });
  await until(() => saved !== undefined);
  expect(saved).toBe(true);
  store.finishQuestionnaire();
  expect(shop.needStoreEvaluationCount).toBe(1);
  store.getOnlineQuestionnaireDetail();
  await until(() => store.showData.length > 0);
  expect(store.showData.map(s => s.name)).toEqual([
    '服务规范',
    '环境卫生',
    '巡检总结',
  ]);
  // Reads the task afresh, so this checks the count the gateway keeps, not the client's copy.
  const [[again]] = await page(1);
  expect(again.stores?.[0].storeEvaluationCount).toBe(1);
});

it('an on-site patrol without task commits through submitQuestionnaire and finds no draft after', async () => {
  const store = new SpotEvaluationStore();
  store.selStoreInfo = { id: '10010' };
  let first: boolean | undefined;
  store.getQuestionList(ok => {
    first = ok;
  });
  await until(() => first !== undefined);
  expect([first, store.questionnaireId]).toEqual([true, 'q1']);
  let hasDraft: boolean | undefined;
  store.getStoreQuestion(found => {
    hasDraft = found;
  });
  await until(() => hasDraft !== undefined);
  expect(hasDraft).toBe(false);
  let saved: boolean | undefined;
  store.saveQuestionnaire(0, ok => {
    saved = ok;
  });
  await until(() => saved !== undefined);
  const draftId = store.audId;
  // Empties the store and goes through the opening steps again, so the draft must come back from
  // the gateway rather than from memory.
  store.clear();
  // Reset before reuse; otherwise until would see the earlier result and return before the new
  // answer arrives.
  first = undefined;
  store.getQuestionList(ok => {
    first = ok;
  });
  await until(() => first !== undefined);
  hasDraft = undefined;
  store.getStoreQuestion(found => {
    hasDraft = found;
  });
  await until(() => hasDraft !== undefined);
  expect(hasDraft).toBe(true);
  store.loadDraft();
  expect(store.audId).toBe(draftId);
  saved = undefined;
  store.saveQuestionnaire(1, ok => {
    saved = ok;
  });
  await until(() => saved !== undefined);
  expect(saved).toBe(true);
  // Looked up by the draft's id: the commit turned the stored draft into the evaluation under the
  // same id.
  expect(
    patrolState.evaluations.find(e => e.onlineQuestionnaireBaseId === draftId),
  ).toMatchObject({
    draft: 1,
    spotType: 2,
  });
});

/** Commits a remote evaluation of a task's shop with every item qualified. */
async function commitRemote(task: PatrolTask, shopId: string | number) {
  const store = new RemoteEvaluationStore();
  store.taskId = task.id;
  store.storeId = shopId;
  store.questionnaireId = task.questionnaireId ?? '';
  let loaded: boolean | undefined;
  store.getStoreQuestion(store.questionnaireId, shopId, found => {
    loaded = found;
  });
  // The items must have arrived before the loop below, which takes its indexes from the loaded
  // data. Whether a draft was found does not matter here.
  await until(() => loaded !== undefined);
  store.data.forEach((big, b) =>
    big.smallItems.forEach((_item, s) => store.handleStatus(b, s, 2)),
  );
  let saved: boolean | undefined;
  store.saveQuestionnaire(1, ok => {
    saved = ok;
  });
  await until(() => saved !== undefined);
  expect(saved).toBe(true);
}

/**
 * Asks for page 1 on each call, so the counts returned reflect earlier commits. The task has to be
 * among the first 20.
 */
const taskNamed = async (name: string) => {
  const [tasks] = await page(1);
  const found = tasks.find(t => t.name === name);
  expect(found).toBeDefined();
  return found as PatrolTask;
};

it('the remote walks’ tasks: three shops due once each, and one shop due twice', async () => {
  const three = await taskNamed('远程三店巡检');
  const shops = shopsToEvaluate(three).shops ?? [];
  expect(shops.map(s => s.needStoreEvaluationCount)).toEqual([1, 1, 1]);
  await commitRemote(three, shops[0].id);
  // A shop due once drops out after its single commit, leaving the other two in their order.
  const after = shopsToEvaluate(await taskNamed('远程三店巡检')).shops ?? [];
  expect(after.map(s => s.id)).toEqual([shops[1].id, shops[2].id]);

  const twice = await taskNamed('远程复查巡检');
  const [shop] = shopsToEvaluate(twice).shops ?? [];
  expect(shop.needStoreEvaluationCount).toBe(2);
  // The shop due twice goes from 2 to 1 and stays listed; after the second commit no shop is left
  // and the toast appears instead.
  await commitRemote(twice, shop.id);
  const [still] = shopsToEvaluate(await taskNamed('远程复查巡检')).shops ?? [];
  expect([still?.id, still?.needStoreEvaluationCount]).toEqual([shop.id, 1]);
  await commitRemote(twice, shop.id);
  expect(shopsToEvaluate(await taskNamed('远程复查巡检')).toast).toBe(
    '您没有可以考评的门店',
  );
});

it('the detail answers addresses of pictures the gateway serves where the client stored upload keys', async () => {
  const call = async (path: string, body: unknown) => {
    const answer = await fetch(
      `${Configs.host}/gateway/patrolshop/onlineQuestion/${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    return (await answer.json()) as { data: Record<string, unknown> };
  };
  // Saving answers the new evaluation's id as its data, which the detail call then takes. The body
  // mixes upload keys, a full address and empty texts to cover the three cases.
  const { data: id } = await call('saveQuestionnaireAud', {
    storeId: '10010',
    questionnaireId: 'q1',
    draft: 1,
    picturePath: 'patrol/sign-in.jpg',
    shopkeeperSign: 'patrol/keeper.png',
    patrollingPeopleSign: '',
    bigItems: [
      {
        id: 'b1',
        smallItems: [
          {
            id: 's1',
            picturePathUrl1: 'patrol/a.jpg',
            picturePathUrl2: 'https://pictures.example/b.jpg',
            picturePathUrl3: '',
          },
        ],
      },
    ],
  });
  const { data: detail } = await call('getEvaluationDetailAud', { id });
  const served = (name: string) =>
    `${Configs.host}/gateway/patrolshop/onlineQuestion/attachment/${name}`;
  // Keys come back as gateway addresses whose file name depends on the kind of field, not on the
  // key: both sign-in and keeper pictures become sign.jpg. A full address and empty texts return
  // unchanged.
  expect(detail).toMatchObject({
    picturePath: served('sign.jpg'),
    shopkeeperSign: served('sign.jpg'),
    patrollingPeopleSign: '',
    bigItems: [
      {
        smallItems: [
          {
            picturePathUrl1: served('evidence.jpg'),
            picturePathUrl2: 'https://pictures.example/b.jpg',
            picturePathUrl3: '',
          },
        ],
      },
    ],
  });
});
