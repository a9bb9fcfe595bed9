/*
 * Tests the application form and the screens it opens, rendered against stubbed answers of
 * `DisArmingApi` and a navigation object made of two jest mocks. The form passes its store to the
 * next screen as a route parameter; a test takes the store from the recorded `navigate` call or
 * builds one itself, presses controls, then checks the store, the toasts and `goBack`. Stubs must
 * be set before a screen is rendered, because answers made with `of` arrive synchronously and the
 * assertions follow at once.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Subject, of } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { AppEvents } from '../../../platform/events';
import { WheelPicker } from '../../../platform/wheelPicker';
import type { WheelPickerOptions } from '../../../platform/wheelPicker';
import { stubAnswers } from '../../../test/navigatorHarness';
import { DisArmingApi } from '../store/DisArmingApi';
import { DisArmingApplyFormStore } from '../store/DisArmingApplyFormStore';
import { DisArmingApplyRecordStore } from '../store/DisArmingApplyRecordStore';
import type { ArmingApplyForm } from '../store/types';
import { DisArmingApplyReasonView } from './DisArmingApplyReasonView';
import { DisArmingApplyView } from './DisArmingApplyView';
import { DisArmingPlanTimeView } from './DisArmingPlanTimeView';
import { DisArmingSelectChannelView } from './DisArmingSelectChannelView';
import { DisArmingSelectCheckerView } from './DisArmingSelectCheckerView';
import { DisArmingSelectShopView } from './DisArmingSelectShopView';

/**
 * Prefix of the form's test ids: `${F}.shop.value` is the shown shop, `${F}.shop` the row to
 * press.
 */
const F = 'security.applyForm';
const SHOP = { id: 'S1', storeName: '一号店', companyId: 'C1' };
const OTHER = { id: 'S2', storeName: '二号店', companyId: 'C1' };
/**
 * Channel id 1 occurs under both d1 and d2, so a channel is identified by device and channel
 * together, as in 'd1$1' and 'd2$1'.
 */
const CHANNELS = [
  { deviceId: 'd1', channelId: 1, channelName: '前门' },
  { deviceId: 'd1', channelId: 2, channelName: '后门' },
  { deviceId: 'd2', channelId: 1, channelName: '仓库' },
];
/**
 * One page that is also the last (page 1 of 1), so the given rows are the complete shop list.
 */
const shops = (rows: object[]) =>
  of({ success: true, data: { pageData: rows, currentPage: 1, totalPage: 1 } });

let toasts: string[];
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

// Gives each test its own toast list and navigation mocks, so counts such as
// `toHaveBeenCalledTimes(1)` start from zero.
beforeEach(() => {
  toasts = [];
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  alertSimulation.reset();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  // Default answers: no checkers and three channels. A test that needs other checkers stubs the
  // method again before rendering.
  stubAnswers(DisArmingApi, 'getCheckerList', of({ success: true, data: [] }));
  stubAnswers(
    DisArmingApi,
    'getDevChannelList',
    of({ success: true, data: CHANNELS }),
  );
});
// Puts the real methods back, including those the plan-time groups replace on `WheelPicker`.
afterEach(() => jest.restoreAllMocks());

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Works for elements whose single child is a string; the cast does not check that.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * Without arguments this opens a new application; the edit test passes its own parameters.
 */
function openForm(params?: object) {
  render(
    <DisArmingApplyView
      navigation={navigation}
      route={{ params: params ?? { isFromEdit: false } }}
    />,
  );
  return navigation;
}

/** The store the form handed to the screen it opened last. */
function handedStore(): DisArmingApplyFormStore {
  // Reads the second argument of the latest `navigate` call, so a row that really navigates must
  // have been pressed first. It is the form's own instance: changes made to it show up in the
  // form's next check.
  const calls = navigation.navigate.mock.calls;
  return (calls[calls.length - 1][1] as { store: DisArmingApplyFormStore })
    .store;
}

describe('application form', () => {
  // With one shop there is nothing to choose: the form fills in the shop and joins its channel
  // names with '、', hides the arrow and ignores a press on the row.
  it('chooses the only shop with all its channels and offers no shop choice', () => {
    stubAnswers(DisArmingApi, 'getShopInfos', shops([SHOP]));
    openForm();
    expect(text(`${F}.shop.value`)).toBe('一号店');
    expect(text(`${F}.channel.value`)).toBe('前门、后门、仓库');
    expect(screen.queryByTestId(`${F}.shop.arrow`)).toBeNull();
    press(`${F}.shop`);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The empty list shows its notice in the shop's place. The channel row answers with a toast
  // instead of navigating, since channels belong to a shop.
  it('without shops says so and refuses the channel row', () => {
    stubAnswers(DisArmingApi, 'getShopInfos', shops([]));
    openForm();
    expect(text(`${F}.shop.value`)).toBe('没有门店权限');
    press(`${F}.channel`);
    expect(toasts).toEqual(['请先选择门店再选择通道']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Fills one gap at a time and submits after each, so the newest toast shows which check stops
  // next: shop, plan time, checker, reason.
  it('runs the checks in row order, one toast at a time', () => {
    // Two shops keep the form from choosing one by itself, which leaves the shop check something
    // to refuse.
    stubAnswers(DisArmingApi, 'getShopInfos', shops([SHOP, OTHER]));
    openForm();
    press(`${F}.submit`);
    expect(toasts).toEqual(['门店名称不能为空']);
    press(`${F}.shop`);
    const store = handedStore();
    // The channel name is assigned after the shop, because changing the shop empties the channel
    // choice.
    act(() => {
      store.setShop({ storeId: 'S1', storeName: '一号店', companyId: 'C1' });
      store.assign({ channelName: '前门' });
    });
    press(`${F}.submit`);
    expect(toasts.at(-1)).toBe('请填写计划撤防时间');
    // '1-2' is enough to pass this check: the next toast asks for the checker.
    act(() => store.assign({ beginEndTime: '1-2', closeTime: 2 }));
    press(`${F}.submit`);
    expect(toasts.at(-1)).toBe('请选择审核人');
    act(() => store.assign({ checkerName: '李四', auditUserId: 7 }));
    press(`${F}.submit`);
    expect(toasts.at(-1)).toBe('申请原因不能为空');
  });

  // Opens the plan-time step just to get hold of the store, then fills in what the form's checks
  // ask for. It does not press submit; the caller does that, and so controls the number of taps.
  function fillAndSubmit() {
    press(`${F}.planTime`);
    const store = handedStore();
    act(() =>
      store.assign({
        storeId: 'S1',
        companyId: 'C1',
        channelName: '前门',
        devChannelIds: ['d1$1'],
        beginEndTime: '1000-2000',
        closeTime: 2000,
        checkerName: '李四',
        auditUserId: 7,
        applyReason: '装修',
      }),
    );
  }

  it('sends one request for two fast taps; a failure frees "提交", success goes back to tab 0', () => {
    stubAnswers(DisArmingApi, 'getShopInfos', shops([SHOP, OTHER]));
    // Subjects stay silent until the test speaks through them, which keeps the first request in
    // flight during the second tap. The first call of the stub receives `answers[0]`, the next one
    // `answers[1]`.
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    const add = stubAnswers(
      DisArmingApi,
      'addArmingApplyForm',
      answers[0],
      answers[1],
    );
    const tabs: unknown[] = [];
    // Records the tab number carried by each refresh event; success has to announce tab 0.
    const subscription = AppEvents.addListener('refreshDisArmingTab', i =>
      tabs.push(i),
    );
    openForm();
    fillAndSubmit();
    press(`${F}.submit`);
    press(`${F}.submit`);
    // The second tap came while the first request was open and must be dropped.
    expect(add).toHaveBeenCalledTimes(1);
    // The error's message becomes the toast, and the form accepts a submit again. The exact match
    // on the list also shows that the dropped tap raised no toast.
    act(() => answers[0].error(new Error('网络异常,请检测当前环境网络')));
    expect(toasts).toEqual(['网络异常,请检测当前环境网络']);
    press(`${F}.submit`);
    // Two calls in total: the first failed one and this retry.
    expect(add).toHaveBeenCalledTimes(2);
    act(() => answers[1].next({ success: true, data: 'A9' }));
    expect(toasts.at(-1)).toBe('提交成功');
    expect(tabs).toEqual([0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `restoreAllMocks` does not remove event listeners, so the test ends its own subscription.
    subscription.remove();
  });

  it('sends an edited application with the tab’s status and its untouched plan times', () => {
    stubAnswers(DisArmingApi, 'getShopInfos', shops([SHOP]));
    const modify = stubAnswers(
      DisArmingApi,
      'modifyArmingApplyForm',
      of({ success: true, data: true }),
    );
    // The plan runs for one hour, 1893456000000 to 1893459600000 in milliseconds (3600000 apart).
    // The status in the data is 1, deliberately different from the tab's status passed below.
    const data: ArmingApplyForm = {
      id: 11,
      processNumber: 'P11',
      storeId: 'S1',
      storeName: '一号店',
      companyId: 'C1',
      applyUserId: 5,
      beginEndTime: '1893456000000-1893459600000',
      closeTime: 1893459600000,
      auditUserId: 7,
      auditUserName: '李四',
      applyReason: '装修',
      devChannelIds: ['d1$2'],
      channelNames: '后门',
      status: 1,
    };
    // `applyStatus` 3 has to win over `data.status` 1 in the request.
    openForm({ isFromEdit: true, data, applyStatus: 3 });
    // Although this is the only shop, the saved channel stays chosen; a new application would have
    // taken all three.
    expect(text(`${F}.channel.value`)).toBe('后门');
    press(`${F}.submit`);
    // `objectContaining` leaves further fields of the request unchecked. The times must come back
    // exactly as they were loaded, since the plan-time screen was not opened.
    expect(modify).toHaveBeenCalledWith(
      expect.objectContaining({
        status: 3,
        beginEndTime: '1893456000000-1893459600000',
        closeTime: 1893459600000,
        devChannelIds: ['d1$2'],
      }),
    );
  });

  it('asks before going back and stays on "取消"', () => {
    stubAnswers(DisArmingApi, 'getShopInfos', shops([]));
    openForm();
    press('ui.commonBar.left1');
    const [alert] = alertSimulation.pending;
    expect(alert.message).toBe('您的流程尚未提交，是否继续操作');
    // Button 0 is "取消", which closes the alert and stays; button 1 below confirms and leaves.
    act(() => alertSimulation.press(alert.id, 0));
    expect(navigation.goBack).not.toHaveBeenCalled();
    press('ui.commonBar.left1');
    // The answered alert is gone from `pending`, so index 0 is the one raised by the second press.
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('plan-time screen', () => {
  // Holds the options of the latest `WheelPicker.show` call. Calling their `onConfirm` stands for
  // the user's confirmation, with no native picker involved.
  let shown: WheelPickerOptions | null;
  beforeEach(() => {
    shown = null;
    jest.spyOn(WheelPicker, 'show').mockImplementation(options => {
      shown = options;
    });
    jest.spyOn(WheelPicker, 'hide').mockImplementation(() => undefined);
  });

  it('picks a range on the wheels and writes it on "确定"', () => {
    const store = new DisArmingApplyFormStore();
    render(
      <DisArmingPlanTimeView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    press('security.planTime.card1.start');
    expect(shown).toMatchObject({
      title: '开始时间',
      confirmText: '完成',
      cancelText: '取消',
    });
    // Six wheels: year, month, day, hour, minute and second, the order in which `onConfirm`
    // receives its values.
    expect(shown?.columns).toHaveLength(6);
    act(() => shown!.onConfirm!(['2030', '01', '11', '08', '00', '00'], []));
    // The same variable now holds the options of the end picker, because opening it calls `show`
    // again.
    press('security.planTime.card1.end');
    expect(shown?.title).toBe('结束时间');
    act(() => shown!.onConfirm!(['2030', '01', '11', '09', '00', '00'], []));
    expect(text('security.planTime.card1.end.text')).toBe(
      '2030-01-11 09:00:00',
    );
    press('security.planTime.sure');
    expect(store.planTime).toBe('2030-01-11 08:00:00~2030-01-11 09:00:00');
    // The wheels are read as UTC+8: 08:00 becomes 00:00 UTC and 09:00 becomes 01:00 UTC.
    // `planTime` joins the readable times with '~', while `beginEndTime` joins milliseconds with
    // '-', and `closeTime` is the end of the range.
    expect(store.beginEndTime).toBe(
      `${Date.UTC(2030, 0, 11, 0)}-${Date.UTC(2030, 0, 11, 1)}`,
    );
    expect(store.closeTime).toBe(Date.UTC(2030, 0, 11, 1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('plan-time screen, leaving', () => {
  let shown: WheelPickerOptions | null;
  beforeEach(() => {
    shown = null;
    jest.spyOn(WheelPicker, 'show').mockImplementation(options => {
      shown = options;
    });
    jest.spyOn(WheelPicker, 'hide').mockImplementation(() => undefined);
  });

  it('back discards the edits: reopened, it shows the confirmed ranges', () => {
    const store = new DisArmingApplyFormStore();
    // Ranges hold seconds while `beginEndTime` holds milliseconds, hence the division here and the
    // factor 1000 below. The start is 08:00 on the wheels and `start + 3600` is 09:00.
    const start = Date.UTC(2030, 0, 11, 0) / 1000;
    store.assign({
      realPlanTimeRanges: [
        {
          rangeNum: 1,
          startTime: start,
          endTime: start + 3600,
          isSlectTimeRange: true,
        },
      ],
      beginEndTime: `${start * 1000}-${(start + 3600) * 1000}`,
    });
    const view = render(
      <DisArmingPlanTimeView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    press('security.planTime.card1.end');
    // Moves the end from 09:00 to 10:00 in the screen, without confirming it with "确定".
    act(() => shown!.onConfirm!(['2030', '01', '11', '10', '00', '00'], []));
    expect(text('security.planTime.card1.end.text')).toBe(
      '2030-01-11 10:00:00',
    );
    press('ui.commonBar.left1');
    // Unmounting drops the screen's own state, so the second render can take its ranges from the
    // store alone.
    view.unmount();
    render(
      <DisArmingPlanTimeView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    expect(text('security.planTime.card1.end.text')).toBe(
      '2030-01-11 09:00:00',
    );
    // The store's text must be unchanged as well, not just the display.
    expect(store.beginEndTime).toBe(`${start * 1000}-${(start + 3600) * 1000}`);
  });
});

describe('shop chooser', () => {
  // The chooser serves two kinds of store: the form's, and the records' store for their filter.
  function openChooser(
    store: DisArmingApplyFormStore | DisArmingApplyRecordStore,
  ) {
    render(
      <DisArmingSelectShopView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
  }

  // Two shops are listed and the new store has none chosen, so confirming must be refused and the
  // screen must stay open.
  it('asks for a shop while rows show and none is chosen', () => {
    stubAnswers(DisArmingApi, 'getShopInfos', shops([SHOP, OTHER]));
    openChooser(new DisArmingApplyFormStore());
    press('ui.commonBar.right1');
    expect(toasts).toEqual(['请选择门店']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each case gives a label, the row to tap and the channel name expected afterwards. The store
  // starts with S1, so row 0 repeats the choice and row 1 changes it to S2.
  it.each([
    ['the same shop keeps', 0, '前门'],
    ['another shop empties', 1, ''],
  ])('%s the channel choice', (_label, row, channelName) => {
    stubAnswers(DisArmingApi, 'getShopInfos', shops([SHOP, OTHER]));
    const store = new DisArmingApplyFormStore();
    store.setShop({ storeId: 'S1', storeName: '一号店', companyId: 'C1' });
    store.assign({
      channelName: '前门',
      devChannelIds: ['d1$1'],
      searchKey: '店',
    });
    openChooser(store);
    press(`security.selectShop.row.${row}`);
    press('ui.commonBar.right1');
    expect(store.channelName).toBe(channelName);
    // Confirming clears the search text in both cases, whether or not the shop changed.
    expect(store.searchKey).toBe('');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('writes the filter’s shop into the records store', () => {
    stubAnswers(DisArmingApi, 'getShopInfos', shops([SHOP, OTHER]));
    const store = new DisArmingApplyRecordStore();
    openChooser(store);
    press('security.selectShop.row.1');
    press('ui.commonBar.right1');
    // All three values must move together, because the company id belongs to the chosen shop.
    expect([store.storeId, store.storeName, store.companyId]).toEqual([
      'S2',
      '二号店',
      'C1',
    ]);
  });
});

describe('channel chooser', () => {
  // The shop is set before rendering, as the chooser lists the channels of the store's shop. The
  // store is returned so a test can read what was written.
  function openChooser() {
    const store = new DisArmingApplyFormStore();
    store.setShop({ storeId: 'S1', storeName: '一号店', companyId: 'C1' });
    render(
      <DisArmingSelectChannelView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    return store;
  }

  it('turns "全选" on when every channel is chosen one by one', () => {
    openChooser();
    // The chooser opens with every channel chosen, so this first press clears them all instead of
    // choosing them.
    press('security.selectChannel.all');
    expect(screen.getByTestId('security.selectChannel.all.off')).toBeTruthy();
    [0, 1, 2].forEach(i => press(`security.selectChannel.row.${i}`));
    expect(screen.getByTestId('security.selectChannel.all.on')).toBeTruthy();
    // Taking away a single channel is enough to turn "全选" off again.
    press('security.selectChannel.row.1');
    expect(screen.getByTestId('security.selectChannel.all.off')).toBeTruthy();
  });

  it('refuses an empty choice and writes two of three in channel order', () => {
    const store = openChooser();
    press('security.selectChannel.all');
    // With nothing chosen, confirming raises a toast and writes nothing. The screen stays usable,
    // and the test goes on from here.
    press('ui.commonBar.right1');
    expect(toasts).toEqual(['请选择通道']);
    // Tapped last row first, yet the result follows the list: rows 0 and 2 give '前门、仓库' and
    // 'd1$1', 'd2$1'.
    press('security.selectChannel.row.2');
    press('security.selectChannel.row.0');
    press('ui.commonBar.right1');
    expect(store.channelName).toBe('前门、仓库');
    expect(store.devChannelIds).toEqual(['d1$1', 'd2$1']);
    expect(store.isSelAllChannel).toBe(false);
  });
});

describe('checker chooser', () => {
  // The checker is required just when there is one to choose. With an empty list the user may
  // leave, otherwise the screen would hold them.
  it.each([
    [
      'refuses without a choice while checkers are listed',
      [{ id: 7, name: '李四' }],
      false,
    ],
    ['leaves without a checker when none were found', [], true],
  ])('%s', (_label, rows, leaves) => {
    stubAnswers(
      DisArmingApi,
      'getCheckerList',
      of({ success: true, data: rows }),
    );
    const store = new DisArmingApplyFormStore();
    render(
      <DisArmingSelectCheckerView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    press('ui.commonBar.right1');
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(toasts).toEqual(leaves ? [] : ['请选择审核人']);
  });

  it('lists every checker again on a pull after a search was cleared', () => {
    const list = stubAnswers(
      DisArmingApi,
      'getCheckerList',
      of({ success: true, data: [{ id: 7, name: '李四' }] }),
    );
    const store = new DisArmingApplyFormStore();
    render(
      <DisArmingSelectCheckerView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    const input = screen.getByTestId('ui.searchWidget.input');
    act(() => fireEvent.changeText(input, '李'));
    // Typing alone does not stand for a search here; the submit event carries the text that is
    // sent as the first argument of the request.
    act(() =>
      fireEvent(input, 'submitEditing', { nativeEvent: { text: '李' } }),
    );
    expect(list.mock.calls.at(-1)?.[0]).toBe('李');
    // The field is cleared without submitting, so a pull that reused the last submitted key would
    // still ask for '李'.
    act(() => fireEvent.changeText(input, ''));
    // The refresh control is found by its type, and its handler is called directly in place of the
    // pull gesture.
    const pull = screen.UNSAFE_getByType(RefreshControl).props as {
      onRefresh: () => void;
    };
    act(() => {
      pull.onRefresh();
    });
    expect(list.mock.calls.at(-1)?.[0]).toBe('');
  });

  it('writes the tapped checker', () => {
    stubAnswers(
      DisArmingApi,
      'getCheckerList',
      of({
        success: true,
        data: [
          { id: 7, name: '李四' },
          { id: 8, name: '王五' },
        ],
      }),
    );
    const store = new DisArmingApplyFormStore();
    render(
      <DisArmingSelectCheckerView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    press('security.selectChecker.row.1');
    press('ui.commonBar.right1');
    // Row 1 is the second entry, so the name and the id 8 must come from the same record.
    expect([store.checkerName, store.auditUserId]).toEqual(['王五', 8]);
  });
});

describe('reason editor', () => {
  // The editor works on a draft. Back leaves the store alone, and the second render starts from
  // the old reason again; the right button writes the draft.
  it('writes on confirm and keeps the old reason on back', () => {
    const store = new DisArmingApplyFormStore();
    store.assign({ applyReason: '旧的' });
    const view = render(
      <DisArmingApplyReasonView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    // Finding the input by its text also proves that the editor opens with the store's reason.
    const input = screen.getByDisplayValue('旧的');
    act(() => fireEvent.changeText(input, '新的原因'));
    press('ui.commonBar.left1');
    expect(store.applyReason).toBe('旧的');
    view.unmount();
    render(
      <DisArmingApplyReasonView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    act(() =>
      fireEvent.changeText(screen.getByDisplayValue('旧的'), '新的原因'),
    );
    press('ui.commonBar.right1');
    expect(store.applyReason).toBe('新的原因');
  });
});

// Jest collects the hooks before running tests, so this runs first despite its place at the end.
// `restoreAllMocks` does not undo plain assignments, so the values last for all tests here.
beforeAll(() => {
  Configs.personName = '张三';
  Configs.telephone = '13800000000';
});
