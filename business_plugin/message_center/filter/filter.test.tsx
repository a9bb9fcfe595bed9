/*
 * Checks the time rules as plain functions, then drives the filter panel and the shop picker
 * through rendered screens with a real `MessageCenterStore`. Only the edges are replaced: the
 * toasts, the wheels and the `MessageApi` calls, so the code between a tap and the store's fields
 * really runs. Alarm-type queries stay open until a test answers them, while the shop list answers
 * at once. Components are found by `testID`, where a chosen row carries the extra ending
 * ".chosen".
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { WheelPicker } from '../../../platform/wheelPicker';
import type { WheelPickerOptions } from '../../../platform/wheelPicker';
import { MessageApi, MessageCenterStore } from '../store';
import { filterTimeRefusal, wheelStart } from './filterTimes';
import { MessageFilterSelectShopView } from './MessageFilterSelectShopView';
import { MessageFilterView } from './MessageFilterView';

/**
 * Months count from 0, so this is noon on 10 April 2024. The cases with "2024-04-10 12:00:00" need
 * that text to parse to this very second.
 */
const NOW = new Date(2024, 3, 10, 12, 0, 0).getTime();
const F = 'messageCenter.filter';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Collects the texts in order instead of showing them, so a test can compare the whole list and
  // notice an extra toast as well.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
});
// Puts the real methods back, so each test starts from the spies its own `beforeEach` sets.
afterEach(() => jest.restoreAllMocks());

describe('time choices', () => {
  // The columns are label, end, chosen time, opposite time and expected refusal. An empty opposite
  // must fail both `>=` and `<=`: the start a minute ahead has to get past the comparison with the
  // end to reach the "now" message, and the past end has to be accepted.
  it.each<[string, 'start' | 'end', string, string, string | null]>([
    [
      'a start equal to the end',
      'start',
      '2024-04-01 08:00:00',
      '2024-04-01 08:00:00',
      '开始时间必须早于结束时间',
    ],
    [
      'an end equal to the start',
      'end',
      '2024-04-01 08:00:00',
      '2024-04-01 08:00:00',
      '结束时间必须晚于开始时间',
    ],
    [
      'a start a minute ahead, no end',
      'start',
      '2024-04-10 12:01:00',
      '',
      '开始时间要早于当前时间',
    ],
    [
      'an end a minute ahead',
      'end',
      '2024-04-10 12:01:00',
      '',
      '结束时间要早于当前时间',
    ],
    ['a past end, no start', 'end', '2024-04-01 08:00:00', '', null],
    [
      'the present moment as the start',
      'start',
      '2024-04-10 12:00:00',
      '',
      null,
    ],
    [
      'the present moment as the end',
      'end',
      '2024-04-10 12:00:00',
      '2024-04-01 00:00:00',
      null,
    ],
    [
      'a start before the end',
      'start',
      '2024-04-01 00:00:00',
      '2024-04-02 00:00:00',
      null,
    ],
  ])('%s', (_label, end, chosen, opposite, refusal) => {
    // The moment is passed in, so the cases do not depend on the day the tests run.
    expect(filterTimeRefusal(end, chosen, opposite, NOW)).toBe(refusal);
  });

  it('opens the wheels of an empty start on today at midnight, of an empty end on now', () => {
    const now = new Date(NOW);
    expect(wheelStart('start', '', now)).toEqual(new Date(2024, 3, 10));
    // `toBe` asks for the very `Date` object passed in, whereas the start is a newly built date
    // and is compared by value.
    expect(wheelStart('end', '', now)).toBe(now);
    expect(wheelStart('end', '2024-04-01 08:00:00', now)).toEqual(
      new Date(2024, 3, 1, 8, 0, 0),
    );
  });
});

describe('the filter panel', () => {
  let shown: WheelPickerOptions | null;
  let queries: string[];
  let answers: Subject<unknown>[];

  beforeEach(() => {
    shown = null;
    queries = [];
    answers = [];
    // Keeps the options the panel opens the wheels with; calling their `onConfirm` then plays the
    // part of a user confirming.
    jest.spyOn(WheelPicker, 'show').mockImplementation(options => {
      shown = options;
    });
    jest.spyOn(WheelPicker, 'hide').mockImplementation(() => undefined);
    jest.spyOn(MessageApi, 'queryAlarmType').mockImplementation(name => {
      queries.push(name);
      // A subject per query lets a test choose when and with what each search is answered, and so
      // look at the state in between.
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer as unknown as Observable<never>;
    });
  });

  const types = [
    { key: 3, value: '烟雾报警' },
    { key: 7, value: '遮挡报警' },
  ];
  // The default is worked out at each call, so without an argument the newest query is answered.
  function answerTypes(at = answers.length - 1): void {
    act(() => {
      answers[at].next({ success: true, data: types });
    });
  }
  function search(text: string): void {
    const input = screen.getByTestId('ui.searchWidget.input');
    // Typing and submitting are separate `act` steps, so the typed text has been rendered before
    // the submit event arrives.
    act(() => {
      fireEvent.changeText(input, text);
    });
    act(() => {
      fireEvent(input, 'submitEditing', { nativeEvent: { text } });
    });
  }
  // The id must match exactly. Pressing "item.0" therefore also proves the row is not chosen,
  // because a chosen one is called "item.0.chosen".
  const press = (id: string) =>
    act(() => fireEvent.press(screen.getByTestId(id)));

  function panel(
    store: MessageCenterStore,
    initIndex = 1,
    clickShop = jest.fn(),
  ) {
    return render(
      <MessageFilterView
        store={store}
        initIndex={initIndex}
        clickShop={clickShop}
        fromMessageCenterListPage
      />,
    );
  }

  it('takes the filter out of use on the shop row, a taken time and reset, not on types', () => {
    const store = new MessageCenterStore();
    const clickShop = jest.fn();
    panel(store, 1, clickShop);
    // Puts the flag back before each step; otherwise a step that fails to clear it would pass on
    // the result of the one before.
    const inUse = () => store.setFilter({ isUsedFilterData: true });

    inUse();
    press(`${F}.shop`);
    expect(store.isUsedFilterData).toBe(false);
    expect(clickShop).toHaveBeenCalledTimes(1);

    inUse();
    press(`${F}.end`);
    // The wheels report one text per column, and these six must end up in the store as "2020-01-02
    // 03:04:05".
    act(() => shown!.onConfirm!(['2020', '01', '02', '03', '04', '05'], []));
    expect(store.endTime).toBe('2020-01-02 03:04:05');
    expect(store.isUsedFilterData).toBe(false);

    inUse();
    press(`${F}.start`);
    // The same moment is now offered as start. It equals the stored end, so it is refused, the
    // start stays empty and the flag stays true.
    act(() => shown!.onConfirm!(['2020', '01', '02', '03', '04', '05'], []));
    expect(toasts).toEqual(['开始时间必须早于结束时间']);
    expect(store.startTime).toBe('');
    expect(store.isUsedFilterData).toBe(true);

    search('报警');
    answerTypes();
    // Row 0 has key 3, so the store should hold [3] with the filter still in use.
    press(`${F}.alarmType.item.0`);
    expect(store.alarmTypes).toEqual([3]);
    expect(store.isUsedFilterData).toBe(true);

    press(`${F}.reset`);
    expect(store.isUsedFilterData).toBe(false);
    expect([
      store.startTime,
      store.endTime,
      store.storeName,
      store.storeId,
    ]).toEqual(['', '', '', '']);
    expect(store.alarmTypes).toEqual([]);
  });

  it('after a reset, a new search and one tap hold exactly one type', () => {
    const store = new MessageCenterStore();
    panel(store);
    search('报警');
    answerTypes();
    press(`${F}.alarmType.item.0`);
    press(`${F}.alarmType.item.1`);
    expect(store.alarmTypes).toEqual([3, 7]);
    press(`${F}.reset`);
    expect(screen.queryByTestId(`${F}.alarmType.grid`)).toBeNull();
    expect(store.searchAlarmTypeKey).toBe('');
    search('遮挡');
    answerTypes();
    // Tells apart a reset of the store alone from one that also reaches the section. If the
    // section still held [3, 7], this tap would take 7 out and leave [3].
    press(`${F}.alarmType.item.1`);
    expect(store.alarmTypes).toEqual([7]);
  });

  it('reopened, runs the kept search again and marks the chosen types', () => {
    const store = new MessageCenterStore();
    const first = panel(store);
    search('报警');
    answerTypes();
    press(`${F}.alarmType.item.1`);
    first.unmount();
    panel(store);
    // The second entry comes from the mount itself, as nothing is typed after reopening; only the
    // store carries the search text over.
    expect(queries).toEqual(['报警', '报警']);
    answerTypes(1);
    expect(screen.getByTestId(`${F}.alarmType.item.1.chosen`)).toBeTruthy();
    expect(screen.queryByTestId(`${F}.alarmType.item.0.chosen`)).toBeNull();
  });

  it.each<[number, boolean]>([
    [1, true],
    [2, false],
    [0, false],
  ])('for tab kind %d the alarm types are sent: %p', (kind, sent) => {
    const store = new MessageCenterStore();
    panel(store, kind);
    // Holds right after the render, since the panel sets the flag while it is constructed.
    expect(store.useAlarmTypes).toBe(sent);
    expect(screen.queryByTestId(`${F}.alarmType`) !== null).toBe(sent);
  });

  it('tells a failed search, or "未查询到报警类型" when it has no text', () => {
    panel(new MessageCenterStore());
    search('报警');
    // An empty `errMsg` must lead to the fallback text, while the second search shows the server's
    // own words.
    act(() => answers[0].next({ success: false, errMsg: '' }));
    search('烟');
    act(() => answers[1].next({ success: false, errMsg: '服务忙' }));
    expect(toasts).toEqual(['未查询到报警类型', '服务忙']);
  });
});

describe('the shop picker', () => {
  const shops = [
    { id: 10001, storeName: '东门店' },
    { id: 10002, storeName: '西门店' },
  ];

  function picker(store: MessageCenterStore) {
    const goBack = jest.fn();
    render(
      <MessageFilterSelectShopView
        navigation={{ goBack }}
        route={{ params: { store } }}
      />,
    );
    return goBack;
  }

  beforeEach(() => {
    // `of` emits as soon as it is subscribed to, so the rows are there after `render` without
    // waiting. One page in total means nothing more is left to load.
    jest.spyOn(MessageApi, 'getShopInfos').mockReturnValue(
      of({
        success: true,
        data: { pageData: shops, currentPage: 1, totalPage: 1 },
      }),
    );
  });

  it('refuses to confirm with rows shown and none chosen', () => {
    const store = new MessageCenterStore();
    const goBack = picker(store);
    act(() => fireEvent.press(screen.getByTestId('ui.commonBar.right1')));
    expect(toasts).toEqual([Configs.objectNameSwitch('请选择门店')]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('confirms the tapped shop into the store and empties the search', () => {
    const store = new MessageCenterStore();
    // Given a value beforehand, so that the empty `searchKey` at the end proves it was cleared.
    store.setFilter({ searchKey: '门' });
    const goBack = picker(store);
    act(() =>
      fireEvent.press(screen.getByTestId('messageCenter.selectShop.row.1')),
    );
    expect(
      screen.getByTestId('messageCenter.selectShop.row.1.chosen'),
    ).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('ui.commonBar.right1')));
    expect([store.storeId, store.storeName, store.searchKey]).toEqual([
      10002,
      '西门店',
      '',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('marks the store shop given as text, and back keeps it with the search emptied', () => {
    const store = new MessageCenterStore();
    // The id is text here while the list has the number 10001; the row must be marked all the
    // same. The kept search "东" must also go into the first request.
    store.setFilter({ storeId: '10001', storeName: '东门店', searchKey: '东' });
    const goBack = picker(store);
    expect(MessageApi.getShopInfos).toHaveBeenCalledWith(30, 1, '东');
    expect(
      screen.getByTestId('messageCenter.selectShop.row.0.chosen'),
    ).toBeTruthy();
    // Choosing another row before going back shows that a tap alone does not reach the store: the
    // id is still "10001", in its text form.
    act(() =>
      fireEvent.press(screen.getByTestId('messageCenter.selectShop.row.1')),
    );
    act(() => fireEvent.press(screen.getByTestId('ui.commonBar.left1')));
    expect([store.storeId, store.storeName, store.searchKey]).toEqual([
      '10001',
      '东门店',
      '',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
