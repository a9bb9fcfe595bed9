/*
 * Drives the search screen through its rendered controls while the page request is replaced by
 * scripted answers. A case first mounts the screen with the answers it needs, then types and
 * submits a text, and finally reads the rows, the arguments of the request or the navigation
 * calls. The answers come from `of`, which emits synchronously, so assertions follow directly
 * without waiting. The navigation mock is shared by the cases, so its recorded calls are cleared
 * before each one.
 */
import React from 'react';
import { of } from 'rxjs';
import type { Observable } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { AppEvents } from '../../../platform/events';
import { DEVICE_ADD_RESULT_EVENT } from '../navigation';
import { Images } from '../res';
import { DeviceApi } from '../store';
import type { DeviceRecord } from '../store';
import { DeviceSearchView } from './DeviceSearchView';

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
};

/**
 * The smallest online device; `fields` is spread last, so a case can override the name or the
 * status too.
 */
const device = (
  id: string,
  fields: Partial<DeviceRecord> = {},
): DeviceRecord => ({
  deviceId: id,
  name: `设备${id}`,
  status: 1,
  ...fields,
});

/**
 * Assigned by `show`, so a case has to call that before it reads the spy.
 */
let pages: jest.SpyInstance;

function show(answers: Observable<unknown>[]): void {
  // Counts the requests. With two answers, requests 1, 2 and 3 receive answers 0, 1 and 1: the
  // last one repeats.
  let i = 0;
  pages = jest
    .spyOn(DeviceApi, 'getDeviceListPage')
    .mockImplementation(
      () => answers[Math.min(i++, answers.length - 1)] as never,
    );
  // The shop id `S1` is the value expected as the third argument of the request.
  render(
    <DeviceSearchView
      navigation={navigation}
      route={{
        key: 'ds-1',
        name: 'DeviceSearchView',
        params: { shopInfo: { id: 'S1' } },
      }}
    />,
  );
}

/**
 * Typing alone starts no request; the submit event does.
 */
function search(text: string): void {
  const input = screen.getByTestId('ui.searchWidget.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

beforeEach(() => {
  jest.clearAllMocks();
  // The value 1 would turn these devices into doors in the list variant, which makes the camera
  // pictures asserted below meaningful.
  Configs.baseProductType = 1;
});
afterEach(() => jest.restoreAllMocks());

describe('device search', () => {
  it('opens on the empty view without asking anything, also after an added device', () => {
    show([of({ success: true })]);
    expect(screen.getByTestId('ui.emptyView')).toHaveTextContent('暂无数据');
    // The event triggers a refresh, but the search key is still undefined, so the page is answered
    // without a request.
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT, { deviceType: 42 }));
    expect(pages).not.toHaveBeenCalled();
  });

  it('sends an empty search as an empty name and pages the result to the end row', () => {
    const channels = [{ channelId: 1, channelName: '入口', onlineStatus: 0 }];
    show([
      of({
        success: true,
        data: {
          pageData: [
            device('A', { channels, accessSource: 1, status: 0, devType: 42 }),
          ],
          currentPage: 1,
          totalPage: 2,
        },
      }),
      of({
        success: true,
        data: { pageData: [device('B')], currentPage: 2, totalPage: 2 },
      }),
    ]);
    // An empty string counts as a search, unlike the undefined key the screen starts with.
    search('');
    expect(pages).toHaveBeenLastCalledWith(30, 1, 'S1', '', undefined);
    // The search shows the camera pictures and the common texts in every edition.
    expect(screen.getByTestId('deviceManager.search.row0.picture')).toHaveProp(
      'source',
      Images.camera_front_detail,
    );
    expect(
      screen.getByTestId('deviceManager.search.row0.state'),
    ).toHaveTextContent('离线');
    // Expanded first, so that the collapse on the next page can be observed.
    fireEvent.press(screen.getByTestId('deviceManager.search.row0.expand'));
    expect(
      screen.getByTestId('deviceManager.search.row0.channel0.picture'),
    ).toHaveProp('source', Images.video_camera);
    // The first page moved the counter to 2 and reported a further page, so reaching the end is
    // not ignored.
    fireEvent(screen.getByTestId('deviceManager.search.rows'), 'onEndReached');
    expect(pages).toHaveBeenLastCalledWith(30, 2, 'S1', '', undefined);
    // Every further page collapses the devices.
    expect(
      screen.queryByTestId('deviceManager.search.row0.channel0'),
    ).toBeNull();
    expect(screen.getByTestId('ui.list.allLoaded')).toHaveTextContent(
      '我是有底线的',
    );
  });

  it('opens the detail screens without fire control; the channel carries its device access source', () => {
    const channels = [{ channelId: 2, channelName: '后门', onlineStatus: 1 }];
    show([
      of({
        success: true,
        data: {
          pageData: [device('A', { channels, devType: 42, accessSource: 1 })],
          currentPage: 1,
          totalPage: 1,
        },
      }),
    ]);
    // The access source is set on the device and is absent from the channel, so the later
    // expectation proves where it is taken from.
    search('设备');
    expect(pages).toHaveBeenLastCalledWith(30, 1, 'S1', '设备', undefined);
    fireEvent.press(screen.getByTestId('deviceManager.search.row0.open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DeviceDetail', {
      deviceId: 'A',
      deviceInfo: expect.objectContaining({ deviceId: 'A' }),
      callback: expect.any(Function),
    });
    fireEvent.press(screen.getByTestId('deviceManager.search.row0.expand'));
    fireEvent.press(screen.getByTestId('deviceManager.search.row0.channel0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChannelDetail', {
      channelInfo: channels[0],
      deviceId: 'A',
      accessSource: 1,
      callback: expect.any(Function),
    });
  });

  it('clears without searching; then refreshes with the empty text', () => {
    show([
      of({
        success: true,
        data: { pageData: [device('A')], currentPage: 1, totalPage: 1 },
      }),
    ]);
    search('A');
    fireEvent.changeText(screen.getByTestId('ui.searchWidget.input'), '');
    // Still the one request from the search: clearing changes the key without a refresh.
    expect(pages).toHaveBeenCalledTimes(1);
    act(() => AppEvents.emit(DEVICE_ADD_RESULT_EVENT));
    expect(pages).toHaveBeenLastCalledWith(30, 1, 'S1', '', undefined);
  });
});
