/*
 * Drives the rendered EvaluateDetailView through its test ids while the HTTP functions are mocked.
 * The mocked get and put hand out RxJS subjects, kept in records and actions, so a test decides
 * when and in what order requests are answered. A typical case opens the view, answers records[0],
 * presses a button, checks the body in actions and answers that too. Unmounting leads to one more
 * record request, and its answer is what reaches the opener's callback. The lists and mocks are
 * rebuilt before each test, so the indexes start at 0 again.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';
import { UserInfo } from '../../../core/config';
import { get, put } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { uploadSimulation } from '../../../platform/upload/simulation';
import { Colors } from '../../common_resource';
import type { EvaluateHandleEntry, EvaluateMessageInfo } from '../store';
import { EvaluateDetailView } from './EvaluateDetailView';
import type { EvaluateDetailData } from './EvaluateDetailView';
import type { EvaluatePicture } from './pictureChoice';

// Jest hoists this call above the imports, so the view gets the mocked get and put too; the rest
// of the module stays real through requireActual.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
  put: jest.fn(),
}));

const ID = 'messageCenter.evaluateDetail';
/**
 * The signed-in user, put into UserInfo before each test. HISTORY ends with an entry of this user,
 * which is why the default record offers the handling area.
 */
const ME = 10001;
/**
 * The upload policy; its dir is the prefix of the picture keys sent later, as in events/b.jpg.
 */
const POLICY = {
  success: true,
  data: { host: 'https://oss.test', dir: 'events', policy: 'p' },
};

/**
 * Requests in the order they were made. Policy requests are answered at once and not listed here,
 * so the indexes count event records alone.
 */
let records: { path: string; answer: Subject<unknown> }[];
let actions: { body: Record<string, unknown>; answer: Subject<unknown> }[];
let navigate: jest.Mock;
let goBack: jest.Mock;
let toast: jest.SpyInstance;

/**
 * The defaults stand for another user than ME; the given fields are spread last and win.
 */
const entry = (fields: EvaluateHandleEntry): EvaluateHandleEntry => ({
  userId: 20002,
  handleName: '李四',
  ...fields,
});
/**
 * A creation, a transfer with a remark and a picture, then an entry of ME without action or time.
 * Tests rely on these positions: the transfer at index 1 takes the next person's name from index
 * 2.
 */
const HISTORY: EvaluateHandleEntry[] = [
  entry({ action: 0, handleTime: new Date(2024, 2, 5, 9, 0, 0).getTime() }),
  entry({
    action: 1,
    handleTime: new Date(2024, 2, 5, 10, 0, 0).getTime(),
    sendmessage: '请门店处理',
    sendPictureUrls: ['https://pictures.test/a.jpg'],
  }),
  entry({ userId: ME, handleName: '演示用户' }),
];
/**
 * A complete record with single fields replaced. A field passed as undefined also replaces its
 * default, which the case without a picture list uses.
 */
const info = (fields: EvaluateMessageInfo = {}): EvaluateMessageInfo => ({
  id: 'E1',
  storeName: '南京东路店',
  createTime: new Date(2024, 2, 5, 9, 0, 0).getTime(),
  questionnaireName: '门店巡检',
  bigItemName: '陈列',
  smallItemName: '货架整齐',
  capturePictures: [
    'https://pictures.test/1.jpg',
    { capturePicturePath: 'https://pictures.test/2.jpg' },
  ],
  score: 5,
  totalScore: 10,
  status: 0,
  level: 1,
  eventDesc: '货架凌乱',
  handles: HISTORY,
  ...fields,
});

/**
 * Lets a chain of promises run on, one act per round so that React applies the state updates in
 * between. Ten rounds leave room for several uploads after one another; no timers are moved
 * forward.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(() => Promise.resolve());
  }
};
/**
 * Emits one envelope and completes, as a single HTTP response does. Inside act, the resulting
 * render is done before the next assertion.
 */
function answer(subject: Subject<unknown>, envelope: unknown): void {
  act(() => {
    subject.next(envelope);
    subject.complete();
  });
}
const answerRecord = (at: number, fields?: EvaluateMessageInfo) =>
  answer(records[at].answer, { success: true, data: info(fields) });

/**
 * The default callback is a new mock on each call, and it is returned so that a test can check
 * what the opener is told.
 */
function open(
  data: EvaluateDetailData = { messageId: 'M1' },
  callback = jest.fn(),
) {
  const view = render(
    <EvaluateDetailView
      navigation={{ goBack, navigate }}
      route={{ params: { data, callback } }}
    />,
  );
  return { ...view, callback };
}
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const has = (id: string) => screen.queryByTestId(`${ID}.${id}`) !== null;
/**
 * Reads the children prop as it is, so it suits elements with one string child; texts put together
 * from parts are checked with toHaveTextContent.
 */
const textOf = (id: string) => byId(id).props.children as string;

/** Hands the given pictures back as the picture source selection does. */
function choosePictures(uris: string[]): void {
  fireEvent.press(byId('addPicture'));
  // Takes the latest navigation, since a test may have opened the person list before. The callback
  // in the route params stands in for the other screen's result.
  const [route, params] = navigate.mock.calls.at(-1) as [
    string,
    { selectCallback: (pictures: EvaluatePicture[]) => void },
  ];
  expect(route).toBe('EvaluateImageSelView');
  // The type 'system' marks the pictures as coming from the phone, the value of
  // PictureSource.phone.
  act(() => params.selectCallback(uris.map(uri => ({ uri, type: 'system' }))));
}
function choosePerson(): void {
  fireEvent.press(byId('transfer'));
  const [route, params] = navigate.mock.calls.at(-1) as [
    string,
    { processId: unknown; callback: (p: object) => void },
  ];
  expect(route).toBe('AddressListView');
  // The name is what the transfer row shows; id and username are what the action sends as userId
  // and userName.
  act(() => params.callback({ id: 30003, name: '王五', username: 'wangwu' }));
}

beforeEach(() => {
  records = [];
  actions = [];
  navigate = jest.fn();
  goBack = jest.fn();
  UserInfo.userId = ME;
  uploadSimulation.reset();
  // Never calls back, so no picture size is reported unless a test installs its own
  // implementation.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // The policy is answered synchronously, so uploads do not wait for the test; other paths get a
  // pending subject that the test must answer.
  (get as jest.Mock).mockImplementation((path: string) => {
    if (path === 'membership/storeMap/policy') {
      return of(POLICY);
    }
    const subject = new Subject<unknown>();
    records.push({ path, answer: subject });
    return subject;
  });
  (put as jest.Mock).mockImplementation(
    (_path: string, body: Record<string, unknown>) => {
      const subject = new Subject<unknown>();
      actions.push({ body, answer: subject });
      return subject;
    },
  );
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('EvaluateDetailView: what it shows', () => {
  it('shows the route data, then the record with its history', () => {
    open({ messageId: 'M1', storeName: '旧店名', score: 3 });
    expect(records[0].path).toBe(
      'messagecenter/evaluationMessage/evaluationMessage/M1',
    );
    // The route data has no level, so the default level 3 is shown as "一般". The record's level 1
    // replaces it with "紧急" below.
    expect([textOf('shop'), textOf('level')]).toEqual(['旧店名', '一般']);
    answerRecord(0);
    expect(textOf('shop')).toBe('南京东路店');
    expect(textOf('time')).toBe('2024-03-05 09:00:00');
    expect(byId('level')).toHaveTextContent('紧急');
    expect(
      ['questionnaire', 'bigItem', 'smallItem'].map(key => textOf(key)),
    ).toEqual(['门店巡检', '陈列', '货架整齐']);
    // scoreRange turns the full score 10 into "0~10".
    expect(byId('score')).toHaveTextContent('得分：5分    (0~10分)');
    expect([textOf('handler'), textOf('status')]).toEqual([
      '演示用户',
      '待处理',
    ]);
    expect(textOf('desc')).toBe('货架凌乱');
    expect(byId('pictures.counter')).toHaveTextContent('1/2');
    expect(
      [0, 1].map(i => byId(`pictures.${i}`).props.source as object),
    ).toEqual([
      { uri: 'https://pictures.test/1.jpg' },
      { uri: 'https://pictures.test/2.jpg' },
    ]);
  });

  // An empty list and a missing one both give no addresses, and the counter still reads 1/1
  // because its total is at least 1. A full score of -10 is below zero, so the range is turned
  // round to "-10~0".
  it.each([
    ['no pictures', '1/1', '-10~0', { capturePictures: [], totalScore: -10 }],
    ['no picture list', '1/1', '0~10', { capturePictures: undefined }],
  ])(
    '%s: the counter reads %s, the range %s',
    (_name, counter, range, fields) => {
      open();
      answerRecord(0, fields);
      expect(byId('pictures.counter')).toHaveTextContent(counter);
      expect(byId('score')).toHaveTextContent(`(${range}分)`, { exact: false });
    },
  );

  // Level 7 has no entry in the table and falls back to the first badge, so it looks the same as
  // level 0; level 4 is the last entry.
  it.each([
    [7, '非常紧急', 'Red'],
    [0, '非常紧急', 'Red'],
    [4, '不紧急', 'Green'],
  ] as const)('level %p: "%s" in the %s tag', (level, text, hue) => {
    open({ messageId: 'M1', level });
    expect(byId('level')).toHaveTextContent(text);
    expect(StyleSheet.flatten(byId('level').props.style)).toMatchObject({
      color: Colors[`tag${hue}Text`],
      backgroundColor: Colors[`tag${hue}Ground`],
    });
  });

  it('draws own entries on the right and others on the left; a transfer names the next person', () => {
    open();
    answerRecord(0);
    // The side of a bubble is read from its line's flexDirection: row-reverse puts the content on
    // the right.
    const side = (i: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`${ID}.history.${i}.line`).props.style,
      ).flexDirection;
    expect([0, 1, 2].map(side)).toEqual(['row', 'row', 'row-reverse']);
    const at = (i: number, part: string) =>
      screen.queryByTestId(`${ID}.history.${i}.${part}`);
    expect(at(0, 'action')).toHaveTextContent('创建了一个事件');
    // The name comes from the entry after the transfer, HISTORY[2].
    expect(at(1, 'action')).toHaveTextContent('转派给演示用户');
    expect(at(1, 'remark')).toHaveTextContent('请门店处理');
    expect(at(1, 'time')).toHaveTextContent('2024-03-05 10:00:00');
    // An entry without action or time yields empty texts, and the elements for them are left out
    // altogether.
    expect([at(2, 'action'), at(2, 'time')]).toEqual([null, null]);
  });

  it('a transfer as the last entry reads "转派给" alone', () => {
    open();
    answerRecord(0, { handles: [entry({ action: 1 })] });
    expect(screen.getByTestId(`${ID}.history.0.action`).props.children).toBe(
      '转派给',
    );
  });

  // The box is 100 by 100. 400 by 200 is scaled by its width to 100 by 50; 50 by 300 by its
  // height, 50 * 100 / 300, to about 16.7 by 100; 80 by 60 fits already and is not enlarged.
  it.each([
    [400, 200, 100, 50],
    [50, 300, 50 / 3, 100],
    [80, 60, 80, 60],
  ])(
    'a history picture of %i by %i is drawn %d by %d',
    (width, height, drawnWidth, drawnHeight) => {
      // Has to be in place before the record is answered, since the history picture asks for its
      // size once it is drawn.
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, done) => done(width, height));
      open();
      answerRecord(0);
      const picture = screen.getByTestId(`${ID}.history.1.picture.0`);
      const size = StyleSheet.flatten(picture.props.style);
      expect(size.width).toBeCloseTo(drawnWidth, 1);
      expect(size.height).toBeCloseTo(drawnHeight, 1);
    },
  );
});

describe('EvaluateDetailView: who may handle and what is offered', () => {
  // The last entry decides who may handle. Dropping the entry of ME and ending with user 20002
  // hides the area, whatever the status.
  it.each([0, 1, 2])(
    'the last entry of another user: no handling area (status %i)',
    status => {
      open();
      answerRecord(0, {
        status,
        handles: [...HISTORY.slice(0, 2), entry({ userId: 20002 })],
      });
      expect(has('handling')).toBe(false);
    },
  );

  // Status 0 offers transfer and handling, 1 sending back or passing, 2 nothing. The unknown
  // status 9 keeps the remark field but has no buttons.
  it.each([
    [0, true, true, ['switch', 'handle']],
    [1, true, false, ['back', 'pass']],
    [2, false, false, []],
    [9, true, false, []],
  ])(
    'status %i: remark %p, transfer row %p, buttons %p',
    (status, remark, transfer, buttons) => {
      open();
      answerRecord(0, { status });
      expect(has('remark')).toBe(remark);
      expect(has('transfer')).toBe(transfer);
      expect(
        ['switch', 'handle', 'back', 'pass'].filter(key => has(key)),
      ).toEqual(buttons);
    },
  );

  it('an empty history: no handler, no handling, no bubbles; the opener gets no id and ""', () => {
    const { callback, unmount } = open();
    answerRecord(0, { handles: [] });
    expect(textOf('handler')).toBe('');
    expect(has('handling')).toBe(false);
    expect(has('history.0')).toBe(false);
    unmount();
    // Index 1 is the record requested on unmount. The callback gets status, event id, and the last
    // entry's user id and name; without entries these two are undefined and an empty string.
    answerRecord(1, { handles: [], status: 0 });
    expect(callback).toHaveBeenCalledWith(0, 'E1', undefined, '');
  });

  it('a refused record: the toast, the route data and no handling', () => {
    open({ messageId: 'M1', storeName: '旧店名' });
    answer(records[0].answer, { success: false, errMsg: '事件不存在' });
    expect(toast).toHaveBeenCalledWith('事件不存在');
    expect(textOf('shop')).toBe('旧店名');
    expect(has('handling')).toBe(false);
  });
});

describe('EvaluateDetailView: actions', () => {
  // The refusal happens before any request, so actions stays empty. Once a person is chosen, the
  // body carries the account name "wangwu" and not the displayed "王五".
  it('a transfer without a person is refused; with one it carries its id and account name', () => {
    open();
    answerRecord(0);
    fireEvent.press(byId('switch'));
    expect(toast).toHaveBeenCalledWith('请选择一个转派人');
    expect(actions).toHaveLength(0);
    choosePerson();
    expect(textOf('transferName')).toBe('王五');
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入处理意见(非必填)'),
      '交给王五',
    );
    fireEvent.press(byId('switch'));
    expect(actions[0].body).toEqual({
      messageId: 'M1',
      action: 1,
      sendmessage: '交给王五',
      sendPictureUrls: [],
      userName: 'wangwu',
      userId: 30003,
    });
  });

  // The last column is the action code sent, the same numbers that actionText reads in the
  // history: 2 handled, 3 passed, 4 sent back.
  it.each([
    ['handle', 0, 2],
    ['back', 1, 4],
    ['pass', 1, 3],
  ])(
    '"%s" sends empty texts for the person, even with one chosen',
    (button, status, action) => {
      open();
      answerRecord(0, { status });
      // The transfer row exists at status 0 only, so a person can be chosen just for "handle".
      if (status === 0) {
        choosePerson();
      }
      fireEvent.press(byId(button));
      expect(actions[0].body).toMatchObject({
        action,
        userId: '',
        userName: '',
      });
    },
  );

  it('three pictures take away the add tile; deleting one brings it back', () => {
    open();
    answerRecord(0);
    choosePictures(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    expect(has('addPicture')).toBe(false);
    fireEvent.press(byId('chosen.1.delete'));
    expect(has('addPicture')).toBe(true);
    expect(
      [0, 1].map(
        i => (byId(`chosen.${i}`).props.source as { uri: string }).uri,
      ),
    ).toEqual(['file:///p/1.jpg', 'file:///p/3.jpg']);
  });

  it('uploads the pictures in order, locked meanwhile, and sends their keys', async () => {
    open();
    answerRecord(0);
    // The names are deliberately out of alphabetical order, so a sorted upload would fail the
    // checks below.
    choosePictures(['/p/b.jpg', '/p/a.jpg']);
    fireEvent.press(byId('handle'));
    // Checked before flush: the lock must hold from the press on, not from the moment the action
    // is sent.
    expect(byId('handle')).toBeDisabled();
    await flush();
    expect(uploadSimulation.received.map(u => u.fileName)).toEqual([
      'b.jpg',
      'a.jpg',
    ]);
    expect(actions[0].body.sendPictureUrls).toEqual([
      'events/b.jpg',
      'events/a.jpg',
    ]);
    // The action is still unanswered here, so the lock outlasts the uploads and a second press
    // adds no request.
    expect(byId('switch')).toBeDisabled();
    fireEvent.press(byId('handle'));
    expect(actions).toHaveLength(1);
  });

  it('an upload failure: "上传失败", nothing sent, the buttons free again', async () => {
    // Set before the press, because the simulation must know its answer when the upload begins.
    uploadSimulation.answerWith(null);
    open();
    answerRecord(0);
    choosePictures(['/p/a.jpg']);
    fireEvent.press(byId('handle'));
    await flush();
    expect(toast).toHaveBeenCalledWith('上传失败');
    expect(actions).toHaveLength(0);
    expect(byId('handle')).not.toBeDisabled();
  });

  // The third column is the status shown right after success, without a new record: sending back
  // returns to "待处理", handling leads to "待验证", passing to "已处理".
  it.each([
    ['back', 1, '待处理'],
    ['handle', 0, '待验证'],
    ['pass', 1, '已处理'],
  ])(
    'after "%s" succeeds: the status, "操作成功", back; the opener after one more record',
    async (button, status, shown) => {
      const { callback, unmount } = open();
      answerRecord(0, { status });
      fireEvent.press(byId(button));
      answer(actions[0].answer, { success: true, data: true });
      expect(textOf('status')).toBe(shown);
      expect(toast).toHaveBeenCalledWith('操作成功');
      expect(goBack).toHaveBeenCalledTimes(1);
      unmount();
      // the screen's stores are released once the change of screens is done: the record for the
      // opener comes after that
      await act(async () => undefined);
      expect(callback).not.toHaveBeenCalled();
      // This record differs from what the screen showed, which proves that the opener is told the
      // newly loaded status and last person.
      answerRecord(1, {
        status: 2,
        handles: [...HISTORY, entry({ userId: 40004, handleName: '赵六' })],
      });
      expect(callback).toHaveBeenCalledWith(2, 'E1', 40004, '赵六');
    },
  );

  it('a refused action keeps the remark, pictures and person; a failed last record tells the opener nothing', () => {
    const { callback, unmount } = open();
    answerRecord(0);
    choosePerson();
    fireEvent.press(byId('switch'));
    answer(actions[0].answer, { success: false, errMsg: '无权操作' });
    expect(toast).toHaveBeenCalledWith('无权操作');
    expect(goBack).not.toHaveBeenCalled();
    expect(textOf('transferName')).toBe('王五');
    expect(byId('switch')).not.toBeDisabled();
    unmount();
    // An error in place of an answer: the final record fails, so there is nothing to report and
    // the callback stays untouched.
    act(() => records[1].answer.error(new Error('offline')));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('EvaluateDetailView: a notification for another event', () => {
  // Three records are requested here: index 0 for M1, index 1 for M2 after the notification, index
  // 2 on unmount. The notification brings its own callback, yet the final report is expected at
  // the one given to open.
  it('drops the remark, pictures and person and late answers; still reports to the first opener', () => {
    const { callback, unmount } = open();
    answerRecord(0);
    choosePerson();
    choosePictures(['/p/a.jpg']);
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入处理意见(非必填)'),
      '给第一个',
    );
    act(() =>
      AppEvents.emit('EvaluateDetailView_PushMessage', {
        data: { messageId: 'M2' },
        callback: jest.fn(),
      }),
    );
    expect(records[1].path).toMatch(/\/M2$/);
    answerRecord(1, { id: 'E2', storeName: '外滩店' });
    expect(textOf('shop')).toBe('外滩店');
    expect(textOf('transferName')).toBe('');
    expect(has('chosen.0')).toBe(false);
    expect(
      screen.getByPlaceholderText('请输入处理意见(非必填)').props.value,
    ).toBe('');
    // The request body shows that the draft is gone from the state as well as from the screen, and
    // that the action now goes to M2.
    fireEvent.press(byId('handle'));
    expect(actions[0].body).toMatchObject({
      messageId: 'M2',
      sendmessage: '',
      sendPictureUrls: [],
    });
    unmount();
    answerRecord(2, { id: 'E2', status: 1 });
    expect(callback).toHaveBeenCalledWith(1, 'E2', ME, '演示用户');
  });

  // The answers come in reverse order. The M1 answer must not overwrite the shop name already
  // shown for M2.
  it('a record of the first event that arrives after the second is dropped', () => {
    open();
    act(() =>
      AppEvents.emit('EvaluateDetailView_PushMessage', {
        data: { messageId: 'M2' },
      }),
    );
    answerRecord(1, { storeName: '外滩店' });
    answerRecord(0, { storeName: '南京东路店' });
    expect(textOf('shop')).toBe('外滩店');
  });
});
