/*
 * Exercises RecordDetailStore against stubbed RecordApi calls, from loading a detail to sending a
 * review operation. A shared fixture supplies three small items, one per evaluation state, so
 * expected counts and lists can be worked out by hand. The loading tests check the starting marks,
 * counters, state lists and failure paths; the operation tests first load a record, change marks
 * on its live items and then inspect the body handed to the API. Stubs must be in place before the
 * store makes its call, and the assertions directly after a call rely on the stubbed answer
 * arriving synchronously.
 */
import {
  answerWith,
  stubAnswers,
  transportFailure,
} from '../../../test/apiStubs';
import type { RecordBigItem, RecordDetailData } from './detailTypes';
import { RecordApi } from './RecordApi';
import { RecordDetailStore } from './RecordDetailStore';
import type { RecordOperationRequest } from './types';

// RecordApi is shared by the tests here, so a method stubbed in one would otherwise keep its
// canned answer in the next.
afterEach(() => jest.restoreAllMocks());

/** Two big items with three small items: qualified, unqualified, not applicable. */
function bigItems(): RecordBigItem[] {
  // Built anew on each call because the store writes marks and imageData onto these very objects;
  // a shared constant would carry one test's marks into another.
  return [
    {
      bigId: 'b1',
      name: '卫生',
      smallItems: [
        {
          baseQuestionnaireInfoId: 'q1',
          smallItemId: 's1',
          name: '地面',
          value: 5,
          operateValue: 5,
          evaluationState: 2,
          picturePathUrl1: 'https://oss/a.jpg',
          picturePathUrl2: '',
          picturePathUrl3: 'https://oss/c.jpg',
        },
        {
          baseQuestionnaireInfoId: 'q2',
          smallItemId: 's2',
          name: '桌面',
          value: 5,
          operateValue: 0,
          evaluationState: 1,
        },
      ],
    },
    {
      bigId: 'b2',
      name: '服务',
      smallItems: [
        {
          baseQuestionnaireInfoId: 'q3',
          smallItemId: 's3',
          name: '微笑',
          value: 3,
          operateValue: 0,
          evaluationState: 0,
        },
      ],
    },
  ];
}

/**
 * The overrides are spread last, so even an explicit null, as for bigItems, replaces the default.
 */
const detail = (fields: Partial<RecordDetailData> = {}): RecordDetailData => ({
  status: 1,
  evaluationType: 1,
  isExecute: 0,
  timeConsuming: 754,
  totalScore: 5,
  patrolSummarize: '总体良好',
  shopkeeperSign: 'https://oss/k.png',
  patrollingPeopleSign: 'https://oss/p.png',
  bigItems: bigItems(),
  ...fields,
});

/**
 * The list type and the record's status together decide the starting marks: '1' with status 1 sets
 * auditStatus to 0 on the items, '3' with status 4 sets reconsiderStatus to 0, and '0' leaves both
 * alone.
 */
function loaded(listType: string, fields: Partial<RecordDetailData> = {}) {
  stubAnswers(
    RecordApi,
    'getEvaluationDetail',
    answerWith({ success: true, data: detail(fields) }),
  );
  const store = new RecordDetailStore({ listType });
  const done = jest.fn();
  store.getEvaluationDetail(done);
  return { store, done };
}

/**
 * Returns the store's own item objects in questionnaire order (s1 qualified, s2 unqualified, s3
 * not applicable), so a mark set on a result is a mark set in the store.
 */
const smallItems = (store: RecordDetailStore) =>
  store.bigItems.flatMap(b => b.smallItems ?? []);
const names = (entries: { name?: string }[]) => entries.map(e => e.name);

describe('record detail: loading and counting', () => {
  it('a reviewer of a record awaiting review starts with every item passed', () => {
    const { store, done } = loaded('1', { status: 1 });
    expect(done).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ status: 1 }),
    );
    expect(smallItems(store).map(i => i.auditStatus)).toEqual([0, 0, 0]);
    // The fixture has one item in each of the three evaluation states, and the reset gave all
    // three a mark of 0, hence 3 passed and 0 audited. toEqual treats an undefined property as
    // missing, so this also shows that the reconsideration counter holds no value.
    expect(store.evalutionMessage).toEqual({
      notApplicabelNumAll: 1,
      unqualifiedNumAll: 1,
      qualifiedNumAll: 1,
      passNumAll: 3,
      auditNumAll: 0,
    });
  });

  it('a shop of a record awaiting confirmation starts with every item confirmed, review counters without value', () => {
    const { store } = loaded('3', { status: 4 });
    expect(smallItems(store).map(i => i.reconsiderStatus)).toEqual([0, 0, 0]);
    expect(smallItems(store).map(i => i.auditStatus)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Zero here means that items carry a reconsideration mark but none is 1; the review counters
    // below stay undefined because no item has an auditStatus at all.
    expect(store.evalutionMessage.reconsiderNumAll).toBe(0);
    expect(store.evalutionMessage.passNumAll).toBeUndefined();
    expect(store.evalutionMessage.auditNumAll).toBeUndefined();
  });

  it('other kinds keep the marks as they came; a recount without reset keeps marks set since', () => {
    const { store } = loaded('0', { status: 1 });
    expect(store.evalutionMessage.passNumAll).toBeUndefined();
    const [first, second] = smallItems(store);
    first.auditStatus = 1;
    second.reconsiderStatus = 1;
    store.updateStatistics();
    expect([first.auditStatus, second.reconsiderStatus]).toEqual([1, 1]);
    // A single review mark is enough to give both review counters a number: the marked item counts
    // as audited, while the two items without a mark count as neither, so passNumAll is 0 and not
    // 2.
    expect(store.evalutionMessage).toMatchObject({
      auditNumAll: 1,
      passNumAll: 0,
      reconsiderNumAll: 1,
    });
  });

  it('sorts items into the state lists sharing the small-item objects, big items without a match left out', () => {
    const { store } = loaded('1', { status: 1, evaluationType: 2 });
    const [qualified, unqualified] = smallItems(store);
    // This record loaded with each item passed, so the recount below must run without reset: a
    // reset would put this mark back to 0 and empty the audit list checked further down.
    unqualified.auditStatus = 1;
    qualified.reconsiderStatus = 1;
    store.updateStatistics();
    expect(names(store.getBigItemsByState(6))).toEqual([
      '卫生',
      '服务',
      '签名',
      '巡检总结',
    ]);
    // Index 2 follows the two big items; the signature entry exists only because evaluationType is
    // 2.
    const signature = store.getBigItemsByState(6)[2];
    expect(signature.smallItems).toEqual([
      { type: 2, picturePath: 'https://oss/k.png', name: '店长签名' },
      { type: 2, picturePath: 'https://oss/p.png', name: '巡检人签名' },
    ]);
    const audit = store.getBigItemsByState(4);
    expect(names(audit)).toEqual(['卫生']);
    // toBe checks identity, not equal content: big items are copied per list, but the small item
    // is the same object, so a mark set through a filtered list reaches the questionnaire and the
    // other lists.
    expect(audit[0].smallItems?.[0]).toBe(unqualified);
    expect(store.getBigItemsByState(1)[0].smallItems?.[0]).toBe(unqualified);
    expect(store.getBigItemsByState(5)[0].smallItems).toEqual([qualified]);
    expect(names(store.getBigItemsByState(0))).toEqual(['服务']);
    // The first big item stays in the passed list although one of its items is now audited,
    // because its other item still has a mark of 0. It can therefore appear in both lists, with
    // different small items.
    expect(names(store.getBigItemsByState(3))).toEqual(['卫生', '服务']);
    expect(store.getBigItemsByState(7)).toEqual([]);
    expect(store.getBigItemsByState(-1)).toEqual([]);
    // The empty second address is dropped and the third moves up, so a position in imageData does
    // not tell which picturePathUrl field it came from.
    expect(qualified.imageData).toEqual([
      'https://oss/a.jpg',
      'https://oss/c.jpg',
    ]);
  });

  it.each([
    ['a remote record', 1, ['巡检总结']],
    ['an on-site record', 2, ['签名', '巡检总结']],
  ])(
    '%s without big items lists only its own entries',
    (_, evaluationType, expected) => {
      // A null bigItems is read as an empty list, while the signature and summary entries are
      // still added. They go to list 6 alone, which is why states 0 to 5 are empty below.
      const { store } = loaded('1', { evaluationType, bigItems: null });
      expect(names(store.getBigItemsByState(6))).toEqual(expected);
      for (const state of [0, 1, 2, 3, 4, 5]) {
        expect(store.getBigItemsByState(state)).toEqual([]);
      }
      expect(store.evalutionMessage).toEqual({
        notApplicabelNumAll: 0,
        unqualifiedNumAll: 0,
        qualifiedNumAll: 0,
      });
    },
  );

  it.each([
    [
      'success true without data',
      answerWith({ success: true, errMsg: '无数据' }),
      '无数据',
    ],
    [
      'a refusal',
      answerWith({ success: 0, errMsg: '记录不存在', data: {} }),
      '记录不存在',
    ],
    ['a transport failure', transportFailure(), '网络异常,请检测当前环境网络'],
  ])(
    '%s: callback false with an empty list, the message shown, the store unchanged',
    (_, answer, message) => {
      stubAnswers(RecordApi, 'getEvaluationDetail', answer);
      const store = new RecordDetailStore({ listType: '1' });
      store.id = 'r1';
      const order: string[] = [];
      store.errorHandler = text => order.push(`error ${text}`);
      store.getEvaluationDetail(ok => order.push(`done ${ok}`));
      // Length plus membership accepts the message and the callback in either order, but demands
      // exactly one of each.
      expect(order).toHaveLength(2);
      expect(order).toContain(`error ${message}`);
      expect(order).toContain('done false');
      expect(store.isLoading).toBe(false);
      expect(store.bigItems).toEqual([]);
      // Still the initial -1, which shows that a failed answer never got as far as being parsed
      // into the store.
      expect(store.status).toBe(-1);
    },
  );

  it('sends the record, questionnaire and task of the screen', () => {
    const spy = stubAnswers(
      RecordApi,
      'getEvaluationDetail',
      answerWith({ success: true, data: detail() }),
    );
    const store = new RecordDetailStore({ listType: '1' });
    Object.assign(store, { id: 'r1', questionnaireId: 'qn', taskId: 't9' });
    store.getEvaluationDetail(jest.fn());
    expect(spy).toHaveBeenCalledWith({
      id: 'r1',
      questionnaireId: 'qn',
      taskId: 't9',
    });
    // 754 seconds are 12 times 60 plus 34, shown as minutes and seconds.
    expect(store.getConsumeTime()).toBe('12:34');
  });
});

describe('record detail: operations', () => {
  const calls = {
    auditingSubmit: 'dealEvaluation',
    reject: 'rejectEvaluation',
    regionalAudit: 'regionHeadDealEvaluation',
    inspectorAudit: 'inspectorDealEvaluation',
  } as const;

  function send(
    operation: number,
    prepare: (store: RecordDetailStore) => void = () => {},
  ) {
    // All four methods are stubbed, so whichever one an operation picks is caught and can be named
    // by its key in the table above.
    const spies = Object.fromEntries(
      Object.entries(calls).map(([path, method]) => [
        path,
        stubAnswers(RecordApi, method, answerWith({ success: true })),
      ]),
    );
    const { store } = loaded('1', { status: 1 });
    store.id = 'r1';
    // Runs after loading and before sending: earlier, the loading reset would overwrite the
    // auditStatus values it sets.
    prepare(store);
    const done = jest.fn();
    store.dealRecord(operation as never, done);
    // Takes the first stub that was called; when none was, the path is '' and the body is empty,
    // so the caller's assertions fail instead of a lookup throwing.
    const [path] = Object.entries(spies).find(
      ([, spy]) => spy.mock.calls.length > 0,
    ) ?? [''];
    const body = (spies[path]?.mock.calls[0]?.[0] ??
      []) as RecordOperationRequest[];
    return { path, body, done, store };
  }

  // Columns are the operation, the key of the expected call, the userType sent and the kind of
  // item messages. Operations 4 and 5 show the default dispatch: the same call as operation 0, but
  // without item messages.
  it.each<[number, string, number, 'review' | 'reconsider' | 'absent']>([
    [0, 'auditingSubmit', 1, 'review'],
    [1, 'reject', 1, 'review'],
    [2, 'reject', 3, 'reconsider'],
    [4, 'auditingSubmit', 2, 'absent'],
    [5, 'auditingSubmit', 3, 'absent'],
    [7, 'regionalAudit', 4, 'review'],
    [8, 'regionalAudit', 4, 'review'],
    [9, 'inspectorAudit', 0, 'absent'],
    [10, 'inspectorAudit', 0, 'absent'],
  ])(
    'operation %i goes to %s as role %i with %s item messages',
    (operation, path, userType, messages) => {
      const sent = send(operation);
      expect(sent.path).toBe(path);
      expect(sent.body).toHaveLength(1);
      const [request] = sent.body;
      expect(request).toMatchObject({
        baseQuestionnaireId: 'r1',
        operation,
        userType,
        evaluationType: 1,
      });
      expect(sent.done).toHaveBeenCalledWith(true);
      if (messages === 'absent') {
        // Tests for the key itself, since a property present with the value undefined would also
        // be wrong here.
        expect('onlineQuestionnaireBaseMsgs' in request).toBe(false);
      } else {
        expect(
          request.onlineQuestionnaireBaseMsgs?.map(m => m.smallItemId),
        ).toEqual(['s1', 's2', 's3']);
        expect(request.onlineQuestionnaireBaseMsgs?.[0].messageType).toBe(
          messages === 'review' ? 0 : 1,
        );
      }
    },
  );

  it('review marks carry each mark and message, 0 and "" when absent', () => {
    const { body } = send(1, store => {
      const [a, b] = smallItems(store);
      a.auditStatus = 1;
      a.message = '地面有水';
      // Loading set this mark to 0, so it has to be deleted for the fallback to 0 in the message
      // to be exercised.
      delete b.auditStatus;
    });
    expect(body[0].onlineQuestionnaireBaseMsgs).toEqual([
      {
        baseQuestionnaireInfoId: 'q1',
        smallItemId: 's1',
        messageType: 0,
        message: '地面有水',
        auditStatus: 1,
      },
      {
        baseQuestionnaireInfoId: 'q2',
        smallItemId: 's2',
        messageType: 0,
        message: '',
        auditStatus: 0,
      },
      {
        baseQuestionnaireInfoId: 'q3',
        smallItemId: 's3',
        messageType: 0,
        message: '',
        auditStatus: 0,
      },
    ]);
  });

  it('a reconsideration carries numbered attachment fields and the mark, no review mark', () => {
    const { body } = send(2, store => {
      const [a, b] = smallItems(store);
      // The two attachment lists are paired by index, and the field number is the index plus 1.
      // The file name comes from the key and not the address, hence 'a b.jpg' and not 'a%20b.jpg'.
      Object.assign(a, {
        reconsiderStatus: 1,
        message: '已整改',
        attachmentPaths: ['https://oss/u/a%20b.jpg', 'https://oss/u/c.mp4'],
        attachmentShowPaths: ['u/a b.jpg', 'u/c.mp4'],
      });
      delete b.reconsiderStatus;
      delete b.auditStatus;
    });
    const [first, second] = body[0].onlineQuestionnaireBaseMsgs ?? [];
    // The item still holds the auditStatus of 0 from loading, yet the entry must not contain it.
    expect(first).toEqual({
      baseQuestionnaireInfoId: 'q1',
      smallItemId: 's1',
      messageType: 1,
      message: '已整改',
      reconsiderStatus: 1,
      attachmentPath1: 'https://oss/u/a%20b.jpg',
      attachmentRelativePath1: 'u/a b.jpg',
      attachmentFileName1: 'a b.jpg',
      attachmentPath2: 'https://oss/u/c.mp4',
      attachmentRelativePath2: 'u/c.mp4',
      attachmentFileName2: 'c.mp4',
    });
    // Without attachments no numbered fields are sent, not even empty ones.
    expect(second).toEqual({
      baseQuestionnaireInfoId: 'q2',
      smallItemId: 's2',
      messageType: 1,
      message: '',
      reconsiderStatus: 0,
    });
  });

  it.each([
    [
      'a refusal',
      answerWith({ success: false, errMsg: '状态已变更' }),
      '状态已变更',
    ],
    ['success 0', answerWith({ success: 0, errMsg: '' }), ''],
    ['a transport failure', transportFailure('超时'), '超时'],
  ])(
    '%s: false first, then the message; the marks stay',
    (_, answer, message) => {
      stubAnswers(RecordApi, 'dealEvaluation', answer);
      const { store } = loaded('1', { status: 1 });
      smallItems(store)[0].auditStatus = 1;
      const order: string[] = [];
      store.errorHandler = text => order.push(`error ${text}`);
      store.dealRecord(0, ok => order.push(`done ${ok}`));
      // Exact order matters here, unlike in the loading test: the callback runs before the
      // message, and an empty message is still reported.
      expect(order).toEqual(['done false', `error ${message}`]);
      expect(store.isLoading).toBe(false);
      expect(smallItems(store)[0].auditStatus).toBe(1);
    },
  );
});
