/*
 * Renders the detail, opinion and result pages of the audit flow against a mocked navigation
 * object and checks what they show, send and leave behind. The stores are real; only the API
 * method is replaced, by streams that a test answers at once or when it chooses. Toasts go into a
 * list and alerts into a simulation, so both can be compared as plain text. Elements are found by
 * test ids, which makes those ids part of what the pages must keep.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject, of } from 'rxjs';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { AppEvents } from '../../../platform/events';
import { stubAnswers } from '../../../test/navigatorHarness';
import { DisArmingApi } from '../store/DisArmingApi';
import { DisArmingCheckStore } from '../store/DisArmingCheckStore';
import type { ArmingApplyForm } from '../store/types';
import { DisArmingApplyDetailView } from './DisArmingApplyDetailView';
import { DisArmingCheckDetailView } from './DisArmingCheckDetailView';
import { DisArmingCheckideaView } from './DisArmingCheckideaView';
import { DisArmingCheckResultView } from './DisArmingCheckResultView';

/**
 * Month 0 is January, and the hour is in UTC. The expected texts show at(0) as 08:00:00, so these
 * tests need a run time zone eight hours ahead of UTC.
 */
const at = (h: number) => Date.UTC(2030, 0, 11, h);
/**
 * Holds close fields and audit fields together, which lets a test prove that a row is hidden
 * because of the tab or status and not because its value is missing. Tests that need another
 * status spread this record and override it.
 */
const RECORD: ArmingApplyForm = {
  id: 41,
  processNumber: 'CF0041',
  storeId: 'S1',
  storeName: '一号店',
  applyUserId: 5,
  applyUserName: '孙店长',
  applyPhone: '13900000005',
  alarmType: 9,
  applyReason: '装修',
  beginEndTime: `${at(0)}-${at(1)},${at(2)}-${at(3)}`,
  closeTime: at(3),
  closeMemo: '申请人撤销',
  auditUserId: 10001,
  auditUserName: '演示用户',
  auditOpinion: '同意',
  devChannelIds: ['d1$1'],
  channelNames: '前门',
  status: 1,
};

let toasts: string[];
let navigation: {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  getState: jest.Mock;
  canGoBack: jest.Mock;
};

// Everything mutable is built anew here, so call counts and toasts of one test never reach the
// next.
beforeEach(() => {
  toasts = [];
  alertSimulation.reset();
  // There is no addListener here, so a page must cope with its absence; the system back test adds
  // one itself.
  navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ routes: [] })),
    canGoBack: jest.fn(() => true),
  };
  // Replaces the real toast with a recorder; the order of the list is the order of the calls.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The act wrapper lets state changes caused by the press finish rendering before the next
 * expectation reads the screen.
 */
const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the children property directly, which works only while the element holds a single string;
 * mixed children would give an array and fail the comparison.
 */
const value = (id: string) => screen.getByTestId(id).props.children as string;
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('application detail', () => {
  // RECORD holds alarm type 9, yet the row shows its fixed text. The two ranges, hours 0 to 1 and
  // 2 to 3, are joined by a comma in the row and by a line break in the alert.
  it('shows the nine rows, the alarm type whatever it holds and the ranges on one line and in the alert', () => {
    render(
      <DisArmingApplyDetailView
        navigation={navigation}
        route={{ params: { data: RECORD, status: 1 } }}
      />,
    );
    const A = 'security.applyDetail';
    expect(value(`${A}.alarmType.value`)).toBe('动检报警');
    expect(value(`${A}.planTime.value`)).toBe(
      '2030-01-11 08:00:00~2030-01-11 09:00:00,2030-01-11 10:00:00~2030-01-11 11:00:00',
    );
    press(`${A}.planTime.look`);
    const [alert] = alertSimulation.pending;
    expect(alert.title).toBe('计划撤防时间');
    expect(alert.message).toBe(
      '2030-01-11 08:00:00~2030-01-11 09:00:00\n2030-01-11 10:00:00~2030-01-11 11:00:00',
    );
    expect(alert.buttons.map(b => b.text)).toEqual(['知道了']);
    // Opened with tab status 1, neither the audit result nor the close note has a row, although
    // the record carries both an opinion and a close note.
    expect(has(`${A}.status`)).toBe(false);
    expect(has(`${A}.closeMemo`)).toBe(false);
  });

  // The tab and the record disagree on purpose: tab 2 with record status 3 must read as failed,
  // and tab 3 with record status 2 as passed. A page that trusted the tab would fail both.
  it.each([
    ['the passed tab for a record not passed', 2, 3, '未通过'],
    ['the failed tab for a passed record', 3, 2, '已通过'],
  ])('opened from %s reads the record', (_label, tab, status, shown) => {
    render(
      <DisArmingApplyDetailView
        navigation={navigation}
        route={{ params: { data: { ...RECORD, status }, status: tab } }}
      />,
    );
    expect(value('security.applyDetail.status.value')).toBe(shown);
    expect(value('security.applyDetail.auditOpinion.value')).toBe('同意');
  });

  // The server value may have a shape the type does not allow, hence the cast to never below. Each
  // of these must end as an empty text instead of a broken date.
  it.each([
    ['a number', at(0)],
    ['a list', [at(0), at(1)]],
    ['a record', { begin: at(0) }],
    ['a text without numbers', 'soon-later'],
  ])('a plan time that is %s shows no range and no "NaN"', (_label, time) => {
    render(
      <DisArmingApplyDetailView
        navigation={navigation}
        route={{
          params: {
            data: { ...RECORD, beginEndTime: time as never },
            status: 1,
          },
        }}
      />,
    );
    expect(value('security.applyDetail.planTime.value')).toBe('');
  });

  // Here the tab decides: the record still has status 1, but tab status 0 brings the close rows
  // and leaves the audit result out.
  it('from the closed tab shows the close note and time', () => {
    render(
      <DisArmingApplyDetailView
        navigation={navigation}
        route={{ params: { data: RECORD, status: 0 } }}
      />,
    );
    expect(value('security.applyDetail.closeMemo.value')).toBe('申请人撤销');
    expect(value('security.applyDetail.closeTime.value')).toBe(
      '2030-01-11 11:00:00',
    );
    expect(has('security.applyDetail.status')).toBe(false);
  });
});

describe('check detail', () => {
  // Both buttons are pressed on one mounted page, so the second press also shows that an earlier
  // choice is overwritten: reject sets 3, then pass sets 2.
  it('offers pass and reject while pending; each sets the result and the record', () => {
    const store = new DisArmingCheckStore();
    render(
      <DisArmingCheckDetailView
        navigation={navigation}
        route={{ params: { data: RECORD, store } }}
      />,
    );
    expect(has('security.checkDetail.status')).toBe(false);
    press('security.checkDetail.reject');
    expect([store.checkStatus, store.checkData.id]).toEqual([3, 41]);
    expect(navigation.navigate).toHaveBeenCalledWith('DisArmingCheckideaView', {
      store,
    });
    press('security.checkDetail.pass');
    expect(store.checkStatus).toBe(2);
  });

  // Status 0 is not 2, so the result row falls to the failed text, and a record that is no longer
  // pending offers no decision.
  it('shows a closed record as not passed, without buttons', () => {
    render(
      <DisArmingCheckDetailView
        navigation={navigation}
        route={{
          params: {
            data: { ...RECORD, status: 0 },
            store: new DisArmingCheckStore(),
          },
        }}
      />,
    );
    expect(value('security.checkDetail.status.value')).toBe('未通过');
    expect(has('security.checkDetail.pass')).toBe(false);
  });
});

describe('audit opinion', () => {
  // Puts the record and the decision into the store first, as the detail page does before it opens
  // the opinion; the audit sent later takes its id and status from there.
  function openIdea(store: DisArmingCheckStore) {
    store.setFields({ checkData: RECORD, checkStatus: 3 });
    render(
      <DisArmingCheckideaView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
  }

  it('sends one audit for two taps, with an empty opinion, and opens the result', () => {
    // A subject gives no answer until told to, which keeps the first audit open while the second
    // tap arrives.
    const answer = new Subject<unknown>();
    const audit = stubAnswers(DisArmingApi, 'checkArmingApplyForm', answer);
    const store = new DisArmingCheckStore();
    openIdea(store);
    press('ui.commonBar.right1');
    press('ui.commonBar.right1');
    expect(audit).toHaveBeenCalledTimes(1);
    // The opinion was never typed, so an empty one must be accepted and sent as an empty string.
    expect(audit).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 41,
        type: '2',
        status: 3,
        auditOpinion: '',
      }),
    );
    act(() => answer.next({ success: true, data: true }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DisArmingCheckResultView',
      { store },
    );
  });

  // The refusal answers as soon as it is subscribed to and carries a message but no data. The
  // transport failure waits for the test to raise the error.
  it.each([
    ['a refusal', of({ success: true, errMsg: '申请已审核' }), ['申请已审核']],
    [
      'a transport failure',
      new Subject<unknown>(),
      ['网络异常,请检测当前环境网络'],
    ],
  ])('stays on %s and lets "提交" send again', (_label, first, shown) => {
    const audit = stubAnswers(
      DisArmingApi,
      'checkArmingApplyForm',
      first,
      of({ success: true, data: true }),
    );
    const store = new DisArmingCheckStore();
    // Transport errors are reported through this handler and refusals through the mocked toast;
    // writing both to one list lets a single expectation cover either case.
    store.errorHandler = m => toasts.push(m);
    openIdea(store);
    act(() =>
      fireEvent.changeText(screen.getByTestId('ui.textArea.input'), '请分段'),
    );
    press('ui.commonBar.right1');
    if (first instanceof Subject) {
      act(() => first.error(new Error('网络异常,请检测当前环境网络')));
    }
    expect(toasts).toEqual(shown);
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('ui.commonBar.right1');
    expect(audit).toHaveBeenCalledTimes(2);
    // Index 1 is the second call. Its opinion equals the text typed before the first attempt, so a
    // failure must not clear the store.
    expect(audit.mock.calls[1][0]).toMatchObject({ auditOpinion: '请分段' });
  });

  it('backing out empties the opinion', () => {
    const store = new DisArmingCheckStore();
    openIdea(store);
    act(() =>
      fireEvent.changeText(screen.getByTestId('ui.textArea.input'), '请分段'),
    );
    expect(store.auditOpinion).toBe('请分段');
    press('ui.commonBar.left1');
    expect(store.auditOpinion).toBe('');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('audit result', () => {
  // The result page leaves by itself after three seconds; fake timers let the tests step through
  // that without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds the navigation state from route names, with the last one on top, and records the
  // refresh events. The caller must run done at the end, because the listener sits on a shared
  // emitter and would otherwise outlive the test.
  function openResult(checkStatus: number, routes: string[]) {
    navigation.getState.mockReturnValue({
      key: 'stack',
      index: routes.length - 1,
      routes: routes.map(name => ({ key: name, name })),
    });
    const store = new DisArmingCheckStore();
    store.setFields({ checkStatus, checkData: RECORD, auditOpinion: '同意' });
    const refreshes: unknown[] = [];
    const subscription = AppEvents.addListener('refreshCheckList', p =>
      refreshes.push(p),
    );
    render(
      <DisArmingCheckResultView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    return { store, refreshes, done: () => subscription.remove() };
  }

  const STACK = [
    'MainView',
    'DisArmingCheckMainView',
    'DisArmingCheckDetailView',
    'DisArmingCheckideaView',
    'DisArmingCheckResultView',
  ];

  it('counts down 3, 2, 1 and closes detail, opinion and result at 3 s', () => {
    const { store, refreshes, done } = openResult(2, STACK);
    expect(has('security.checkResult.pass')).toBe(true);
    expect(value('security.checkResult.text')).toBe('审核已通过！');
    expect(value('security.checkResult.back.text')).toBe('返 回 (3s)');
    act(() => jest.advanceTimersByTime(1000));
    expect(value('security.checkResult.back.text')).toBe('返 回 (2s)');
    act(() => jest.advanceTimersByTime(1000));
    expect(value('security.checkResult.back.text')).toBe('返 回 (1s)');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // The detail sits at index 2 of five routes, so closing it and all above it takes 5 - 2 = 3
    // pops, which uncovers the check list.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 3 } }),
    );
    expect(refreshes).toEqual([0]);
    // Leaving empties the opinion and the record but keeps the decision, here 2.
    expect([store.auditOpinion, store.checkStatus, store.checkData]).toEqual([
      '',
      2,
      {},
    ]);
    done();
  });

  it('leaves at once on a press, once, and the timer fires no more', () => {
    const { refreshes, done } = openResult(3, STACK);
    expect(value('security.checkResult.text')).toBe('审核未通过！');
    press('security.checkResult.back');
    // Five seconds is well past the countdown of three, so a timer still running after the press
    // would show up as a second dispatch.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(refreshes).toEqual([0]);
    done();
  });

  it('turns a system back into its own leaving', () => {
    // Keeps the listener the page registers, so that the test can play the part of the navigator
    // and announce a removal.
    let beforeRemove: ((event: { preventDefault(): void }) => void) | undefined;
    Object.assign(navigation, {
      addListener: jest.fn((_name: string, listener: typeof beforeRemove) => {
        beforeRemove = listener;
        // The page expects an unsubscribe function back, as a real navigator gives.
        return () => undefined;
      }),
    });
    const { refreshes, done } = openResult(2, STACK);
    const preventDefault = jest.fn();
    act(() => beforeRemove?.({ preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(refreshes).toEqual([0]);
    done();
  });

  // With no detail route to count from, the page takes a single step back instead of popping
  // several. Clearing the store and sending the refresh must not depend on which way it leaves.
  it('without the detail on the stack closes only itself, still clearing and emitting', () => {
    const { store, refreshes, done } = openResult(2, [
      'MainView',
      'DisArmingCheckResultView',
    ]);
    press('ui.commonBar.left1');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refreshes).toEqual([0]);
    expect(store.checkData).toEqual({});
    done();
  });
});
