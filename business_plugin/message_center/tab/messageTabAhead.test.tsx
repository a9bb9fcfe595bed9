/*
 * Checks that a list request sent before the message tab mounts becomes the tab's first page, is
 * used once, and gives way to a later load. A mocked `fetch` parks each request in `pages`, so the
 * test decides when and in what order the answers arrive. The kinds in a request depend on the
 * global `Configs.menus`, which is set before each test and emptied after it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';
import { Configs, Constants } from '../../../core/config';
import { PushApi } from '../../../core/push';
import { AppEvents } from '../../../platform/events';
import { nextFrame } from '../../../test/frames';
import { MessageTabIndex } from '../messageTabs';
import type { MessageRecord } from '../store';
import { MessageCenterView, REFRESH_MESSAGE_LIST } from './MessageCenterView';
import { sendMessageTabAhead } from './messageTabAhead';

const P = Constants.menuPath;
const ID = 'messageCenter.tab';

/** A message page request as it went out, answered by hand. */
interface PageRequest {
  query: URLSearchParams;
  answered: boolean;
  answer(rows: MessageRecord[]): Promise<void>;
}

/**
 * Requests in the order they were sent, so index 0 is the oldest; a fresh array for each test.
 */
let pages: PageRequest[];

/**
 * The name goes into both the id and the device name, so rows from different answers are distinct
 * records and a drawn title tells which answer it came from.
 */
const alarm = (name: string): MessageRecord => ({
  messageId: name,
  msgType: 1,
  status: 0,
  statusStr: '待处理',
  createTime: 1_000_000,
  deviceName: name,
  alarmTypeStr: '移动侦测',
});

beforeEach(() => {
  Configs.menus = [
    P.MessageModule,
    P.AlarmMessage,
    P.FaceMessage,
    P.EvaluationMessage,
  ].map(menuPath => ({ menuPath, menuName: menuPath }));
  pages = [];
  // `NEVER` neither emits nor completes, so no unread count arrives in the middle of a test.
  jest.spyOn(PushApi, 'getUnReadNum').mockReturnValue(NEVER);
  jest.spyOn(globalThis, 'fetch').mockImplementation(input => {
    return new Promise<Response>(resolve => {
      const page: PageRequest = {
        query: new URL(input as string).searchParams,
        answered: false,
        answer: rows =>
          act(async () => {
            page.answered = true;
            resolve(
              new Response(
                JSON.stringify({
                  success: true,
                  data: { rows, pageNo: 1, totalPages: 1 },
                }),
                { status: 200 },
              ),
            );
            // A turn of the timer queue lets the promise chain that reads the response body finish
            // inside `act`, so the list is already updated when `answer` resolves.
            await new Promise(r => setTimeout(r, 0));
          }),
      };
      pages.push(page);
    });
  });
});
afterEach(async () => {
  // Requests still open get an empty page while the mocks are in place, so none stays pending into
  // the next test and a request set off by an answer still meets the mocked `fetch`.
  for (const page of pages.filter(p => !p.answered)) {
    await page.answer([]);
  }
  jest.restoreAllMocks();
  Configs.menus = [];
});

/** The page requests sent so far whose kinds read `kinds`. */
const requestsOf = (kinds: string) =>
  pages.filter(page => page.query.get('msgTypes') === kinds);

async function openTab(initIndex?: number) {
  render(
    <MessageCenterView
      navigation={{ navigate: jest.fn() }}
      initIndex={initIndex}
    />,
  );
  await nextFrame();
  await nextFrame();
}

/**
 * Throws when the list has no first row, so a missing row fails the test as well as a wrong title.
 */
const rowTitle = (kind: number) =>
  screen.getByTestId(`${ID}.list.${kind}.row.0.title`).props.children as string;

describe('the message tab’s first page sent ahead', () => {
  it.each([
    ['all messages', undefined, MessageTabIndex.AllItem, '0,1,2,5'],
    ['alarms', MessageTabIndex.AlarmItem, MessageTabIndex.AlarmItem, '1,5'],
    [
      'inspection events',
      MessageTabIndex.EvluationItem,
      MessageTabIndex.EvluationItem,
      '0',
    ],
  ])(
    'the list of %s the tab opens on takes it for its first page, once',
    async (_name, initIndex, kind, kinds) => {
      let answered = false;
      void sendMessageTabAhead(initIndex)?.then(() => {
        answered = true;
      });
      expect(
        pages.map(page => [
          page.query.get('pageNum'),
          page.query.get('msgTypes'),
        ]),
      ).toEqual([['1', kinds]]);
      // One microtask is enough for the callback of an already settled promise to run, so
      // `answered` still being false shows that the promise waits for the response.
      await Promise.resolve();
      expect(answered).toBe(false);
      await pages[0].answer([alarm('ahead')]);
      expect(answered).toBe(true);
      // An answer in before the tab mounts is drawn in the tab's first drawing.
      render(
        <MessageCenterView
          navigation={{ navigate: jest.fn() }}
          initIndex={initIndex}
        />,
      );
      // Read with no frame awaited after the render, so the row must come from the first drawing.
      expect(rowTitle(kind)).toBe('ahead');
      await nextFrame();
      expect(requestsOf(kinds)).toHaveLength(1);
      // used once: the next load of the list asks again
      act(() => AppEvents.emit(REFRESH_MESSAGE_LIST));
      expect(requestsOf(kinds)).toHaveLength(2);
    },
  );

  it('a load of the list after the tap supersedes the page sent ahead, whichever answer comes first', async () => {
    void sendMessageTabAhead();
    await openTab();
    act(() => AppEvents.emit(REFRESH_MESSAGE_LIST));
    // `pages` keeps sending order, so the first match is the request sent ahead and the second the
    // refresh.
    const [ahead, refresh] = requestsOf('0,1,2,5');
    expect(requestsOf('0,1,2,5')).toHaveLength(2);
    await refresh.answer([alarm('refreshed')]);
    // The late answer has two rows: had it been appended or swapped in, a row at index 1 would
    // show up.
    await ahead.answer([alarm('ahead'), alarm('ahead 2')]);
    expect(rowTitle(MessageTabIndex.AllItem)).toBe('refreshed');
    expect(
      screen.queryByTestId(`${ID}.list.${MessageTabIndex.AllItem}.row.1`),
    ).toBeNull();
  });

  it('sends nothing when the menus enable no message kind', () => {
    Configs.menus = [{ menuPath: P.MessageModule, menuName: '消息' }];
    expect(sendMessageTabAhead()).toBeNull();
    expect(pages).toEqual([]);
  });
});
