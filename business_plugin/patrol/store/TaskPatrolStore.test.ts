/*
 * Checks how the patrol store turns server replies into callback arguments, error texts and the
 * loading flag. The HTTP get and post functions are mocked, while the real PatrolApi and the real
 * reply rules run between them and the store. A table maps operation names to calls with fixed
 * arguments, so one rule can be run against many operations. The task list is tested apart because
 * it has its own callback form and drops superseded answers. The last part covers the conversion
 * of picture addresses to stored paths.
 */
import { Subject, of, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { HttpError, get, post } from '../../../core/http';
import { writeAnswers } from '../../../test/writeAnswers';
import { TaskPatrolStore, splitUploadPath } from './TaskPatrolStore';

// Only the two request functions are replaced; the rest of the module stays real, because the
// store needs its success checks and the tests construct its HttpError. Jest hoists this call
// above the imports, so PatrolApi receives the mocks as well.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  post: jest.fn(),
  get: jest.fn(),
}));

const mockPost = post as unknown as jest.Mock;
const mockGet = get as unknown as jest.Mock;

/**
 * The observable made by of() emits during subscription, so the callback has already run when the
 * store method returns and the tests need not wait.
 */
function answerAll(envelope: unknown): void {
  mockPost.mockImplementation(() => of(envelope));
  mockGet.mockImplementation(() => of(envelope));
}

let store: TaskPatrolStore;
let errors: (string | undefined)[];

// mockReset also removes implementations and queued return values, so a test that sets no reply
// cannot inherit one. The new store starts without a running load.
beforeEach(() => {
  mockPost.mockReset();
  mockGet.mockReset();
  store = new TaskPatrolStore();
  errors = [];
  store.errorHandler = m => errors.push(m);
});

type Operation = (s: TaskPatrolStore, done: jest.Mock) => void;
/**
 * The ids and empty bodies are arbitrary, as the replies are mocked. The keys equal the method
 * names, which lets the lists below select operations by name.
 */
const OPERATIONS: Record<string, Operation> = {
  getQuestionList: (s, d) => s.getQuestionList(d),
  saveQuestionnaire: (s, d) => s.saveQuestionnaire({}, d),
  getOnlineQuestionnaireDetail: (s, d) =>
    s.getOnlineQuestionnaireDetail(1, 2, d),
  getStoreQuestion: (s, d) => s.getStoreQuestion(1, 2, d),
  getQueByTaskIdAndstoreId: (s, d) => s.getQueByTaskIdAndstoreId(1, 2, 1, d),
  getQueByQstIdAndstoreId: (s, d) => s.getQueByQstIdAndstoreId(1, 2, 2, d),
  saveQuestionnaireAud: (s, d) => s.saveQuestionnaireAud({}, d),
  submitQuestionnaire: (s, d) => s.submitQuestionnaire({}, d),
};

/**
 * These succeed even when data is null, because they are judged by the envelope alone.
 */
const ENVELOPE_ONLY = [
  'getQuestionList',
  'saveQuestionnaire',
  'getOnlineQuestionnaireDetail',
];
/**
 * Derived from the table, so a new operation counts as needing data unless it is listed above.
 */
const NEEDS_DATA = Object.keys(OPERATIONS).filter(
  k => !ENVELOPE_ONLY.includes(k),
);

/** The calls whose data is a record or a list. */
const SHAPED = [
  'getQuestionList',
  'getOnlineQuestionnaireDetail',
  'getStoreQuestion',
  'getQueByTaskIdAndstoreId',
  'getQueByQstIdAndstoreId',
];

describe('reply rules', () => {
  it.each([
    ...ENVELOPE_ONLY.map(k => [k, null, [true, undefined], []] as const),
    ...NEEDS_DATA.map(k => [k, null, [false], ['空']] as const),
    // data of the wrong shape (a number where a record or a list belongs) counts as a refusal
    ...Object.keys(OPERATIONS).map(k =>
      SHAPED.includes(k)
        ? ([k, 7, [false], ['空']] as const)
        : ([k, 7, [true, 7], []] as const),
    ),
  ])('%s answering data %s gives done%j', (name, data, args, reported) => {
    // The errMsg is sent along with success true, so the empty error lists also prove that an
    // accepted reply does not report its text.
    answerAll({ success: true, errMsg: '空', data });
    const done = jest.fn();
    OPERATIONS[name](store, done);
    // Comparing the whole call list checks the arguments and that the callback ran exactly once.
    expect(done.mock.calls).toEqual([args]);
    expect(errors).toEqual(reported);
    expect(store.isLoading).toBe(false);
  });

  it.each(Object.keys(OPERATIONS))(
    '%s: a refusal reports errMsg before done(false); a failure after it',
    name => {
      // Both callbacks write to one log, since separate lists could not show which of them ran
      // first.
      const order: string[] = [];
      store.errorHandler = m => order.push(`error ${m}`);
      const done = jest.fn((ok: boolean) => order.push(`done ${ok}`));
      // The refusal uses the number 0 rather than false, a value that the reads' lenient rule and
      // the writes' strict rule both reject.
      answerAll({ success: 0, errMsg: '拒绝', data: 1 });
      OPERATIONS[name](store, done);
      mockGet.mockImplementation(() =>
        throwError(() => new HttpError('网络异常')),
      );
      mockPost.mockImplementation(() =>
        throwError(() => new HttpError('网络异常')),
      );
      OPERATIONS[name](store, done);
      expect(order).toEqual([
        'error 拒绝',
        'done false',
        'done false',
        'error 网络异常',
      ]);
      expect(store.isLoading).toBe(false);
    },
  );
});

describe('the saves and the submission count as done only on success true or 1', () => {
  const WRITES = [
    'saveQuestionnaire',
    'saveQuestionnaireAud',
    'submitQuestionnaire',
  ];

  it.each(writeAnswers)('%s', (_n, reply, done, errMsg) => {
    answerAll(reply);
    // Each write gets its own callback, so a missing or doubled call cannot be hidden by another
    // write.
    const calls = WRITES.map(name => {
      const callback = jest.fn();
      OPERATIONS[name](store, callback);
      return callback.mock.calls;
    });
    // The second true is the reply's data, handed on unchanged in the place of the record id.
    expect(calls).toEqual(WRITES.map(() => [done ? [true, true] : [false]]));
    expect(errors).toEqual(done ? [] : WRITES.map(() => errMsg));
    expect(store.isLoading).toBe(false);
  });
});

describe('taskListPage', () => {
  const run = (envelope: unknown) => {
    answerAll(envelope);
    const done = jest.fn();
    // Page 1 is requested for every row, even those named page 2 or 3: the summary and the end of
    // paging depend on the currentPage in the answer, not on the page asked for.
    store.taskListPage(1, 20, done);
    expect(done).toHaveBeenCalledTimes(1);
    return done.mock.calls[0];
  };
  const task = { id: 't1' };

  it.each([
    [
      'page 1 with counters',
      {
        pageData: [task],
        currentPage: 1,
        totalPage: 2,
        totalRows: 25,
        evaluationNumber: '3/10',
        evaluationStoreNumber: '2/5',
      },
      [
        [task],
        {
          workingTaskNum: 25,
          evaluationNumber: '3/10',
          evaluationStoreNumber: '2/5',
        },
        false,
      ],
    ],
    [
      'page 1 without counters',
      { pageData: [], currentPage: 1, totalPage: 1 },
      [
        [],
        { workingTaskNum: 0, evaluationNumber: '', evaluationStoreNumber: '' },
        true,
      ],
    ],
    [
      'page 2 hands no summary',
      { pageData: [task], currentPage: 2, totalPage: 3, totalRows: 25 },
      [[task], undefined, false],
    ],
    [
      'page 3 of 3 is the last',
      { pageData: [task], currentPage: 3, totalPage: 3 },
      [[task], undefined, true],
    ],
    [
      'a page without pageData is the last, empty',
      { currentPage: 2, totalPage: 3 },
      [[], undefined, true],
    ],
    [
      'a page without page numbers is the last',
      { pageData: [task] },
      [[task], undefined, true],
    ],
  ])('%s', (_name, data, expected) => {
    // Paging ends when currentPage reaches totalPage: 1 of 2 gives false, 3 of 3 gives true.
    expect(run({ success: true, data })).toEqual(expected);
    expect(errors).toEqual([]);
  });

  it('a refusal is an empty last page without a toast', () => {
    expect(run({ success: false, errMsg: '拒绝', data: {} })).toEqual([
      [],
      undefined,
      true,
    ]);
    expect(errors).toEqual([]);
  });

  // Unlike a refusal, a failure does report its text, although the callback gets the same
  // arguments.
  it('a failure is an empty last page and reports its text', () => {
    mockGet.mockImplementation(() =>
      throwError(() => new HttpError('网络异常')),
    );
    const done = jest.fn();
    store.taskListPage(1, 20, done);
    expect(done).toHaveBeenCalledWith([], undefined, true);
    expect(errors).toEqual(['网络异常']);
    expect(store.isLoading).toBe(false);
  });

  it('a refresh drops the answer of the page it supersedes', () => {
    // Subjects leave the moment of each answer to the test, so both loads can be pending together.
    const first = new Subject();
    const second = new Subject();
    mockGet.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const done = jest.fn();
    store.taskListPage(2, 20, done);
    store.taskListPage(1, 20, done);
    // The old answer has to come after the second load has started; sent earlier, it would not be
    // superseded and would be delivered.
    first.next({ success: true, data: { pageData: [{ id: 'old' }] } });
    second.next({ success: true, data: { pageData: [{ id: 'new' }] } });
    expect(done.mock.calls.map(c => c[0])).toEqual([[{ id: 'new' }]]);
  });

  it('asks with the page size first and conversion off', () => {
    answerAll({ success: true, data: {} });
    store.taskListPage(3, 20, jest.fn());
    // The store method takes the page number first and PatrolApi the page size, so 3 and 20 differ
    // here to reveal a swap.
    expect(mockGet.mock.calls[0]).toEqual([
      'patrolshop/onlineQuestion/taskListPageAud',
      { pageSize: 20, pageNum: 3 },
      false,
    ]);
  });
});

describe('splitUploadPath', () => {
  const HOST = 'https://bucket.example.com';
  // The upload host is global configuration, so it is emptied to keep one row's host out of later
  // tests.
  afterEach(() => {
    Configs.uploadHost = '';
  });

  it.each([
    [HOST, `${HOST}/patrol/a.jpg?Expires=1`, 'patrol/a.jpg'],
    [HOST, `${HOST}/patrol/a.jpg`, '/patrol/a.jpg'],
    ['', 'https://h/folder/a.jpg?sig', 'folder/a.jpg'],
    ['', 'HTTP://h:8080/folder/a.jpg#x', 'folder/a.jpg'],
    [HOST, 'https://other.example.com/folder/a.jpg?sig=1', 'folder/a.jpg'],
    ['', 'folder/a.jpg', 'folder/a.jpg'],
    ['', '', ''],
  ])('with host "%s": %s gives %s', (host, url, path) => {
    // The host is read on each call, so setting it just before is enough. In the first row,
    // removing it leaves '/patrol/a.jpg?Expires=1' with the query at index 13, and the slice from
    // 1 to 13 gives 'patrol/a.jpg'. The second row has no query, so its leading slash stays.
    Configs.uploadHost = host;
    expect(splitUploadPath(url)).toBe(path);
    expect(store.splitUploadPath(url)).toBe(path);
  });
});
