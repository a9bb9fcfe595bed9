/*
 * Checks the result page shown after a record operation: its texts per operation, its count-down,
 * and the ways to leave it. A fake navigation handle holds a fixed list of routes and records the
 * calls made on it, while a listener on the app's event bus collects the refresh payloads. Fake
 * timers drive the count-down, so each test can compare how often the page navigated with how
 * often it asked the lists to reload.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { AppEvents } from '../../../platform/events';
import type { RecordOperation } from '../store';
import {
  DealRecordResultView,
  REFRESH_TAB_EVENT,
} from './DealRecordResultView';

const RESULT = 'record.dealRecordResultView';

/** A navigation handle over a plain stack of route names. */
function stackOf(...names: string[]) {
  // The last name is the active route: with two names, `index` is 1. The state stays fixed, since
  // `dispatch` and `goBack` are mocks that only record their calls.
  const handle = {
    getState: () => ({
      key: 'stack',
      index: names.length - 1,
      routes: names.map(name => ({ key: `${name}-key`, name })),
    }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // Fixed to true, so a page that finds no detail screen can fall back to `goBack`.
    canGoBack: () => true,
    removal: null as null | ((event: { preventDefault(): void }) => void),
    // Keeps one listener at a time in `removal`, where a test can call it to play the navigator's
    // `beforeRemove` event. The returned function clears it, as an unsubscribe would.
    addListener(
      _event: 'beforeRemove',
      listener: (event: { preventDefault(): void }) => void,
    ) {
      handle.removal = listener;
      return () => {
        handle.removal = null;
      };
    },
  };
  return handle;
}

/**
 * Reads the label afresh at each call, because the count-down changes it between ticks.
 */
const buttonText = () =>
  (screen.getByTestId(`${RESULT}.back.text`).props as { children: unknown })
    .children;

let refreshes: unknown[];
let unsubscribe: () => void;

beforeEach(() => {
  // Must come before the render, so that the page's count-down is created on the fake clock.
  jest.useFakeTimers();
  refreshes = [];
  // Pushes to the variable, not to one particular array. A listener left over from an earlier test
  // would therefore add its payloads to the current test's list and double the counts.
  const listener = (payload: unknown) => refreshes.push(payload);
  const subscription = AppEvents.addListener(REFRESH_TAB_EVENT, listener);
  unsubscribe = () => subscription.remove();
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('the result page', () => {
  // Each row gives the operation code, the expected page title and the expected message.
  it.each([
    [6, '更新结果', '更新巡检信息成功'],
    [3, '提交结果', '提交成功'],
    [8, '驳回结果', '已驳回'],
  ] as [RecordOperation, string, string][])(
    'operation %i reads %s and %s',
    (operation, title, message) => {
      render(
        <DealRecordResultView
          navigation={stackOf('RecordDetailEditView', 'DealRecordResultView')}
          route={{ params: { operation } }}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('counts 3, 3, 2, 1 and returns at the fourth tick past the edit screen, once', () => {
    const navigation = stackOf(
      'MainView',
      'RecordMainView',
      'RecordDetailEditView',
      'DealRecordResultView',
    );
    render(
      <DealRecordResultView
        navigation={navigation}
        route={{ params: { operation: 6 } }}
      />,
    );
    // The first label is read before any time has passed; three ticks then add three more, which
    // makes the four values compared below.
    const shown = [buttonText()];
    for (let second = 0; second < 3; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      shown.push(buttonText());
    }
    expect(shown).toEqual(['返回 (3s)', '返回 (3s)', '返回 (2s)', '返回 (1s)']);
    // After three seconds the label reads 1, but the page has not left yet.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The edit screen is at index 2 and the result page at index 3, so popping 2 removes both and
    // uncovers `RecordMainView`.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      ...StackActions.pop(2),
      target: 'stack',
    });
    // The single payload 0 is the value of `RecordType.RefreshTabType.allTab`, which the page
    // emits when it leaves.
    expect(refreshes).toEqual([0]);
    // The button and the back arrow after the return change nothing.
    act(() => fireEvent.press(screen.getByTestId(`${RESULT}.back`)));
    // Longer than a whole count-down, so a timer still running would show up as a second dispatch
    // or refresh.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(refreshes).toEqual([0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Covers a stack with both detail screens, where the lower one counts, and then a stack with
  // none.
  it('the button returns at once past the lowest detail screen; without one only the page closes', () => {
    const navigation = stackOf(
      'MainView',
      'RecordMainView',
      'RecordDetailView',
      'RecordDetailEditView',
      'DealRecordResultView',
    );
    const view = render(
      <DealRecordResultView
        navigation={navigation}
        route={{ params: { operation: 0 } }}
      />,
    );
    act(() => fireEvent.press(screen.getByTestId(`${RESULT}.back`)));
    // `RecordDetailView` is at index 2 and the page at index 4, so three routes go: 4 - 2 + 1 = 3.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      ...StackActions.pop(3),
      target: 'stack',
    });
    expect(refreshes).toEqual([0]);
    // The first page has to go before the second render, or the lookup of the button by test ID
    // would match two elements.
    view.unmount();

    const alone = stackOf('MainView', 'DealRecordResultView');
    render(
      <DealRecordResultView
        navigation={alone}
        route={{ params: { operation: 0 } }}
      />,
    );
    act(() => fireEvent.press(screen.getByTestId(`${RESULT}.back`)));
    // With no detail route in the stack there is nothing to pop past, so the page uses a plain
    // `goBack` and still emits its refresh.
    expect(alone.dispatch).not.toHaveBeenCalled();
    expect(alone.goBack).toHaveBeenCalledTimes(1);
    expect(refreshes).toEqual([0, 0]);
  });

  it('the back key leaves the same way, with the one refresh', () => {
    const navigation = stackOf(
      'RecordMainView',
      'RecordDetailView',
      'DealRecordResultView',
    );
    render(
      <DealRecordResultView
        navigation={navigation}
        route={{ params: { operation: 4 } }}
      />,
    );
    const preventDefault = jest.fn();
    // Plays the navigator announcing that the page is about to be removed.
    act(() => navigation.removal?.({ preventDefault }));
    // The announced removal is stopped because it would take away just the result page; the pop of
    // 2 asserted next also removes the detail screen.
    expect(preventDefault).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith({
      ...StackActions.pop(2),
      target: 'stack',
    });
    // Runs past the end of the count-down to show that it does not emit a second refresh after the
    // back key.
    act(() => jest.advanceTimersByTime(5000));
    expect(refreshes).toEqual([0]);
  });
});
