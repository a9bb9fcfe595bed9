/*
 * Drives the message entry screen with the list request replaced by a stub, so a test decides when
 * and with what each page is answered. The stub stores the parameters of a request in `calls` and
 * its open Subject in `pages` under the same index; `answer` then completes one of them. Menus and
 * badge counts live in module-wide objects, so tests set them before `open` and `afterEach` puts
 * them back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NEVER, Subject, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { BadgeNumStore, PushApi } from '../../../core/push';
import { AppEvents } from '../../../platform/events';
import { PagedList } from '../../ui';
import { MessageApi } from '../store';
import type { MessageRecord } from '../store';
import { MessageMainView } from './MessageMainView';

const P = Constants.menuPath;
const ID = 'messageCenter.main';

/**
 * Request n has its reply at `pages[n]` and its parameters at `calls[n]`.
 */
let pages: Subject<unknown>[];
let calls: Record<string, unknown>[];
let navigate: jest.Mock;

/**
 * Replaces the menus rather than adding to them, so `grant()` takes all away. It must run before
 * `open`, because the view picks its categories while it is constructed.
 */
const grant = (...paths: string[]) => {
  Configs.menus = paths.map(menuPath => ({ menuPath, menuName: menuPath }));
};
/**
 * `at` counts requests from 0 and the reply claims page `at + 1`, so it suits requests that ask
 * for successive pages. With the default of two pages, the reply to the first request leaves one
 * page to load.
 */
function answer(at: number, rows: MessageRecord[], totalPages = 2): void {
  act(() => {
    pages[at].next({
      success: true,
      data: { rows, pageNo: at + 1, totalPages },
    });
    pages[at].complete();
  });
}
const open = () => render(<MessageMainView navigation={{ navigate }} />);

beforeEach(() => {
  pages = [];
  calls = [];
  navigate = jest.fn();
  grant(P.AlarmMessage, P.FaceMessage, P.EvaluationMessage);
  // An unread-count request made through this call stays pending, so no reply can overwrite the
  // badge number a test has set.
  jest.spyOn(PushApi, 'getUnReadNum').mockReturnValue(NEVER);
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
  BadgeNumStore.setAlarmMessageBadgeNum(0);
});

describe('MessageMainView', () => {
  it('without message menus: no strip, the empty view and no request', () => {
    grant();
    open();
    expect(screen.getByText('消息首页')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.strip`)).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it("asks every kind for receiver 2; more only after the first page, by the last row's time", () => {
    open();
    // A function, so that each use finds the list instance mounted at that moment.
    const list = () =>
      screen.UNSAFE_getByType(PagedList).instance as PagedList<MessageRecord>;
    expect(calls[0]).toMatchObject({
      pageNum: 1,
      msgTypes: [0, 1, 2, 5],
      receiverType: 2,
    });
    // The first page is still unanswered here, so asking for more must not send a second request.
    act(() => list().loadMore());
    expect(calls).toHaveLength(1);
    answer(0, [
      { messageId: 'A1', msgType: 1, createTime: 9000, isRead: 1 },
      { messageId: 'A2', msgType: 1, createTime: 8000, isRead: 1 },
    ]);
    act(() => list().loadMore());
    // 8000 is the time of A2, the last row of page 1; the time of the newest row, 9000, would
    // fetch A2 again.
    expect(calls[1]).toMatchObject({ pageNum: 2, pageEndTime: 8000 });
  });

  // The two sides of the limit: 99 keeps the round badge, 100 is the first count to get the wide
  // one and the shortened text.
  it.each([
    [100, '99+', { width: 30 }],
    [99, '99', { minWidth: 18 }],
  ])('a count of %i reads "%s" in a badge of %p', (count, text, width) => {
    act(() => BadgeNumStore.setAlarmMessageBadgeNum(count));
    open();
    expect(
      screen.getByTestId(`${ID}.category.0.image.badgeText`),
    ).toHaveTextContent(text);
    const badge = screen.getByTestId(`${ID}.category.0.image.badge`);
    // The style is an array of the base badge and an optional wide part, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      ...width,
      height: 18,
    });
    // A count is a tag: its text at least 12 px.
    expect(
      StyleSheet.flatten(
        screen.getByTestId(`${ID}.category.0.image.badgeText`).props.style,
      ).fontSize,
    ).toBeGreaterThanOrEqual(12);
  });

  it('with face and evaluation menus: two buttons opening the message tab on 0 and 1', () => {
    // Without the alarm menu the remaining buttons move up: face has category value 1 but position
    // 0. The expected `initIndex` is the position.
    grant(P.FaceMessage, P.EvaluationMessage);
    open();
    expect(screen.queryByTestId(`${ID}.category.2`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.category.0`));
    fireEvent.press(screen.getByTestId(`${ID}.category.1`));
    expect(navigate.mock.calls).toEqual([
      ['MessageCenterView', { initIndex: 0 }],
      ['MessageCenterView', { initIndex: 1 }],
    ]);
    expect(screen.getByText('人脸消息')).toBeTruthy();
    expect(screen.getByText('事件消息')).toBeTruthy();
  });

  it('an unread evaluation row is marked once; a second tap sends nothing', () => {
    // `of` answers at once, so the row can already count as read when the second tap comes.
    const read = jest
      .spyOn(PushApi, 'setReadMessage')
      .mockReturnValue(of({ success: true }));
    open();
    answer(0, [
      { messageId: 'E1', msgType: 0, createTime: 9000, isRead: 0, status: 0 },
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.list.row.0`));
    fireEvent.press(screen.getByTestId(`${ID}.list.row.0`));
    expect(read).toHaveBeenCalledTimes(1);
    // Marking is sent once, but both taps still open the detail.
    expect(navigate.mock.calls.map(c => c[0])).toEqual([
      'EvaluateDetailView',
      'EvaluateDetailView',
    ]);
  });

  it('"EvaluateMessageMody" reloads page 1', () => {
    open();
    answer(0, [{ messageId: 'A1', msgType: 1, createTime: 9000, isRead: 1 }]);
    act(() => AppEvents.emit('EvaluateMessageMody', undefined));
    expect(calls).toHaveLength(2);
    // Page 1 again, although the first reply announced a second page.
    expect(calls[1]).toMatchObject({ pageNum: 1 });
  });

  it('a detail reporting another message id changes nothing; its own id marks the row', () => {
    open();
    answer(0, [
      {
        messageId: 'A1',
        msgType: 1,
        createTime: 9000,
        isRead: 1,
        status: 0,
        statusStr: '待处理',
      },
    ]);
    fireEvent.press(screen.getByTestId(`${ID}.list.row.0`));
    // The list hands the detail screen a callback in the route parameters; calling it here plays
    // the part of that screen.
    const { callback } = navigate.mock.calls[0][1] as {
      callback: (s: number, id: string) => void;
    };
    // B9 is not in the list, so A1 must keep its status text.
    act(() => callback(4, 'B9'));
    expect(screen.getByTestId(`${ID}.list.row.0.status`)).toHaveTextContent(
      '待处理',
    );
    act(() => callback(4, 'A1'));
    expect(screen.getByTestId(`${ID}.list.row.0.status`)).toHaveTextContent(
      '误报',
    );
  });
});
