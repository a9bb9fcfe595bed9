/*
 * Drives the rendered message lists through mocked requests and checks rows, taps, detail
 * callbacks, paging, unread counts and record tracking. Mounting a list sends its first request;
 * the mock logs the parameters and hands back a pending subject, which a test answers when and in
 * whatever order it likes. Taps go to a mocked `navigate`, from whose recorded parameters a test
 * takes the detail's callback and calls it as the detail screen would. The last group leaves the
 * screen out and watches a record directly with MobX.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NEVER, Subject, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { BadgeNumStore, PushApi } from '../../../core/push';
import { AppEvents } from '../../../platform/events';
import { MessageApi, MessageCenterStore } from '../store';
import type { MessageRecord } from '../store';
import { autorun, runInAction } from 'mobx';
import {
  AlarmMessageListView,
  AllMessageListView,
  FaceMessageListView,
  trackedRecord,
} from './MessageListView';

const P = Constants.menuPath;
const ID = 'messageCenter.list';

/**
 * One subject per request, indexed by the order of asking and not by page number: after a reload,
 * index 1 can be a second request for page 1. `calls` runs parallel to it with the parameters.
 */
let pages: Subject<unknown>[];
let calls: Record<string, unknown>[];
let navigate: jest.Mock;

beforeEach(() => {
  Configs.menus = [P.AlarmMessage, P.FaceMessage, P.EvaluationMessage].map(
    menuPath => ({ menuPath, menuName: menuPath }),
  );
  pages = [];
  calls = [];
  navigate = jest.fn();
  // `NEVER` leaves the count and read requests pending, so their answers cannot disturb a test
  // that is not about them.
  jest.spyOn(PushApi, 'getUnReadNum').mockReturnValue(NEVER);
  jest.spyOn(PushApi, 'setReadMessage').mockReturnValue(NEVER);
  jest.spyOn(MessageApi, 'getMessageList').mockImplementation(params => {
    calls.push(params);
    const page = new Subject<unknown>();
    pages.push(page);
    return page as unknown as Observable<never>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Configs.menus = [];
});

/**
 * Answers request number `at` and completes it. `pageNo` is simply `at + 1`, so it follows the
 * order of requests, not the page asked for.
 */
function answer(at: number, rows: MessageRecord[], totalPages = 1): void {
  act(() => {
    pages[at].next({
      success: true,
      data: { rows, pageNo: at + 1, totalPages },
    });
    pages[at].complete();
  });
}

/**
 * An alarm that is unread, having no `isRead`, and unhandled. `fields` is spread last, so even an
 * explicit `undefined` replaces a default.
 */
const alarm = (fields: Partial<MessageRecord>): MessageRecord => ({
  messageId: 'A1',
  msgType: 1,
  createTime: 5000,
  deviceName: 'NVR',
  channelName: '',
  alarmTypeStr: '移动侦测',
  storeName: '东门店',
  status: 0,
  statusStr: '待处理',
  ...fields,
});

/**
 * Mounts without `isEdit`, so a tap opens the detail instead of selecting. Answers can be given
 * only after this, since the mount creates the first subject.
 */
function show(
  List: typeof AlarmMessageListView,
  onReloadAll = jest.fn(),
  store = new MessageCenterStore(),
) {
  render(
    <List
      navigation={{ navigate }}
      store={store}
      onReloadAll={onReloadAll}
      testID={ID}
    />,
  );
  return { onReloadAll, store };
}

const text = (id: string) =>
  screen.getByTestId(id).props.children as string | undefined;

describe('alarm rows', () => {
  // The library name replaces the alarm type only when `msgType` is 5 and the name is not empty;
  // the fourth case has a name but `msgType` 1 and keeps its type. Alarm types 5001 and 5003 put
  // the shop's name in the title.
  it.each<[string, Partial<MessageRecord>, string, string]>([
    ['an alarm', {}, 'NVR', '移动侦测'],
    [
      'an alarm face without a library',
      { msgType: 5, libTypeName: '' },
      'NVR',
      '移动侦测',
    ],
    [
      'an alarm face with a library',
      { msgType: 5, libTypeName: '黑名单库' },
      'NVR',
      '黑名单库',
    ],
    [
      'an alarm with a library name',
      { libTypeName: '黑名单库' },
      'NVR',
      '移动侦测',
    ],
    ['a retention alarm', { alarmType: 5001 }, '东门店', '移动侦测'],
    ['a one-key alarm', { alarmType: 5003 }, '东门店', '移动侦测'],
  ])('%s is titled and typed', (_label, fields, title, type) => {
    show(AlarmMessageListView);
    answer(0, [alarm(fields)]);
    expect(screen.getByTestId(`${ID}.row.0.title`)).toHaveTextContent(title);
    expect(text(`${ID}.row.0.alarmType`)).toBe(type);
  });

  it('draws an alarm without a picture by the first of its list and keeps it for the detail', () => {
    show(AlarmMessageListView);
    answer(0, [
      alarm({ pictureUrl: undefined, pictureUrls: ['p1.jpg', 'p2.jpg'] }),
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    // Drawing the row wrote the picture into the tracked record, and that same object is passed to
    // the detail.
    const data = navigate.mock.calls[0][1].data as MessageRecord;
    expect(data.pictureUrl).toBe('p1.jpg');
  });
});

describe('a tap outside edit mode', () => {
  it('marks an unread message once, draws it read and opens its detail by kind', () => {
    const read = jest
      .spyOn(PushApi, 'setReadMessage')
      .mockReturnValue(of({ success: true }));
    show(AllMessageListView);
    answer(0, [
      alarm({}),
      { messageId: 'F1', id: 'f-1', msgType: 2, isRead: 1, createTime: 4000 },
      alarm({ messageId: 'A5', msgType: 5 }),
    ]);
    // Captured inside `navigate` because the record is mutable: read after the press, the flag
    // would be true even if it had been set after opening.
    let readWhenOpened: unknown;
    navigate.mockImplementation((_route, params: { data: MessageRecord }) => {
      readWhenOpened = params.data.isRead;
    });
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('A1', [1]);
    expect(readWhenOpened).toBe(true);
    expect(screen.queryByTestId(`${ID}.row.0.unread`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.row.1`));
    fireEvent.press(screen.getByTestId(`${ID}.row.2`));
    // The calls are for A1 and A5. F1 came with `isRead: 1`, which counts as read, so its tap only
    // opens the detail.
    expect(read).toHaveBeenCalledTimes(2);
    expect(navigate.mock.calls.map(c => c[0])).toEqual([
      'AlarmDetailView',
      'MessageFaceDetailView',
      'AlarmFaceDetailView',
    ]);
  });

  // Status 0 has no handled text, so the row stays; 4 with the row's own id changes it; 3 has a
  // text but arrives for another id, so it is ignored. The companion list is told in all three
  // cases.
  it.each<[number, string, string]>([
    [0, 'A1', '待处理'],
    [4, 'A1', '误报'],
    [3, 'other', '待处理'],
  ])(
    'a detail closing with status %d for %s leaves the row reading %s and the companion list reloads',
    (status, id, shown) => {
      jest
        .spyOn(PushApi, 'setReadMessage')
        .mockReturnValue(of({ success: true }));
      const { onReloadAll } = show(AlarmMessageListView);
      answer(0, [alarm({})]);
      fireEvent.press(screen.getByTestId(`${ID}.row.0`));
      const callback = navigate.mock.calls[0][1].callback as (
        s: number,
        m: string,
      ) => void;
      act(() => callback(status, id));
      expect(screen.getByTestId(`${ID}.row.0.status`)).toHaveTextContent(shown);
      expect(onReloadAll).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a detail that reports after the list reloaded', () => {
  // A reload builds new tracked copies, so the record held by the callback is no longer the one
  // drawn. The callback therefore looks up the current row by message id and kind, here found at
  // index 1 under K1.
  it('marks the reloaded row of its message, not the row it was opened from', () => {
    jest
      .spyOn(PushApi, 'setReadMessage')
      .mockReturnValue(of({ success: true }));
    show(AlarmMessageListView);
    answer(0, [alarm({})]);
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    const callback = navigate.mock.calls[0][1].callback as (
      s: number,
      m: string,
    ) => void;
    // a one-key alarm was raised meanwhile: the list reloads with a new row on top
    act(() => AppEvents.emit('AlarmMessageMody', {}));
    answer(1, [alarm({ messageId: 'K1', createTime: 6000 }), alarm({})]);
    act(() => callback(4, 'A1'));
    expect(screen.getByTestId(`${ID}.row.1.status`)).toHaveTextContent('误报');
    expect(screen.getByTestId(`${ID}.row.0.status`)).toHaveTextContent(
      '待处理',
    );
  });
});

describe('paging', () => {
  // Times fall by one per row from 10000, so the 30th row, at index 29, has 9971, the cursor
  // expected for page 2.
  const thirty = Array.from({ length: 30 }, (_, i) =>
    alarm({ messageId: `A${i}`, createTime: 10_000 - i }),
  );
  const endReached = () =>
    act(() => {
      fireEvent(screen.getByTestId(`${ID}.list`), 'endReached');
    });

  it('asks for nothing more before the first page has come', () => {
    show(FaceMessageListView);
    endReached();
    expect(calls).toHaveLength(1);
  });

  it("asks for page 2 with the 30th row's time, after page 1 without any", () => {
    show(AlarmMessageListView);
    expect(calls[0]).not.toHaveProperty('pageEndTime');
    answer(0, thirty, 2);
    endReached();
    expect(calls[1]).toMatchObject({ pageNum: 2, pageEndTime: 9971 });
  });

  // Requests by index: 0 is the first page, 1 the page 2 left pending, 2 the reload, 3 the next
  // page 2. The reload is answered before the stale page; had the late row been appended, the last
  // cursor would be 1 instead of 500.
  it('drops a page asked for before a refresh: nothing appended, the cursor unmoved', () => {
    show(AlarmMessageListView);
    answer(0, thirty, 5);
    endReached();
    // a push for an alarm reloads the first page
    act(() => {
      AppEvents.emit('AlarmMessageMody', {});
    });
    answer(2, [alarm({ messageId: 'B0', createTime: 500 })], 5);
    answer(1, [alarm({ messageId: 'late', createTime: 1 })], 5);
    expect(screen.queryByTestId(`${ID}.row.1`)).toBeNull();
    endReached();
    expect(calls[3]).toMatchObject({ pageNum: 2, pageEndTime: 500 });
  });
});

describe('the unread counts', () => {
  it('follow every first page: at mount once its rows are drawn, on a reload at once', () => {
    // The fake clock must be in place before mounting, as the count at mount waits for a frame and
    // then a zero timeout.
    jest.useFakeTimers();
    try {
      const counts = jest
        .spyOn(BadgeNumStore, 'searchBadgeNum')
        .mockImplementation(() => {});
      show(AlarmMessageListView);
      expect(counts).not.toHaveBeenCalled();
      answer(0, [alarm({})]);
      expect(counts).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(50));
      expect(counts).toHaveBeenCalledTimes(1);
      act(() => {
        AppEvents.emit('AlarmMessageMody', {});
      });
      // On a reload the counts are asked together with the page, before its answer; the later
      // check shows that drawing those rows adds no further call.
      expect(counts).toHaveBeenCalledTimes(2);
      answer(1, [alarm({})]);
      act(() => jest.advanceTimersByTime(50));
      expect(counts).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a tracked record', () => {
  it.each([
    ['isSel', true],
    ['isRead', true],
    ['status', 2],
    ['statusStr', '已处理'],
    ['handleUserId', 7],
    ['handleUserName', '王五'],
    ['pictureUrl', 'http://pictures.test/a.jpg'],
    ['memo', '常客'],
  ])(
    'a change of %s reaches what reads it, present before or not',
    (field, value) => {
      // The field is tried both absent and null, because an absent one must first be added to the
      // copy before it can be made observable.
      for (const source of [
        { messageId: 1 },
        { messageId: 1, [field]: null },
      ]) {
        const record = trackedRecord(source);
        const seen: unknown[] = [];
        // `autorun` runs once immediately and again on the change, so `isSel` gives `[undefined,
        // true]` for the first source and `[null, true]` for the second.
        const stop = autorun(() => seen.push(record[field]));
        runInAction(() => {
          record[field] = value;
        });
        stop();
        expect(seen).toEqual([source[field as keyof typeof source], value]);
        // a copy: the answer's own record is left as it came
        expect(source).not.toHaveProperty(field, value);
      }
    },
  );

  it('keeps every other field as it came and can be tracked again after a reload', () => {
    const source: MessageRecord = {
      messageId: 3,
      msgType: 1,
      storeName: '南京东路店',
      pictureUrls: ['a.jpg'],
      status: 0,
    };
    // The second call spreads the tracked record into a fresh plain object before annotating it.
    // Fields added as `undefined` vanish in the JSON round trip, which leaves exactly the source.
    const again = trackedRecord(trackedRecord(source));
    expect(again).toMatchObject(source);
    expect(JSON.parse(JSON.stringify(again))).toEqual(source);
  });
});
