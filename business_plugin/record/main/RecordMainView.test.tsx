/*
 * Drives the whole record screen with its four tabs, from opening it to publishing and filtering,
 * over a mocked `RecordApi`. The list mock answers each query from `rowsOf` by its `type`, so a
 * test sets the rows of a tab before it calls `open`. `queries` and `kindsAsked` read back what
 * was asked, and tests clear the mock first when only later requests matter. Taps go through `tab`
 * and `pressRow`, and their outcome is read from the navigation mock, the toast spy or the alert
 * simulation.
 */
import React from 'react';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NEVER, of, Subject, throwError } from 'rxjs';
import { Configs } from '../../../core/config';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { AppEvents } from '../../../platform/events';
import { nextFrame } from '../../../test/frames';
import { VideoApi } from '../../media_player';
import { PatrolApi } from '../../patrol';
import { RecordApi } from '../store';
import type { RecordListQuery, RecordRow } from '../store';
import { RecordMainView } from './RecordMainView';
import { RecordTabBar } from './RecordTabBar';

// The pages of the tabs not shown are hidden from accessibility but mounted.
configure({ defaultIncludeHiddenElements: true });

const MAIN = 'record.RecordMainView';
const FILTER = 'record.filter';
/**
 * The cast lets one helper stand in for the answers of differently typed API methods.
 */
const answer = (value: object) => of(value) as never;
/**
 * Claims two pages in total, so a list that has loaded page 1 does not count as complete.
 */
const page = (rows: RecordRow[]) =>
  answer({
    success: true,
    data: { pageData: rows, currentPage: 1, totalPage: 2 },
  });

/**
 * The base row that tests spread and override. Status 3 without `statusDetails` makes the plain
 * and the effective status the same.
 */
const ROW: RecordRow = {
  id: 'r1',
  storeId: 's1',
  storeName: '人民广场店',
  taskId: 't1',
  questionnaireId: 'q1',
  status: 3,
  createTime: 0,
  totalScore: 80,
};

let lists: jest.SpyInstance;
let rowsOf: Record<string, RecordRow[]>;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let toast: jest.SpyInstance;

// `objectName` ends up in the title of the last tab and `companyId` in the channel look-up, so
// both are fixed here for the assertions below.
beforeEach(() => {
  Configs.objectName = '小区';
  Configs.companyId = 77;
  alertSimulation.reset();
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // Built anew each time because tests replace single lists or the whole object. The mock reads
  // the variable when it is called, so a replacement made before `open` takes effect.
  rowsOf = {
    '0': [ROW],
    '1': [ROW],
    '2': [ROW, { ...ROW, id: 'r2' }],
    '3': [ROW],
  };
  lists = jest
    .spyOn(RecordApi, 'getEvaluationList')
    .mockImplementation((query: RecordListQuery) => page(rowsOf[query.type]));
});

// Removing the listeners keeps a screen from an earlier test from answering a `refreshTab` event
// sent in a later one.
afterEach(() => {
  jest.restoreAllMocks();
  AppEvents.removeAllListeners();
});

const queries = (): RecordListQuery[] =>
  lists.mock.calls.map(([query]) => query as RecordListQuery);
/**
 * Reads as kind and page, so '2:1' is page 1 of the list on tab 2.
 */
const kindsAsked = () => queries().map(q => `${q.type}:${q.pageNum}`);

/**
 * Waits for the four first requests and then for a row on the last tab, which is asked last. For
 * this reason tests may empty the lists of the other tabs, but tab 3 needs at least one row.
 */
async function open(title?: string) {
  render(
    <RecordMainView
      navigation={navigation}
      route={title === undefined ? undefined : { params: { title } }}
    />,
  );
  await waitFor(() => expect(queries()).toHaveLength(4));
  await waitFor(() =>
    expect(screen.getByTestId(`${MAIN}.tab3.row.0`)).toBeTruthy(),
  );
}

const tab = (index: number) =>
  fireEvent.press(screen.getByTestId(`${MAIN}.tabBar.${index}`));
const pressRow = (tabIndex: number, row = 0) =>
  fireEvent.press(screen.getByTestId(`${MAIN}.tab${tabIndex}.row.${row}`));

describe('RecordMainView', () => {
  it.each([
    [undefined, '巡检记录'],
    ['', '巡检记录'],
    ['巡查记录', '巡查记录'],
  ])(
    'title %p reads %s; every tab asks page 1 at once',
    async (title, shown) => {
      await open(title);
      expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(shown);
      // Sorted, because this test is about which pages are asked and not about their order.
      expect(kindsAsked().sort()).toEqual(['0:1', '1:1', '2:1', '3:1']);
      expect(screen.getByTestId(`${MAIN}.tabBar.3`)).toHaveTextContent(
        '我的小区',
      );
    },
  );

  it('asks page 1 of my inspections once, before drawing the screen, and the other tabs after its rows are drawn', async () => {
    // Left unanswered at first, so that the test can look at the moment when only the first tab
    // has asked.
    const mine = new Subject<object>();
    const events: string[] = [];
    lists.mockImplementation((query: RecordListQuery) => {
      events.push(`ask ${query.type}`);
      return query.type === '0' ? mine : page(rowsOf[query.type]);
    });
    // The original is kept and called with the instance as `this`, so the bar still draws while
    // its place among the events is noted. That needs a `function`, as an arrow would not receive
    // the instance.
    const drawBar = RecordTabBar.prototype.render;
    jest.spyOn(RecordTabBar.prototype, 'render').mockImplementation(function (
      this: RecordTabBar,
    ) {
      events.push('tab bar');
      return drawBar.call(this);
    });
    render(<RecordMainView navigation={navigation} />);
    await nextFrame();
    // A frame has passed and the other three tabs still have not asked: they wait for the rows of
    // tab 0, not merely for the first drawing.
    expect(events).toEqual(['ask 0', 'tab bar']);
    act(() => {
      mine.next({
        success: true,
        data: { pageData: [ROW], currentPage: 1, totalPage: 2 },
      });
      mine.complete();
    });
    expect(screen.getByTestId(`${MAIN}.tab0.row.0`)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId(`${MAIN}.tab3.row.0`)).toBeTruthy(),
    );
    // '0:1' occurs once, so the list took over the answer to the early request and did not ask for
    // the page again.
    expect(kindsAsked()).toEqual(['0:1', '1:1', '2:1', '3:1']);
  });

  it('shows the empty text and no footer after a failed first page', async () => {
    lists.mockImplementation(() => throwError(() => new Error('网络异常')));
    // Rendered directly, since `open` waits for a row that never comes here.
    render(<RecordMainView navigation={navigation} />);
    await waitFor(() =>
      expect(screen.getAllByText('暂无数据哦～').length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId(`${MAIN}.tab0.footer`)).toBeNull();
    expect(toast).toHaveBeenCalledWith('网络异常');
  });

  describe('tab 0 by effective status', () => {
    // With no details, status 1 or 5 leads to the edit screen. Details of 11 override status 1:
    // the record then opens in the detail view, and 11 is the status passed on. Note that
    // `listType` is a string while `curSelIndex` is a number.
    it.each([
      [1, undefined, 'RecordDetailEditView', { status: 1 }],
      [5, undefined, 'RecordDetailEditView', { status: 5 }],
      [
        1,
        11,
        'RecordDetailView',
        { listType: '0', status: 11, curSelIndex: 0 },
      ],
      [
        7,
        undefined,
        'RecordDetailView',
        { listType: '0', status: 7, curSelIndex: 0 },
      ],
    ])(
      'status %p details %p opens %s',
      async (status, statusDetails, route, params) => {
        rowsOf['0'] = [{ ...ROW, status, statusDetails }];
        await open();
        pressRow(0);
        expect(navigation.navigate).toHaveBeenCalledWith(route, {
          storeName: '人民广场店',
          id: 'r1',
          taskId: 't1',
          questionnaireId: 'q1',
          ...params,
        });
      },
    );

    it('resumes an on-site record at once with a filled store', async () => {
      // Evaluation type 2 is the on-site kind. It needs no channels, so the navigation has already
      // happened when the press returns and the test does not wait for it.
      rowsOf['0'] = [
        { ...ROW, status: 0, evaluationType: 2, lat: 31.2, lng: 121.4 },
      ];
      const channels = jest.spyOn(VideoApi, 'getDevChannelList');
      await open();
      pressRow(0);
      expect(channels).not.toHaveBeenCalled();
      const [route, params] = navigation.navigate.mock.calls[0] as [
        string,
        { store: Record<string, unknown> },
      ];
      expect(route).toBe('SpotEvaluationView');
      expect(params.store).toMatchObject({
        taskId: 't1',
        selStoreInfo: { storeName: '人民广场店', id: 's1' },
        location: { lat: 31.2, lng: 121.4 },
        questionnaireId: 'q1',
        isFromRecord: true,
      });
    });

    // Every type listed here, a missing one included, takes the remote way; of the types tested,
    // only 2 does not.
    it.each([0, 1, 3, undefined])(
      'resumes type %p remotely: channels, questionnaire, then the remote screen; taps wait meanwhile',
      async evaluationType => {
        rowsOf['0'] = [{ ...ROW, status: 0, evaluationType }];
        // Held open so that the second tap comes while the look-up is running; it must not start
        // another one.
        const channelAnswer = new Subject<unknown>();
        const channels = jest
          .spyOn(VideoApi, 'getDevChannelList')
          .mockReturnValue(channelAnswer as never);
        jest
          .spyOn(PatrolApi, 'getStoreQuestion')
          .mockReturnValue(answer({ success: true, data: { bigItems: [] } }));
        jest
          .spyOn(PatrolApi, 'getQueByTaskIdAndstoreId')
          .mockReturnValue(
            answer({ success: true, data: [{ storeId: 's1' }] }),
          );
        await open();
        pressRow(0);
        pressRow(0);
        expect(channels).toHaveBeenCalledTimes(1);
        // The store id comes from the row and 77 from `Configs.companyId`.
        expect(channels).toHaveBeenCalledWith('s1', 77);
        act(() => {
          channelAnswer.next({
            success: true,
            data: [{ deviceId: 'd1', channelId: 1 }],
          });
          channelAnswer.complete();
        });
        // The questionnaire requests follow once the channels are in, so the navigation is awaited
        // here.
        await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
        const [route, params] = navigation.navigate.mock.calls[0] as [
          string,
          Record<string, unknown>,
        ];
        expect(route).toBe('RemoteEvaluationView');
        expect(params.channels).toEqual([{ deviceId: 'd1', channelId: 1 }]);
        expect(params.hasDraft).toBe(true);
        expect(params.store).toMatchObject({
          storeId: 's1',
          taskId: 't1',
          isFromRecord: true,
        });
      },
    );

    // The replies are functions, so each look-up gets an answer of its own, which matters as this
    // test asks twice.
    it.each([
      ['refused', () => answer({ success: false, errMsg: '无通道' }), '无通道'],
      [
        'failing in transport',
        () => throwError(() => new Error('网络异常')),
        '网络异常',
      ],
    ])(
      'a look-up %s hides the overlay, shows the error and opens nothing',
      async (_label, reply, text) => {
        rowsOf['0'] = [{ ...ROW, status: 0, evaluationType: 1 }];
        const channels = jest
          .spyOn(VideoApi, 'getDevChannelList')
          .mockImplementation(reply);
        await open();
        pressRow(0);
        expect(toast).toHaveBeenCalledWith(text);
        expect(navigation.navigate).not.toHaveBeenCalled();
        // the lock is gone: the next tap asks again
        pressRow(0);
        expect(channels).toHaveBeenCalledTimes(2);
      },
    );
  });

  it('passes the plain status from tabs 1 and 2 and the effective one from tab 3', async () => {
    // The two status fields differ on purpose: 1 in the result means the plain status was passed,
    // 11 the effective one.
    const row = { ...ROW, status: 1, statusDetails: 11 };
    rowsOf = { '0': [], '1': [row], '2': [row], '3': [row] };
    await open();
    const opened = (tabIndex: number) => {
      tab(tabIndex);
      pressRow(tabIndex);
      // The mock gathers the calls of all three taps, so the last one belongs to the tap just
      // made.
      return navigation.navigate.mock.calls.at(-1) as [
        string,
        Record<string, unknown>,
      ];
    };
    expect(opened(1)).toEqual([
      'RecordDetailView',
      expect.objectContaining({ listType: '1', status: 1, curSelIndex: 1 }),
    ]);
    expect(opened(2)).toEqual([
      'RecordDetailView',
      expect.objectContaining({ listType: '2', status: 1, curSelIndex: 2 }),
    ]);
    expect(opened(3)).toEqual([
      'RecordDetailView',
      expect.objectContaining({ listType: '3', status: 11, curSelIndex: 3 }),
    ]);
  });

  // With tab 2 in front, payload 0 reloads all four lists and begins with the shown one, while
  // payload 1 reloads just the list of tab 0.
  it.each([
    [0, ['2', '0', '1', '3']],
    [1, ['0']],
  ])('refreshTab %p reloads %p', async (payload, kinds) => {
    await open();
    tab(2);
    // Drops the four requests made on opening, so that only the reloads are counted.
    lists.mockClear();
    act(() => AppEvents.emit('refreshTab', payload));
    expect(queries().map(q => q.type)).toEqual(kinds);
  });

  describe('publishing', () => {
    const edit = () =>
      fireEvent.press(screen.getByTestId('ui.commonBar.right2'));
    // Looked up afresh at each call, because the button changes between disabled and enabled as
    // rows are chosen.
    const more = () => screen.getByTestId(`${MAIN}.tab2.publishBar.more`);

    it('counts the chosen rows, asks, publishes them, leaves edit mode and reloads', async () => {
      const deal = jest
        .spyOn(RecordApi, 'dealEvaluation')
        .mockReturnValue(answer({ success: true }));
      await open();
      tab(2);
      edit();
      expect(more()).toBeDisabled();
      // Row 1 is tapped before row 0, so that the order of choosing differs from the order on
      // screen.
      pressRow(2, 1);
      expect(
        screen.getByTestId(`${MAIN}.tab2.publishBar.more.text`),
      ).toHaveTextContent('批量发布(1)');
      pressRow(2, 0);
      expect(
        screen.getByTestId(`${MAIN}.tab2.publishBar.more.text`),
      ).toHaveTextContent('批量发布(2)');
      fireEvent.press(more());
      const [question] = alertSimulation.pending;
      expect([question.title, question.message]).toEqual([
        '批量发布',
        '您确定要批量发布吗？',
      ]);
      // Cleared before the confirmation, since the reload follows within the same press.
      lists.mockClear();
      // Button 1 is the one that confirms; up to this press the question is only pending.
      act(() => alertSimulation.press(question.id, 1));
      // r2 comes before r1: the records are sent in the order they were tapped.
      expect(deal).toHaveBeenCalledWith([
        expect.objectContaining({ baseQuestionnaireId: 'r2' }),
        expect.objectContaining({ baseQuestionnaireId: 'r1' }),
      ]);
      expect(toast).toHaveBeenCalledWith('发布成功');
      expect(screen.queryByTestId(`${MAIN}.tab2.publishBar`)).toBeNull();
      // Only the list of tab 2 is loaded again, from page 1.
      expect(queries().map(q => `${q.type}:${q.pageNum}`)).toEqual(['2:1']);
    });

    it('keeps the marks after a failed publish and clears them on a change of tab', async () => {
      jest
        .spyOn(RecordApi, 'dealEvaluation')
        .mockReturnValue(answer({ success: false, errMsg: '发布失败' }));
      await open();
      tab(2);
      edit();
      pressRow(2, 0);
      fireEvent.press(more());
      act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
      expect(toast).toHaveBeenCalledWith('发布失败');
      // After a refusal the screen stays in edit mode with its choice, so the user can try again
      // at once.
      expect(screen.getByTestId(`${MAIN}.tab2.row.0.selected`)).toBeTruthy();
      // Leaving the tab ends edit mode as well as the choice, so edit mode has to be entered again
      // before the cleared marks can be seen.
      tab(1);
      tab(2);
      expect(screen.queryByTestId(`${MAIN}.tab2.publishBar`)).toBeNull();
      edit();
      expect(screen.getByTestId(`${MAIN}.tab2.row.0.unselected`)).toBeTruthy();
      expect(more()).toBeDisabled();
    });

    it('asks before publishing all, sends the page counter and is locked while it runs', async () => {
      // `NEVER` neither answers nor completes, which keeps the request running for the rest of the
      // test.
      const all = jest.spyOn(RecordApi, 'publishAll').mockReturnValue(NEVER);
      await open();
      tab(2);
      edit();
      fireEvent.press(screen.getByTestId(`${MAIN}.tab2.publishBar.all`));
      const [question] = alertSimulation.pending;
      expect([question.title, question.message]).toEqual([
        '全部发布',
        '您确定要全部发布吗？',
      ]);
      act(() => alertSimulation.press(question.id, 1));
      // Only page 1 has been loaded so far, so the counter stands at 1.
      expect(all).toHaveBeenCalledWith(
        expect.objectContaining({ pageNum: 1, type: '2' }),
      );
      expect(screen.getByTestId(`${MAIN}.tab2.publishBar.all`)).toBeDisabled();
    });

    it('says there is nothing to publish without rows', async () => {
      rowsOf['2'] = [];
      await open();
      tab(2);
      edit();
      fireEvent.press(screen.getByTestId(`${MAIN}.tab2.publishBar.all`));
      // The empty list is caught before the question, so no alert is raised.
      expect(toast).toHaveBeenCalledWith('您还没有待发布的记录哦～');
      expect(alertSimulation.pending).toHaveLength(0);
    });
  });

  describe('filter', () => {
    const openFilter = () =>
      fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // Reads the picker's props straight from the component tree, so a date can be confirmed
    // without working the native control. Call it again after each step, since the bounds change
    // with the chosen dates.
    const picker = () =>
      screen.UNSAFE_getAllByProps({ testID: `${FILTER}.period.picker` })[0]
        .props as {
        minimumDate: Date;
        maximumDate: Date;
        onConfirm: (d: Date) => void;
      };
    const pick = (which: 'start' | 'end', date: Date) => {
      fireEvent.press(screen.getByTestId(`${FILTER}.period.${which}`));
      act(() => picker().onConfirm(date));
    };
    // An empty `time` leaves a blank at the end, which the caller trims.
    const today = (time: string) =>
      `${DateUtil.formatDateTime(new Date(), 'yyyy-MM-dd')} ${time}`;

    it('writes the fields live, hides the inspector on tab 0, and confirms an empty period as today', async () => {
      await open();
      openFilter();
      expect(screen.queryByTestId(`${FILTER}.userName`)).toBeNull();
      expect(screen.getByTestId(`${FILTER}.storeName`).props.maxLength).toBe(
        20,
      );
      // The ampersand has to reach the API method as typed, not encoded.
      fireEvent.changeText(screen.getByTestId(`${FILTER}.storeName`), 'A&B店');
      lists.mockClear();
      fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
      expect(screen.queryByTestId(FILTER)).toBeNull();
      // One confirmation asks again on all four tabs, because they share the filter. With no date
      // picked, the period runs from the first to the last second of today.
      expect(queries()).toHaveLength(4);
      expect(queries()[0]).toMatchObject({
        storeName: 'A&B店',
        beginTime: today('00:00:00'),
        endTime: today('23:59:59'),
      });
    });

    it('keeps what was typed after a cancel and empties it on reset', async () => {
      await open();
      // The inspector field is missing on tab 0, so the test moves to another tab first.
      tab(1);
      openFilter();
      fireEvent.changeText(screen.getByTestId(`${FILTER}.userName`), '巡检员');
      // Pressing the strip closes the filter without applying it, but the typed text stays.
      fireEvent.press(screen.getByTestId(`${FILTER}.strip`));
      openFilter();
      expect(screen.getByTestId(`${FILTER}.userName`).props.value).toBe(
        '巡检员',
      );
      fireEvent.press(screen.getByTestId(`${FILTER}.reset`));
      expect(screen.getByTestId(`${FILTER}.userName`).props.value).toBe('');
      expect(
        screen.getByTestId(`${FILTER}.period.start.text`),
      ).toHaveTextContent(today('').trim());
    });

    it('bounds the pickers: the start from 364 days back to the end, the end from the start to now', async () => {
      await open();
      openFilter();
      const start = new Date(2026, 0, 10);
      pick('start', start);
      fireEvent.press(screen.getByTestId(`${FILTER}.period.end`));
      expect(picker().minimumDate.getTime()).toBe(start.getTime());
      // The screen reads the clock at a moment of its own, so the bound is compared with five
      // seconds of tolerance.
      expect(
        Math.abs(picker().maximumDate.getTime() - Date.now()),
      ).toBeLessThan(5_000);
      act(() => picker().onConfirm(new Date()));
      fireEvent.press(screen.getByTestId(`${FILTER}.period.start`));
      const { minimumDate, maximumDate } = picker();
      // 364 days of 86,400,000 ms each make 31,449,600,000 ms.
      expect(
        Math.abs(Date.now() - 31_449_600_000 - minimumDate.getTime()),
      ).toBeLessThan(5_000);
      // The end was confirmed with the current time, yet the bound reads 23:59:59: a chosen end
      // counts to the last second of its day.
      expect(DateUtil.formatDateTime(maximumDate, 'yyyy-MM-dd hh:mm:ss')).toBe(
        today('23:59:59'),
      );
    });

    // The period covers whole days, from 00:00:00 on the first to 23:59:59 on the last. With 89
    // days between the dates it stays a second short of 90 days and passes; with 90 between them
    // it exceeds the limit.
    it.each([
      [89, true],
      [90, false],
    ])(
      'a period over %p days after the start day is accepted: %p',
      async (days, accepted) => {
        await open();
        openFilter();
        const end = new Date();
        // A day number of zero or less rolls back into earlier months: on 15 March 2026, 15 - 89
        // gives -74, which is 16 December 2025.
        const start = new Date(
          end.getFullYear(),
          end.getMonth(),
          end.getDate() - days,
        );
        pick('start', start);
        pick('end', end);
        lists.mockClear();
        fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
        if (accepted) {
          expect(screen.queryByTestId(FILTER)).toBeNull();
          expect(queries()).toHaveLength(4);
        } else {
          // A refused period leaves the filter open for correction and sends no request.
          expect(toast).toHaveBeenCalledWith('时间跨度不能超过90天');
          expect(screen.getByTestId(FILTER)).toBeTruthy();
          expect(queries()).toHaveLength(0);
        }
      },
    );
  });
});
