/*
 * Follows a record's re-scoring from loading the detail, through changes of state, points, memo
 * and pictures, to the body sent on saving. Every test starts from the same stubbed detail,
 * changes the store as a screen would, and then reads the items, the counters or the captured
 * request. Positions are the recurring theme: a filtered list has its own, and bigIndex and
 * smallIndex lead back to the full data. RecordApi is stubbed throughout, so the stubs are
 * restored after each test.
 */
import { Configs } from '../../../core/config';
import {
  answerWith,
  stubAnswers,
  transportFailure,
} from '../../../test/apiStubs';
import { writeAnswers } from '../../../test/writeAnswers';
import type { RecordDetailData } from './detailTypes';
import { RecordApi } from './RecordApi';
import { HandleScore, RecordDetailEditStore } from './RecordDetailEditStore';
import type { EditBigItem } from './RecordDetailEditStore';
import type { RecordUpdateBody } from './types';

const HOST = 'https://oss.example.com';

beforeEach(() => {
  Configs.uploadHost = HOST;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds new objects on each call, because the tests change items in place. The fixture covers a
 * points item (value 5, 2 given), a deduction item (value -3, nothing deducted) and an unqualified
 * item (value 3, 0 given). That makes two items in state 2, one in state 1 and a total of 2 + 0 +
 * 0 = 2.
 */
function bigItems(): EditBigItem[] {
  return [
    {
      bigId: 'b1',
      name: '卫生',
      companyId: 'c1',
      sort: 0,
      smallItems: [
        {
          id: 's1',
          bigItemId: 'b1',
          baseQuestionnaireInfoId: 'q1',
          name: '地面',
          value: 5,
          operateValue: 2,
          evaluationState: 2,
          smallItemStatus: 1,
          memo: '',
          sort: 0,
          picturePathUrl1: `${HOST}/pic/a.jpg?x=1`,
          picturePathUrl2: `${HOST}/pic/b.jpg?x=1`,
          picturePathUrl3: '',
        },
        {
          id: 's2',
          bigItemId: 'b1',
          name: '垃圾',
          value: -3,
          operateValue: 0,
          evaluationState: 2,
          sort: 4,
        },
      ],
    },
    {
      bigId: 'b2',
      name: '服务',
      sort: 7,
      smallItems: [
        {
          id: 's3',
          name: '微笑',
          value: 3,
          operateValue: 0,
          evaluationState: 1,
        },
      ],
    },
  ];
}

/**
 * The stub has to be in place before the store loads. Tests use the store as soon as this returns,
 * so they rely on the stubbed answer arriving synchronously. `fields` overrides single values of
 * the detail.
 */
function loaded(fields: Partial<RecordDetailData> = {}) {
  stubAnswers(
    RecordApi,
    'getEvaluationDetail',
    answerWith({
      success: true,
      data: {
        status: 1,
        evaluationType: 2,
        timeConsuming: 754,
        patrolSummarize: '良好',
        picturePath: `${HOST}/sign/in.jpg?x=1`,
        shopkeeperSign: `${HOST}/sign/k.png?x=1`,
        patrollingPeopleSign: `${HOST}/sign/p.png?x=1`,
        bigItems: bigItems(),
        ...fields,
      },
    }),
  );
  const store = new RecordDetailEditStore();
  Object.assign(store, { id: 'r1', questionnaireId: 'qn1', taskId: 't1' });
  const done = jest.fn();
  store.getEvaluationDetail(done);
  return { store, done };
}

/**
 * Looks the item up again on each call, so a check sees the store's current data even if an item
 * object has been replaced. The positions are those of the full data, not of a filtered list.
 */
const item = (store: RecordDetailEditStore, big: number, small: number) =>
  store.bigItemsData[big].smallItems![small];

describe('re-scoring store', () => {
  it('loads the detail: pairs of addresses and keys, used time, pictures with one time, positions, score', () => {
    const { store, done } = loaded();
    expect(done).toHaveBeenCalledWith(true, expect.anything());
    expect(store.signPic).toEqual({
      show: `${HOST}/sign/in.jpg?x=1`,
      upload: 'sign/in.jpg',
    });
    // 754 seconds are 12 × 60 + 34, hence 12:34.
    expect(store.count).toBe(754);
    expect(store.getConsumeTime()).toBe('12:34');
    const pictures = item(store, 0, 0).imageData!;
    // The upload key is the address without host and query. The empty third address gives no
    // picture, so two remain.
    expect(pictures.map(p => [p.url, p.uploadImage])).toEqual([
      [`${HOST}/pic/a.jpg?x=1`, 'pic/a.jpg'],
      [`${HOST}/pic/b.jpg?x=1`, 'pic/b.jpg'],
    ]);
    expect(pictures[0].time).toBe(pictures[1].time);
    expect(store.headerMessage).toEqual({
      notApplicabelNumAll: 0,
      unqualifiedNumAll: 1,
      qualifiedNumAll: 2,
      allGetPonits: 2,
    });
    // The filter for state 1 drops the first big item, so '服务' stands at position 0 there while
    // its bigIndex still says 1.
    expect(store.getBigItemsByState(1)[0]).toMatchObject({
      name: '服务',
      bigIndex: 1,
    });
    expect(item(store, 1, 0).smallIndex).toBe(0);
    // Filter 6 lists both big items and then two entries that are not big items, the signature and
    // the summary, at positions 2 and 3.
    expect(store.getBigItemsByState(6).map(e => e.name)).toEqual([
      '卫生',
      '服务',
      '签名',
      '巡检总结',
    ]);
  });

  it.each<[string, number, [number, number][], number[]]>([
    [
      'a points item of value 5',
      0,
      [
        [1, HandleScore.Zero],
        [2, HandleScore.Full],
        [0, HandleScore.Zero],
      ],
      [0, 5, 0],
    ],
    [
      'a deduction item of value -3',
      1,
      [
        [1, HandleScore.Zero],
        [2, HandleScore.Full],
      ],
      [-3, 0],
    ],
    ['NoChange', 0, [[1, HandleScore.NoChange]], [2]],
  ])('%s: points follow each state', (_, small, steps, expected) => {
    // The steps of a row run one after another on the same store, so each starts from the points
    // the previous one left. Full gives 5 for the points item but 0 for the deduction item; Zero
    // gives 0 and -3.
    const { store } = loaded();
    const seen: number[] = [];
    for (const [state, score] of steps) {
      store.handleStatus(6, 0, small, state, score as never);
      seen.push(item(store, 0, small).operateValue!);
      // The total is added up again from the items after every step. With the deduction applied it
      // is 2 - 3 + 0 = -1, so a negative total is valid.
      const total = store.bigItemsData
        .flatMap(b => b.smallItems ?? [])
        .reduce((sum, i) => sum + (i.operateValue ?? 0), 0);
      expect(store.headerMessage.allGetPonits).toBe(total);
    }
    expect(seen).toEqual(expected);
  });

  it('handleStatus takes positions in the filtered list; beyond it nothing changes and nothing is recounted', () => {
    const { store } = loaded();
    // In the unqualified filter, position (0, 0) is "微笑" of the second big item.
    store.handleStatus(1, 0, 0, 2, HandleScore.Full);
    expect(item(store, 1, 0)).toMatchObject({
      evaluationState: 2,
      operateValue: 3,
    });
    // The first call moved the item to state 2 and left filter 1 empty, so the same position now
    // points at nothing. Position 9 does not exist, and position 2 of filter 6 is the signature
    // entry. The lists must stay the very same object through all three calls.
    const lists = store.allData;
    store.handleStatus(1, 0, 0, 2, HandleScore.Full);
    store.handleStatus(6, 9, 0, 0, HandleScore.Zero);
    store.handleStatus(6, 2, 0, 0, HandleScore.Zero);
    expect(store.allData).toBe(lists);
  });

  it('setOperateValue 2 → 4 adds 2 through bigIndex/smallIndex and keeps the counters; setMemo follows selectMemoPath', () => {
    const { store } = loaded();
    const before = { ...store.headerMessage };
    const entry = store.getBigItemsByState(2)[0] as EditBigItem;
    const shown = entry.smallItems![0];
    // The entry comes from a filtered list, so its stored indexes are passed instead of its place
    // there. Points go from 2 to 4 and the total rises by the same 2; the state is untouched, so
    // the three counters hold.
    store.setOperateValue(entry.bigIndex!, shown.smallIndex!, 4);
    expect(store.headerMessage).toEqual({
      ...before,
      allGetPonits: before.allGetPonits + 2,
    });
    // No item has this position; the call must pass over it without throwing, or the memo steps
    // below would not run.
    store.setOperateValue(9, 9, 1);
    store.selectMemoPath = { bigIndex: 1, smallIndex: 0 };
    store.setMemo('服务态度一般');
    expect(item(store, 1, 0).memo).toBe('服务态度一般');
  });

  it('a recount keeps pictures changed on the screen', () => {
    const { store } = loaded();
    const changed = [
      { url: '/local/n.jpg', time: 1, uploadImage: 'pic/n.jpg' },
    ];
    // The item still carries its loaded picture addresses. Comparing by identity shows that a
    // recount does not rebuild imageData from them, which would lose a picture the user has just
    // changed.
    item(store, 0, 0).imageData = changed;
    store.updateStatistics();
    expect(item(store, 0, 0).imageData).toBe(changed);
  });

  // Saves through a stub and hands back the body it received. The default answer includes `data`,
  // because a success without it counts as a failed save.
  function sent(
    store: RecordDetailEditStore,
    answer = answerWith({ success: true, data: {} }),
  ) {
    const spy = stubAnswers(RecordApi, 'updateRecord', answer);
    const done = jest.fn();
    store.updateRecord(done);
    return { body: spy.mock.calls[0][0] as RecordUpdateBody, done };
  }

  it('sends the whole questionnaire: keys of the pictures, sort by position where 0 or absent, the loaded used time', () => {
    const { store } = loaded();
    const { body, done } = sent(store);
    expect(done).toHaveBeenCalledWith(true);
    // Two ids are easy to mix up here: `id` and `questionnaireId` both carry the questionnaire,
    // while the record's own id goes out as `onlineQuestionnaireBaseId`.
    expect(body).toMatchObject({
      questionnaireId: 'qn1',
      patrolSummarize: '良好',
      timeConsuming: 754,
      notSuitable: 0,
      failed: 1,
      qualified: 2,
      totalScore: 2,
      taskId: 't1',
      onlineQuestionnaireBaseId: 'r1',
      id: 'qn1',
      name: '',
      draft: 1,
      spotType: 1,
      status: 1,
      evaluationType: 2,
    });
    expect(body.bigItems.map(b => [b.id, b.sort])).toEqual([
      ['b1', 0],
      ['b2', 7],
    ]);
    expect(body.bigItems[0]).toMatchObject({
      companyId: 'c1',
      questionnaireId: 'qn1',
    });
    // toEqual rejects any further field with a defined value, so screen-only data such as
    // imageData or smallIndex must not be sent.
    expect(body.bigItems[0].smallItems[0]).toEqual({
      baseQuestionnaireInfoId: 'q1',
      questionnaireId: 'qn1',
      bigItemId: 'b1',
      id: 's1',
      name: '地面',
      value: 5,
      operateValue: 2,
      memo: '',
      evaluationState: 2,
      smallItemStatus: 1,
      picturePathUrl1: 'pic/a.jpg',
      picturePathUrl2: 'pic/b.jpg',
      picturePathUrl3: '',
      sort: 0,
    });
    // A sort other than 0 is kept: this item is at position 1 but stays at 4.
    expect(body.bigItems[0].smallItems[1].sort).toBe(4);
    // The signature and summary entries shown under filter 6 are not sent as big items.
    expect(body.bigItems.length).toBe(2);
  });

  it('without a task the body has no taskId field', () => {
    const { store } = loaded();
    store.taskId = undefined;
    // `in` looks for the key itself, so a taskId present with the value undefined would fail too.
    expect('taskId' in sent(store).body).toBe(false);
  });

  it.each([
    [
      'success true without data',
      answerWith({ success: true, errMsg: '未保存' }),
      '未保存',
    ],
    [
      'a refusal',
      answerWith({ success: false, errMsg: '已审核', data: {} }),
      '已审核',
    ],
    ['a transport failure', transportFailure('超时'), '超时'],
  ])('%s: false with the message, every change kept', (_, answer, message) => {
    const { store } = loaded();
    // Changed before saving, from 2 to 5, so the last check can tell a kept change from the loaded
    // value.
    store.setOperateValue(0, 0, 5);
    const errors: string[] = [];
    store.errorHandler = text => errors.push(text);
    const { done } = sent(store, answer);
    expect(done).toHaveBeenCalledWith(false);
    expect(errors).toEqual([message]);
    expect(store.isLoading).toBe(false);
    expect(item(store, 0, 0).operateValue).toBe(5);
  });

  it.each(writeAnswers)(
    'a re-score counts as saved only on success true or 1: %s',
    (_, reply, saved, errMsg) => {
      const { store } = loaded();
      const errors: string[] = [];
      store.errorHandler = text => errors.push(text);
      const { done } = sent(store, answerWith(reply));
      // Comparing the full call list also shows that `done` runs exactly once, and that a message
      // appears only when the save failed.
      expect([done.mock.calls, errors]).toEqual(
        saved ? [[[true]], []] : [[[false]], [errMsg]],
      );
      expect(store.isLoading).toBe(false);
    },
  );
});
