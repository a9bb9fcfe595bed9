import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { DateUtil, ToastUtil } from '../../../core/utils';
import { Images as CommonImages, paletteFor } from '../../common_resource';
import { DoorControlApi } from '../store/DoorControlApi';
import type { OpenDoorRecord } from '../store/types';
import { DoorRecordDetailView } from './DoorRecordDetailView';
import { DoorRecordView } from './DoorRecordView';
import { dayEnd, dayStart } from '../../ui';

const answer = (value: object) => of(value) as never;
const SEL = 'door_control.selector';
const LIST = 'door_control.records';
const FILTER = 'door_control.recordFilter';

const channel = (id: string) => ({
  deviceId: 'DR1',
  channelId: id,
  channelName: `${id}号门`,
  onlineStatus: 1,
});
const COMMUNITY = {
  id: 'S1',
  code: 'C001',
  storeName: '翠湖小区',
  channels: [channel('1'), channel('2')],
};
const RECORD: OpenDoorRecord = {
  personName: '张伟',
  cardNumber: 'NO1000',
  communityName: '翠湖小区',
  channelName: '1号门',
  typeName: '刷卡开门',
  eventType: '开门',
  openResult: '成功',
  eventTime: '2024-03-01 08:05:09',
};

let toast: jest.SpyInstance;
let records: jest.SpyInstance;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  Configs.menus = [
    { menuPath: Constants.menuPath.VideoModule, menuName: 'video' },
  ];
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
  records = jest.spyOn(DoorControlApi, 'getOpenDoorRecord').mockReturnValue(
    answer({
      success: true,
      data: { result: [RECORD], currentPage: 1, totalPage: 1 },
    }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  Configs.menus = [];
});

/** The query arguments of the last record request. */
const lastQuery = () => {
  const [, page, personName, cardNumber, startTime, endTime, devices] =
    records.mock.calls.at(-1) as unknown[];
  return { page, personName, cardNumber, startTime, endTime, devices };
};

function openFromGrid(callback = jest.fn()) {
  const selection = { S1: [{ ...COMMUNITY.channels[0], storeId: 'S1' }] };
  const view = render(
    <DoorRecordView
      navigation={navigation}
      route={{
        params: {
          storeId: '',
          channels: [COMMUNITY.channels[0]],
          selChannels: selection,
          callback,
        },
      }}
    />,
  );
  return { view, callback };
}

const pickers = () =>
  screen.UNSAFE_getAllByProps({ testID: `${FILTER}.range.picker` });

/** Picks `date` for the start or end field of the open filter. */
function pick(which: 'start' | 'end', date: Date) {
  fireEvent.press(screen.getByTestId(`${FILTER}.range.${which}`));
  act(() => {
    (pickers()[0].props as { onConfirm: (d: Date) => void }).onConfirm(date);
  });
}

describe('DoorRecordView', () => {
  it('from the menu asks nothing until the channels are confirmed', () => {
    render(<DoorRecordView navigation={navigation} />);
    expect(screen.getByText('选择门通道')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    expect(records).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${SEL}.group.S1.channel.1`));
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    expect(screen.getByText('开门记录')).toBeTruthy();
    expect(lastQuery()).toEqual({
      page: 1,
      personName: '',
      cardNumber: '',
      startTime: '',
      endTime: '',
      devices: [{ deviceId: 'DR1', channelId: '2' }],
    });
    expect(screen.getByText('门通道:1号门')).toBeTruthy();
  });

  it('from the grid loads at once and hands a changed selection back on close', () => {
    const { view, callback } = openFromGrid();
    expect(records).toHaveBeenCalledTimes(1);
    expect(lastQuery().devices).toEqual([{ deviceId: 'DR1', channelId: '1' }]);
    fireEvent.press(screen.getByTestId('ui.commonBar.left2'));
    fireEvent.press(screen.getByTestId(`${SEL}.group.S1.channel.1`));
    expect(records).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(callback).toHaveBeenCalledTimes(1);
    const [channels] = callback.mock.calls[0] as [{ channelId: string }[]];
    expect(channels.map(c => c.channelId)).toEqual(['1', '2']);
  });

  it('ends empty on a refused page, with the no-data view', () => {
    records.mockReturnValue(answer({ success: false, errMsg: 'refused' }));
    openFromGrid();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('draws the default user picture for a record without snapshot and opens its detail', () => {
    openFromGrid();
    expect(
      screen.getByTestId(`${LIST}.row.0.snapshot.empty`).props.source,
    ).toBe(CommonImages.default_user_avatar);
    fireEvent.press(screen.getByTestId(`${LIST}.row.0`));
    expect(navigation.navigate).toHaveBeenCalledWith('DoorRecordDetailView', {
      data: RECORD,
    });
  });
});

describe('DoorRecordFilterPanel', () => {
  beforeEach(() => {
    openFromGrid();
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
  });

  it('sends the typed texts and a confirmed day range, and closes', () => {
    fireEvent.changeText(screen.getByTestId(`${FILTER}.personName`), '张伟');
    fireEvent.changeText(screen.getByTestId(`${FILTER}.cardNumber`), 'NO1');
    expect(screen.getByTestId(`${FILTER}.personName`).props.maxLength).toBe(20);
    const day = new Date(Date.now() - 3 * 86_400_000);
    pick('start', day);
    pick('end', day);
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    expect(screen.queryByTestId(FILTER)).toBeNull();
    expect(lastQuery()).toMatchObject({
      page: 1,
      personName: '张伟',
      cardNumber: 'NO1',
      startTime: DateUtil.formatMilliTime(dayStart(day), 'yyyy-MM-dd 00:00:00'),
      endTime: DateUtil.formatMilliTime(dayEnd(day), 'yyyy-MM-dd 23:59:59'),
    });
  });

  it.each([
    ['start', '结束时间不能为空'],
    ['end', '开始时间不能为空'],
  ] as const)('refuses a range with only the %s', (which, text) => {
    pick(which, new Date(Date.now() - 86_400_000));
    records.mockClear();
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(records).not.toHaveBeenCalled();
    expect(screen.getByTestId(FILTER)).toBeTruthy();
  });

  it('refuses an inverted range as it is picked', () => {
    pick('start', new Date(Date.now() - 86_400_000));
    pick('end', new Date(Date.now() - 3 * 86_400_000));
    expect(toast).toHaveBeenLastCalledWith('结束时间不能小于开始时间');
  });

  it('puts today in place of tomorrow as the end', () => {
    pick('end', new Date(Date.now() + 86_400_000));
    expect(toast).toHaveBeenLastCalledWith('选择的时间超出当前时间');
    const today = new Date();
    const shown = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId(`${FILTER}.range.end.text`)).toHaveTextContent(
      shown,
    );
  });

  it('after a reset an end alone hands back no start', () => {
    const day = new Date(Date.now() - 86_400_000);
    pick('start', day);
    pick('end', day);
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // the panel starts from the confirmed range
    expect(
      screen.getByTestId(`${FILTER}.range.start.text`),
    ).not.toHaveTextContent('年-月-日');
    fireEvent.press(screen.getByTestId(`${FILTER}.reset`));
    expect(screen.getByTestId(`${FILTER}.range.start.text`)).toHaveTextContent(
      '年-月-日',
    );
    pick('end', day);
    fireEvent.press(screen.getByTestId(`${FILTER}.sure`));
    expect(toast).toHaveBeenLastCalledWith('开始时间不能为空');
  });
});

describe('DoorRecordDetailView', () => {
  it('lists the eight rows, a successful result in green, no picture without snapshot', () => {
    render(
      <DoorRecordDetailView
        navigation={navigation}
        route={{ params: { data: RECORD } }}
      />,
    );
    const D = 'door_control.recordDetail';
    expect(screen.queryByTestId(`${D}.snapshot`)).toBeNull();
    const values = [
      'time',
      'person',
      'card',
      'community',
      'channel',
      'type',
      'event',
      'result',
    ].map(n => screen.getByTestId(`${D}.${n}.value`));
    expect(values.map(v => v.props.children)).toEqual([
      '2024-03-01 08:05:09',
      '张伟',
      'NO1000',
      '翠湖小区',
      '1号门',
      '刷卡开门',
      '开门',
      '成功',
    ]);
    const palette = paletteFor('light');
    expect(StyleSheet.flatten(values[7].props.style).color).toBe(
      palette.successTextColor,
    );
    expect(StyleSheet.flatten(values[6].props.style).color).toBe(
      palette.infoTextColor,
    );
  });

  it.each([
    ['成功', 'successTextColor'],
    ['开门成功', 'successTextColor'],
    ['失败', 'accentTextColor'],
    ['', 'accentTextColor'],
  ] as const)('draws the result %p in %s', (openResult, colour) => {
    render(
      <DoorRecordDetailView
        navigation={navigation}
        route={{ params: { data: { ...RECORD, openResult } } }}
      />,
    );
    const value = screen.getByTestId('door_control.recordDetail.result.value');
    expect(StyleSheet.flatten(value.props.style).color).toBe(
      paletteFor('light')[colour],
    );
  });

  it('shows the snapshot when there is one', () => {
    render(
      <DoorRecordDetailView
        navigation={navigation}
        route={{ params: { data: { ...RECORD, dataVal: 'https://p/1.jpg' } } }}
      />,
    );
    expect(
      screen.getByTestId('door_control.recordDetail.snapshot'),
    ).toBeTruthy();
  });
});
