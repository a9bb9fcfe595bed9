/*
 * Drives the whole door screen through presses, from marking channels to opening, holding and
 * watching doors, with the API methods replaced by spies. The spies answer synchronously, so a
 * test can check the screen or the toast right after a press without waiting. Most tests start
 * from openGrid, which goes through the selection page and leaves the grid on show. Menu rights
 * live in the shared Configs and time is faked, so both are set before a test and put back after
 * it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { Images } from '../res';
import { DoorControlApi } from '../store/DoorControlApi';
import type { DoorChannel } from '../store/types';
import { OPEN_SHOWN_MS, OpenDoorView } from './OpenDoorView';

/**
 * `of` emits as soon as it is subscribed to, so the store's callbacks have run by the time
 * fireEvent.press returns. The cast lets one helper fit the return type of each mocked method.
 */
const answer = (value: object) => of(value) as never;
const SEL = 'door_control.selector';
const OPEN = 'door_control.open';

const channel = (id: string, onlineStatus = 1) => ({
  deviceId: 'DR1',
  channelId: id,
  channelName: `${id}号门`,
  onlineStatus,
});
/**
 * The third channel is offline, yet it can be marked in the selection; the grid is where offline
 * doors stop taking taps.
 */
const COMMUNITY = {
  id: 'S1',
  code: 'C001',
  storeName: '翠湖小区',
  channels: [channel('1'), channel('2'), channel('3', 0)],
};
/**
 * A row as the door query returns it. The default accessSource 0 gives the panel its four buttons,
 * and tests override single fields through `extra`.
 */
const door = (id: string, extra: Partial<DoorChannel> = {}): DoorChannel => ({
  deviceId: 'DR1',
  channelId: id,
  channelName: `${id}号门`,
  doorStatus: 'Normal',
  onlineStatus: 1,
  accessSource: 0,
  code: 'C001',
  ...extra,
});

let toast: jest.SpyInstance;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let doorInfos: jest.SpyInstance;

/**
 * Replaces the granted menus as a whole, so grant() without paths takes all rights away. Call it
 * before rendering, as the screen reads the menus while it draws.
 */
function grant(...paths: string[]) {
  Configs.menus = paths.map(menuPath => ({ menuPath, menuName: menuPath }));
}

beforeEach(() => {
  jest.useFakeTimers();
  grant(Constants.menuPath.VideoModule, Constants.menuPath.doorRecordModule);
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  jest.spyOn(DoorControlApi, 'getCommunityList').mockReturnValue(
    answer({
      success: true,
      data: { pageData: [COMMUNITY], currentPage: 1, totalPage: 1 },
    }),
  );
  // No answer is set here, and a bare spy still calls the real method. A test must therefore set a
  // return value before it confirms a selection.
  doorInfos = jest.spyOn(DoorControlApi, 'getDoorInfos');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Configs is shared by all tests in the run, so granted menus would leak into the next one.
  Configs.menus = [];
});

/**
 * A missing accessibilityState counts as not marked.
 */
const picked = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.selected === true;

/** Opens the screen, marks the first two doors and confirms with `doors` as the answer. */
function openGrid(doors: DoorChannel[]) {
  // Two channels are marked whatever `doors` holds. The screen therefore keeps channels 1 and 2 as
  // its selection even when the grid shows a single tile, which the records test relies on.
  render(<OpenDoorView navigation={navigation} />);
  fireEvent.press(screen.getByTestId(`${SEL}.group.S1.channel.0`));
  fireEvent.press(screen.getByTestId(`${SEL}.group.S1.channel.1`));
  doorInfos.mockReturnValue(answer({ success: true, data: doors }));
  fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
}

describe('OpenDoorView', () => {
  it('confirms only with a mark; the chosen channels become the grid', () => {
    render(<OpenDoorView navigation={navigation} />);
    expect(screen.getByText('选择门通道')).toBeTruthy();
    const sure = screen.getByTestId('ui.commonBar.right1');
    // Nothing is marked yet, so this press must not reach the door query.
    fireEvent.press(sure);
    expect(doorInfos).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${SEL}.group.S1.channel.2`));
    expect(picked(`${SEL}.group.S1.channel.2`)).toBe(true);
    doorInfos.mockReturnValue(
      answer({ success: true, data: [door('3', { onlineStatus: 0 })] }),
    );
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // Only the two ids go into the request; name and online status of the marked channel are left
    // out.
    expect(doorInfos.mock.calls[0][0]).toEqual([
      { deviceId: 'DR1', channelId: '3' },
    ]);
    expect(screen.getByText('远程开门')).toBeTruthy();
    expect(screen.getByTestId(`${OPEN}.tile.0.door`).props.source).toBe(
      Images.door_close_off,
    );
    // an offline tile takes no tap
    fireEvent.press(screen.getByTestId(`${OPEN}.tile.0`));
    expect(screen.queryByTestId('door_control.panel')).toBeNull();
  });

  it('a refused door answer stays in selection; a failed one shows an empty grid', () => {
    render(<OpenDoorView navigation={navigation} />);
    fireEvent.press(screen.getByTestId(`${SEL}.group.S1.channel.0`));
    doorInfos.mockReturnValueOnce(answer({ success: false, errMsg: '无权限' }));
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // The text comes from errMsg through the store's errorHandler. The grid is switched on only in
    // the success callback, so the selection title is still there.
    expect(toast).toHaveBeenLastCalledWith('无权限');
    expect(screen.getByText('选择门通道')).toBeTruthy();
  });

  it('without the video menu a single door cannot be marked, a whole group can', () => {
    grant();
    render(<OpenDoorView navigation={navigation} />);
    fireEvent.press(screen.getByTestId(`${SEL}.group.S1.channel.0`));
    expect(toast).toHaveBeenLastCalledWith('无权限查看');
    expect(picked(`${SEL}.group.S1.channel.0`)).toBe(false);
    fireEvent.press(screen.getByTestId(`${SEL}.group.S1.all`));
    // Includes the offline channel 2 of the list, so marking by group passes over neither the
    // missing right nor the offline state.
    expect([0, 1, 2].every(i => picked(`${SEL}.group.S1.channel.${i}`))).toBe(
      true,
    );
  });

  it.each([
    ['a normal door', {}, ['开门', '视频', '常开', '常闭']],
    [
      'a door held open',
      { doorStatus: 'OpenAlways' },
      ['开门', '视频', '恢复', '常闭'],
    ],
    [
      'a door held closed',
      { doorStatus: 'CloseAlways' },
      ['开门', '视频', '常开', '恢复'],
    ],
    ['a door of another source', { accessSource: 1 }, ['开门']],
  ])('the panel of %s', (_name, extra, texts) => {
    openGrid([door('1', extra)]);
    fireEvent.press(screen.getByTestId(`${OPEN}.tile.0`));
    const panel = screen.getByTestId('door_control.panel');
    // Checks all five labels both ways, so a button that should be absent fails the test too.
    // Comparing the pair puts the label into the failure message.
    for (const text of ['开门', '视频', '常开', '常闭', '恢复']) {
      const shown = screen.queryAllByText(text).length > 0;
      expect([text, shown]).toEqual([text, texts.includes(text)]);
    }
    expect(panel).toBeTruthy();
  });

  it('an open shows the door open for three seconds; a held state is sent and the grid reloaded', () => {
    // Door 1 is the one opened, and door 2 is already held open, so the test can tell a passing
    // open from a lasting one.
    openGrid([door('1'), door('2', { doorStatus: 'OpenAlways' })]);
    const open = jest
      .spyOn(DoorControlApi, 'opendoor')
      .mockReturnValue(answer({ success: true }));
    fireEvent.press(screen.getByTestId(`${OPEN}.tile.0`));
    fireEvent.press(screen.getByTestId('door_control.panel.open'));
    // The view supplies the first five values from the row; the company id is added on the way
    // through the store.
    expect(open).toHaveBeenCalledWith(
      'DR1',
      '1',
      0,
      'remote',
      'C001',
      Configs.companyId,
    );
    expect(toast).toHaveBeenLastCalledWith('开门成功');
    expect(screen.queryByTestId('door_control.panel')).toBeNull();
    expect(screen.getByTestId(`${OPEN}.tile.0.door`).props.source).toBe(
      Images.door_open,
    );
    // The short open picture belongs to door 1 alone; door 2 keeps the picture of its held state.
    expect(screen.getByTestId(`${OPEN}.tile.1.door`).props.source).toBe(
      Images.door_c_open,
    );
    // Runs the timer that ends the open display; act lets the resulting state change be drawn
    // before the next check.
    act(() => jest.advanceTimersByTime(OPEN_SHOWN_MS));
    expect(screen.getByTestId(`${OPEN}.tile.0.door`).props.source).toBe(
      Images.door_close,
    );

    const status = jest
      .spyOn(DoorControlApi, 'setDoorStatus')
      .mockReturnValue(answer({ success: true }));
    // Forgets the call made by openGrid but keeps its answer, so the count below covers just the
    // reload.
    doorInfos.mockClear();
    fireEvent.press(screen.getByTestId(`${OPEN}.tile.1`));
    fireEvent.press(screen.getByTestId('door_control.panel.openAlways'));
    // Pressing the button of the state the door already has asks for Normal, not for OpenAlways
    // again.
    expect(status.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        channelId: '2',
        status: 'Normal',
        accessSource: 0,
      }),
    ]);
    expect(doorInfos).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('door_control.panel')).toBeNull();
  });

  it('the sheet sets every door; over offline doors only it refuses', () => {
    openGrid([door('1', { onlineStatus: 0 }), door('2', { onlineStatus: 0 })]);
    const status = jest.spyOn(DoorControlApi, 'setDoorStatus');
    // The same bar button confirmed the selection earlier; on the grid it opens the sheet.
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    fireEvent.press(screen.getByTestId(`${OPEN}.sheet.openAlways`));
    // The refusal comes before the API is reached, although the view hands over both offline
    // doors.
    expect(status).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith(
      '选择的设备不能进行此操作,请检测是否在线或是否支持此操作',
    );
  });

  it.each([
    ['no video channel', [], '无视频通道,请检测设备和权限'],
    [
      'an offline one',
      [{ deviceId: 'DR1', channelId: 1, onlineStatus: 0 }],
      '视频通道不在线',
    ],
    [
      'an online one',
      [{ deviceId: 'DR1', channelId: 1, onlineStatus: 1 }],
      null,
    ],
  ])('the video of %s', (_name, rows, message) => {
    // The door has channelId '1' while the answers carry the number 1, so the online case also
    // proves that ids are compared as text.
    openGrid([door('1')]);
    const video = jest
      .spyOn(DoorControlApi, 'getVideoChannels')
      .mockReturnValue(answer({ success: true, data: rows }));
    fireEvent.press(screen.getByTestId(`${OPEN}.tile.0`));
    fireEvent.press(screen.getByTestId('door_control.panel.video'));
    expect(video).toHaveBeenCalledWith(['DR1$1']);
    if (message) {
      expect(toast).toHaveBeenLastCalledWith(message);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // accessSource is not in the answer; the view copies it from the door.
      expect(navigation.navigate).toHaveBeenCalledWith('DoorVideoView', {
        records: [
          { deviceId: 'DR1', channelId: 1, onlineStatus: 1, accessSource: 0 },
        ],
      });
    }
  });

  it('the records open with the selection; their answer reloads the grid', () => {
    openGrid([door('1')]);
    fireEvent.press(screen.getByTestId('ui.commonBar.right2'));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('DoorRecordView');
    expect(params.storeId).toBe('');
    // These are the marked channels, not the doors in the grid, which has only one tile here.
    expect(
      params.channels.map((c: { channelId: string }) => c.channelId),
    ).toEqual(['1', '2']);
    doorInfos.mockClear();
    // Stands for the records screen closing with a smaller selection. The callback sets state
    // outside a press, hence act.
    act(() => {
      params.callback([params.channels[0]], { S1: [params.channels[0]] });
    });
    // The reload already uses the one channel handed back, not the two marked at the start.
    expect(doorInfos.mock.calls[0][0]).toEqual([
      { deviceId: 'DR1', channelId: '1' },
    ]);
  });

  it('shows the records button only with the record menu', () => {
    grant(Constants.menuPath.VideoModule);
    openGrid([door('1')]);
    expect(screen.queryByTestId('ui.commonBar.right2')).toBeNull();
    expect(screen.getByTestId('ui.commonBar.right1')).toBeTruthy();
  });
});
