/*
 * Runs the same expectations against the on-site and the remote evaluation store, pinning the
 * behaviour both must share. A fixture questionnaire goes into `qInfos`, `_initData` turns it into
 * working items, and the tests change states, points and memos by position, then read back the
 * items and the running totals in `headerMessage`. The draft suite goes one step further: it puts
 * a saved record into `aud` and calls `loadDraft`, which rebuilds the items before filling them
 * in. Every test makes its own store, so only `Configs.uploadHost` has to be set and cleared
 * around the draft tests.
 */
import { Configs } from '../../../core/config';
import { percentScore } from './EvaluationModel';
import { RemoteEvaluationStore } from './RemoteEvaluationStore';
import { SpotEvaluationStore } from './SpotEvaluationStore';
import { HandleStatus } from './types';
import type { OnlineQuestionnaireRecord, QuestionnaireInfo } from './types';

const { notApplicabel, unqualified, qualified, unknow } = HandleStatus;

/** Two big items: b1 with values 5, -3, 4; b2 with 10, 0, -2, 1. */
const QUESTIONNAIRE: QuestionnaireInfo = {
  name: '门店日常考评',
  bigItems: [
    {
      id: 'b1',
      name: '服务规范',
      companyId: 9,
      smallItems: [
        { id: 's1', bigItemId: 'b1', name: '仪容仪表', value: 5, sort: 3 },
        { id: 's2', bigItemId: 'b1', name: '迟到早退', value: -3, sort: 0 },
        { id: 's3', bigItemId: 'b1', name: '门头', value: 4 },
      ],
    },
    {
      id: 'b2',
      name: '环境卫生',
      companyId: 9,
      smallItems: [
        { id: 's4', bigItemId: 'b2', name: '地面', value: 10 },
        { id: 's5', bigItemId: 'b2', name: '备注项', value: 0 },
        { id: 's6', bigItemId: 'b2', name: '杂物', value: -2 },
        { id: 's7', bigItemId: 'b2', name: '灯光', value: 1 },
      ],
    },
  ],
};

type Store = SpotEvaluationStore | RemoteEvaluationStore;
/**
 * Factories rather than instances: the tests mutate items and totals in place, so a shared store
 * would carry one test's state into the next.
 */
const KINDS: [string, () => Store][] = [
  ['on site', () => new SpotEvaluationStore()],
  ['remote', () => new RemoteEvaluationStore()],
];

function built(make: () => Store, questionnaire = QUESTIONNAIRE): Store {
  const store = make();
  store.qInfos = questionnaire;
  // Must follow the assignment of `qInfos`, from which the items are built; with it unset the
  // model would have no items and `all` would be 0.
  store._initData();
  return store;
}

/** The counters that matter, for compact comparisons. */
function counters(store: Store) {
  const {
    notApplicabelNumAll,
    unqualifiedNumAll,
    qualifiedNumAll,
    allGetPonits,
  } = store.headerMessage;
  return [
    notApplicabelNumAll,
    unqualifiedNumAll,
    qualifiedNumAll,
    allGetPonits,
  ];
}

describe.each(KINDS)('evaluation model (%s)', (_kind, make) => {
  it('builds 3 + 4 small items into `all` 7, every item unknow with 0 points', () => {
    const store = built(make);
    expect(store.headerMessage.all).toBe(7);
    expect(store.data.map(b => b.AllNum)).toEqual([3, 4]);
    expect(counters(store)).toEqual([0, 0, 0, 0]);
    for (const big of store.data) {
      expect([
        big.notApplicabelNum,
        big.unqualifiedNum,
        big.qualifiedNum,
      ]).toEqual([0, 0, 0]);
      for (const item of big.smallItems) {
        expect(item).toMatchObject({
          evaluationState: unknow,
          operateValue: 0,
          memo: '',
          imageData: [],
          smallItemStatus: 0,
        });
        // A fresh build leaves out the questionnaire's `sort`, even the 3 of s1; only the draft
        // merge carries it over.
        expect(item.sort).toBeUndefined();
      }
    }
  });

  it('moves points and counters with each state of a value-5 item', () => {
    const store = built(make);
    const steps: [number, number[], number[]][] = [
      // state, [notApplicable, unqualified, qualified, score], item's [na, uq, q] of b1
      [qualified, [0, 0, 1, 5], [0, 0, 1]],
      [unqualified, [0, 1, 0, 0], [0, 1, 0]],
      [notApplicabel, [1, 0, 0, 0], [1, 0, 0]],
      [qualified, [0, 0, 1, 5], [0, 0, 1]],
    ];
    // All steps run on one store, so each row also proves that the previous state was counted
    // down. From qualified to unqualified the score moves by 0 - 5, back to 0.
    for (const [state, all, own] of steps) {
      store.handleStatus(0, 0, state as 0 | 1 | 2);
      expect(counters(store)).toEqual(all);
      const big = store.data[0];
      expect([
        big.notApplicabelNum,
        big.unqualifiedNum,
        big.qualifiedNum,
      ]).toEqual(own);
      expect(big.smallItems[0].smallItemStatus).toBe(1);
    }
  });

  it('charges a deduction item when unqualified and gives it back when qualified', () => {
    const store = built(make);
    // For a negative value the points sit on the unqualified state: the score moves by -3 - 0
    // here, and by 0 - (-3) when the item turns qualified.
    store.handleStatus(0, 1, unqualified);
    expect(store.data[0].smallItems[1].operateValue).toBe(-3);
    expect(store.headerMessage.allGetPonits).toBe(-3);
    store.handleStatus(0, 1, qualified);
    expect(store.data[0].smallItems[1].operateValue).toBe(0);
    expect(store.headerMessage.allGetPonits).toBe(0);
  });

  it('points lower a qualified item without changing its state; qualified again restores them', () => {
    const store = built(make);
    store.handleStatus(0, 0, qualified);
    // The score changes by the difference to the points already held: 3 - 5 = -2 takes it from 5
    // to 3.
    store.setOperateValue(0, 0, 3);
    expect(store.headerMessage.allGetPonits).toBe(3);
    expect(store.data[0].smallItems[0].evaluationState).toBe(qualified);
    // Choosing the same state again still resets the points to the full value, adding 5 - 3 = 2.
    // The counter goes down and up by one, so it stays at 1.
    store.handleStatus(0, 0, qualified);
    expect(store.data[0].smallItems[0].operateValue).toBe(5);
    expect(counters(store)).toEqual([0, 0, 1, 5]);
  });

  it('leaves points and status alone on a change to unknow', () => {
    const store = built(make);
    store.handleStatus(1, 0, qualified);
    // The old state is still counted down, but unknow has no counter of its own and skips the
    // points step, so the 10 points remain in the score.
    store.handleStatus(1, 0, unknow);
    expect(counters(store)).toEqual([0, 0, 0, 10]);
    expect(store.data[1].smallItems[0]).toMatchObject({
      evaluationState: unknow,
      operateValue: 10,
      smallItemStatus: 1,
    });
  });

  it.each([
    [-1, 0],
    [0, -1],
    [2, 0],
    [0, 3],
    [1.5, 0],
    [Number.NaN, 0],
  ])('changes nothing at position (%s, %s)', (b, s) => {
    const store = built(make);
    // Kept as text because the store changes its items in place; a kept reference would only be
    // compared with itself.
    const before = JSON.stringify(store.data);
    store.handleStatus(b, s, qualified);
    store.setOperateValue(b, s, 2);
    // `setMemo` takes no position of its own, so the bad one has to reach it through
    // `selectMemoPath`.
    store.selectMemoPath = { bigIndex: b, smallIndex: s };
    store.setMemo('x');
    expect(JSON.stringify(store.data)).toBe(before);
    expect(counters(store)).toEqual([0, 0, 0, 0]);
  });

  it('keeps every counter at 0 or above', () => {
    const store = built(make);
    store.addHandleNum(store.data[0], qualified, -1);
    // unknow has no counter to move, so even a positive delta is dropped; the -1 above is held at
    // 0 instead.
    store.addHandleNum(store.data[0], unknow, 5);
    expect(counters(store)).toEqual([0, 0, 0, 0]);
    expect(store.data[0].qualifiedNum).toBe(0);
  });

  it('sets the memo of the item at selectMemoPath', () => {
    const store = built(make);
    store.selectMemoPath = { bigIndex: 1, smallIndex: 2 };
    store.setMemo('有杂物');
    expect(store.data[1].smallItems[2].memo).toBe('有杂物');
  });

  it('gives the result figures over evaluated items only', () => {
    const store = built(make);
    store.handleStatus(0, 0, qualified); // 5 of 5
    store.handleStatus(0, 1, unqualified); // -3 of -3
    store.handleStatus(0, 2, notApplicabel); // 4, counts nowhere
    const done = jest.fn();
    store.getFinishDetails(done);
    // Lowest is -3 from s2 and highest 5 from s1; the range adds both sizes, 5 + 3 = 8, and the
    // points got are 5 - 3 = 2.
    expect(done).toHaveBeenCalledWith(-3, 5, 8, 2);
    // (2 - (-3)) / 8 is 0.625, floored to 62. A range of 0 is answered with 0 before the division,
    // which would otherwise give NaN.
    expect(percentScore(2, -3, 8)).toBe(62);
    expect(percentScore(0, 0, 0)).toBe(0);
  });

  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('used time %s reads %s', (count, text) => {
    const store = make();
    store.count = count;
    // Minutes never roll over into hours, and padding only fills up to two digits, so 6000 seconds
    // read as 100 minutes.
    expect(store._getUsedTime()).toBe(text);
  });
});

describe.each(KINDS)('draft merge (%s)', (_kind, make) => {
  const HOST = 'https://bucket.example.com';
  beforeEach(() => {
    Configs.uploadHost = HOST;
  });
  afterEach(() => {
    Configs.uploadHost = '';
  });

  // Deliberately out of step with the questionnaire: s1 and s6 hold points beyond their current
  // values, while "gone" and "dropped" match nothing and are ignored. The merge only reads the
  // draft, so tests can share it.
  const DRAFT: OnlineQuestionnaireRecord = {
    onlineQuestionnaireBaseId: 41,
    consume: 95,
    bigItems: [
      {
        id: 'b1',
        smallItems: [
          {
            id: 's1',
            operateValue: 8,
            evaluationState: qualified,
            smallItemStatus: 1,
            memo: '很好',
            baseQuestionnaireInfoId: 900,
            picturePathUrl1: `${HOST}/patrol/a.jpg?Expires=1`,
            picturePathUrl2: `${HOST}/patrol/b.jpg?Expires=1`,
            picturePathUrl3: '',
          },
          {
            id: 's3',
            operateValue: 4,
            evaluationState: notApplicabel,
            smallItemStatus: 1,
            picturePathUrl1: '',
            picturePathUrl2: `${HOST}/patrol/c.jpg?Expires=1`,
          },
          { id: 'gone', operateValue: 3, evaluationState: qualified },
        ],
      },
      {
        id: 'b2',
        smallItems: [
          { id: 's6', operateValue: -4, evaluationState: unqualified },
        ],
      },
      // Only the first big item of an id is searched.
      {
        id: 'b2',
        smallItems: [
          { id: 's4', operateValue: 10, evaluationState: qualified },
        ],
      },
      {
        id: 'dropped',
        smallItems: [{ id: 's9', operateValue: 3, evaluationState: qualified }],
      },
    ],
  };

  function merged(draft: OnlineQuestionnaireRecord | undefined = DRAFT): Store {
    const store = built(make);
    store.aud = draft;
    // Needs `aud` set beforehand: without it no record id or used time is taken and every item
    // stays unevaluated.
    store.loadDraft();
    return store;
  }

  it('bounds points by the current value and counts each item once', () => {
    const store = merged();
    const [b1, b2] = store.data;
    // The 8 points of the draft are cut to the current value: min(8, 5) = 5. For the negative s6
    // the bound works the other way: max(-4, -2) = -2.
    expect(b1.smallItems[0]).toMatchObject({
      operateValue: 5,
      evaluationState: qualified,
      smallItemStatus: 1,
      memo: '很好',
      baseQuestionnaireInfoId: 900,
      sort: 3,
    });
    expect(b2.smallItems[2]).toMatchObject({
      operateValue: -2,
      evaluationState: unqualified,
    });
    // not applicable: no points, counted once
    expect(b1.smallItems[2]).toMatchObject({
      operateValue: 4,
      evaluationState: notApplicabel,
    });
    // The score is 5 from s1 and -2 from s6. s3 keeps its 4 points on the item, but a not
    // applicable item adds nothing to the score.
    expect(counters(store)).toEqual([1, 1, 1, 5 - 2]);
    expect([b1.notApplicabelNum, b1.qualifiedNum, b2.unqualifiedNum]).toEqual([
      1, 1, 1,
    ]);
    // s4 sits in the second b2 of the draft only: it stays as built, without a status
    expect(b2.smallItems[0]).toMatchObject({
      operateValue: 0,
      evaluationState: unknow,
    });
    // A rebuild for a draft sets no status, so an item without a counterpart has undefined here,
    // not the 0 of a fresh build.
    expect(b2.smallItems[0].smallItemStatus).toBeUndefined();
    // Counted from the questionnaire's items, whatever the draft contains.
    expect(store.headerMessage.all).toBe(7);
  });

  it('takes pictures up to the first empty address, with their stored paths', () => {
    const store = merged();
    expect(
      store.data[0].smallItems[0].imageData.map(p => [p.url, p.uploadImage]),
    ).toEqual([
      [`${HOST}/patrol/a.jpg?Expires=1`, 'patrol/a.jpg'],
      [`${HOST}/patrol/b.jpg?Expires=1`, 'patrol/b.jpg'],
    ]);
    // The first address of s3 is empty, which ends the search before c.jpg in the second place is
    // reached.
    expect(store.data[0].smallItems[2].imageData).toEqual([]);
  });

  it('takes the record id and used time', () => {
    const store = merged();
    expect(store.audId).toBe(41);
    expect(store.count).toBe(95);
  });

  it('takes record id and used time also from a draft without big items', () => {
    const store = merged({ onlineQuestionnaireBaseId: 3 });
    expect(store.audId).toBe(3);
    // A missing `consume` is read as 0 seconds.
    expect(store.count).toBe(0);
    expect(counters(store)).toEqual([0, 0, 0, 0]);
  });

  it('never counts a draft twice', () => {
    const store = built(make);
    // This evaluation is discarded by the load: the merge sets the totals to 0 and works on
    // rebuilt items, so the 10 points of s4 are gone and a second load again ends at 5 - 2 = 3.
    store.handleStatus(1, 0, qualified);
    store.aud = DRAFT;
    store.loadDraft();
    store.loadDraft();
    expect(counters(store)).toEqual([1, 1, 1, 3]);
  });

  it('a declined draft leaves audId unset for the next save', () => {
    const store = built(make);
    store.aud = DRAFT;
    // Assigning `aud` alone copies nothing; the record id moves to `audId` only when `loadDraft`
    // accepts the draft.
    expect(store.audId).toBeUndefined();
    expect(store._saveUpdata().onlineQuestionnaireBaseId).toBeUndefined();
  });
});
