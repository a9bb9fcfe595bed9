/*
 * Tests the work-order detail screen by mounting it with a mocked loader and checking what it
 * shows, which buttons it offers and what it sends. The set-up before each test puts the account,
 * the spies and the navigation mock in place, and a test changes them before mounting or before a
 * push event makes the screen load again. Most answers arrive synchronously, so assertions can
 * follow directly, while Subjects stand in where the moment of the answer matters.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { AppEvents } from '../../../platform/events';
import { paletteFor } from '../../common_resource';
import { DETAIL_PUSH, REFRESH_WORK_ORDER_LIST } from '../navigation';
import { RepairRecordApi } from '../store/RepairRecordApi';
import type { WorkOrder, WorkOrderProcess } from '../store/types';
import { RepairOrderDetailView } from './RepairOrderDetailView';

const ID = 'propertyManagement.detail';
/**
 * The base order that tests spread and override. Its empty desc and repairMan exercise the
 * placeholder text, its two comma-separated pictures the thumbnails, and its start and end on the
 * same day the shortened time range.
 */
const ORDER: WorkOrder = {
  orderNumber: 'WO20240001',
  createTime: '2020-05-05 18:00:00',
  storeId: '10001',
  storeName: '翠湖小区',
  repairAddress: '1号楼2单元',
  repairApplyMan: '张伟',
  repairApplyPhone: '13500001000',
  repairTypeStr: '水电暖',
  desc: '',
  picture: 'http://gw/a.jpg,http://gw/b.jpg',
  expectTimeStart: '2020-05-06 09:00:00',
  expectTimeEnd: '2020-05-06 11:30:00',
  repairMan: '',
  repairManPhone: '13900000006',
  status: 1,
  statusStr: '待受理',
};
/**
 * Covers the three remark cases: no remark at all, a remark whose status has no title (2), and a
 * remark whose status has one (7).
 */
const STEPS: WorkOrderProcess[] = [
  { status: 1, statusStr: '待受理', createUser: '张伟', createTime: 't1' },
  {
    status: 2,
    statusStr: '已派单',
    createUser: '王经理',
    createTime: 't2',
    processRemark: '派单给李师傅',
  },
  {
    status: 7,
    statusStr: '已关闭',
    createUser: '王经理',
    createTime: 't3',
    processRemark: '重复报修',
  },
];
/**
 * The observable from `of` emits during subscription, so a loaded order is on screen as soon as
 * mount or the surrounding act returns. The cast lets the partial answer pass for the API's return
 * type.
 */
const answer = (workOrder: WorkOrder, process = STEPS) =>
  of({ success: true, data: { workOrder, process } }) as never;

let info: jest.SpyInstance;
let toast: jest.SpyInstance;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  // The defaults for each test. A test that needs another account type must set it before calling
  // mount.
  Configs.accountType = 3;
  Configs.companyId = 2001;
  alertSimulation.reset();
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  info = jest
    .spyOn(RepairRecordApi, 'getWorkOrderInfo')
    .mockReturnValue(answer(ORDER));
});
afterEach(() => {
  // Puts the spied methods back. The account type is a global setting and no mock, so it has to be
  // reset by hand.
  jest.restoreAllMocks();
  Configs.accountType = -1;
});

function mount(orderNumber: string = 'WO20240001') {
  const view = render(
    <RepairOrderDetailView
      navigation={navigation}
      route={{ params: { orderNumber } }}
    />,
  );
  return view;
}
const valueOf = (key: string) => screen.getByTestId(`${ID}.${key}.value`);
/**
 * Component styles are arrays that mix sheet entries with inline colours, so they are flattened
 * before a single colour is read.
 */
const colourOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<
    string,
    string
  >;

describe('RepairOrderDetailView', () => {
  it('shows the rows of an order, "无" for what is missing, and the wished time', () => {
    mount();
    expect(info).toHaveBeenCalledWith(2001, 'WO20240001');
    expect(valueOf('orderNumber')).toHaveTextContent('WO20240001');
    expect(valueOf('village')).toHaveTextContent('翠湖小区');
    expect(screen.getByText('所属小区')).toBeTruthy();
    expect(valueOf('desc')).toHaveTextContent('无');
    expect(valueOf('repairMan')).toHaveTextContent('无');
    // Start and end fall on the same day, so the day appears once and the seconds are dropped:
    // 09:00:00 and 11:30:00 become 09:00-11:30.
    expect(valueOf('expected')).toHaveTextContent('2020-05-06 09:00-11:30');
    expect(valueOf('status')).toHaveTextContent('待受理');

    // The new answer must be in place before the event, because the push triggers the load at
    // once. Pushing the same order number still loads again.
    info.mockReturnValue(answer({ ...ORDER, repairApplyPhone: '' }));
    const can = jest.spyOn(Linking, 'canOpenURL');
    act(() => AppEvents.emit(DETAIL_PUSH, { orderNumber: 'WO20240001' }));
    expect(valueOf('applicantPhone')).toHaveTextContent('无');
    fireEvent.press(screen.getByTestId(`${ID}.applicantPhone`));
    expect(can).not.toHaveBeenCalled();
  });

  it('opens a tapped thumbnail full screen, and after a push shows only the new order', () => {
    mount();
    expect(screen.getByTestId(`${ID}.picture.1`)).toBeTruthy();
    // Thumbnails count from 0, so picture.1 is the second address, b.jpg.
    fireEvent.press(screen.getByTestId(`${ID}.picture.1`));
    expect(navigation.navigate).toHaveBeenCalledWith('PicDetailView', {
      facePicUrl: 'http://gw/b.jpg',
    });

    info.mockReturnValue(
      answer({
        ...ORDER,
        orderNumber: 'WO2',
        picture: 'http://gw/c.jpg',
        status: 5,
        statusStr: '已完成',
      }),
    );
    act(() => AppEvents.emit(DETAIL_PUSH, { orderNumber: 'WO2' }));
    expect(info).toHaveBeenLastCalledWith(2001, 'WO2');
    expect(screen.getByTestId(`${ID}.picture.0`)).toBeTruthy();
    // The new order has one picture, so a second thumbnail could only be left over from the
    // earlier order.
    expect(screen.queryByTestId(`${ID}.picture.1`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.dispatch`)).toBeNull();

    info.mockReturnValue(answer({ ...ORDER, picture: '' }));
    act(() => AppEvents.emit(DETAIL_PUSH, { orderNumber: 'WO3' }));
    expect(screen.getByTestId(`${ID}.pictures.none`)).toHaveTextContent(
      '暂无图片',
    );
  });

  it('drops a load overtaken by a push, and shows only the title bar after a failed one', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    // The mount takes the first Subject and the push takes the second, which lets the test answer
    // them in reverse order.
    info.mockReturnValueOnce(first).mockReturnValueOnce(second);
    mount();
    act(() => AppEvents.emit(DETAIL_PUSH, { orderNumber: 'WO2' }));
    act(() =>
      second.next({
        success: true,
        data: { workOrder: { ...ORDER, orderNumber: 'WO2' } },
      }),
    );
    // The late answer of the first load must not replace WO2, which is already shown.
    act(() => first.next({ success: true, data: { workOrder: ORDER } }));
    expect(valueOf('orderNumber')).toHaveTextContent('WO2');

    // A failed load shows the server's message and also removes the rows of the order shown
    // before, so WO2 does not stay under a failed push for WO9.
    info.mockReturnValue(of({ success: false, errMsg: '工单不存在' }));
    act(() => AppEvents.emit(DETAIL_PUSH, { orderNumber: 'WO9' }));
    expect(toast).toHaveBeenCalledWith('工单不存在');
    expect(screen.queryByTestId(`${ID}.rows`)).toBeNull();
    expect(screen.getByText('工单详情')).toBeTruthy();
  });

  it('lets a repairer dial the reporter but not the repairer', async () => {
    Configs.accountType = 5;
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    fireEvent.press(screen.getByTestId(`${ID}.repairManPhone`));
    expect(can).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}.applicantPhone`));
    // The dialler is opened only after the promise of canOpenURL resolves, so pending promises are
    // flushed before openURL is checked.
    await act(async () => undefined);
    expect(can).toHaveBeenCalledWith('tel: 13500001000');
    expect(open).toHaveBeenCalledWith('tel: 13500001000');
  });

  // Each row holds the account type, the order status and the buttons expected for that pair.
  // Types 3 and 4 act on status 1, type 5 acts on statuses 2 and 3, and type 1 gets no buttons on
  // the statuses listed.
  it.each([
    [3, 1, ['close', 'dispatch']],
    [4, 1, ['close', 'dispatch']],
    [3, 2, []],
    [5, 1, []],
    [5, 2, ['reject', 'deal']],
    [5, 3, ['finish']],
    [5, 4, []],
    [1, 1, []],
    [1, 2, []],
    [1, 3, []],
  ])(
    'gives account type %i on status %i the buttons %p',
    (type, status, buttons) => {
      Configs.accountType = type;
      info.mockReturnValue(answer({ ...ORDER, status }));
      mount();
      // The result keeps the order of this list and toEqual compares order too, so the expected
      // buttons above must be written in the same sequence.
      const shown = ['close', 'dispatch', 'reject', 'deal', 'finish'].filter(
        b => screen.queryByTestId(`${ID}.${b}`),
      );
      expect(shown).toEqual(buttons);
    },
  );

  it('draws the process with the last step and the connector into it in the badge colour', () => {
    mount();
    const badge = paletteFor('light').colorBadge;
    const PAST_STEP_COLOR = paletteFor('light').pastStepGround;
    // Step ids count from 1, so with three steps .3 is the last and .2.connector is the line
    // leading into it.
    const steps = `${ID}.process.steps`;
    expect(colourOf(`${steps}.1.circle`).backgroundColor).toBe(PAST_STEP_COLOR);
    expect(colourOf(`${steps}.2.circle`).backgroundColor).toBe(PAST_STEP_COLOR);
    expect(colourOf(`${steps}.3.circle`).backgroundColor).toBe(badge);
    expect(colourOf(`${steps}.1.connector`).borderLeftColor).toBe(
      PAST_STEP_COLOR,
    );
    expect(colourOf(`${steps}.2.connector`).borderLeftColor).toBe(badge);
    expect(screen.queryByTestId(`${steps}.3.connector`)).toBeNull();
    expect(screen.queryByTestId(`${steps}.1.remark`)).toBeNull();
    // Status 2 has no remark title, so the text begins with the colon.
    expect(screen.getByTestId(`${steps}.2.remark`)).toHaveTextContent(
      ':派单给李师傅',
    );
    expect(screen.getByTestId(`${steps}.3.remark`)).toHaveTextContent(
      '关闭原因:重复报修',
    );
    expect(screen.getByText('【已关闭】王经理')).toBeTruthy();
  });

  it('accepts after the confirmation, once, and closes without a toast', () => {
    Configs.accountType = 5;
    info.mockReturnValue(answer({ ...ORDER, status: 2 }));
    // The request stays unanswered until the test emits, which keeps it in flight while the button
    // is pressed again.
    const handled = new Subject<unknown>();
    const handle = jest
      .spyOn(RepairRecordApi, 'handleWorkOrder')
      .mockReturnValue(handled as never);
    const refresh = jest.fn();
    const listening = AppEvents.addListener(REFRESH_WORK_ORDER_LIST, refresh);
    mount();

    fireEvent.press(screen.getByTestId(`${ID}.deal`));
    const [alert] = alertSimulation.pending;
    expect(alert).toMatchObject({
      title: '提示',
      message: '是否确认受理此工单？',
    });
    expect(alert.buttons.map(b => b.text)).toEqual(['取消', '确定']);
    // Button 0 cancels, and no request may follow from it.
    act(() => alertSimulation.press(alert.id, 0));
    expect(handle).not.toHaveBeenCalled();

    // Both rounds confirm with button 1 while the first request is still open, so only one call
    // may go out.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId(`${ID}.deal`));
      act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    }
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith('10001', 'WO20240001');
    act(() => handled.next({ success: true, data: '已受理' }));
    // Success tells the list to refresh, with 0 as the payload, and leaves the screen once.
    expect(refresh).toHaveBeenCalledWith(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // Restoring mocks does not detach event listeners, so this one is removed by hand to keep it
    // out of later tests.
    listening.remove();
  });
});
