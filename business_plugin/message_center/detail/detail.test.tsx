import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { setOS } from '../../../test/platformOS';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { fullScreenSimulation } from '../../../platform/fullScreen/simulation';
import { mediaPlayerSimulation } from '../../../platform/mediaPlayer/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { Dimens } from '../../common_resource';
import { VideoPlayAdapter, VideoStore } from '../../media_player';
import { MessageApi } from '../store';
import type { AlarmMessageInfo } from '../store';
import { AlarmDetailView } from './AlarmDetailView';
import { MessageDealView } from './MessageDealView';

const originalOS = Platform.OS;
const ID = 'messageCenter.alarmDetail';
const P = Constants.menuPath;

let answers: Record<string, Subject<unknown>>;
let navigate: jest.Mock;
let toast: jest.SpyInstance;

const record = (fields: AlarmMessageInfo = {}): AlarmMessageInfo => ({
  messageId: 'A1',
  storeName: '南京东路店',
  deviceName: 'NVR',
  channelName: '入口',
  alarmTypeStr: '移动侦测',
  alarmType: 1,
  createTime: 1_700_000_000_000,
  status: 0,
  statusStr: '待处理',
  ...fields,
});

/** Answers the detail request of a message. */
function answer(messageId: string, info: AlarmMessageInfo | null): void {
  act(() => {
    answers[messageId].next({ success: true, data: info ?? undefined });
    answers[messageId].complete();
  });
}

function open(callback = jest.fn(), messageId = 'A1') {
  const view = render(
    <AlarmDetailView
      navigation={{ goBack: jest.fn(), navigate, setOptions: jest.fn() }}
      route={{ params: { data: { messageId }, callback } }}
    />,
    { wrapper: GestureHandlerRootView },
  );
  return { ...view, callback };
}
const textOf = (id: string) =>
  screen.getByTestId(`${ID}.${id}`).props.children as string;

beforeEach(() => {
  answers = {};
  navigate = jest.fn();
  Configs.menus = [];
  mediaPlayerSimulation.reset();
  orientationSimulation.reset();
  fullScreenSimulation.reset();
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  jest.spyOn(MessageApi, 'getAlarmMessageInfo').mockImplementation(id => {
    const subject = new Subject<unknown>();
    answers[String(id)] = subject;
    return subject as unknown as Observable<never>;
  });
  jest
    .spyOn(VideoPlayAdapter.prototype, 'getRangeRecordTapAndPlay')
    .mockImplementation(() => undefined);
  jest
    .spyOn(VideoStore.prototype, 'frameReverseStatus')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Dimens.setHorizontal(false);
  setOS(originalOS);
});

describe.each(['ios', 'android'] as const)('AlarmDetailView on %s', os => {
  beforeEach(() => setOS(os));

  it.each([
    ['status 0: the button and no handling block', 0, true, false],
    ['status absent: the handling block and no button', undefined, false, true],
    ['status 2: the handling block and no button', 2, false, true],
  ])('%s', (_name, status, button, block) => {
    open();
    answer(
      'A1',
      record({ status, handleName: '张伟', handleTime: 1_700_000_100_000 }),
    );
    expect(screen.queryByText('处理') !== null).toBe(button);
    expect(screen.queryByTestId(`${ID}.handling`) !== null).toBe(block);
  });

  it('draws the title, the time, the measures and the caller rows', () => {
    open();
    answer(
      'A1',
      record({
        temperature: 36.54,
        markTypes: '未戴口罩',
        alarmUserName: '王芳',
        alarmPhoneNumber: '13800001234',
        address: '上海市南京东路100号',
      }),
    );
    expect([textOf('title.0'), textOf('title.1'), textOf('title.2')]).toEqual([
      '南京东路店',
      '_NVR',
      '_入口',
    ]);
    expect(textOf('time')).toBe('2023-11-15 06:13:20');
    expect(textOf('temperature')).toBe('报警温度:  36.5℃');
    expect(textOf('event')).toBe('报警事件:  未戴口罩');
    expect(textOf('callerTel')).toBe('报警人电话:  13800001234');
    expect(textOf('callerContent')).toBe('报警内容:  ');
  });

  it.each([
    [
      'temperature 0 and no marks: no measures',
      { temperature: 0, markTypes: '' },
      null,
    ],
    [
      'temperature 0 with marks: marks only',
      { temperature: 0, markTypes: '越线' },
      'event',
    ],
  ])('%s', (_name, fields, shown) => {
    open();
    answer('A1', record(fields));
    expect(screen.queryByTestId(`${ID}.temperature`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.measures`) !== null).toBe(
      shown !== null,
    );
  });

  it('an empty caller name shows no one-key rows even with a phone number', () => {
    open();
    answer(
      'A1',
      record({ alarmUserName: '', alarmPhoneNumber: '13800001234' }),
    );
    expect(screen.queryByTestId(`${ID}.caller`)).toBeNull();
  });

  it('a shelf alarm without an occupancy reads 0%', () => {
    open();
    answer('A1', record({ alarmType: 8, areaName: '生鲜区' }));
    expect(textOf('occupancy')).toBe('剩余货量：0%');
    expect(textOf('area')).toBe('区域名称：生鲜区');
  });

  it('no picture and no linked media: neither is drawn', () => {
    open();
    answer('A1', record({ pictureUrls: [] }));
    expect(screen.queryByTestId('messageCenter.alarmPicture')).toBeNull();
    expect(screen.queryByTestId('messageCenter.pane')).toBeNull();
  });

  it('the opener hears the handling, then the same at removal', () => {
    const { callback, unmount } = open();
    answer('A1', record());
    fireEvent.press(screen.getByText('处理'));
    expect(navigate).toHaveBeenCalledWith('MessageDealView', expect.anything());
    const params = navigate.mock.calls[0][1] as {
      data: { messageId: string };
      callback: (s: number, id: string) => void;
    };
    expect(params.data.messageId).toBe('A1');
    act(() => params.callback(4, 'A1'));
    expect(callback).toHaveBeenLastCalledWith(4, 'A1');
    expect(screen.queryByText('处理')).toBeNull();
    unmount();
    expect(callback.mock.calls).toEqual([
      [4, 'A1'],
      [4, 'A1'],
    ]);
  });

  it('a failed load shows an empty detail and the opener hears nothing known', () => {
    jest
      .spyOn(MessageApi, 'getAlarmMessageInfo')
      .mockReturnValue(throwError(() => new Error('x')));
    const { callback, unmount } = open();
    expect(screen.queryByText('处理')).toBeNull();
    unmount();
    expect(callback).toHaveBeenCalledWith(undefined, undefined);
  });

  it('a push for alarm B while the answer for A is late shows B only', () => {
    const { callback, unmount } = open();
    act(() => AppEvents.emit(ALARM_PUSH, { data: { messageId: 'B2' } }));
    answer('B2', record({ messageId: 'B2', storeName: '外滩店' }));
    answer('A1', record({ storeName: '南京东路店' }));
    expect(textOf('title.0')).toBe('外滩店');
    unmount();
    expect(callback).toHaveBeenLastCalledWith(0, 'B2');
  });

  it('the one-key alarm link carries the shown alarm, empty before it loaded', () => {
    Configs.menus = [{ menuPath: P.AlarmUpload, menuName: '一键报警' }];
    open();
    fireEvent.press(screen.getByTestId(`${ID}.onceAlarm`));
    answer('A1', record());
    fireEvent.press(screen.getByTestId(`${ID}.onceAlarm`));
    expect(navigate.mock.calls).toEqual([
      ['OnceAlarmView', { showAssociateAlarm: false, relateMessageId: '' }],
      ['OnceAlarmView', { showAssociateAlarm: false, relateMessageId: 'A1' }],
    ]);
  });

  it('no one-key alarm button without its menu', () => {
    open();
    answer('A1', record());
    expect(screen.queryByTestId(`${ID}.onceAlarm`)).toBeNull();
  });

  it('removed while the pane is full screen it leaves portrait, the normal window and portrait metrics', () => {
    const { unmount } = open();
    answer(
      'A1',
      record({
        records: [
          {
            deviceId: 'D1',
            channelId: '1',
            channelName: '入口',
            beginTime: 1,
            recordTime: 30,
          },
        ],
      }),
    );
    fireEvent.press(
      screen.getByTestId('messageCenter.pane.records.bar.fullScreen'),
    );
    expect(Dimens.screen.isHorizontal).toBe(true);
    expect(screen.queryByTestId('ui.commonBar')).toBeNull();
    unmount();
    expect(orientationSimulation.calls.slice(-1)).toEqual(['lockToPortrait']);
    expect(Dimens.screen.isHorizontal).toBe(false);
    expect(fullScreenSimulation.isFullScreen).toBe(false);
  });

  it('the alarm picture goes full screen and back', () => {
    open();
    answer('A1', record({ pictureUrls: ['https://pictures.test/1.jpg'] }));
    fireEvent.press(
      screen.getByTestId('messageCenter.alarmPicture.fullScreen'),
    );
    expect(screen.queryByTestId('ui.commonBar')).toBeNull();
    expect(Dimens.screen.isHorizontal).toBe(true);
    act(() => orientationSimulation.emit('PORTRAIT'));
    expect(screen.getByTestId('messageCenter.alarmPicture.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageCenter.alarmPicture.back'));
    expect(screen.getByTestId('ui.commonBar')).toBeTruthy();
    expect(Dimens.screen.isHorizontal).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

const ALARM_PUSH = 'AlarmDetailView_PushMessage';

describe('MessageDealView', () => {
  let handle: jest.SpyInstance;
  let dispatch: jest.Mock;
  let callback: jest.Mock;

  function openDeal() {
    dispatch = jest.fn();
    callback = jest.fn();
    render(
      <MessageDealView
        navigation={{ goBack: jest.fn(), dispatch }}
        route={{ params: { data: { messageId: 'A1' }, callback } }}
      />,
    );
  }
  const submit = () => fireEvent.press(screen.getByText('提交'));

  beforeEach(() => {
    handle = jest.spyOn(MessageApi, 'messageHandle');
  });

  it('submitting at once sends status 2 and an empty remark; success reports and closes both', () => {
    handle.mockReturnValue(of({ success: true }));
    openDeal();
    submit();
    expect(handle).toHaveBeenCalledWith(['A1'], '', 2);
    expect(toast).toHaveBeenCalledWith('提交成功');
    expect(callback).toHaveBeenCalledWith(2, 'A1');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
  });

  it('"误报" then "忽略" marks only "忽略" and sends status 3', () => {
    handle.mockReturnValue(of({ success: true }));
    openDeal();
    fireEvent.press(screen.getByTestId('messageCenter.deal.choice.4'));
    fireEvent.press(screen.getByTestId('messageCenter.deal.choice.3'));
    expect(screen.getByTestId('messageCenter.deal.choice.3.on')).toBeTruthy();
    expect(screen.getByTestId('messageCenter.deal.choice.4.off')).toBeTruthy();
    expect(screen.getByTestId('messageCenter.deal.choice.2.off')).toBeTruthy();
    submit();
    expect(handle).toHaveBeenCalledWith(['A1'], '', 3);
  });

  it.each([
    [
      'a refusal with its text',
      { success: false, errMsg: '已被处理' },
      '已被处理',
    ],
    ['a refusal without text', { success: 0, errMsg: '' }, '请求失败'],
  ])(
    '%s is shown, and the next submit resends choice and remark',
    (_n, refusal, shown) => {
      handle
        .mockReturnValueOnce(of(refusal))
        .mockReturnValue(of({ success: true }));
      openDeal();
      fireEvent.press(screen.getByTestId('messageCenter.deal.choice.4'));
      fireEvent.changeText(
        screen.getByPlaceholderText('请输入处理意见(非必填)'),
        '摄像头误触',
      );
      submit();
      expect(toast).toHaveBeenCalledWith(shown);
      expect(callback).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
      submit();
      expect(handle.mock.calls).toEqual([
        [['A1'], '摄像头误触', 4],
        [['A1'], '摄像头误触', 4],
      ]);
      expect(callback).toHaveBeenCalledWith(4, 'A1');
    },
  );

  it('"提交" is locked while its request runs', () => {
    const pending = new Subject<unknown>();
    handle.mockReturnValue(pending);
    openDeal();
    submit();
    submit();
    expect(handle).toHaveBeenCalledTimes(1);
    act(() => {
      pending.next({ success: true });
      pending.complete();
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
