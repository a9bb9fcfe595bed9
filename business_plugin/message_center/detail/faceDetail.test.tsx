import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { MessageApi } from '../store';
import type { FaceAlarmInfo } from '../store';
import { AlarmFaceDetailView } from './AlarmFaceDetailView';
import { trackRange } from './CustomerTrackList';

const ID = 'messageCenter.alarmFaceDetail';

let infos: Record<string, Subject<unknown>>;
let traces: { args: unknown[]; answer: Subject<unknown> }[];
let navigate: jest.Mock;
let toast: jest.SpyInstance;

const record = (fields: FaceAlarmInfo = {}): FaceAlarmInfo => ({
  messageId: 'F1',
  personInfoId: 'P1',
  storeId: 'S1',
  capturePicUrl: 'https://pictures.test/capture.jpg',
  similarity: 87,
  libTypeName: '黑名单库',
  sex: 1,
  age: 35,
  emotion: 7,
  faceGlass: 1,
  storeName: '南京东路店',
  createTime: 1_700_000_000_000,
  personName: '张三',
  weekNum: 2,
  monthNum: 5,
  status: 0,
  statusStr: '待处理',
  ...fields,
});

function answerInfo(id: string, envelope: unknown): void {
  act(() => {
    infos[id].next(envelope);
    infos[id].complete();
  });
}
function answerTrack(at: number, localTime: number[], data: number[][]): void {
  act(() => {
    traces[at].answer.next({ success: true, data: { localTime, data } });
    traces[at].answer.complete();
  });
}
function open(callback = jest.fn(), messageId = 'F1') {
  const view = render(
    <AlarmFaceDetailView
      navigation={{ goBack: jest.fn(), navigate, setOptions: jest.fn() }}
      route={{ params: { data: { messageId }, callback } }}
    />,
  );
  return { ...view, callback };
}
const shown = (id: string) =>
  screen.getByTestId(`${ID}.${id}`).props.children as string;

beforeEach(() => {
  infos = {};
  traces = [];
  navigate = jest.fn();
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  jest.spyOn(MessageApi, 'getFaceAlarmInfo').mockImplementation(id => {
    const subject = new Subject<unknown>();
    infos[String(id)] = subject;
    return subject as unknown as Observable<never>;
  });
  jest.spyOn(MessageApi, 'getFaceAlarmTrace').mockImplementation((...args) => {
    const answer = new Subject<unknown>();
    traces.push({ args, answer });
    return answer as unknown as Observable<never>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the track range', () => {
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0);
  const day = (ms: number) => {
    const date = new Date(ms);
    return [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ];
  };
  it.each([
    ['31 March', at(2025, 3, 31), [2025, 3, 3]],
    ['31 March of a leap year', at(2024, 3, 31), [2024, 3, 2]],
    ['15 January', at(2025, 1, 15), [2024, 12, 15]],
  ])('opened on %s', (_name, now, start) => {
    const [from, to] = trackRange(now);
    expect(day(from)).toEqual([...start, 23, 59, 59, 999]);
    expect(day(to)).toEqual([
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
      23,
      59,
      59,
      999,
    ]);
  });
});

describe('AlarmFaceDetailView', () => {
  it('draws the faces, the attributes, the rows and the track of the person', () => {
    open();
    answerInfo('F1', { success: true, data: record() });
    expect(traces[0].args.slice(0, 2)).toEqual(['P1', 'S1']);
    answerTrack(
      0,
      [new Date(2024, 2, 5).getTime()],
      [[new Date(2024, 2, 5, 14, 2, 11).getTime()]],
    );
    expect(shown('similarity')).toBe('相似度 87%');
    expect(screen.getByTestId(`${ID}.age`)).toHaveTextContent('35');
    expect(
      ['sex', 'emotion', 'glass'].map(
        k => screen.queryByTestId(`${ID}.${k}`) !== null,
      ),
    ).toEqual([true, true, true]);
    expect(shown('name')).toBe('张三');
    expect(shown('latest')).toBe('2024-03-05 14:02:11');
    expect(screen.getByTestId(`${ID}.track.0`)).toHaveTextContent(
      '2024-03-05 14:02:11',
    );
    expect(screen.getByText('处理')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.handler`)).toBeNull();
  });

  it.each([
    [
      'similarity 0, age 0, odd attribute values',
      { similarity: 0, age: 0, emotion: 11, sex: 0, faceGlass: 2 },
    ],
    [
      'similarity and attributes absent',
      {
        similarity: undefined,
        age: undefined,
        emotion: undefined,
        sex: undefined,
        faceGlass: undefined,
      },
    ],
  ])('%s: no badges and no pictures', (_name, fields) => {
    open();
    answerInfo('F1', { success: true, data: record(fields) });
    for (const key of ['similarity', 'age', 'sex', 'emotion', 'glass']) {
      expect(screen.queryByTestId(`${ID}.${key}`)).toBeNull();
    }
  });

  it('the other pictures close up when one attribute has none', () => {
    open();
    answerInfo('F1', { success: true, data: record({ emotion: 11 }) });
    const drawn = screen.getByTestId(`${ID}.attributes`).children as {
      props: { testID?: string };
    }[];
    expect(drawn.map(c => c.props.testID)).toEqual([
      `${ID}.sex`,
      `${ID}.age`,
      `${ID}.glass`,
    ]);
  });

  it('handled, without a name: no "处理", no name row, the three handling rows', () => {
    open();
    answerInfo('F1', {
      success: true,
      data: record({
        status: 2,
        statusStr: '已处理',
        personName: '',
        handleName: '李四',
        sendmessage: '已核实',
      }),
    });
    expect(screen.queryByText('处理')).toBeNull();
    expect(screen.queryByTestId(`${ID}.name`)).toBeNull();
    expect([shown('handler'), shown('remark')]).toEqual(['李四', '已核实']);
    expect(screen.getByTestId(`${ID}.handleTime`)).toBeTruthy();
  });

  it('a refused record: "请求失败", an empty screen, the track still asked', () => {
    open();
    answerInfo('F1', { success: 0 });
    expect(toast).toHaveBeenCalledWith('请求失败');
    expect(screen.queryByText('处理')).toBeNull();
    expect(shown('shop')).toBe('');
    expect(traces).toHaveLength(1);
    expect(traces[0].args.slice(0, 2)).toEqual(['', '']);
  });

  it('"处理" leads to the handling; the opener hears it, then again at removal', () => {
    const { callback, unmount } = open();
    answerInfo('F1', { success: true, data: record() });
    fireEvent.press(screen.getByText('处理'));
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { callback: (s: number, id: string) => void },
    ];
    expect(route).toBe('MessageDealView');
    act(() => params.callback(3, 'F1'));
    expect(screen.queryByText('处理')).toBeNull();
    unmount();
    expect(callback.mock.calls).toEqual([
      [3, 'F1'],
      [3, 'F1'],
    ]);
  });

  it('the capture opens the whole capture picture', () => {
    open();
    answerInfo('F1', { success: true, data: record() });
    fireEvent.press(screen.getByTestId(`${ID}.captureButton`));
    expect(navigate).toHaveBeenCalledWith('PicDetailView', {
      facePicUrl: 'https://pictures.test/capture.jpg',
      Animal: 'Fade',
    });
  });

  it('a second push shows the second alarm with its own track; late answers for the first are dropped', () => {
    const { callback, unmount } = open();
    answerInfo('F1', { success: true, data: record() });
    act(() =>
      AppEvents.emit('AlarmFaceDetailView_PushMessage', {
        data: { messageId: 'F2' },
      }),
    );
    answerInfo('F2', {
      success: true,
      data: record({
        messageId: 'F2',
        personInfoId: 'P2',
        storeName: '外滩店',
      }),
    });
    answerTrack(
      1,
      [new Date(2024, 2, 6).getTime()],
      [[new Date(2024, 2, 6, 9, 0, 0).getTime()]],
    );
    answerTrack(
      0,
      [new Date(2024, 2, 5).getTime()],
      [[new Date(2024, 2, 5, 14, 2, 11).getTime()]],
    );
    expect(traces[1].args[0]).toBe('P2');
    expect(shown('shop')).toBe('外滩店');
    expect(shown('latest')).toBe('2024-03-06 09:00:00');
    unmount();
    expect(callback).toHaveBeenLastCalledWith(0, 'F2');
  });
});
