/*
 * Drives the one-key alarm screens through rendered components, with navigation, toasts, the
 * position service and the message requests replaced by mocks. Fake timers make the delays of the
 * picker and the result page exact, so tests can stop one millisecond before an event. Setup
 * shared by the file fills the account before a form is rendered, and teardown puts the global
 * settings back. Replies are held back by subjects and promises where a test needs to act while a
 * request is still running.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runInAction } from 'mobx';
import { Subject, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { setOS } from '../../../test/platformOS';
import { Configs, Constants } from '../../../core/config';
import { Location } from '../../../core/deviceServices';
import type { LocationFix } from '../../../core/deviceServices';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { ShopInfo } from '../../organize';
import { MessageApi, OnceAlarmStore } from '../store';
import type { MessageRecord } from '../store';
import { AssociateAlarmInfoView } from './AssociateAlarmInfoView';
import { distanceText, OnceAlarmLocationView } from './OnceAlarmLocationView';
import type { OnceAlarmLocationParams } from './OnceAlarmLocationView';
import { OnceAlarmResultView } from './OnceAlarmResultView';
import { formProblem, OnceAlarmView } from './OnceAlarmView';
import type { AddressChoice, OnceAlarmParams } from './OnceAlarmView';

/**
 * Captured before any test changes the platform, so teardown can restore it.
 */
const originalOS = Platform.OS;
const FORM = 'messageCenter.onceAlarm';
const PICKER = 'messageCenter.onceAlarmLocation';
/**
 * Coordinates are texts here, which lets the tests prove that they travel from the picker to the
 * request unconverted.
 */
const SHOP: ShopInfo = {
  id: 10002,
  storeName: '人民广场店',
  address: '上海市人民广场6号',
  lat: '31.2317',
  lng: '121.4726',
  currentDistance: 850,
};

let toast: jest.SpyInstance;
let navigate: jest.Mock;
let goBack: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.fn();
  goBack = jest.fn();
  // Must be set before rendering, as the form copies the account into its state in the
  // constructor.
  Configs.personName = '演示用户';
  Configs.telephone = '13800001234';
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
});
// Configs is shared module state, so whatever a test sets there is emptied again to keep the tests
// independent of their order.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Configs.personName = '';
  Configs.telephone = '';
  Configs.menus = [];
  setOS(originalOS);
});

describe('the one-key alarm form', () => {
  // The cases follow the order of the checks: each row passes the checks of the rows before it and
  // fails at the next one, until the last passes them all. Two blanks count as a name, so that row
  // reports the phone.
  it.each([
    ['an empty name', { name: '', tel: '', address: '' }, '报警人姓名不能为空'],
    [
      'a name of blanks and an empty phone',
      { name: '  ', tel: '', address: '' },
      '报警人电话不能为空',
    ],
    [
      'a wrong phone',
      { name: '王芳', tel: '12345', address: '' },
      '无效的手机号',
    ],
    [
      'no address',
      { name: '王芳', tel: '13800001234', address: '' },
      '报警地址不能为空',
    ],
    [
      'nothing missing',
      { name: '王芳', tel: '13800001234', address: '上海' },
      undefined,
    ],
  ])('%s', (_name, form, problem) => {
    expect(formProblem(form)).toBe(problem);
  });

  let submit: jest.SpyInstance;
  let answer: Subject<unknown>;

  // Each request gets a new Subject, and `answer` points to the latest one. Nothing is emitted
  // until a test does so, which keeps the form in its loading state for as long as needed.
  beforeEach(() => {
    submit = jest.spyOn(MessageApi, 'submitAlarm').mockImplementation(() => {
      answer = new Subject<unknown>();
      return answer as unknown as Observable<never>;
    });
  });

  function openForm(params: OnceAlarmParams) {
    render(
      <OnceAlarmView navigation={{ goBack, navigate }} route={{ params }} />,
    );
  }

  /** Picks an address through the picker's callback. */
  function pickAddress(choice: AddressChoice) {
    // The picker itself is not rendered: pressing the row records a navigate call, and the
    // callback is taken from the last recorded params. This fails if another navigation happens in
    // between.
    fireEvent.press(screen.getByTestId(`${FORM}.address`));
    const params = navigate.mock.calls.at(-1)[1] as OnceAlarmLocationParams;
    act(() => params.callback?.(choice));
  }
  const send = () => fireEvent.press(screen.getByText('确定'));

  // The first send has name and phone from the account and stops at the address check, before any
  // request. After the pick, the coordinates arrive as the shop's texts, the message id is ''
  // because none was chosen, and the shop id stays the number 10002.
  it('starts with the account, sends nothing without an address, then the shop of the picker', () => {
    openForm({ showAssociateAlarm: true });
    expect(screen.getByTestId(`${FORM}.name`).props.value).toBe('演示用户');
    send();
    expect(toast).toHaveBeenCalledWith('报警地址不能为空');
    expect(submit).not.toHaveBeenCalled();
    pickAddress({
      address: SHOP.address as string,
      location: { latitude: SHOP.lat, longitude: SHOP.lng },
      storeId: SHOP.id,
    });
    expect(screen.getByTestId(`${FORM}.address.value`)).toHaveTextContent(
      '上海市人民广场6号',
    );
    send();
    expect(submit).toHaveBeenCalledWith(
      '演示用户',
      '13800001234',
      '',
      '上海市人民广场6号',
      '31.2317',
      '121.4726',
      '',
      10002,
    );
  });

  // An empty location leaves both coordinate arguments undefined, while the message id from the
  // route params arrives as the seventh argument although no row was offered for it.
  it("from the detail: no associate row and the detail's message id, empty ones too", () => {
    openForm({ showAssociateAlarm: false, relateMessageId: 'A1' });
    expect(screen.queryByTestId(`${FORM}.associate`)).toBeNull();
    pickAddress({ address: '上海', location: {}, storeId: '' });
    send();
    expect(submit.mock.calls[0]).toEqual([
      '演示用户',
      '13800001234',
      '',
      '上海',
      undefined,
      undefined,
      'A1',
      '',
    ]);
  });

  // The second press comes while the Subject is still silent, so one request is counted; only then
  // is the answer given and the navigation checked.
  it('"确定" is locked while the request runs; success opens the result page with the store', () => {
    openForm({ showAssociateAlarm: true });
    pickAddress({ address: '上海', location: {}, storeId: '' });
    send();
    send();
    expect(submit).toHaveBeenCalledTimes(1);
    act(() => {
      answer.next({ success: true });
      answer.complete();
    });
    expect(navigate).toHaveBeenLastCalledWith('OnceAlarmResultView', {
      store: expect.any(OnceAlarmStore),
    });
  });

  // An empty errMsg falls back to the general text '请求失败'. The second send proves that the refusal
  // ended the loading state, since a form still locked would have made no further request.
  it('a refusal shows its text and keeps the form for another try', () => {
    openForm({ showAssociateAlarm: true });
    pickAddress({ address: '上海', location: {}, storeId: '' });
    send();
    act(() => {
      answer.next({ success: false, errMsg: '' });
      answer.complete();
    });
    expect(toast).toHaveBeenLastCalledWith('请求失败');
    send();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // The reply comes after unmounting, when the user has already left; it must neither navigate nor
  // show a toast.
  it.each([
    ['a success opens no result page', { success: true }],
    ['a refusal shows no text', { success: false, errMsg: '报警失败' }],
  ])('answered after the user went back: %s', async (_name, reply) => {
    openForm({ showAssociateAlarm: true });
    pickAddress({ address: '上海', location: {}, storeId: '' });
    send();
    // Opening the address picker has already counted as a navigation, so the later check compares
    // with this number instead of zero.
    const calls = navigate.mock.calls.length;
    toast.mockClear();
    screen.unmount();
    // Lets pending work of the unmount finish before the reply is emitted.
    await act(async () => undefined);
    act(() => {
      answer.next(reply);
      answer.complete();
    });
    expect([navigate.mock.calls.length, toast.mock.calls]).toEqual([calls, []]);
  });

  it('the associate row reads "已关联" once a message is chosen', () => {
    openForm({ showAssociateAlarm: true });
    expect(screen.getByTestId(`${FORM}.associate.value`)).toHaveTextContent(
      '请选择',
    );
    fireEvent.press(screen.getByTestId(`${FORM}.associate`));
    // Takes the store from the navigation params, as the real associate picker would, and so also
    // checks that it is the instance the form observes.
    const { store } = navigate.mock.calls.at(-1)[1] as {
      store: OnceAlarmStore;
    };
    act(() =>
      runInAction(() => {
        store.relateMessageId = 'M0001';
      }),
    );
    expect(screen.getByTestId(`${FORM}.associate.value`)).toHaveTextContent(
      '已关联',
    );
  });
});

describe('distances', () => {
  // The limits matter: 1000 is still shown in metres, 1500 becomes 1500 / 1000 = 1.5km, and two
  // million metres is capped as '>1000km'. Zero is a valid distance, while undefined and negative
  // values give an empty text.
  it.each([
    [850, '850m'],
    [1500, '1.5km'],
    [2_000_000, '>1000km'],
    [1000, '1000m'],
    [0, '0m'],
    [undefined, ''],
    [-5, ''],
  ])('%s → "%s"', (d, shown) => {
    expect(distanceText(d)).toBe(shown);
  });
});

// Registers the whole group once per platform, with the platform set before each render.
describe.each(['ios', 'android'] as const)('the address picker on %s', os => {
  let fix: { resolve(f: LocationFix): void; reject(e: Error): void };
  let position: jest.SpyInstance;
  let shops: jest.SpyInstance;
  let callback: jest.Mock;

  beforeEach(() => {
    setOS(os);
    callback = jest.fn();
    // Hands the promise's two functions to the test through `fix`, so a position can arrive, fail
    // or stay pending at a chosen moment. `fix` is unset until the picker has asked, which is why
    // tests advance 1000 ms first.
    position = jest.spyOn(Location, 'getCurrentPosition').mockImplementation(
      () =>
        new Promise<LocationFix>((resolve, reject) => {
          fix = { resolve, reject };
        }),
    );
    // Answers synchronously with a single shop, so rows exist as soon as the position has been
    // handled.
    shops = jest
      .spyOn(OnceAlarmStore.prototype, 'getSpotListPage')
      .mockImplementation((_p, _s, _lat, _lng, _ids, _key, done) =>
        done([SHOP], true),
      );
  });

  function openPicker(address = '') {
    render(
      <OnceAlarmLocationView
        navigation={{ goBack }}
        route={{ params: { address, callback } }}
      />,
    );
  }
  const confirm = () => fireEvent.press(screen.getByText('确定'));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Promise callbacks run as microtasks, which advancing the fake clock does not await; this
  // flushes them inside act so the state updates are drawn before the next check.
  const settle = async () => {
    await act(async () => {
      await Promise.resolve();
    });
  };

  // At 999 ms nothing has been asked, and one more millisecond triggers the request. The first
  // four arguments of the shop query are page 1, size 20 and the position just resolved. The last
  // 20 s show that a position that arrived also cancels the effect of the 10 s limit.
  it('asks for the position a second after opening and lists the shops around it', async () => {
    openPicker();
    advance(999);
    expect(position).not.toHaveBeenCalled();
    advance(1);
    expect(position).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${PICKER}.spinner`)).toBeTruthy();
    fix.resolve({ latitude: 31.23, longitude: 121.47 });
    await settle();
    expect(shops.mock.calls[0].slice(0, 4)).toEqual([1, 20, 31.23, 121.47]);
    expect(screen.queryByTestId(`${PICKER}.spinner`)).toBeNull();
    expect(screen.getByTestId(`${PICKER}.row.0.distance`)).toHaveTextContent(
      '850m',
    );
    advance(20_000);
    expect(toast).not.toHaveBeenCalled();
  });

  // The limit counts from the request, not from opening: 1000 ms pass first, then 9,999 ms without
  // a notice, then one more. The rejection that follows comes too late and must not add a second
  // toast.
  it('without a fix: one "定位失败" about 10 s after the request, the spinner off', async () => {
    openPicker();
    advance(1000);
    advance(9_999);
    expect(toast).not.toHaveBeenCalled();
    advance(1);
    expect(toast.mock.calls).toEqual([['定位失败']]);
    expect(screen.queryByTestId(`${PICKER}.spinner`)).toBeNull();
    fix.reject(new Error('timeout'));
    await settle();
    advance(10_000);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Waiting 12 s after the rejection passes the 10 s limit, so a limit still active would show up
  // as a second entry in the toast calls.
  it('a refusal of the position service fails the request once, at once', async () => {
    openPicker();
    advance(1000);
    fix.reject(new Error('denied'));
    await settle();
    advance(12_000);
    expect(toast.mock.calls).toEqual([['定位失败']]);
  });

  // Confirming after the clear calls nothing back. Once the row is chosen again, the result
  // carries the shop's own position, '31.2317' and '121.4726', and not the device's 31.23 and
  // 121.47.
  it('a shop row gives the address, its position and its id; clearing disables "确定"', async () => {
    openPicker();
    advance(1000);
    fix.resolve({ latitude: 31.23, longitude: 121.47 });
    await settle();
    fireEvent.press(screen.getByTestId(`${PICKER}.row.0`));
    expect(screen.getByTestId(`${PICKER}.address`)).toHaveTextContent(
      '上海市人民广场6号',
    );
    fireEvent.press(screen.getByTestId(`${PICKER}.clear`));
    confirm();
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${PICKER}.row.0`));
    confirm();
    expect(callback).toHaveBeenCalledWith({
      address: '上海市人民广场6号',
      location: { latitude: '31.2317', longitude: '121.4726' },
      storeId: 10002,
    });
    expect(goBack).toHaveBeenCalled();
  });

  // Since goBack is a mock, the picker stays mounted and can be confirmed twice. Before the first
  // request there is no position, so location is empty; after the fix the device position is used.
  // storeId is '' both times, because a reopened address names no shop.
  it('reopened with an address and confirmed at once: the address stays, no shop, the device position', async () => {
    openPicker('上海市人民广场6号');
    confirm();
    expect(callback).toHaveBeenLastCalledWith({
      address: '上海市人民广场6号',
      location: {},
      storeId: '',
    });
    advance(1000);
    fix.resolve({ latitude: 31.2, longitude: 121.4 });
    await settle();
    confirm();
    expect(callback).toHaveBeenLastCalledWith({
      address: '上海市人民广场6号',
      location: { latitude: 31.2, longitude: 121.4 },
      storeId: '',
    });
  });

  it('removed before the first request: no request is made', () => {
    const { unmount } = render(
      <OnceAlarmLocationView navigation={{ goBack }} route={{ params: {} }} />,
    );
    // Unmounts before the first second is over; 5 s on the clock would then expose a timer left
    // running.
    unmount();
    advance(5000);
    expect(position).not.toHaveBeenCalled();
  });
});

describe('the associate picker', () => {
  let pages: jest.SpyInstance;
  // Builds distinct records from one number: alarm(2) has message M2 and shop S2, and is a
  // millisecond older than alarm(1). They are unread (isRead 0), so the missing unread mark in the
  // test below comes from the picker and not from the data.
  const alarm = (n: number): MessageRecord => ({
    messageId: `M${n}`,
    msgType: 1,
    isRead: 0,
    createTime: 1_700_000_000_000 - n,
    storeId: `S${n}`,
    storeName: '南京东路店',
    alarmType: 5003,
    alarmTypeStr: '一键报警',
    deviceName: 'NVR',
    status: 0,
    statusStr: '待处理',
  });

  beforeEach(() => {
    Configs.menus = [
      { menuPath: Constants.menuPath.AlarmMessage, menuName: '报警消息' },
    ];
    // `of` emits during subscription, so the rows can be queried right after render without
    // flushing. One page in total means there is nothing further to load.
    pages = jest.spyOn(MessageApi, 'getMessageList').mockReturnValue(
      of({
        success: true,
        data: { rows: [alarm(1), alarm(2)], pageNo: 1, totalPages: 1 },
      }),
    );
  });

  // Row indexes start at 0, so tapping row 1 chooses M2 and announces shop S2. Both the store and
  // the event are checked, as the id goes through one and the shop through the other.
  it('draws alarms read; a tap associates the message, tells its shop and goes back', () => {
    const store = new OnceAlarmStore();
    const heard = jest.fn();
    const sub = AppEvents.addListener('selectAssociateAlarmInfo', heard);
    render(
      <AssociateAlarmInfoView
        navigation={{ goBack, navigate }}
        route={{ params: { store } }}
      />,
    );
    expect(pages.mock.calls[0][0]).toMatchObject({ pageNum: 1, msgTypes: [1] });
    expect(
      screen.queryByTestId('messageCenter.associate.row.0.unread'),
    ).toBeNull();
    expect(
      screen.getByTestId('messageCenter.associate.row.1'),
    ).toHaveTextContent(/南京东路店/);
    fireEvent.press(screen.getByTestId('messageCenter.associate.row.1'));
    expect(store.relateMessageId).toBe('M2');
    expect(heard).toHaveBeenCalledWith({ storeId: 'S2' });
    expect(goBack).toHaveBeenCalled();
    // The event bus is shared by the whole module, so the listener is removed to keep it out of
    // later tests.
    sub.remove();
  });

  it('the filter panel with alarm types reloads page 1 with the filter on confirm', () => {
    const store = new OnceAlarmStore();
    render(
      <AssociateAlarmInfoView
        navigation={{ goBack, navigate }}
        route={{ params: { store } }}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    expect(screen.getByText('报警类型')).toBeTruthy();
    act(() => store.setFilter({ storeId: 'S1', storeName: '南京东路店' }));
    fireEvent.press(screen.getByTestId('messageCenter.filter.sure'));
    expect(store.isUsedFilterData).toBe(true);
    // One request from opening and one from confirming; the second starts again at page 1 and
    // carries the chosen shop.
    expect(pages).toHaveBeenCalledTimes(2);
    expect(pages.mock.calls[1][0]).toMatchObject({ pageNum: 1, storeId: 'S1' });
  });
});

describe('the result page', () => {
  let dispatch: jest.Mock;
  // Mimics a stack with the result page at index 3 and the form at index 2. Going past the form
  // lands on index 1, AlarmDetailView, so the expected pop is 3 - 1 = 2 routes.
  const navigation = () => ({
    getState: () => ({
      key: 'stack',
      index: 3,
      routes: [
        { key: 'a', name: 'MainView' },
        { key: 'b', name: 'AlarmDetailView' },
        { key: 'c', name: 'OnceAlarmView' },
        { key: 'd', name: 'OnceAlarmResultView' },
      ],
    }),
    dispatch,
    goBack,
  });

  beforeEach(() => {
    dispatch = jest.fn();
  });

  // The label is read before each second is advanced, at 0, 1, 2 and 3 s, which is why '3s'
  // appears twice. The fourth step reaches 4 s and triggers the return.
  it('counts 3, 2, 1 and returns past the form about 4 s after, telling the lists once', () => {
    const heard = jest.fn();
    const sub = AppEvents.addListener('refreshMessageList', heard);
    const { unmount } = render(
      <OnceAlarmResultView navigation={navigation()} />,
    );
    const shown = () =>
      screen.getByTestId('messageCenter.onceAlarmResult.finish.text');
    const seen: string[] = [];
    for (let s = 0; s < 4; s += 1) {
      seen.push(String(shown().props.children));
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(seen).toEqual(['完成 (3s)', '完成 (3s)', '完成 (2s)', '完成 (1s)']);
    expect(heard.mock.calls).toEqual([[0]]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    unmount();
    // Time continues after the removal to show that no countdown is left to send the event again.
    act(() => jest.advanceTimersByTime(5000));
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('"完成" returns at once, and only once', () => {
    const heard = jest.fn();
    const sub = AppEvents.addListener('refreshMessageList', heard);
    render(<OnceAlarmResultView navigation={navigation()} />);
    fireEvent.press(screen.getByTestId('messageCenter.onceAlarmResult.finish'));
    // Runs past the automatic return at about 4 s, which must not repeat what the press has
    // already done.
    act(() => jest.advanceTimersByTime(5000));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
