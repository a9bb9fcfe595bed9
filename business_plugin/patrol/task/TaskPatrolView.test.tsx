/*
 * Runs the real `TaskPatrolView` with its stores and cards against mocked `get` and `post`, so the
 * checks cover the whole way from an HTTP answer to a text, a toast or a navigation call. The
 * mocked `get` reads `tasks` and `summary` at each request, so a test can change them before
 * opening the screen or between two pages. `beforeEach` resets all shared values and installs the
 * `get` answers. Shop look-ups go through `post`, which has no default answer: a test that needs
 * one sets it before the tap.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject, of } from 'rxjs';
import { Configs } from '../../../core/config';
import { get, post } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { RemoteEvaluationStore } from '../store';
import type { PatrolTask } from '../store';
import { TaskPatrolView } from './TaskPatrolView';

// Only the two request functions are replaced; the rest of the module stays real, since the stores
// may use it as well.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
  post: jest.fn(),
}));

const mockGet = get as unknown as jest.Mock;
const mockPost = post as unknown as jest.Mock;
const ID = 'patrol.task';
/**
 * Built in local time with a zero-based month, so 0 is January and the card has to show
 * 2024-01-01.
 */
const BEGIN = new Date(2024, 0, 1, 9).getTime();
const END = new Date(2024, 0, 31, 18).getTime();

/**
 * A task that can be patrolled: one shop without evaluations and a frequency of 2, so 2 are left.
 * `fields` is spread last, so even `stores: undefined` replaces the default.
 */
const task = (n: number, fields: Partial<PatrolTask> = {}): PatrolTask => ({
  id: `t${n}`,
  name: `任务${n}`,
  beginTime: BEGIN,
  endTime: END,
  questionnaireId: 'q1',
  evaluationFrequency: 2,
  evaluationCycleStr: '周',
  sumProcess: 50,
  checkStore: '3家',
  submitReport: '每周',
  stores: [{ id: `s${n}`, storeName: `店${n}` }],
  ...fields,
});

let tasks: PatrolTask[];
let summary: Record<string, unknown>;
let toasts: string[];

/** Answers the task pages from `tasks` (20 a page) and the questionnaire calls. */
function gateway(): void {
  // `of` answers synchronously on subscription, so no timers are needed to get a page.
  mockGet.mockImplementation(
    (path: string, query?: { pageNum: number; pageSize: number }) => {
      if (path.endsWith('taskListPageAud') && query) {
        // With 25 tasks, page 2 slices from 20 to 40 and returns the last 5 rows, while
        // `totalPage` is ceil(25 / 20) = 2. Without tasks `totalPage` is still 1.
        const rows = tasks.slice((query.pageNum - 1) * 20, query.pageNum * 20);
        return of({
          success: true,
          data: {
            pageData: rows,
            currentPage: query.pageNum,
            totalPage: Math.max(1, Math.ceil(tasks.length / 20)),
            ...summary,
          },
        });
      }
      // Has to be tested before the general answer below, which has the shape of a list and not of
      // a questionnaire's detail.
      if (path.includes('onlineQuestion/questionnaire/')) {
        return of({ success: true, data: { bigItems: [] } });
      }
      // With this one entry the remote patrol opens with `hasDraft` true.
      return of({ success: true, data: [{ onlineQuestionnaireBaseId: 3 }] });
    },
  );
}

/**
 * `groups` is a list of objects that map a letter to its shops, such as `[{ Y: [shop] }]`.
 */
function shopLookup(groups: unknown): void {
  mockPost.mockImplementation(() => of({ success: true, data: groups }));
}

async function open(title?: string) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <TaskPatrolView
      navigation={navigation}
      route={title ? { params: { title } } : undefined}
    />,
  );
  // The list has already loaded on mounting. This first event follows no leaving, so the view
  // ignores it and no second request is made. Awaiting a resolved promise inside `act` lets
  // pending promise callbacks and their state updates finish.
  await act(async () => {
    AppEvents.emit('TaskPatrolView_active', {
      active: true,
      oldRouteName: 'MainView',
    });
    await Promise.resolve();
  });
  return navigation;
}

/**
 * `index` is the card's zero-based place in the list, as in its test id.
 */
const press = async (index: number, button: 'remote' | 'spot') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}.card${index}.${button}`));
    await Promise.resolve();
  });
};

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  tasks = [task(1)];
  // `totalRows` is 25 although there is one task, so the number shown as working is proved to come
  // from the answer and not from counting rows.
  summary = {
    totalRows: 25,
    evaluationNumber: '3/10',
    evaluationStoreNumber: '2/5',
  };
  toasts = [];
  // Toasts are collected in order instead of shown, so a test can compare the complete list.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  Configs.objectName = '门店';
  // No menu entries by default. The view reads them when it is constructed, so a test has to set
  // its own before `open`.
  Configs.menus = [];
  gateway();
});

afterEach(() => jest.restoreAllMocks());

describe('TaskPatrolView', () => {
  it('shows the counters and the card texts; the title falls back to the list name', async () => {
    await open();
    expect(screen.getByText('任务巡检')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.evaluationNumber`).props.children).toBe(
      '3/10',
    );
    expect(
      screen.getByTestId(`${ID}.evaluationStoreNumber`).props.children,
    ).toBe('2/5');
    expect(screen.getByTestId(`${ID}.working`).props.children).toBe(
      '进行中的任务数：25',
    );
    expect(screen.getByTestId(`${ID}.card0.date`).props.children).toBe(
      '2024-01-01 - 2024-01-31',
    );
    expect(screen.getByTestId(`${ID}.card0.frequency`).props.children).toBe(
      '2次/周',
    );
    expect(screen.getByTestId(`${ID}.card0.progress`).props.children).toBe(
      '50%',
    );
    // The very first request must be page 1 of the task list.
    expect(mockGet.mock.calls[0]).toEqual([
      'patrolshop/onlineQuestion/taskListPageAud',
      { pageSize: 20, pageNum: 1 },
      false,
    ]);
  });

  it('shows "0/0" and the empty view without tasks or counters', async () => {
    tasks = [];
    summary = {};
    await open('任务巡查');
    expect(screen.getByText('任务巡查')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.evaluationNumber`).props.children).toBe(
      '0/0',
    );
    expect(
      screen.getByTestId(`${ID}.evaluationStoreNumber`).props.children,
    ).toBe('0/0');
    expect(screen.getByText('您还没有巡检任务哦~')).toBeTruthy();
  });

  it('holds 20 tasks a page, and page 2 keeps the counters of page 1', async () => {
    tasks = Array.from({ length: 25 }, (_, i) => task(i + 1));
    await open();
    expect(screen.getByTestId(`${ID}.card0`)).toBeTruthy();
    // Changed after page 1 has been shown, so only the answer to page 2 carries these counters;
    // the screen must go on showing "3/10".
    summary = { totalRows: 99, evaluationNumber: '9/9' };
    await act(async () => {
      fireEvent(screen.getByTestId(`${ID}.list.list`), 'onEndReached');
      await Promise.resolve();
    });
    const pages = mockGet.mock.calls
      .filter(c => String(c[0]).endsWith('taskListPageAud'))
      .map(c => c[1].pageNum);
    expect(pages).toEqual([1, 2]);
    expect(screen.getByTestId(`${ID}.evaluationNumber`).props.children).toBe(
      '3/10',
    );
  });

  it('refreshes on each return to the screen, not when left', async () => {
    await open();
    const asked = () =>
      mockGet.mock.calls.filter(c => String(c[0]).endsWith('taskListPageAud'))
        .length;
    // Counted after opening, so the load on mounting is left out and the difference of 1 belongs
    // to the return alone.
    const before = asked();
    await act(async () => {
      // Leaving has to come first: the view reloads on becoming active only after it was left.
      AppEvents.emit('TaskPatrolView_active', {
        active: false,
        newRouteName: 'SelShopView',
      });
      AppEvents.emit('TaskPatrolView_active', {
        active: true,
        oldRouteName: 'SelShopView',
      });
      await Promise.resolve();
    });
    expect(asked()).toBe(before + 1);
  });

  // An absent shop list is told apart from one with nothing left to do. The finished shop has 2
  // evaluations at the default frequency of 2, so 2 - 2 = 0 remain; without a frequency nothing
  // remains either.
  it.each([
    ['a task without shops', { stores: undefined }, '任务异常'],
    ['a task with an empty shop list', { stores: [] }, '您没有可以考评的门店'],
    [
      'a task whose shops are all done',
      { stores: [{ id: 's1', storeEvaluationCount: 2 }] },
      '您没有可以考评的门店',
    ],
    [
      'a task without frequency',
      { evaluationFrequency: undefined },
      '您没有可以考评的门店',
    ],
  ])('%s stops both buttons with "%s"', async (_name, fields, toast) => {
    tasks = [task(1, fields)];
    const navigation = await open();
    await press(0, 'remote');
    await press(0, 'spot');
    // One toast for each button: both go through the same check.
    expect(toasts).toEqual([toast, toast]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('remote with two shops left opens the shop choice; on site opens the start screen', async () => {
    // At a frequency of 2, s1 has 2 - 0 = 2 left, s2 has 2 - 1 = 1, and s3 has 2 - 2 = 0 and drops
    // out. A missing count is passed on as 0.
    const stores = [
      { id: 's1', storeName: '一店' },
      { id: 's2', storeName: '二店', storeEvaluationCount: 1 },
      { id: 's3', storeName: '三店', storeEvaluationCount: 2 },
    ];
    tasks = [task(1, { stores })];
    const navigation = await open();
    await press(0, 'remote');
    const shops = [
      {
        id: 's1',
        storeName: '一店',
        storeEvaluationCount: 0,
        needStoreEvaluationCount: 2,
      },
      {
        id: 's2',
        storeName: '二店',
        storeEvaluationCount: 1,
        needStoreEvaluationCount: 1,
      },
    ];
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelShopView', {
      stores: shops,
      questionnaireId: 'q1',
      taskId: 't1',
    });
    // The remaining count goes onto copies: the record from the answer stays as it was sent.
    expect(stores[2]).not.toHaveProperty('needStoreEvaluationCount');
    await press(0, 'spot');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SpotLocationView', {
      stores: shops,
      questionnaireId: 'q1',
      taskId: 't1',
    });
  });

  it('remote with one shop looks it up and opens the remote patrol with a filled store', async () => {
    const channels = [{ deviceId: 'D1', channelId: 1 }];
    shopLookup([{ Y: [{ id: 's1', storeName: '一号店', channels }] }]);
    const navigation = await open();
    await press(0, 'remote');
    // The look-up is limited by the id of the shop, with an empty search text.
    expect(mockPost.mock.calls[0][1]).toMatchObject({
      searchKey: '',
      ids: ['s1'],
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('RemoteEvaluationView');
    expect(params.channels).toEqual(channels);
    expect(params.hasDraft).toBe(true);
    const store = params.store as RemoteEvaluationStore;
    expect(store).toBeInstanceOf(RemoteEvaluationStore);
    expect([
      store.storeName,
      store.taskId,
      store.storeId,
      store.questionnaireId,
    ]).toEqual(['一号店', 't1', 's1', 'q1']);
    // The store receives the shops with their remaining counts, not the bare records of the task.
    expect(store.stores.map(s => s.needStoreEvaluationCount)).toEqual([2]);
    // The next patrol gets a fresh store.
    await press(0, 'remote');
    expect(navigation.navigate.mock.calls[1][1].store).not.toBe(store);
  });

  it('on site with one shop still opens the start screen', async () => {
    const navigation = await open();
    // `post` has no answer here: the on-site way needs no shop look-up, not even for a single
    // shop.
    await press(0, 'spot');
    expect(navigation.navigate).toHaveBeenCalledWith('SpotLocationView', {
      stores: [
        expect.objectContaining({ id: 's1', needStoreEvaluationCount: 2 }),
      ],
      questionnaireId: 'q1',
      taskId: 't1',
    });
  });

  // `null` is only a marker in this table for an answer with `success: false`. Both cases have to
  // end in the same single toast and stay on the screen.
  it.each([
    ['an empty look-up', []],
    ['a refused look-up', null],
  ])('%s says the shop does not exist', async (_name, groups) => {
    if (groups === null) {
      mockPost.mockImplementation(() => of({ success: false, data: [] }));
    } else {
      shopLookup(groups);
    }
    const navigation = await open();
    await press(0, 'remote');
    expect(toasts).toEqual(['门店不存在']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores card taps while a shop look-up runs', async () => {
    // A `Subject` leaves the look-up open until `next` is called, so the following taps fall in
    // between.
    const lookup = new Subject();
    mockPost.mockReturnValue(lookup);
    const navigation = await open();
    await press(0, 'remote');
    await press(0, 'remote');
    await press(0, 'spot');
    // The second remote tap sent nothing; the on-site tap shows its absence in the navigation
    // calls checked at the end.
    expect(mockPost).toHaveBeenCalledTimes(1);
    await act(async () => {
      lookup.next({
        success: true,
        data: [{ A: [{ id: 's1', storeName: '一号店' }] }],
      });
      await Promise.resolve();
    });
    expect(navigation.navigate.mock.calls.map(c => c[0])).toEqual([
      'RemoteEvaluationView',
    ]);
  });

  it('shows the records link only with its menu', async () => {
    const navigation = await open();
    expect(screen.queryByText('巡查记录')).toBeNull();
    // The menu name is fixed for the life of a view, so the new entry needs a new mount.
    screen.unmount();
    Configs.menus = [
      {
        menuPath: 'DiscoveryMainView/PatrolRecordModule',
        menuName: '巡查记录',
      },
    ];
    const withMenu = await open();
    fireEvent.press(screen.getByText('巡查记录'));
    expect(withMenu.navigate).toHaveBeenCalledWith('RecordMainView', {
      title: '巡查记录',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
