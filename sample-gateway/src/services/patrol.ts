/*
 * Answers the `patrolshop` routes from module-level memory: a task list, a map of stored
 * evaluations and an id counter. The handlers in `patrolService` sit behind `withSession`, so a
 * request without a session account gets `sessionLost()` before any state is read. Both POST
 * routes that write go through `save`, and the draft lookups and the detail read the same map
 * back. `reset` rebuilds the list, the map and the counter together; it runs once at load, so the
 * two starting drafts exist before the first request.
 */
import { fail, ok, paged } from '../envelope';
import type { GatewayRequest, RouteHandler, ServiceModule } from '../types';
import { sessionAccount, sessionLost } from './membership';
import { SHOP_FIXTURE } from './shop';

// ---------------------------------------------------------------------------
// Patrol tasks: 25 running tasks of the sample account, the questionnaires of the patrol by
// shop, the drafts and the evaluations saved or committed (a commit raises the shop's count).

interface TaskShop {
  id: string;
  storeName: string;
  /**
   * Absent until a first commit; `save` counts a missing value as 0.
   */
  storeEvaluationCount?: number;
}

interface Task {
  id: string;
  name: string;
  beginTime: number;
  endTime: number;
  questionnaireId: string;
  evaluationFrequency: number;
  evaluationCycleStr: string;
  sumProcess: number;
  checkStore: string;
  submitReport: string;
  /**
   * Absent and empty are different cases: task 22 has no `stores` key at all, task 23 has an empty
   * list.
   */
  stores?: TaskShop[];
}

/** Midday of 2024-01-01 and of 2024-01-31 at UTC+8: the same days in the zones of any browser. */
const BEGIN = Date.UTC(2024, 0, 1, 4);
const END = Date.UTC(2024, 0, 31, 4);

/**
 * Leaves the count key out entirely when none is given, rather than setting it to undefined. An
 * index beyond the shop fixture throws here, while the module loads.
 */
const shop = (index: number, count?: number): TaskShop => {
  const s = SHOP_FIXTURE.shops[index];
  return count === undefined
    ? { id: s.id, storeName: s.storeName }
    : { id: s.id, storeName: s.storeName, storeEvaluationCount: count };
};

/**
 * Makes new task and shop objects on every call. `save` raises counts inside these objects, so
 * `reset` depends on getting fresh ones.
 */
function buildTasks(): Task[] {
  // The number decides id and questionnaire: 4 gives `t04` with `q2`, 5 gives `t05` with `q1`.
  // Without a fourth argument the frequency is 2.
  const task = (
    n: number,
    name: string,
    stores: TaskShop[] | undefined,
    frequency = 2,
  ): Task => ({
    id: `t${String(n).padStart(2, '0')}`,
    name,
    beginTime: BEGIN,
    endTime: END,
    questionnaireId: n % 2 === 0 ? 'q2' : 'q1',
    evaluationFrequency: frequency,
    evaluationCycleStr: '周',
    sumProcess: 50,
    checkStore: stores ? `${stores.length}家门店` : '',
    submitReport: '每周一次',
    ...(stores ? { stores } : {}),
  });
  // Against the frequency of 2, the shops of task 1 stand at no count, 1 and 2. The one shop of
  // task 3 already has its single evaluation.
  const list: Task[] = [
    task(1, '三店联合巡检', [shop(0), shop(1, 1), shop(2, 2)]),
    task(2, '单店巡检', [shop(3)]),
    task(3, '已完成巡检', [shop(4, 1)], 1),
  ];
  list.push(
    // the remote patrol's walks: three shops due once, and one shop due twice
    task(4, '远程三店巡检', [shop(1), shop(2), shop(3)], 1),
    task(5, '远程复查巡检', [shop(6)], 2),
  );
  // Tasks 6 to 25 take one shop at index 5 + n % 20: task 6 gets 11, task 19 gets 24, task 20
  // wraps to 5. The shop fixture therefore needs at least 25 entries.
  for (let n = 6; n <= 25; n += 1) {
    if (n === 22) {
      // Undefined drops the `stores` key and leaves `checkStore` empty.
      list.push(task(n, '未配置门店的任务', undefined));
    } else if (n === 23) {
      // An empty array is truthy, so `stores: []` stays in the task and `checkStore` reads 0
      // shops.
      list.push(task(n, '门店已移除的任务', []));
    } else {
      list.push(task(n, `周度巡检${n}`, [shop(5 + (n % 20))]));
    }
  }
  return list;
}

/**
 * The keys become path segments of the routes built below, and tasks and evaluations refer to them
 * through `questionnaireId`. Group and item ids must stay distinct across both levels, because
 * `detailOf` puts their names into one map. Items with a negative value name faults, such as
 * lateness at -3.
 */
const QUESTIONNAIRES: Record<string, { name: string; bigItems: unknown[] }> = {
  q1: {
    name: '门店日常考评',
    bigItems: [
      {
        id: 'b1',
        name: '服务规范',
        companyId: 'c-demo',
        smallItems: [
          {
            id: 's1',
            bigItemId: 'b1',
            name: '仪容仪表整洁',
            value: 5,
            sort: 1,
          },
          { id: 's2', bigItemId: 'b1', name: '迟到早退', value: -3, sort: 2 },
          {
            id: 's3',
            bigItemId: 'b1',
            name: '主动问候顾客',
            value: 4,
            sort: 3,
          },
        ],
      },
      {
        id: 'b2',
        name: '环境卫生',
        companyId: 'c-demo',
        smallItems: [
          { id: 's4', bigItemId: 'b2', name: '地面无杂物', value: 10, sort: 1 },
          { id: 's5', bigItemId: 'b2', name: '货架积尘', value: -2, sort: 2 },
        ],
      },
    ],
  },
  q2: {
    name: '安全检查',
    bigItems: [
      {
        id: 'b3',
        name: '消防安全',
        companyId: 'c-demo',
        smallItems: [
          {
            id: 's6',
            bigItemId: 'b3',
            name: '灭火器在有效期',
            value: 6,
            sort: 1,
          },
          { id: 's7', bigItemId: 'b3', name: '通道堵塞', value: -5, sort: 2 },
        ],
      },
    ],
  },
};

/**
 * Apart from the id, the fields come unchecked from request bodies, which is why readers compare
 * them through `same` or convert them with `String`.
 */
type Evaluation = Record<string, unknown> & {
  onlineQuestionnaireBaseId: number;
};

let tasks = buildTasks();
const evaluations = new Map<number, Evaluation>();
/**
 * Ids start at 1, so the 0 in the starting drafts never names a stored record.
 */
let nextId = 1;

/** The draft the account starts with: the three-shop task's first shop, half done. */
function initialDraft(): Evaluation {
  // The id 0 is a placeholder that `keep` replaces. Item `s3` and group `b2` of `q1` are left out,
  // which makes the draft partial.
  return {
    onlineQuestionnaireBaseId: 0,
    storeId: SHOP_FIXTURE.shops[0].id,
    taskId: 't01',
    questionnaireId: 'q1',
    consume: 125,
    draft: 0,
    spotType: 1,
    evaluationType: 1,
    bigItems: [
      {
        id: 'b1',
        smallItems: [
          {
            id: 's1',
            operateValue: 5,
            evaluationState: 2,
            smallItemStatus: 1,
            memo: '',
          },
          {
            id: 's2',
            operateValue: -3,
            evaluationState: 1,
            smallItemStatus: 1,
            memo: '迟到10分钟',
          },
        ],
      },
    ],
  };
}

/** The shop nearest to the web build's sample position. */
export const SPOT_DRAFT_SHOP =
  SHOP_FIXTURE.shops.find(entry => entry.storeName === '人民广场旗舰店')?.id ??
  SHOP_FIXTURE.shops[0].id;

/** An on-site draft without task for the shop nearest to the sample position: one item done. */
function initialSpotDraft(): Evaluation {
  // There is no `taskId` key here: the on-site draft routes look for records where it is
  // undefined.
  return {
    onlineQuestionnaireBaseId: 0,
    storeId: SPOT_DRAFT_SHOP,
    questionnaireId: 'q1',
    consume: 42,
    draft: 0,
    spotType: 2,
    evaluationType: 2,
    picturePath: '',
    bigItems: [
      {
        id: 'b1',
        smallItems: [
          {
            id: 's1',
            operateValue: 5,
            evaluationState: 2,
            smallItemStatus: 1,
            memo: '',
          },
        ],
      },
    ],
  };
}

/**
 * Stores a shallow copy under the next id. The id comes after the spread, so one sent by the
 * client cannot replace it.
 */
function keep(record: Record<string, unknown>): Evaluation {
  const id = nextId++;
  const kept = { ...record, onlineQuestionnaireBaseId: id };
  evaluations.set(id, kept);
  return kept;
}

/**
 * The counter has to go back to 1 before the two `keep` calls, which then give the task draft id 1
 * and the on-site draft id 2. Rebuilding the tasks also drops the counts raised by commits.
 */
function reset(): void {
  tasks = buildTasks();
  evaluations.clear();
  nextId = 1;
  keep(initialDraft());
  keep(initialSpotDraft());
}
reset();

/** Tasks and evaluations kept so far (tests). */
export const patrolState = {
  // A getter, because `reset` assigns a new array; a plain property would go on showing the old
  // list.
  get tasks(): readonly Task[] {
    return tasks;
  },
  // The array is new on each read, but its elements are the stored records themselves.
  get evaluations(): Evaluation[] {
    return [...evaluations.values()];
  },
  reset,
};

/**
 * Compares ids across text and number, so 1 equals '1'. A missing value on either side gives
 * false, even when both are missing; otherwise a lookup without a parameter would match records
 * that lack the field.
 */
const same = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/**
 * Returns matches in the order they were first stored, since updating a record does not move it in
 * the map. A record whose `draft` is anything but the number 0 is left out.
 */
const drafts = (match: (e: Evaluation) => boolean) =>
  [...evaluations.values()].filter(e => e.draft === 0 && match(e));

/** Saves or commits an evaluation; a commit raises the count of its task's shop. */
function save(req: GatewayRequest, allowTask: boolean) {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return fail('400', '参数错误');
  }
  const record = body as Record<string, unknown>;
  // Even a null `taskId` is refused on the submit route; the key has to be absent.
  if (!allowTask && record.taskId !== undefined) {
    return fail('400', '任务巡检请用暂存接口');
  }
  // A missing id becomes NaN and finds nothing. So do 0 and unknown ids, and such a request
  // creates a record under a fresh id.
  const known = evaluations.get(Number(record.onlineQuestionnaireBaseId));
  // Merges into the stored object in place, so fields missing from the request keep their earlier
  // values. The last source puts the numeric id back in case the request carried it as text.
  const kept = known
    ? Object.assign(known, record, {
        onlineQuestionnaireBaseId: known.onlineQuestionnaireBaseId,
      })
    : keep(record);
  // `kept` is the very object held in the map, so the time set here is stored too.
  kept.operateTime = Date.now();
  // Looks at the request and not at the merged record: a commit has to carry `taskId` and
  // `storeId` itself to raise a count.
  if (record.draft === 1 && record.taskId !== undefined) {
    const task = tasks.find(t => same(t.id, record.taskId));
    const taskShop = task?.stores?.find(s => same(s.id, record.storeId));
    if (taskShop) {
      // A shop without a count goes to 1, and the second shop of task 1 goes from 1 to 2. An
      // unknown task or shop skips this, though the evaluation stays stored.
      taskShop.storeEvaluationCount = (taskShop.storeEvaluationCount ?? 0) + 1;
    }
  }
  // The answer is the record's id, which a later save can send back to update the same record.
  return ok(kept.onlineQuestionnaireBaseId);
}

type Item = Record<string, unknown>;

/** Where the gateway serves its fixture pictures (the record attachments' files). */
const PICTURES = 'gateway/patrolshop/onlineQuestion/attachment';

/**
 * The address the detail answers for a stored picture: the client stores upload keys, the server
 * answers addresses; the gateway keeps no uploaded bytes, so a fixture picture stands in. An empty
 * key stays empty, an address stays as it is.
 */
function pictureAddress(key: unknown, fixture: string, host: string): string {
  if (typeof key !== 'string' || key === '') {
    return '';
  }
  // A leading scheme such as `https:` marks an address. A key like `capture/face.jpg` has none and
  // is answered with the fixture picture.
  return /^[a-z][a-z0-9+.-]*:/i.test(key)
    ? key
    : `http://${host}/${PICTURES}/${fixture}`;
}

/** The stored evaluation with the questionnaire's names, as the result screens read it. */
function detailOf(record: Evaluation, host: string) {
  // An unknown questionnaire leaves the name map empty, and the names already in the record are
  // used instead.
  const questionnaire = QUESTIONNAIRES[String(record.questionnaireId)];
  const names = new Map<string, string>();
  for (const big of (questionnaire?.bigItems ?? []) as Item[]) {
    names.set(String(big.id), String(big.name));
    for (const small of (big.smallItems ?? []) as Item[]) {
      names.set(String(small.id), String(small.name));
    }
  }
  // Walks the record's items, not the questionnaire's: the starting task draft is answered with
  // group `b1` and items `s1` and `s2`, although `q1` has two groups and five items.
  const bigItems = ((record.bigItems ?? []) as Item[]).map(big => ({
    ...big,
    name: names.get(String(big.id)) ?? big.name,
    smallItems: ((big.smallItems ?? []) as Item[]).map(small => ({
      ...small,
      name: names.get(String(small.id)) ?? small.name,
      picturePathUrl1: pictureAddress(
        small.picturePathUrl1,
        'evidence.jpg',
        host,
      ),
      picturePathUrl2: pictureAddress(small.picturePathUrl2, 'shelf.jpg', host),
      picturePathUrl3: pictureAddress(small.picturePathUrl3, 'sign.jpg', host),
    })),
  }));
  // The addresses follow the spread so that they replace the stored keys in the answer; the stored
  // record is left unchanged.
  return {
    ...record,
    picturePath: pictureAddress(record.picturePath, 'sign.jpg', host),
    shopkeeperSign: pictureAddress(record.shopkeeperSign, 'sign.jpg', host),
    patrollingPeopleSign: pictureAddress(
      record.patrollingPeopleSign,
      'shelf.jpg',
      host,
    ),
    bigItems,
  };
}

/**
 * The session is checked on each request, not when the route table is built.
 */
const withSession =
  (handler: (req: GatewayRequest) => ReturnType<RouteHandler>): RouteHandler =>
  req =>
    sessionAccount(req) ? handler(req) : sessionLost();

const questionnaireRoutes = Object.fromEntries(
  Object.entries(QUESTIONNAIRES).map(([id, questionnaire]) => [
    `GET onlineQuestion/questionnaire/${id}/*`,
    withSession(() => ok(questionnaire)),
  ]),
);

/** The on-site draft of a questionnaire and shop: one route per pair (the last segment is `spotType`). */
const spotDraftRoutes = Object.fromEntries(
  Object.keys(QUESTIONNAIRES).flatMap(q =>
    SHOP_FIXTURE.shops.map(s => [
      `GET onlineQuestion/getQuestionnaireSpot/${q}/${s.id}/*`,
      withSession(() => {
        // Takes the oldest match. The `taskId` condition keeps a task's draft for the same shop
        // and questionnaire out of the on-site answer.
        const [draft] = drafts(
          e =>
            e.taskId === undefined &&
            same(e.questionnaireId, q) &&
            same(e.storeId, s.id),
        );
        // Without a draft the answer is a success with an empty object, not a failure.
        return ok(draft ?? {});
      }),
    ]),
  ),
);

export const patrolService: ServiceModule = {
  service: 'patrolshop',
  routes: {
    'GET onlineQuestion/taskListPageAud': withSession(req => {
      const page = paged(
        tasks,
        Number(req.query.get('pageNum')),
        Number(req.query.get('pageSize')),
      );
      // These two figures are fixed text and do not follow the saved evaluations.
      return ok({
        ...page,
        evaluationNumber: '3/10',
        evaluationStoreNumber: '2/5',
      });
    }),
    ...questionnaireRoutes,
    ...spotDraftRoutes,
    'GET evaluationTask/getQueByTaskIdAndstoreId': withSession(req =>
      ok(
        drafts(
          e =>
            same(e.taskId, req.query.get('taskId')) &&
            same(e.storeId, req.query.get('storeId')),
        ),
      ),
    ),
    'POST onlineQuestion/saveQuestionnaireAud': withSession(req =>
      save(req, true),
    ),
    'POST onlineQuestion/submitQuestionnaire': withSession(req =>
      save(req, false),
    ),
    'POST onlineQuestion/getEvaluationDetailAud': withSession(req => {
      // A null body or a missing id ends as NaN, matches no record and leads to the 404 answer.
      const id = Number((req.body as { id?: unknown } | null)?.id);
      const record = evaluations.get(id);
      return record
        ? ok(detailOf(record, String(req.headers.host ?? '127.0.0.1')))
        : fail('404', '巡检记录不存在');
    }),
  },
};
