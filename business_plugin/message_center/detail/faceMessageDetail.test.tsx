import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { keyboardSimulation } from '../../../platform/keyboard/simulation';
import { MessageApi } from '../store';
import type { MessageRecord } from '../store';
import { trackRange } from './CustomerTrackList';
import { MessageFaceDetailView } from './MessageFaceDetailView';

const ID = 'messageCenter.faceMessageDetail';
const EDITOR = 'messageCenter.faceRemark';

let visits: { args: unknown[]; answer: Subject<unknown> }[];
let saves: { args: unknown[]; answer: Subject<unknown> }[];
let toast: jest.SpyInstance;

const message = (fields: MessageRecord = {}): MessageRecord => ({
  messageId: 'M1',
  id: 'F1',
  msgType: 2,
  personInfoId: 'P1',
  storeId: 'S1',
  storeName: '南京东路店',
  createTime: new Date(2024, 2, 5, 14, 2, 11).getTime(),
  captureFacePicUrl: 'https://pictures.test/capture.jpg',
  facePicUrl: 'https://pictures.test/file.jpg',
  passerAnalysisCode: 1,
  similarity: 87,
  passerAnalysis: '回头客',
  passerType: '熟客',
  sex: 1,
  age: 35,
  emotion: 7,
  faceGlass: 1,
  memo: '喜欢咖啡',
  ...fields,
});

function answer(subject: Subject<unknown>, envelope: unknown): void {
  act(() => {
    subject.next(envelope);
    subject.complete();
  });
}
function answerVisits(at: number, day: Date, weekNum = 2, monthNum = 5) {
  const midnight = new Date(day);
  midnight.setHours(0, 0, 0, 0);
  answer(visits[at].answer, {
    success: true,
    data: {
      weekNum,
      monthNum,
      localTime: [midnight.getTime()],
      timeData: [[day.getTime()]],
    },
  });
}
function open(data: MessageRecord = message(), callback = jest.fn()) {
  const view = render(
    <MessageFaceDetailView
      navigation={{ goBack: jest.fn() }}
      route={{ params: { data, callback } }}
    />,
  );
  return { ...view, callback, data };
}
const shown = (id: string) => screen.getByTestId(`${ID}.${id}`);
const textOf = (id: string) => shown(id).props.children as string;
const remarkInput = () => screen.getByPlaceholderText('写点什么吧～');
function openEditor(): void {
  fireEvent.press(shown('remark'));
}

beforeEach(() => {
  visits = [];
  saves = [];
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  jest.spyOn(MessageApi, 'getPersonHisDetail').mockImplementation((...args) => {
    const subject = new Subject<unknown>();
    visits.push({ args, answer: subject });
    return subject as unknown as Observable<never>;
  });
  jest.spyOn(MessageApi, 'updatePersonInfo').mockImplementation((...args) => {
    const subject = new Subject<unknown>();
    saves.push({ args, answer: subject });
    return subject as unknown as Observable<never>;
  });
});
afterEach(() => {
  keyboardSimulation.reset();
  jest.restoreAllMocks();
});

describe('MessageFaceDetailView', () => {
  it('draws the message and the visit figures of its person', () => {
    open();
    const [start, end] = trackRange();
    expect(visits[0].args).toEqual(['P1', 'S1', start, end]);
    expect([textOf('week'), textOf('month')]).toEqual(['0', '0']);
    answerVisits(0, new Date(2024, 2, 5, 14, 2, 11));
    expect(textOf('similarity')).toBe('相似度 87%');
    expect(textOf('analysis')).toBe('回头客');
    expect(textOf('shop')).toBe('南京东路店');
    expect(textOf('time')).toBe('2024-03-05 14:02:11');
    expect(textOf('customerType')).toBe('熟客');
    expect([textOf('week'), textOf('month')]).toEqual(['2', '5']);
    expect(textOf('latest')).toBe('2024-03-05 14:02:11');
    expect(screen.getByTestId(`${ID}.track.0`)).toHaveTextContent(
      '2024-03-05 14:02:11',
    );
    expect(textOf('remarkText')).toBe('喜欢咖啡');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['category code 0', { passerAnalysisCode: 0 }],
    ['no similarity', { similarity: undefined }],
  ])('%s: no similarity badge', (_name, fields) => {
    open(message(fields));
    expect(screen.queryByTestId(`${ID}.similarity`)).toBeNull();
  });

  it.each(['三个字', '四个字啊', '女性顾客，约25岁'])(
    'the category "%s" shows whole, wrapping rather than cut',
    analysis => {
      open(message({ passerAnalysis: analysis }));
      expect(textOf('analysis')).toBe(analysis);
      expect(shown('analysis').props.numberOfLines).toBeUndefined();
      expect(
        StyleSheet.flatten(shown('analysis').props.style).maxWidth,
      ).toBeUndefined();
    },
  );

  it.each([
    [0, '0'],
    [35, '35'],
    [undefined, null],
    [-1, null],
  ])('age %p: badge %p', (age, badge) => {
    open(message({ age }));
    const drawn = screen.queryByTestId(`${ID}.age`);
    if (badge === null) {
      expect(drawn).toBeNull();
    } else {
      expect(drawn).toHaveTextContent(badge);
    }
  });

  it.each([
    ['another kind', { msgType: 5 }],
    ['no kind', { msgType: undefined }],
  ])(
    '%s, an empty track, no time: no remark row, empty rows, "暂无数据"',
    (_name, fields) => {
      open(message({ ...fields, createTime: undefined }));
      answer(visits[0].answer, {
        success: true,
        data: { weekNum: 0, monthNum: 1, localTime: [], timeData: [] },
      });
      expect(screen.queryByTestId(`${ID}.remark`)).toBeNull();
      expect([textOf('time'), textOf('latest')]).toEqual(['', '']);
      expect(screen.getByText('顾客来访足迹')).toBeTruthy();
      expect(screen.getByText('暂无数据')).toBeTruthy();
    },
  );

  it('a failed figure request leaves the rows empty, without a message', () => {
    open();
    act(() => visits[0].answer.error(new Error('offline')));
    expect([textOf('week'), textOf('month'), textOf('latest')]).toEqual([
      '',
      '',
      '',
    ]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the remark editor', () => {
  it('saves a remark of 255 characters for the person; the opener gets it in the record', () => {
    const { callback, data, unmount } = open();
    openEditor();
    expect(remarkInput().props.value).toBe('喜欢咖啡');
    expect(remarkInput().props.maxLength).toBe(255);
    const long = '备'.repeat(255);
    fireEvent.changeText(remarkInput(), long);
    fireEvent.press(screen.getByTestId(`${EDITOR}.submit`));
    expect(saves[0].args).toEqual(['P1', long]);
    fireEvent.press(screen.getByTestId(`${EDITOR}.submit`));
    expect(saves).toHaveLength(1);
    answer(saves[0].answer, { success: true, data: true });
    expect(screen.queryByTestId(`${EDITOR}.submit`)).toBeNull();
    expect(textOf('remarkText')).toBe(long);
    unmount();
    expect(callback).toHaveBeenCalledWith(data);
    expect(data.memo).toBe(long);
  });

  it.each([
    ['an empty text is refused', '', '备注不能为空', 0],
    ['blanks are sent', '   ', undefined, 1],
  ])('%s', (_name, typed, refusal, sent) => {
    open();
    openEditor();
    fireEvent.changeText(remarkInput(), typed);
    fireEvent.press(screen.getByTestId(`${EDITOR}.submit`));
    expect(saves).toHaveLength(sent);
    if (refusal) {
      expect(toast).toHaveBeenCalledWith(refusal);
    }
  });

  it('a refused save keeps the editor open with the text and the old remark', () => {
    const { data } = open();
    openEditor();
    fireEvent.changeText(remarkInput(), '新备注');
    fireEvent.press(screen.getByTestId(`${EDITOR}.submit`));
    answer(saves[0].answer, { success: false, msg: '人员不存在' });
    expect(toast).toHaveBeenCalledWith('人员不存在');
    expect(remarkInput().props.value).toBe('新备注');
    expect(data.memo).toBe('喜欢咖啡');
  });

  it('closed after typing: the old remark stays and the editor starts from it again', () => {
    open(message({ memo: undefined }));
    expect(textOf('remarkText')).toBe('请输入');
    openEditor();
    fireEvent.changeText(remarkInput(), '打字了');
    fireEvent.press(screen.getByTestId(`${EDITOR}.close`));
    expect(textOf('remarkText')).toBe('请输入');
    openEditor();
    expect(remarkInput().props.value).toBe('');
  });

  it.each([
    ['ios', 0, 318, 18],
    ['android', 250, 370, 70],
  ] as const)(
    'on %s the space under "提交" follows the keyboard',
    (os, duration, shownSpace, hidden) => {
      jest.replaceProperty(Platform, 'OS', os);
      open();
      openEditor();
      const space = () =>
        StyleSheet.flatten(screen.getByTestId(`${EDITOR}.space`).props.style)
          .height;
      expect(space()).toBe(hidden);
      act(() => keyboardSimulation.show(300, duration));
      expect(space()).toBe(shownSpace);
      act(() => keyboardSimulation.hide(duration));
      expect(space()).toBe(hidden);
    },
  );
});

describe('a notification for another face message', () => {
  it('shows its remark, closes the editor and drops late figures and saves of the first', () => {
    const first = message();
    const { callback, unmount } = open(first);
    openEditor();
    fireEvent.changeText(remarkInput(), '给张三的');
    fireEvent.press(screen.getByTestId(`${EDITOR}.submit`));
    const second = message({
      id: 'F2',
      personInfoId: 'P2',
      storeName: '外滩店',
      memo: '第二位',
    });
    act(() =>
      AppEvents.emit('MessageFaceDetailView_PushMessage', { data: second }),
    );
    expect(screen.queryByTestId(`${EDITOR}.submit`)).toBeNull();
    expect(textOf('remarkText')).toBe('第二位');
    expect(visits[1].args.slice(0, 2)).toEqual(['P2', 'S1']);
    answerVisits(1, new Date(2024, 2, 6, 9, 0, 0), 1, 1);
    answerVisits(0, new Date(2024, 2, 5, 14, 2, 11), 7, 9);
    answer(saves[0].answer, { success: true, data: true });
    expect(textOf('shop')).toBe('外滩店');
    expect([textOf('week'), textOf('latest')]).toEqual([
      '1',
      '2024-03-06 09:00:00',
    ]);
    expect(textOf('remarkText')).toBe('第二位');
    expect(second.memo).toBe('第二位');
    expect(first.memo).toBe('给张三的');
    openEditor();
    expect(remarkInput().props.value).toBe('第二位');
    unmount();
    expect(callback).toHaveBeenCalledWith(second);
  });
});
