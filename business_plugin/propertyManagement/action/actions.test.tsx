/*
 * Checks the three reason screens and the repairer choice against a real store, with the API
 * methods replaced by spies. The path from a press through the store to the request arguments is
 * therefore tested as a whole, as is the way back through toast, list refresh and navigation. One
 * table drives the same four cases for close, reject and finish. Answers come either at once
 * through `reply` or, where timing matters, from a `Subject` that the test fires itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { of, Subject } from 'rxjs';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { REFRESH_WORK_ORDER_LIST } from '../navigation';
import { RepairRecordApi } from '../store/RepairRecordApi';
import { RepairRecordStore } from '../store/RepairRecordStore';
import {
  RepairOrderCloseView,
  RepairOrderFinishView,
  RepairOrderRejectView,
} from './RepairReasonScreen';
import { SelectRepairManView } from './SelectRepairManView';

/**
 * `of` emits on subscription, so the whole answer is handled inside the press that caused it and
 * no waiting is needed. The cast to `never` lets the value fit the return type of whichever API
 * method is mocked.
 */
const reply = (value: unknown) => of(value) as never;
/**
 * The ids 'R0' and 'R01' differ by one character, so a match by prefix would not pass for
 * equality.
 */
const MEN = [
  { username: '李师傅', id: 'R0', telephone: '13900000006' },
  { username: '孙师傅', id: 'R01', telephone: '13700000001' },
];

let toast: jest.SpyInstance;
let refresh: jest.Mock;
let listening: { remove(): void };

beforeEach(() => {
  // Silences the real toast and records its calls, which are how messages to the user are checked.
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  refresh = jest.fn();
  // Listens on the real event channel, so a refresh counts only if the code under test really
  // emits it.
  listening = AppEvents.addListener(REFRESH_WORK_ORDER_LIST, refresh);
});
afterEach(() => {
  // The listener is not a Jest mock, so `restoreAllMocks` would leave it registered for the
  // following tests.
  listening.remove();
  jest.restoreAllMocks();
});

/** A detail's store for order WO1 of village 10001, its failures shown as the detail shows them. */
function detailStore(): RepairRecordStore {
  const store = new RepairRecordStore();
  store.errorHandler = message => ToastUtil.showShort(message);
  // The two values a detail page writes once its order has loaded. They come back below as the
  // first arguments of each request.
  store.setFields({ storeId: '10001', orderNumber: 'WO1' });
  return store;
}

/** A navigation handle on the stack list, detail and `top`. */
function stackNavigation(top: string) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // Index 2 is the top of three routes. Popping 2 from there leaves index 0, the list, which is
    // what the tests expect of `goBackPastDetail`.
    getState: () => ({
      key: 'stack',
      index: 2,
      routes: [
        { key: 'a', name: 'RepairRecordView' },
        { key: 'b', name: 'RepairOrderDetailView' },
        { key: 'c', name: top },
      ],
    }),
  };
}

const sure = () => fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('ui.textArea.input'), text);

// Each row gives the name, component, API method, title, placeholder and empty tip. `as const`
// keeps the method names as literals, which `jest.spyOn` needs for its type check.
describe.each([
  [
    'close',
    RepairOrderCloseView,
    'closeWorkOrder',
    '关闭工单',
    '请填写关闭理由（必填）',
    '关闭理由不能为空',
  ],
  [
    'reject',
    RepairOrderRejectView,
    'rejectWorkOrder',
    '驳回工单',
    '请填写驳回理由（必填）',
    '驳回理由不能为空',
  ],
  [
    'finish',
    RepairOrderFinishView,
    'processedWorkOrder',
    '完成工单',
    '请反馈维修结果（必填）',
    '维修结果不能为空',
  ],
] as const)(
  'the %s screen',
  (_name, Screen, api, title, placeholder, emptyTip) => {
    function mount() {
      const store = detailStore();
      const navigation = stackNavigation('X');
      // The spy has no answer yet and would call through to the real method, so a test that gets
      // as far as sending must set a return value first.
      const send = jest.spyOn(RepairRecordApi, api);
      render(<Screen navigation={navigation} route={{ params: { store } }} />);
      return { store, navigation, send };
    }

    it('refuses an empty or emoji-only text and takes at most 200 characters', () => {
      const { send } = mount();
      expect(screen.getByText(title)).toBeTruthy();
      const input = screen.getByTestId('ui.textArea.input');
      expect(input.props).toMatchObject({ placeholder, maxLength: 200 });
      sure();
      // The input is not empty here, but the stored text is once the emoji are stripped, so the
      // second press has to give the same tip as the first.
      type('😀👍🏽');
      sure();
      expect(toast.mock.calls).toEqual([[emptyTip], [emptyTip]]);
      expect(send).not.toHaveBeenCalled();
    });

    it('sends once while its request runs, then shows the result and goes back past the detail', () => {
      const { navigation, send } = mount();
      // Holds the answer back, so that the second press falls while the request is still running.
      const answer = new Subject<unknown>();
      send.mockReturnValue(answer as never);
      type('重复报修');
      sure();
      sure();
      expect(send).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith('10001', 'WO1', '重复报修');
      // Wrapped in `act` because the answer arrives outside any event that the testing library
      // handles.
      act(() => answer.next({ success: true, data: '操作成功' }));
      expect(toast).toHaveBeenCalledWith('操作成功');
      expect(refresh).toHaveBeenCalledWith(0);
      // Going back is one dispatch of a pop by 2, aimed at the stack by its key, rather than two
      // separate steps back.
      expect(navigation.dispatch).toHaveBeenCalledWith({
        ...StackActions.pop(2),
        target: 'stack',
      });
    });

    it('does nothing with an answer that comes after the screen has gone', () => {
      const store = detailStore();
      const navigation = stackNavigation('X');
      const answer = new Subject<unknown>();
      jest.spyOn(RepairRecordApi, api).mockReturnValue(answer as never);
      const view = render(
        <Screen navigation={navigation} route={{ params: { store } }} />,
      );
      type('重复报修');
      sure();
      // The request is already out when the screen goes. The answer that follows is a success, so
      // it is the mounted check that has to stop the toast, the refresh and the navigation.
      view.unmount();
      act(() => answer.next({ success: true, data: '操作成功' }));
      expect(toast).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(refresh).not.toHaveBeenCalled();
    });

    it('keeps the text after a refusal and sends again', () => {
      const { navigation, send } = mount();
      send.mockReturnValue(reply({ success: false, errMsg: '工单状态已变更' }));
      type('不属于维修范围');
      sure();
      expect(toast).toHaveBeenCalledWith('工单状态已变更');
      // The text must still be in the input after the refusal, because the second press sends it
      // without any new typing.
      expect(screen.getByTestId('ui.textArea.input').props.value).toBe(
        '不属于维修范围',
      );
      expect(navigation.dispatch).not.toHaveBeenCalled();
      // A success without data does not count as done: the request goes out a second time, but
      // there is neither navigation nor a refresh.
      send.mockReturnValue(reply({ success: true, data: null }));
      sure();
      expect(send).toHaveBeenCalledTimes(2);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(refresh).not.toHaveBeenCalled();
    });
  },
);

describe('SelectRepairManView', () => {
  function mount(men: unknown[] = MEN) {
    const store = detailStore();
    const navigation = stackNavigation('SelectRepairManView');
    // Both API methods are mocked before rendering, since the screen asks for the list as soon as
    // it mounts.
    const users = jest
      .spyOn(RepairRecordApi, 'getUserList')
      .mockReturnValue(reply({ success: true, data: men }));
    const dispatch = jest
      .spyOn(RepairRecordApi, 'dispatchWorkOrder')
      .mockReturnValue(reply({ success: true, data: '派单成功' }));
    const view = render(
      <SelectRepairManView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    return { store, navigation, users, dispatch, view };
  }

  it('asks for a choice while repairers show, then dispatches to the one tapped', () => {
    const { store, navigation, users, dispatch } = mount();
    expect(users).toHaveBeenCalledWith('10001', '');
    // Two repairers are listed and none is tapped, so the press gives the tip and no request.
    sure();
    expect(toast).toHaveBeenCalledWith('请选择处理人');
    expect(dispatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('propertyManagement.selectMan.row.1'));
    expect(
      screen.getByTestId('propertyManagement.selectMan.row.1.chosen'),
    ).toBeTruthy();
    sure();
    expect(dispatch).toHaveBeenCalledWith(
      '10001',
      'WO1',
      '孙师傅',
      'R01',
      '13700000001',
    );
    expect(toast).toHaveBeenLastCalledWith('派单成功');
    // After a success the store must be empty again, although the same fields were filled for the
    // request just checked.
    expect(store).toMatchObject({
      repairUserName: '',
      repairManId: '',
      repairManPhone: '',
      searchkey: '',
    });
    expect(refresh).toHaveBeenCalledWith(0);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      ...StackActions.pop(2),
      target: 'stack',
    });
  });

  // With no rows there is nothing to tap, so the missing choice must not block the dispatch; the
  // three repairer arguments go out empty.
  it('sends the empty choice when the village has no repairer', () => {
    const { dispatch } = mount([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    sure();
    expect(dispatch).toHaveBeenCalledWith('10001', 'WO1', '', '', '');
  });

  it('searches by searchkey, and back forgets the choice and the search', () => {
    const { store, navigation, users, view } = mount();
    const search = screen.getByPlaceholderText('可输入姓名手机号等');
    fireEvent.changeText(search, '李');
    // Typing alone does not search; the list is requested again with '李' when the text is
    // submitted.
    fireEvent(search, 'submitEditing');
    expect(users).toHaveBeenLastCalledWith('10001', '李');
    fireEvent.press(screen.getByTestId('propertyManagement.selectMan.row.0'));
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store).toMatchObject({
      searchkey: '',
      repairUserName: '',
      repairManId: '',
    });
    view.unmount();

    // Opens the screen again on the same store, as the detail page would. No row may be marked,
    // and the list must be requested without the earlier search.
    render(
      <SelectRepairManView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    expect(
      screen.queryByTestId('propertyManagement.selectMan.row.0.chosen'),
    ).toBeNull();
    expect(users).toHaveBeenLastCalledWith('10001', '');
  });

  // The counterpart of the successful case: the refusal is shown, the repairer stays in the store
  // and the screen does not close.
  it('keeps the choice in the store after a failed dispatch', () => {
    const { store, dispatch, navigation } = mount();
    dispatch.mockReturnValue(reply({ success: false, errMsg: '派单失败' }));
    fireEvent.press(screen.getByTestId('propertyManagement.selectMan.row.0'));
    sure();
    expect(toast).toHaveBeenLastCalledWith('派单失败');
    expect(store).toMatchObject({
      repairUserName: '李师傅',
      repairManId: 'R0',
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
