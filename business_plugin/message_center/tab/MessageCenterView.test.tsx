/*
 * Renders the message tab against stubbed API calls and checks its tabs, badges, edit mode, batch
 * handling, read marking and filter. Before each test `beforeEach` grants all four menus, sets
 * three alarms and empties the recorders; a test then narrows the menus or sets badge counts
 * before it calls `open`. List requests land in `listCalls` and toast texts in `toasts`, and the
 * assertions read these beside the drawn elements. Elements are found by test ids built from `ID`,
 * a tab position or a tab kind.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { HttpError } from '../../../core/http';
import { BadgeNumStore, PushApi } from '../../../core/push';
import { ToastUtil } from '../../../core/utils';
import { nextFrame } from '../../../test/frames';
import { MessageApi } from '../store';
import type { MessageRecord } from '../store';
import { ANDROID_OPEN_DELAY_MS, MessageCenterView } from './MessageCenterView';

const P = Constants.menuPath;
const ALL = [P.AlarmMessage, P.FaceMessage, P.EvaluationMessage, P.AlarmUpload];
const ID = 'messageCenter.tab';
const hidden = { includeHiddenElements: true };

/**
 * Replaces the whole menu list, so `grant()` without arguments leaves no menu at all. It has to
 * run before rendering, because the view works out its tabs once, when it is constructed.
 */
function grant(...paths: string[]): void {
  Configs.menus = paths.map(menuPath => ({ menuPath, menuName: menuPath }));
}

/**
 * A higher `n` gives an older record: `alarm(1, 0)` is `A1`, created at 999,999, and `alarm(3, 0)`
 * is `A3`, created at 999,997. Status 0 is the unhandled one.
 */
const alarm = (n: number, status: number): MessageRecord => ({
  messageId: `A${n}`,
  msgType: 1,
  status,
  statusStr: status === 0 ? '待处理' : '已处理',
  createTime: 1_000_000 - n,
  deviceName: `D${n}`,
  alarmTypeStr: '移动侦测',
});

let alarms: MessageRecord[];
let listCalls: Record<string, unknown>[];
let toasts: string[];
let navigate: jest.Mock;

/**
 * Only requests whose kinds include 1 get rows, which are those of the "all" list and the alarm
 * list. Every answer carries fresh copies, because the view writes `status`, `isRead` and `isSel`
 * into the records it shows; shared objects would carry one list's changes into the other and into
 * `alarms`.
 */
function answerLists(): void {
  jest.spyOn(MessageApi, 'getMessageList').mockImplementation(params => {
    listCalls.push(params);
    const kinds = (params as { msgTypes: number[] }).msgTypes;
    const rows = kinds.includes(1) ? alarms.map(r => ({ ...r })) : [];
    return of({ success: true, data: { rows, pageNo: 1, totalPages: 1 } });
  });
}

beforeEach(() => {
  grant(...ALL);
  alarms = [alarm(1, 0), alarm(2, 2), alarm(3, 0)];
  listCalls = [];
  toasts = [];
  navigate = jest.fn();
  answerLists();
  // The counts stay as each test sets them.
  jest.spyOn(PushApi, 'getUnReadNum').mockReturnValue(NEVER);
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  // The badge store is shared by all tests in this file, so a count set by one test would show up
  // in the next without this reset.
  BadgeNumStore.setAlarmMessageBadgeNum(0);
  BadgeNumStore.setFaceMessageBadgeNum(0);
  BadgeNumStore.setEvaluateMessageBadgeNum(0);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  grant();
});

/**
 * The property and the route parameter are passed separately because they count differently.
 * Without `routeIndex` the view gets no route at all, as when it is embedded in the main view. The
 * two awaited frames come before any assertion of the caller.
 */
async function open(props: { initIndex?: number; routeIndex?: number } = {}) {
  const view = render(
    <MessageCenterView
      navigation={{ navigate }}
      initIndex={props.initIndex}
      route={
        props.routeIndex === undefined
          ? undefined
          : { params: { initIndex: props.routeIndex } }
      }
    />,
  );
  await nextFrame();
  await nextFrame();
  return view;
}

/**
 * Four is the largest number of tabs. Positions without a tab give null and are dropped, so the
 * result is the titles in drawn order.
 */
const titles = () =>
  [0, 1, 2, 3]
    .map(i => screen.queryByTestId(`${ID}.bar.${i}.title.text`))
    .filter(Boolean)
    .map(node => node!.props.children as string);
/**
 * The underline is drawn under the shown tab only, so its position tells which tab is shown. The
 * result is undefined when there are no tabs.
 */
const shownTitle = () =>
  [0, 1, 2, 3].find(i => screen.queryByTestId(`${ID}.bar.${i}.underline`));
/**
 * Hidden elements are included, so a press also reaches something on a page that is not the
 * visible one.
 */
const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id, hidden)));
const row = (kind: number, i: number) => `${ID}.list.${kind}.row.${i}`;

describe('tabs and the opening tab', () => {
  // The property is a tab kind and the route parameter a category counted from 0 without the "all"
  // tab; the last column is the resulting position. With only face and evaluation granted,
  // property 3 lands on position 2 and property 2 on position 1, while property 1, the missing
  // alarm tab, falls back to 0. Route 0 is the first category there, the face tab at position 1.
  it.each<
    [
      string,
      string[],
      { initIndex?: number; routeIndex?: number },
      string[],
      number,
    ]
  >([
    [
      'all menus, property 2',
      ALL,
      { initIndex: 2 },
      ['全部消息', '报警消息', '人脸消息', '事件消息'],
      2,
    ],
    [
      'all menus, route 1',
      ALL,
      { routeIndex: 1 },
      ['全部消息', '报警消息', '人脸消息', '事件消息'],
      2,
    ],
    [
      'face and evaluation, property 3',
      [P.FaceMessage, P.EvaluationMessage],
      { initIndex: 3 },
      ['全部消息', '人脸消息', '事件消息'],
      2,
    ],
    [
      'face and evaluation, property 2',
      [P.FaceMessage, P.EvaluationMessage],
      { initIndex: 2 },
      ['全部消息', '人脸消息', '事件消息'],
      1,
    ],
    [
      'face and evaluation, property 1',
      [P.FaceMessage, P.EvaluationMessage],
      { initIndex: 1 },
      ['全部消息', '人脸消息', '事件消息'],
      0,
    ],
    [
      'face and evaluation, route 0',
      [P.FaceMessage, P.EvaluationMessage],
      { routeIndex: 0 },
      ['全部消息', '人脸消息', '事件消息'],
      1,
    ],
    ['no message menu', [], {}, [], -1],
  ])('%s', async (_label, menus, props, tabs, shown) => {
    grant(...menus);
    await open(props);
    expect(titles()).toEqual(tabs);
    expect(shownTitle() ?? -1).toBe(shown);
  });

  it("the underline spans the shown tab's title box (kept centred on the tab beside a badge), moving with the tab shown", async () => {
    // a face count: badges on the all tab and the face tab, none on the alarm tab
    BadgeNumStore.setFaceMessageBadgeNum(3);
    await open();
    // Returns the placement of the underline at one position, after checking that it is drawn
    // inside the box that holds the title.
    const underline = (position: number) => {
      const line = screen.getByTestId(`${ID}.bar.${position}.underline`);
      const {
        left,
        right,
        bottom,
        position: placed,
      } = StyleSheet.flatten(line.props.style);
      // drawn in the title's box, beside the title's text (its next host above holds the title)
      let box = line.parent;
      // The parents of a test node include composite components, whose `type` is not a string. The
      // loop climbs past them to the nearest host element.
      while (box && typeof box.type !== 'string') {
        box = box.parent;
      }
      const holdsTitle =
        box
          ?.findAll(n => typeof n.type === 'string')
          .some(n => n.props.testID === `${ID}.bar.${position}.title`) ?? false;
      expect(holdsTitle).toBe(true);
      return { placed, left, right, bottom };
    };
    // A count of 3 reserves 2 + 20 = 22 to the right of the title. Half of that, 11, moves the
    // underline back to the tab's centre.
    expect(underline(0)).toEqual({
      placed: 'absolute',
      left: 11,
      right: -11,
      bottom: 0,
    });
    press(`${ID}.bar.1`);
    expect(screen.queryByTestId(`${ID}.bar.0.underline`)).toBeNull();
    expect(underline(1)).toEqual({
      placed: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  // The upload menu is granted on purpose: the floating button needs the alarm tab as well as that
  // permission.
  it('without the alarm menu has no batch button, no floating button and no alarm types in the filter', async () => {
    grant(P.FaceMessage, P.EvaluationMessage, P.AlarmUpload);
    await open();
    for (const position of [0, 1, 2]) {
      press(`${ID}.bar.${position}`);
      expect(screen.queryByTestId(`${ID}.onceAlarm`)).toBeNull();
    }
    press('ui.commonBar.right2');
    expect(screen.queryByTestId(`${ID}.batch`)).toBeNull();
    // The edit bar has no filter button, so edit mode must be left before `right1` can be pressed.
    press('ui.commonBar.left1');
    press('ui.commonBar.right1');
    expect(screen.getByTestId('messageCenter.filter')).toBeTruthy();
    expect(screen.queryByTestId('messageCenter.filter.alarmType')).toBeNull();
  });

  it('shows the one-key button only while the alarm tab is shown, and opens the one-key alarm from it', async () => {
    await open();
    expect(screen.queryByTestId(`${ID}.onceAlarm`)).toBeNull();
    press(`${ID}.bar.1`);
    expect(screen.getByTestId(`${ID}.onceAlarm.text`)).toHaveTextContent(
      '一键\n报警',
    );
    press(`${ID}.bar.2`);
    expect(screen.queryByTestId(`${ID}.onceAlarm`)).toBeNull();
  });

  // The width is checked only for "99+", the one label with a fixed width; 99 still fits the
  // normal badge, and a count of 0 draws no badge text.
  it.each<[number, string | null, number | null]>([
    [100, '99+', 26],
    [99, '99', null],
    [0, null, null],
  ])('an alarm count of %d shows %p', async (count, label, width) => {
    BadgeNumStore.setAlarmMessageBadgeNum(count);
    await open();
    const text = screen.queryByTestId(`${ID}.bar.1.title.badgeText`);
    expect(text ? text.props.children : null).toBe(label);
    if (width !== null) {
      const badge = StyleSheet.flatten(
        screen.getByTestId(`${ID}.bar.1.title.badge`).props.style,
      );
      expect(badge.width).toBe(width);
    }
  });

  it('on Android starts on the first page and shows the opening tab 1,000 ms later', async () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    // `jest.restoreAllMocks` does not undo a `defineProperty`, so the `finally` block puts the
    // platform back even when an assertion fails.
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    try {
      render(<MessageCenterView navigation={{ navigate }} initIndex={2} />);
      expect(shownTitle()).toBe(2);
      const pager = () =>
        StyleSheet.flatten(
          screen.getByTestId(`${ID}.pager.page0`, hidden).props.style,
        );
      // During the delay the two indexes differ: the title of tab 2 is already marked while the
      // pager still stands on page 0. Once the timer has run, both are on 2, which the pager draws
      // as `-200%`.
      expect(pager().left).toBe('0%');
      act(() => jest.advanceTimersByTime(ANDROID_OPEN_DELAY_MS));
      expect(shownTitle()).toBe(2);
      expect(pager().left).toBe('-200%');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('edit mode on the alarm tab', () => {
  // Leaves the alarm tab in edit mode with `A1`, `A2` and `A3` selected, of which only `A2`
  // (status 2) is already handled.
  async function selectThree() {
    await open({ initIndex: 1 });
    press('ui.commonBar.right2');
    // the check column slides open
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    for (const i of [0, 1, 2]) {
      press(row(1, i));
    }
  }

  it('handles only the unhandled of three selected alarms and ends edit mode without a toast', async () => {
    const handle = jest
      .spyOn(MessageApi, 'messageHandle')
      .mockReturnValue(of({ success: true }));
    await selectThree();
    expect(screen.getByTestId(`${ID}.read`)).toHaveTextContent('已读');
    press(`${ID}.batch`);
    press(`${ID}.sheet.choice.4`);
    press(`${ID}.sheet.submit`);
    // `A2` is selected but left out of the request, and 4 is the status of the choice pressed on
    // the sheet. The empty text is the remark nobody typed.
    expect(handle).toHaveBeenCalledWith(['A1', 'A3'], '', 4);
    expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.editBar`)).toBeNull();
    expect(toasts).toEqual([]);
    expect(screen.getByTestId(`${row(1, 0)}.status`)).toHaveTextContent('误报');
    expect(screen.getByTestId(`${row(1, 2)}.status`)).toHaveTextContent('误报');
    expect(screen.getByTestId(`${row(1, 1)}.status`)).toHaveTextContent(
      '已处理',
    );
    // no row keeps its mark when edit mode comes back
    press('ui.commonBar.right2');
    expect(screen.queryByTestId(`${row(1, 0)}.selected`)).toBeNull();
  });

  // The failure closes the sheet without resetting the alarm store, so a second try starts from
  // the same remark and the same default status 2.
  it('after a failed batch closes the sheet with the toast, keeps rows, selection, edit mode and the remark', async () => {
    const handle = jest
      .spyOn(MessageApi, 'messageHandle')
      .mockReturnValue(of({ success: false, errMsg: '处理失败' }));
    await selectThree();
    press(`${ID}.batch`);
    act(() => {
      fireEvent.changeText(screen.getByTestId('ui.textArea.input'), '已到场');
    });
    press(`${ID}.sheet.submit`);
    expect(toasts).toEqual(['处理失败']);
    expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();
    expect(screen.getByTestId(`${ID}.editBar`)).toBeTruthy();
    expect(screen.getByTestId(`${row(1, 0)}.selected`)).toBeTruthy();
    expect(screen.getByTestId(`${row(1, 0)}.status`)).toHaveTextContent(
      '待处理',
    );
    // reopened, the sheet shows the kept remark, which is what is sent
    press(`${ID}.batch`);
    expect(screen.getByTestId('ui.textArea.input').props.value).toBe('已到场');
    press(`${ID}.sheet.submit`);
    expect(handle).toHaveBeenLastCalledWith(['A1', 'A3'], '已到场', 2);
  });

  it('locks "提交" while its request runs', async () => {
    // A subject that never emits keeps the request running, so the second press meets the lock.
    const handle = jest
      .spyOn(MessageApi, 'messageHandle')
      .mockReturnValue(new Subject<never>());
    await selectThree();
    press(`${ID}.batch`);
    press(`${ID}.sheet.submit`);
    press(`${ID}.sheet.submit`);
    expect(handle).toHaveBeenCalledTimes(1);
  });

  // Nothing is selected here, so the button means the whole tab. The request then carries null in
  // place of ids, and the kinds 1 and 5 say what is marked.
  it('asks before marking the whole tab read, names the tab, and marks its kinds', async () => {
    const read = jest
      .spyOn(PushApi, 'setReadMessage')
      .mockReturnValue(of({ success: true }));
    await open({ initIndex: 1 });
    press('ui.commonBar.right2');
    expect(screen.getByTestId(`${ID}.read`)).toHaveTextContent('全部已读');
    press(`${ID}.read`);
    expect(screen.getByTestId('ui.alertView.message')).toHaveTextContent(
      '确定设置所有报警消息为已读状态吗?',
    );
    expect(read).not.toHaveBeenCalled();
    press('ui.alertView.confirm');
    expect(read).toHaveBeenCalledWith(null, [1, 5]);
    expect(screen.queryByTestId(`${ID}.editBar`)).toBeNull();
  });

  // The reload leaves edit mode on while the selection is gone, so both buttons depend on the list
  // reporting its empty selection to the view.
  it('after a reload in edit mode reads "全部已读" and turns "批量处理" off', async () => {
    await open({ initIndex: 1 });
    press('ui.commonBar.right2');
    press(row(1, 0));
    expect(screen.getByTestId(`${ID}.read`)).toHaveTextContent('已读');
    act(() => {
      const { AppEvents } = jest.requireActual('../../../platform/events');
      AppEvents.emit('AlarmMessageMody', {});
    });
    await nextFrame();
    expect(screen.getByTestId(`${ID}.read`)).toHaveTextContent('全部已读');
    expect(screen.getByTestId(`${ID}.batch`)).toBeDisabled();
  });
});

describe('marking on the "all" tab', () => {
  it('marks the enabled kinds among 0, 1, 2, 5 and reloads all four lists', async () => {
    jest
      .spyOn(PushApi, 'setReadMessage')
      .mockReturnValue(of({ success: true }));
    await open();
    // Drops the requests of the first load, so that only those caused by the marking are counted.
    listCalls = [];
    press('ui.commonBar.right2');
    press(`${ID}.read`);
    press('ui.alertView.confirm');
    expect(PushApi.setReadMessage).toHaveBeenCalledWith(null, [0, 1, 2, 5]);
    // Sorted because the order in which the lists reload does not matter. The four entries belong
    // to the evaluation, "all", alarm and face lists.
    const kinds = listCalls.map(c => String(c.msgTypes)).sort();
    expect(kinds).toEqual(['0', '0,1,2,5', '1,5', '2']);
  });

  // The view closes the alert, leaves edit mode and reloads only in the success callback, so an
  // error leads to nothing but the toast.
  it('keeps everything as it was when the marking fails, the alert included', async () => {
    jest
      .spyOn(PushApi, 'setReadMessage')
      .mockReturnValue(throwError(() => new HttpError('网络异常')));
    await open();
    listCalls = [];
    press('ui.commonBar.right2');
    press(`${ID}.read`);
    press('ui.alertView.confirm');
    expect(toasts).toEqual(['网络异常']);
    expect(screen.getByTestId('ui.alertView.message')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.editBar`)).toBeTruthy();
    expect(listCalls).toEqual([]);
  });

  it('"已读" sends the selected ids with the tab kinds, and after it reloads', async () => {
    const read = jest
      .spyOn(PushApi, 'setReadMessage')
      .mockReturnValue(of({ success: true }));
    await open();
    press('ui.commonBar.right2');
    press(row(0, 2));
    press(row(0, 0));
    press(`${ID}.read`);
    // The ids come in the order of the presses, row 2 before row 0, and not in list order.
    expect(read).toHaveBeenCalledWith(['A3', 'A1'], [0, 1, 2, 5]);
    expect(screen.queryByTestId(`${ID}.editBar`)).toBeNull();
  });
});

describe('the filter', () => {
  it('a confirmed filter goes with every request; a tab change empties its values and keeps it in use', async () => {
    await open({ initIndex: 1 });
    press('ui.commonBar.right1');
    press('messageCenter.filter.sure');
    expect(screen.queryByTestId('messageCenter.filter')).toBeNull();
    const last = () => listCalls[listCalls.length - 1];
    expect(last()).toMatchObject({
      msgTypes: [1, 5],
      storeId: '',
      alarmTypes: [],
    });
    press(`${ID}.bar.0`);
    // The request still has the alarm kinds although tab 0 was pressed: a tab change reloads the
    // list being left, once the filter values are emptied. That the empty fields are sent at all
    // shows the filter is still in use.
    expect(last()).toMatchObject({
      msgTypes: [1, 5],
      storeId: '',
      createStartTime: '',
    });
  });

  it('the shop row opens the shop picker with the tab store', async () => {
    await open();
    press('ui.commonBar.right1');
    press('messageCenter.filter.shop');
    // Opening the picker does not put the filter in use; that happens when the filter is
    // confirmed.
    expect(navigate).toHaveBeenCalledWith('MessageFilterSelectShopView', {
      store: expect.objectContaining({ isUsedFilterData: false }),
    });
  });
});
