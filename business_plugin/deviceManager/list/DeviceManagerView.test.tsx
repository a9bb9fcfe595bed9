/*
 * Renders the device list screen against a spied `DeviceApi.getDeviceList` and checks what it
 * shows, requests and navigates to. Each test queues its page answers through `show`, then drives
 * the screen with presses, list events, `AppEvents` and simulated alert buttons. Rows are found by
 * test IDs that carry their index, and navigation is read from one shared mock. `Configs` and the
 * alert simulation are module-wide, so they are put back before each test.
 */
import React from 'react';
import { Subject, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { Colors } from '../../common_resource';
import { alertSimulation } from '../../../platform/alert/simulation';
import { AppEvents } from '../../../platform/events';
import { DEVICE_ADD_RESULT_EVENT } from '../navigation';
import { Images } from '../res';
import { DeviceApi } from '../store';
import type { DeviceRecord } from '../store';
import { DeviceManagerView } from './DeviceManagerView';
import { DEVICE_ROW_HEIGHT, CHANNEL_ROW_HEIGHT } from './deviceRows';

/**
 * One mock object serves all tests, so the recorded calls must be cleared between them or the call
 * counts and indexes below would carry over.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
};

/**
 * Builds one successful answer. `of` emits synchronously on subscription, so the rows are in place
 * when `show` returns and the tests need no waiting. `page(rows, 1, 2)` is page 1 of 2 and leaves
 * one more to load, while `page(rows, 1, 1)` ends the list.
 */
function page(
  rows: DeviceRecord[],
  currentPage: number,
  totalPage: number,
): Observable<unknown> {
  return of({
    success: true,
    data: { pageData: rows, currentPage, totalPage },
  });
}

/**
 * Online unless told otherwise: `channel(2, 0)` is an offline channel with id 2.
 */
const channel = (id: number, online = 1) => ({
  channelId: id,
  channelName: `通道${id}`,
  onlineStatus: online,
});

/**
 * The given fields are spread last, so they override the online default of `status: 1`. The name
 * follows from the id, which lets a test recognise `device('C')` by the text 设备C.
 */
function device(id: string, fields: Partial<DeviceRecord> = {}): DeviceRecord {
  return { deviceId: id, name: `设备${id}`, status: 1, ...fields };
}

/**
 * The spy of the current test, created anew by `show`; its call count is the number of pages
 * requested.
 */
let pages: jest.SpyInstance;

/**
 * Queues the answers in request order and repeats the last one when they run out: with two
 * answers, the third request gets the second again. The spy has to be installed before rendering,
 * because mounting already asks for page 1. Pass at least one answer, as an empty array would
 * yield undefined.
 */
function show(answers: Observable<unknown>[]): void {
  let i = 0;
  pages = jest
    .spyOn(DeviceApi, 'getDeviceList')
    .mockImplementation(
      () => answers[Math.min(i++, answers.length - 1)] as never,
    );
  render(
    <DeviceManagerView
      navigation={navigation}
      route={{
        key: 'dm-1',
        name: 'DeviceManager',
        params: { shopInfo: { id: 'S1', storeName: '南京东路店' } },
      }}
    />,
  );
}

/**
 * Queries anew on each call, so the props it exposes belong to the latest render.
 */
const rowsList = () => screen.getByTestId('deviceManager.list.rows');

// Clearing wipes the recorded calls but keeps the mocks usable. The two `Configs` fields are reset
// because some tests write to them, which would otherwise change the pictures and the add route in
// later tests.
beforeEach(() => {
  jest.clearAllMocks();
  alertSimulation.reset();
  Configs.baseProductType = 0;
  Configs.gbEnable = false;
});
// Gives `DeviceApi.getDeviceList` its real implementation back, so that the next `show` spies on
// the original.
afterEach(() => jest.restoreAllMocks());

describe('device list', () => {
  it('asks page 1 of the shop with the listed types, and loads further pages to the end row', () => {
    show([page([device('A'), device('B')], 1, 2), page([device('C')], 2, 2)]);
    // The arguments are page size, page number, shop id and device types; only the page number may
    // differ when the next page is requested.
    expect(pages).toHaveBeenLastCalledWith(30, 1, 'S1', [1, 8, 21, 32, 42]);
    expect(screen.queryByTestId('ui.list.allLoaded')).toBeNull();
    fireEvent(rowsList(), 'onEndReached');
    expect(pages).toHaveBeenLastCalledWith(30, 2, 'S1', [1, 8, 21, 32, 42]);
    expect(
      screen.getByTestId('deviceManager.list.row2.name'),
    ).toHaveTextContent('设备C');
    expect(screen.getByTestId('ui.list.allLoaded')).toHaveTextContent(
      '我是有底线的',
    );
    // Page 2 of 2 is loaded by now, so reaching the end again must not send a third request.
    fireEvent(rowsList(), 'onEndReached');
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('shows the empty state only once page 1 has come back empty', () => {
    // A subject keeps page 1 unanswered, which makes the moment between request and answer
    // testable.
    const first = new Subject<unknown>();
    show([first]);
    expect(screen.queryByTestId('deviceManager.list.empty')).toBeNull();
    // Reaching the end while page 1 is still pending must not start a second request.
    fireEvent(rowsList(), 'onEndReached');
    expect(pages).toHaveBeenCalledTimes(1);
    // A failed answer counts as an empty page here: the loading phase ends and the empty state
    // appears.
    act(() => first.next({ success: false }));
    expect(screen.getByTestId('deviceManager.list.empty')).toHaveTextContent(
      /您还没有添加设备.*立即添加/,
    );
  });

  it.each([
    [false, 'ScanDeviceCode'],
    [true, 'AddDeviceMenu'],
  ])('adds with the GB switch %s through %s, with the shop id', (gb, route) => {
    // The switch is read when the button is pressed, and both the empty state's button and the
    // bar's add button must follow it, hence two identical navigation calls.
    Configs.gbEnable = gb;
    show([page([], 1, 1)]);
    fireEvent.press(screen.getByTestId('deviceManager.list.emptyAdd'));
    fireEvent.press(screen.getByTestId('ui.commonBar.right2'));
    expect(navigation.navigate.mock.calls).toEqual([
      [route, { storeId: 'S1' }],
      [route, { storeId: 'S1' }],
    ]);
    // The search screen receives only the shop's id; the name 南京东路店 from the route is not passed
    // on.
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DeviceSearchView', {
      shopInfo: { id: 'S1' },
    });
  });

  // Status 0 is the grey case. Status 2 has no text of its own and falls back to 在线, while 3
  // changes the text but keeps the online colour.
  it.each<[string, Partial<DeviceRecord>, string, boolean]>([
    ['offline', { status: 0 }, '离线', false],
    ['online', { status: 1 }, '在线', true],
    ['upgrading', { status: 3 }, '升级中', true],
    ['in another state', { status: 2 }, '在线', true],
  ])('marks a device %s', (_label, fields, text, online) => {
    show([page([device('A', fields)], 1, 1)]);
    const mark = screen.getByTestId('deviceManager.list.row0.state');
    expect(mark).toHaveTextContent(text);
    expect(mark).toHaveStyle({
      backgroundColor: online ? Colors.colorPrimary : Colors.colorBgGray2,
    });
    expect(
      screen.queryByTestId('deviceManager.list.row0.upgradable'),
    ).toBeNull();
  });

  // Covers both ways of having no channels: row 0 has an empty array and row 1 has no `channels`
  // field at all.
  it('marks an upgradable device and offers no expansion without channels', () => {
    show([
      page(
        [device('A', { canBeUpgrade: true, channels: [] }), device('B')],
        1,
        1,
      ),
    ]);
    expect(
      screen.getByTestId('deviceManager.list.row0.upgradable'),
    ).toHaveTextContent('可更新');
    expect(screen.queryByTestId('deviceManager.list.row0.expand')).toBeNull();
    expect(screen.queryByTestId('deviceManager.list.row1.expand')).toBeNull();
  });

  // The rows pin the order of precedence: a fire-control model beats the community edition, which
  // beats the ordinary camera. The last case shows that pictures follow `deviceModel` and not
  // `devType`: type 42 with model 7 still draws a camera. Status 0 switches the device picture to
  // its offline variant, whereas the channel picture stays the same.
  it.each<[string, number, Partial<DeviceRecord>, unknown, unknown]>([
    [
      'an ordinary device',
      0,
      { status: 1 },
      Images.camera_front_detail,
      Images.ic_channel,
    ],
    [
      'an offline ordinary device',
      0,
      { status: 0 },
      Images.camera_front_detail_offline,
      Images.ic_channel,
    ],
    [
      'a community-platform device',
      0,
      { accessSource: 1, status: 3 },
      Images.dev_door,
      Images.channel_door,
    ],
    [
      'any device of the community edition',
      1,
      { status: 0 },
      Images.dev_door_offline,
      Images.channel_door,
    ],
    [
      'a fire-control model in the community edition',
      1,
      { deviceModel: 42, status: 1 },
      Images.nb_device,
      Images.nb_channel,
    ],
    [
      'a fire-control model given as text',
      0,
      { deviceModel: '42', status: 0 },
      Images.nb_device_offline,
      Images.nb_channel,
    ],
    [
      'a fire-control type of another model',
      0,
      { devType: 42, deviceModel: 7, status: 1 },
      Images.camera_front_detail,
      Images.ic_channel,
    ],
  ])(
    'draws %s with its pictures',
    (_label, edition, fields, picture, channelPicture) => {
      Configs.baseProductType = edition;
      show([
        page(
          [device('A', { ...fields, channels: [channel(1), channel(2, 0)] })],
          1,
          1,
        ),
      ]);
      expect(screen.getByTestId('deviceManager.list.row0.picture')).toHaveProp(
        'source',
        picture,
      );
      // Channel rows exist only while the device is expanded, so the row is opened before the
      // channel picture is looked up.
      fireEvent.press(screen.getByTestId('deviceManager.list.row0.expand'));
      expect(
        screen.getByTestId('deviceManager.list.row0.channel0.picture'),
      ).toHaveProp('source', channelPicture);
    },
  );

  it('lays rows out at 82, plus 54 per channel while expanded; expansion survives load-more, not a refresh', () => {
    show([
      page(
        [
          device('A', { channels: [channel(1), channel(2), channel(3)] }),
          device('B', { channels: [channel(1)] }),
        ],
        1,
        2,
      ),
      page([device('C')], 2, 2),
      page([device('A', { channels: [channel(1)] })], 1, 1),
    ]);
    // Calls the list's own layout function with null data, so the result has to come from the
    // screen's rows and expansion. It reads the props afresh and therefore follows each expand or
    // collapse.
    const layout = (i: number) =>
      (
        rowsList().props as {
          getItemLayout: (
            d: unknown,
            i: number,
          ) => { length: number; offset: number };
        }
      ).getItemLayout(null, i);
    expect(layout(0).length).toBe(DEVICE_ROW_HEIGHT + 1);
    // With the heights from the test's title, opening three channels gives 82 + 3 × 54 + 1 = 245,
    // which is also where row 1 must start. A stale length would misplace the rows below.
    fireEvent.press(screen.getByTestId('deviceManager.list.row0.expand'));
    expect(layout(0).length).toBe(
      DEVICE_ROW_HEIGHT + 3 * CHANNEL_ROW_HEIGHT + 1,
    );
    expect(layout(1).offset).toBe(
      DEVICE_ROW_HEIGHT + 3 * CHANNEL_ROW_HEIGHT + 1,
    );
    // An index beyond the loaded rows gets length 0 instead of throwing.
    expect(layout(5).length).toBe(0);
    expect(
      screen.getByTestId('deviceManager.list.row0.expand.picture'),
    ).toHaveProp('source', Images.ic_list_collapse);
    expect(
      screen.getByTestId('deviceManager.list.row1.expand.picture'),
    ).toHaveProp('source', Images.ic_list_expand);
    fireEvent(rowsList(), 'onEndReached');
    expect(screen.getByTestId('deviceManager.list.row0.channel2')).toBeTruthy();
    // The refreshed device A still has a channel, so its missing channel row proves that the
    // expansion was reset and not that the channels are gone.
    fireEvent(rowsList(), 'onRefresh');
    expect(screen.queryByTestId('deviceManager.list.row0.channel0')).toBeNull();
  });

  it('opens the detail screens with fire control from the type and the access source of the row', () => {
    // The type is given as text and no model is set, so `fireDevice: true` can come only from
    // `devType`, unlike the pictures, which go by the model.
    show([
      page(
        [
          device('A', {
            devType: '42',
            accessSource: 1,
            channels: [channel(4)],
          }),
        ],
        1,
        1,
      ),
    ]);
    fireEvent.press(screen.getByTestId('deviceManager.list.row0.open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DeviceDetail', {
      fireDevice: true,
      deviceId: 'A',
      accessSource: 1,
      deviceInfo: expect.objectContaining({ deviceId: 'A' }),
      callback: expect.any(Function),
    });
    fireEvent.press(screen.getByTestId('deviceManager.list.row0.expand'));
    fireEvent.press(screen.getByTestId('deviceManager.list.row0.channel0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChannelDetail', {
      fireDevice: true,
      channelInfo: channel(4),
      accessSource: 1,
      deviceId: 'A',
      callback: expect.any(Function),
    });
    // Index 1 is the second navigation, the one to the channel; its second argument holds the
    // route parameters.
    const callback = (
      navigation.navigate.mock.calls[1][1] as { callback(c: boolean): void }
    ).callback;
    // Closing a detail screen with false leaves the list alone; true reports a change and loads
    // page 1 again.
    act(() => callback(false));
    expect(pages).toHaveBeenCalledTimes(1);
    act(() => callback(true));
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('drops a page of a superseded refresh', () => {
    const stale = new Subject<unknown>();
    show([stale, page([device('new')], 1, 1)]);
    // The added-device event starts a refresh while the first request is open. The refresh answers
    // at once, so the old answer arrives last and must not replace or extend the newer rows.
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { data: {} }));
    act(() =>
      stale.next({
        success: true,
        data: { pageData: [device('old')], currentPage: 1, totalPage: 1 },
      }),
    );
    expect(
      screen.getByTestId('deviceManager.list.row0.name'),
    ).toHaveTextContent('设备new');
    expect(screen.queryByTestId('deviceManager.list.row1')).toBeNull();
  });

  it('offers the alarm plans of the last loaded row once after a fire-control device was added', () => {
    show([page([device('A'), device('B')], 1, 2)]);
    // The event reloads page 1, and the prompt follows once that page is in.
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { deviceType: 42 }));
    expect(alertSimulation.pending).toHaveLength(1);
    const [prompt] = alertSimulation.pending;
    expect(prompt.title).toBe('提示');
    expect(prompt.message).toBe('设备已添加成功！\n是否前往配置报警预案？');
    expect(prompt.buttons.map(b => b.text)).toEqual(['取消', '去配置']);
    // Button 1 is 去配置. Rows A and B are loaded, so the plans of B are opened.
    act(() => alertSimulation.press(prompt.id, 1));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ControlConfigView', {
      deviceId: 'B',
    });
    // An event without a payload still refreshes, but the answered prompt has cleared the pending
    // type, so nothing is asked again.
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT));
    expect(alertSimulation.pending).toHaveLength(0);
  });

  it('only closes the prompt when no row is loaded; a cancelled prompt stays answered', () => {
    show([page([], 1, 1)]);
    // The type arrives as text here and as a number below; both must raise the prompt.
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { deviceType: '42' }));
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A new fire-control event prompts again, which shows that answering released the guard
    // against a second open prompt.
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { deviceType: 42 }));
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 0));
    // A payload without a device type leaves nothing pending.
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { data: {} }));
    expect(alertSimulation.pending).toHaveLength(0);
  });

  it('stops listening to added devices when closed', () => {
    show([page([], 1, 1)]);
    // After unmounting, the event must not cause a request; the single recorded call is the one
    // made on mount.
    screen.unmount();
    AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { deviceType: 42 });
    expect(pages).toHaveBeenCalledTimes(1);
  });
});
