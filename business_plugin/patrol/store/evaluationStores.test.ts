/*
 * Runs the on-site and remote evaluation stores against a real HTTP server on the local machine
 * and checks two sides: the requests the server received, and the state the store holds
 * afterwards. Global configuration points at that server before each test. Most tests build a
 * store already holding a questionnaire, start an operation, wait for its callback or a state
 * change, then compare. Others call state-only methods and send nothing. The server and the
 * configuration are shared by all tests, so each one depends on the reset that runs before it.
 */
import { Configs } from '../../../core/config';
import { LoopbackServer, answerWith } from '../../../core/http/loopbackServer';
import type { ReceivedRequest } from '../../../core/http/loopbackServer';
import { until } from '../../../test/until';
import { RemoteEvaluationStore } from './RemoteEvaluationStore';
import { SpotEvaluationStore } from './SpotEvaluationStore';
import { HandleStatus } from './types';
import type { QuestionnaireInfo } from './types';

/**
 * One instance serves the whole run. Tests read `requests()[0]` as their own first request, which
 * holds only because the server is reset before each test.
 */
const server = new LoopbackServer();
/**
 * Path prefix of the patrol calls. It is cut from recorded URLs, so expectations hold just the
 * part after it, and put in front again when a route is registered.
 */
const GW = '/gateway/patrolshop/';
/**
 * Builds the success envelope. `ok(null)` is still `success: true` but carries no data, a case the
 * stores must treat as a failed save.
 */
const ok = (data: unknown) =>
  answerWith(JSON.stringify({ success: true, data }));

/**
 * Two items chosen to differ in kind: one worth 5 points, one worth -3. The second has sort 7 but
 * stands at index 1, so a body shows whether position or the questionnaire's own sort was sent.
 */
const QUESTIONNAIRE: QuestionnaireInfo = {
  name: '门店日常考评',
  bigItems: [
    {
      id: 'b1',
      name: '服务',
      companyId: 9,
      smallItems: [
        { id: 's1', bigItemId: 'b1', name: '仪容', value: 5, sort: 0 },
        { id: 's2', bigItemId: 'b1', name: '迟到', value: -3, sort: 7 },
      ],
    },
  ],
};

beforeAll(() => server.start());
afterAll(() => server.stop());
// The host is set here, not at load time, because the server's origin is read after `beforeAll`
// has started it. `uploadHost` is emptied again because the draft tests change it.
beforeEach(() => {
  server.reset();
  Configs.host = server.origin;
  Configs.token = 'tok';
  Configs.uploadHost = '';
});

/**
 * Bodies are decoded as UTF-8 text, so the Chinese names and summaries can be compared literally.
 */
function requests(): { method: string; url: string; body: string }[] {
  return server.received.map((r: ReceivedRequest) => ({
    method: r.method,
    url: r.url.replace(GW, ''),
    body: r.body.toString('utf8'),
  }));
}

/** Runs an operation whose callback ends it and returns what the callback got. */
async function finished<T extends unknown[]>(
  start: (done: (...args: T) => void) => void,
): Promise<T> {
  // `undefined` means the callback has not run. Rest arguments form an array even for a call
  // without arguments, so such a call also ends the wait.
  let got: T | undefined;
  start((...args: T) => {
    got = args;
  });
  await until(() => got !== undefined);
  return got as T;
}

/**
 * Builds a store ready to save without any request. `task` decides whether `taskId` is set, and
 * with it the endpoint and `spotType` of a save.
 */
function spotStore(task: boolean): SpotEvaluationStore {
  const store = new SpotEvaluationStore();
  store.selStoreInfo = { id: 34, storeName: '一号店' };
  store.questionnaireId = 12;
  store.location = { lat: 31.2, lng: 121.5 };
  if (task) {
    store.taskId = 't9';
  }
  store.qInfos = QUESTIONNAIRE;
  // Must follow the `qInfos` assignment: the working items in `data`, which tests change right
  // after this helper returns, are built from that questionnaire.
  store._initData();
  return store;
}

/**
 * The remote counterpart has a task in every case and keeps the shop as a plain `storeId`, where
 * the on-site store holds a shop object.
 */
function remoteStore(): RemoteEvaluationStore {
  const store = new RemoteEvaluationStore();
  store.storeId = 34;
  store.taskId = 't9';
  store.questionnaireId = 12;
  store.qInfos = QUESTIONNAIRE;
  store._initData();
  return store;
}

describe('saves', () => {
  beforeEach(() => server.answerAll(ok(77)));

  // Columns: title, store factory, draft flag, expected endpoint, expected `spotType`. Flag 1 is a
  // commit and 0 a draft. Of the six rows, only the on-site commit without a task uses
  // `submitQuestionnaire`. Factories are used because the table is evaluated before the hooks run,
  // while the store should be created inside the test.
  it.each([
    [
      'on-site commit without a task',
      () => spotStore(false),
      1,
      'submitQuestionnaire',
      2,
    ],
    [
      'on-site draft without a task',
      () => spotStore(false),
      0,
      'saveQuestionnaireAud',
      2,
    ],
    [
      'on-site commit of a task',
      () => spotStore(true),
      1,
      'saveQuestionnaireAud',
      1,
    ],
    [
      'on-site draft of a task',
      () => spotStore(true),
      0,
      'saveQuestionnaireAud',
      1,
    ],
    ['remote commit', () => remoteStore(), 1, 'saveQuestionnaireAud', 1],
    ['remote draft', () => remoteStore(), 0, 'saveQuestionnaireAud', 1],
  ] as const)('%s goes to %s', async (_name, make, flag, call, spotType) => {
    const store = make();
    store.summaryText = '整洁';
    const [saved] = await finished<[boolean]>(done =>
      store.saveQuestionnaire(flag, done),
    );
    expect(saved).toBe(true);
    // The id in the answer's `data` becomes the store's record id, so a later save can name the
    // same record.
    expect(store.audId).toBe(77);
    const [request] = requests();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`onlineQuestion/${call}`);
    const body = JSON.parse(request.body);
    // Despite its name, `draft` carries 1 for a commit and 0 for a draft.
    expect([body.draft, body.spotType]).toEqual([flag, spotType]);
    // A draft sends an empty summary even though the store holds a text; a commit sends the text.
    expect(body.patrolSummarize).toBe(flag === 0 ? '' : '整洁');
    // `evaluationType` depends on the kind of store alone. An on-site patrol of a task therefore
    // has `evaluationType` 2 together with `spotType` 1.
    expect(body.evaluationType).toBe(
      store instanceof RemoteEvaluationStore ? 1 : 2,
    );
  });

  // The body is compared as raw text, so reordering, adding or dropping a key fails the test. No
  // summary was set on this store, and the expected commit has no `patrolSummarize` key.
  it('sends the on-site body in its field order, with a task and a record id', async () => {
    const store = spotStore(true);
    store.audId = 41;
    // Marking the first item qualified gives it its full 5 points, state 2 and `smallItemStatus`
    // 1, and raises `qualified` to 1 and `totalScore` to 5. The untouched second item keeps state
    // 3, status 0 and 0 points, so its -3 does not count.
    store.handleStatus(0, 0, HandleStatus.qualified);
    // Of a picture, the save sends `uploadImage` and not the local `url`. With one picture, the
    // other two path fields go out as empty strings.
    store.data[0].smallItems[0].imageData.push({
      url: 'file:///a.jpg',
      time: 1,
      uploadImage: 'patrol/a.jpg',
    });
    store.signPic = { show: 'file:///s.jpg', upload: 'patrol/s.jpg' };
    store.checkInfo.shopKeeperSign = 'patrol/k.png';
    store.checkInfo.patrollingPeopleSign = 'patrol/p.png';
    store.count = 61;
    await finished(done => store.saveQuestionnaire(1, done));
    // Without a draft merge, `sort` is the position in the list: the second item goes out with 1,
    // not with the questionnaire's 7.
    const small =
      '{"questionnaireId":12,"bigItemId":"b1","id":"s1","name":"仪容","value":5,"operateValue":5,"memo":"","evaluationState":2,"smallItemStatus":1,"picturePathUrl1":"patrol/a.jpg","picturePathUrl2":"","picturePathUrl3":"","sort":0},' +
      '{"questionnaireId":12,"bigItemId":"b1","id":"s2","name":"迟到","value":-3,"operateValue":0,"memo":"","evaluationState":3,"smallItemStatus":0,"picturePathUrl1":"","picturePathUrl2":"","picturePathUrl3":"","sort":1}';
    // The position is sent as text although the store holds numbers, `count` travels as `consume`,
    // and `audId` 41 as `onlineQuestionnaireBaseId`.
    expect(requests()[0].body).toBe(
      '{"storeId":34,"questionnaireId":12,"consume":61,' +
        `"bigItems":[{"id":"b1","name":"服务","companyId":9,"questionnaireId":12,"smallItems":[${small}],"sort":0}],` +
        '"notSuitable":0,"failed":0,"qualified":1,"picturePath":"patrol/s.jpg","shopkeeperSign":"patrol/k.png",' +
        '"totalScore":5,"patrollingPeopleSign":"patrol/p.png","lat":"31.2","lng":"121.5","evaluationType":2,' +
        '"taskId":"t9","onlineQuestionnaireBaseId":41,"draft":1,"spotType":1}',
    );
  });

  it('sends the remote body without sign-in, signatures or position', async () => {
    const store = remoteStore();
    await finished(done => store.saveQuestionnaire(0, done));
    const body = requests()[0].body;
    // Array comparison also fixes the key order, in which `taskId` comes second here but near the
    // end of the on-site body. There is no record id key because this store has not saved yet.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'storeId',
      'taskId',
      'questionnaireId',
      'patrolSummarize',
      'consume',
      'bigItems',
      'notSuitable',
      'failed',
      'qualified',
      'totalScore',
      'evaluationType',
      'draft',
      'spotType',
    ]);
  });

  it('after a draft merge leaves out an unset status and sends sort and row ids', async () => {
    const store = spotStore(false);
    store.location = { lat: '', lng: '' };
    // The draft names only `s2`, so `s1` shows what the merge does to an item the draft does not
    // know.
    store.aud = {
      onlineQuestionnaireBaseId: 5,
      bigItems: [
        {
          id: 'b1',
          smallItems: [
            {
              id: 's2',
              evaluationState: 1,
              smallItemStatus: 1,
              baseQuestionnaireInfoId: 88,
              operateValue: -3,
            },
          ],
        },
      ],
    };
    // Merges `aud` into the working items and takes over its record id, which is why the save
    // below sends `onlineQuestionnaireBaseId` 5 without `audId` being set by hand.
    store.loadDraft();
    await finished(done => store.saveQuestionnaire(0, done));
    const body = JSON.parse(requests()[0].body);
    const [first, second] = body.bigItems[0].smallItems;
    // The merge leaves `s1` without a status, and the key itself must be absent from the JSON.
    expect('smallItemStatus' in first).toBe(false);
    expect(first.sort).toBe(0);
    // After a merge the questionnaire's own sort is sent, 7 for this item, where an unmerged save
    // sends 1. The row id goes back as the draft gave it.
    expect(second).toMatchObject({
      smallItemStatus: 1,
      sort: 7,
      baseQuestionnaireInfoId: 88,
    });
    expect([
      body.lat,
      body.lng,
      body.onlineQuestionnaireBaseId,
      body.taskId,
    ]).toEqual(['', '', 5, undefined]);
  });

  // Both answers must end as a failed save: an explicit refusal, and a success without a record
  // id. The second has no `errMsg`, so the handler gets an empty text but is still called once.
  it.each([
    ['a refusal', answerWith('{"success":false,"errMsg":"已提交"}'), '已提交'],
    ['no record id', ok(null), ''],
  ])('%s keeps audId and reports', async (_name, answer, text) => {
    server.answerAll(answer);
    for (const store of [spotStore(true), remoteStore()]) {
      const errors: string[] = [];
      store.errorHandler = m => errors.push(m);
      // An id from an earlier save must survive the failure, otherwise a retry would no longer
      // refer to the existing record.
      store.audId = 3;
      const [saved] = await finished<[boolean]>(done =>
        store.saveQuestionnaire(1, done),
      );
      expect([saved, store.audId, store.isLoading, errors]).toEqual([
        false,
        3,
        false,
        [text],
      ]);
    }
  });
});

describe('questionnaire and draft queries', () => {
  // Columns: title, task flag, expected draft URL, answer data, whether a draft is found. The task
  // query answers with a list whose first entry is the draft, and an empty list means none. The
  // query without a task answers with a single object, which counts as a draft only if it has
  // `onlineQuestionnaireBaseId`; `{ consume: 3 }` does not.
  it.each([
    [
      'with a task',
      true,
      'evaluationTask/getQueByTaskIdAndstoreId?taskId=t9&storeId=34&spotType=1',
      [{ onlineQuestionnaireBaseId: 8 }],
      true,
    ],
    [
      'with a task and no draft',
      true,
      'evaluationTask/getQueByTaskIdAndstoreId?taskId=t9&storeId=34&spotType=1',
      [],
      false,
    ],
    [
      'without a task',
      false,
      'onlineQuestion/getQuestionnaireSpot/12/34/2',
      { onlineQuestionnaireBaseId: 8 },
      true,
    ],
    [
      'without a task, a record that is no draft',
      false,
      'onlineQuestion/getQuestionnaireSpot/12/34/2',
      { consume: 3 },
      false,
    ],
  ])('on site %s', async (_name, task, draftUrl, draft, hasDraft) => {
    // The questionnaire path gets its own answer; the draft query falls through to the general one
    // set next.
    server.route(`${GW}onlineQuestion/questionnaire/12/34`, ok(QUESTIONNAIRE));
    server.answerAll(ok(draft));
    const store = new SpotEvaluationStore();
    store.selStoreInfo = { id: 34 };
    store.questionnaireId = 12;
    if (task) {
      store.taskId = 't9';
    }
    const [found] = await finished<[boolean]>(done =>
      store.getStoreQuestion(done),
    );
    expect(found).toBe(hasDraft);
    // The order matters: the questionnaire is loaded first, and the draft is asked for second.
    expect(requests().map(r => `${r.method} ${r.url}`)).toEqual([
      'GET onlineQuestion/questionnaire/12/34',
      `GET ${draftUrl}`,
    ]);
    expect(store.questionnaireName).toBe('门店日常考评');
    // Counts small items, `s1` and `s2`, not the one big item.
    expect(store.headerMessage.all).toBe(2);
    expect(store.aud).toEqual(
      hasDraft ? (Array.isArray(draft) ? draft[0] : draft) : undefined,
    );
    expect(store.isLoading).toBe(false);
  });

  // Arguments and fields differ on purpose: `q1` and `s1` must appear in the questionnaire URL,
  // `t9` and 34 in the draft URL.
  it('remote: the draft query uses the store’s own task and shop', async () => {
    server.route(`${GW}onlineQuestion/questionnaire/q1/s1`, ok(QUESTIONNAIRE));
    server.answerAll(ok([{ onlineQuestionnaireBaseId: 8 }]));
    const store = new RemoteEvaluationStore();
    store.taskId = 't9';
    store.storeId = 34;
    const [found] = await finished<[boolean]>(done =>
      store.getStoreQuestion('q1', 's1', done),
    );
    expect(found).toBe(true);
    expect(requests().map(r => r.url)).toEqual([
      'onlineQuestion/questionnaire/q1/s1',
      'evaluationTask/getQueByTaskIdAndstoreId?taskId=t9&storeId=34&spotType=1',
    ]);
    expect(store.data).toHaveLength(1);
  });

  // Each factory returns the store with a starter function, because the remote method takes the
  // questionnaire and shop ids as arguments while the on-site one reads them from the store.
  it.each([
    [
      'on site',
      () => {
        const s = spotStore(true);
        return [
          s,
          (done: (v: boolean) => void) => s.getStoreQuestion(done),
        ] as const;
      },
    ],
    [
      'remote',
      () => {
        const s = remoteStore();
        return [
          s,
          (done: (v: boolean) => void) => s.getStoreQuestion(12, 34, done),
        ] as const;
      },
    ],
  ])(
    '%s: a failed questionnaire keeps the model and reports no draft',
    async (_name, make) => {
      // `success: true` with null data counts as a failure here, and its `errMsg` is reported.
      server.answerAll(
        answerWith('{"success":true,"errMsg":"无问卷","data":null}'),
      );
      const [store, start] = make();
      const errors: string[] = [];
      store.errorHandler = m => errors.push(m);
      // Snapshot as text, since a later comparison by reference would miss changes made inside the
      // same array.
      const before = JSON.stringify(store.data);
      const [found] = await finished<[boolean]>(start);
      expect([found, errors, store.isLoading]).toEqual([
        false,
        ['无问卷'],
        false,
      ]);
      expect(JSON.stringify(store.data)).toBe(before);
      // After the questionnaire fails, the draft query must not be sent.
      expect(requests()).toHaveLength(1);
    },
  );
});

describe('questionnaire choice (on site without a task)', () => {
  // Expected values are the callback's flag, questionnaire id, name and reported errors. The flag
  // is true only where the store picked the first entry itself. The chosen text '8' matches the
  // listed number 8 and stays text. A chosen id missing from the list is kept, with an empty name
  // and an error.
  it.each([
    ['an empty list', [], '', [false, '', '', ['没有可选问卷']]],
    [
      'none chosen yet',
      [
        { id: 7, name: 'A' },
        { id: 8, name: 'B' },
      ],
      '',
      [true, 7, 'A', []],
    ],
    [
      'the chosen one listed',
      [
        { id: 7, name: 'A' },
        { id: 8, name: 'B' },
      ],
      '8',
      [false, '8', 'B', []],
    ],
    [
      'the chosen one no longer listed',
      [{ id: 7, name: 'A' }],
      9,
      [false, 9, '', ['问卷已被停用，无法继续']],
    ],
    ['no list at all', null, '', [false, '', '', ['没有可选问卷']]],
  ])('%s', async (_name, list, chosen, expected) => {
    server.answerAll(ok(list));
    const store = new SpotEvaluationStore();
    const errors: string[] = [];
    store.errorHandler = m => errors.push(m);
    store.questionnaireId = chosen;
    const [first] = await finished<[boolean]>(done =>
      store.getQuestionList(done),
    );
    expect([
      first,
      store.questionnaireId,
      store.questionnaireName,
      errors,
    ]).toEqual(expected);
    expect(requests()[0].url).toBe('questionnaire/questionnaires');
  });
});

describe('on-site draft and clear', () => {
  const HOST = 'https://bucket.example.com';

  // Columns: title, picture already in the store, position in the draft, expected picture,
  // expected position. A draft position replaces the phone's and becomes text, 30.5 to '30.5'; the
  // phone's own position stays numeric.
  it.each([
    [
      'resumed: the draft’s sign-in picture and position',
      { show: '', upload: '' },
      { lat: 30.5, lng: 120.1 },
      [`${HOST}/patrol/s.jpg`, 'patrol/s.jpg'],
      { lat: '30.5', lng: '120.1' },
    ],
    [
      'live: the picture taken stays; the draft’s position wins',
      { show: 'file:///x.jpg', upload: 'patrol/x.jpg' },
      { lat: 30.5, lng: 120.1 },
      ['file:///x.jpg', 'patrol/x.jpg'],
      { lat: '30.5', lng: '120.1' },
    ],
    [
      'a draft without position keeps the phone’s',
      { show: '', upload: '' },
      {},
      [`${HOST}/patrol/s.jpg`, 'patrol/s.jpg'],
      { lat: 31.2, lng: 121.5 },
    ],
  ])('%s', (_name, signPic, position, picture, location) => {
    Configs.uploadHost = HOST;
    const store = spotStore(false);
    store.signPic = signPic;
    // The stored picture arrives as a full URL with a query. The path to send back is what remains
    // without host and query: `patrol/s.jpg`.
    store.aud = {
      onlineQuestionnaireBaseId: 2,
      picturePath: `${HOST}/patrol/s.jpg?Expires=9`,
      ...position,
    };
    store.loadDraft();
    // The query is cut before comparing, so the shown URL may keep it; the upload path may not.
    expect([
      store.signPic.show?.replace('?Expires=9', ''),
      store.signPic.upload,
    ]).toEqual(picture);
    expect(store.location).toEqual(location);
  });

  // With a task the questionnaire id survives a clear; without one it is emptied and has to be
  // chosen again.
  it.each([
    [true, 12],
    [false, ''],
  ])('clear with a task %s keeps questionnaire %j', (task, questionnaireId) => {
    const store = spotStore(task);
    store.aud = { onlineQuestionnaireBaseId: 2 };
    store.audId = 2;
    store.count = 9;
    store.checkInfo.shopKeeperSign = 'k';
    store.summaryText = 'kept';
    store.clear();
    expect(store.questionnaireId).toBe(questionnaireId);
    expect([
      store.data,
      store.showData,
      store.count,
      store.aud,
      store.audId,
      store.qInfos,
    ]).toEqual([[], [], 0, undefined, undefined, undefined]);
    expect(store.checkInfo.shopKeeperSign).toBe('');
    // The summary text and the selected shop are outside what `clear` resets.
    expect(store.summaryText).toBe('kept');
    expect(store.selStoreInfo.id).toBe(34);
  });
});

describe('shops still to do and the way back', () => {
  // Both stores share one `shops` array and count it down in place. The first commit takes shop 34
  // from 1 to 0 while 35 is still due, so the way leads to the shop choice. The second leaves
  // nothing due, so it leads to the task list.
  it('on site: two task shops lead back to the shop choice, then to the task list', () => {
    const shops = [
      { id: 34, needStoreEvaluationCount: 1 },
      { id: '35', needStoreEvaluationCount: 1 },
    ];
    const first = spotStore(true);
    first.storesInfo = shops;
    first.finishQuestionnaire();
    expect(first.goBackRouteName()).toBe('SpotLocationView');
    const second = spotStore(true);
    second.storesInfo = shops;
    // The number 35 must match the listed text '35', otherwise the counter would stay at 1.
    second.selStoreInfo = { id: 35 };
    second.finishQuestionnaire();
    expect(second.goBackRouteName()).toBe('TaskPatrolView');
    expect(shops.map(s => s.needStoreEvaluationCount)).toEqual([0, 0]);
  });

  it('remote: one shop due twice leads back to the shop choice, then to the task list', () => {
    // The due count goes 2, 1, 0. After the first commit the same shop is still due once, which is
    // enough to return to the shop choice.
    const shops = [{ id: '34', needStoreEvaluationCount: 2 }];
    const store = remoteStore();
    store.stores = shops;
    store.finishQuestionnaire();
    expect(store.goBackRouteName()).toBe('SelShopView');
    store.finishQuestionnaire();
    expect(store.goBackRouteName()).toBe('TaskPatrolView');
    expect(store.resetRouteName()).toBe('RemoteEvaluationView');
  });

  it.each([
    ['on site', () => spotStore(false)],
    ['remote', () => remoteStore()],
  ])('%s resumed from the records goes back to them', (_name, make) => {
    const store = make();
    // This flag takes precedence over the routes otherwise chosen from the task and the shops
    // still due.
    store.isFromRecord = true;
    expect(store.goBackRouteName()).toBe('RecordMainView');
  });

  it('on site without a task goes back to the shop choice; a shop not in the list changes nothing', () => {
    const store = spotStore(false);
    const shops = [{ id: 1, needStoreEvaluationCount: 1 }];
    store.storesInfo = shops;
    store.finishQuestionnaire();
    expect(shops[0].needStoreEvaluationCount).toBe(1);
    expect(store.goBackRouteName()).toBe('SpotLocationView');
  });
});

describe('result sections', () => {
  // Has gaps on purpose: the second picture URL is empty and the patroller's signature is absent.
  const DETAIL = {
    operateTime: 1704067200000,
    picturePath: 'https://h/sign.jpg',
    shopkeeperSign: 'https://h/k.png',
    bigItems: [
      {
        name: '服务',
        smallItems: [
          {
            name: '仪容',
            value: 5,
            operateValue: 5,
            evaluationState: 2,
            memo: '',
            picturePathUrl1: 'https://h/1.jpg',
            picturePathUrl2: '',
            picturePathUrl3: 'https://h/3.jpg',
          },
        ],
      },
    ],
    patrolSummarize: '整洁',
  };

  it('on site: sign-in, the big items, the signatures and the summary', async () => {
    server.answerAll(ok(DETAIL));
    const store = spotStore(true);
    store.audId = 41;
    store.getOnlineQuestionnaireDetail();
    // The call takes no callback, so the filled sections are the sign that the answer was
    // processed.
    await until(() => store.showData.length > 0);
    expect(requests()[0]).toEqual({
      method: 'POST',
      url: 'onlineQuestion/getEvaluationDetailAud',
      body: '{"id":41,"questionnaireId":12}',
    });
    expect(store.operateTime).toBe(1704067200000);
    expect(store.showData.map(s => [s.type, s.name])).toEqual([
      [1, '签到'],
      [undefined, '服务'],
      [2, '签名'],
      [3, '巡检总结'],
    ]);
    expect(store.showData[0].smallItems).toEqual([
      { type: 1, picturePath: 'https://h/sign.jpg', name: '签到照片' },
    ]);
    // The empty middle URL is dropped and the other two close up, so an index in `imageData` does
    // not tell which `picturePathUrl` field it came from.
    expect(store.showData[1].smallItems[0]).toMatchObject({
      imageData: ['https://h/1.jpg', 'https://h/3.jpg'],
    });
    // A missing signature still gets its entry, with an empty path.
    expect(store.showData[2].smallItems).toEqual([
      { type: 2, picturePath: 'https://h/k.png', name: '负责人签名' },
      { type: 2, picturePath: '', name: '巡检人签名' },
    ]);
    expect(store.showData[3].smallItems).toEqual([
      { type: 3, text: '整洁', name: '巡检总结' },
    ]);
    await until(() => !store.isLoading);
  });

  it('remote: the big items and the summary; a failed detail keeps them', async () => {
    server.answerAll(ok(DETAIL));
    const store = remoteStore();
    store.audId = 42;
    store.getOnlineQuestionnaireDetail();
    await until(() => store.showData.length > 0);
    // The same detail includes a sign-in picture and a shopkeeper's signature, but the remote
    // result builds no sections from them.
    expect(store.showData.map(s => s.name)).toEqual(['服务', '巡检总结']);
    server.answerAll(answerWith('{"success":false,"errMsg":"无记录"}'));
    const errors: string[] = [];
    store.errorHandler = m => errors.push(m);
    store.getOnlineQuestionnaireDetail();
    // Waits for both the error and the end of loading, so the checks below see the state after the
    // failed request and not one in between.
    await until(() => errors.length > 0 && !store.isLoading);
    expect(store.showData.map(s => s.name)).toEqual(['服务', '巡检总结']);
    expect(store.operateTime).toBe(1704067200000);
  });

  // `audId` is unset in this store. The server would answer with a full detail, so the empty
  // request list shows that the store itself stopped, without an error and without leaving
  // `isLoading` on.
  it('asks nothing while no evaluation is stored', () => {
    server.answerAll(ok(DETAIL));
    const errors: string[] = [];
    const store = remoteStore();
    store.errorHandler = m => errors.push(m);
    store.getOnlineQuestionnaireDetail();
    expect(requests()).toEqual([]);
    expect(errors).toEqual([]);
    expect(store.isLoading).toBe(false);
  });
});
