/*
 * Exercises the filter panel as a whole, with its real child lists and store, while the API calls
 * are replaced by spies that answer from fixed data. A typical case opens the panel, taps cells by
 * test id, presses "确定" and compares the filter that reached the `confirm` mock. The mocks are
 * made anew before each test and the spies restored after it. The area cases also drive the shared
 * `MultiPicker` and the cached tree in `Configs`, both of which outlive a single render.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { MultiPicker } from '../../ui';
import { FaceFileApi, FaceFileStore } from '../store';
import type { PersonFileFilter } from '../store';
import { FaceFileFilterPanel } from './FaceFileFilterPanel';

/**
 * Has to equal the id used in the panel, since the test ids below are built from it.
 */
const ID = 'faceFile.filter';
const TYPES = [
  { typeCode: '1', typeName: '员工' },
  { typeCode: '2', typeName: '访客' },
  { typeCode: '3', typeName: '业主' },
];
/**
 * Keyed by the search text. A text not listed here gets an empty page too, through the `?? []` in
 * the spy.
 */
const SHOPS: Record<string, { id: string; storeName: string }[]> = {
  南京: [
    { id: 'S1', storeName: '南京东路店' },
    { id: 'S2', storeName: '南京西路店' },
  ],
  外滩: [{ id: 'S3', storeName: '外滩店' }],
  无: [],
};
/**
 * `of` emits as soon as it is subscribed to, so the tests need not wait for an answer. The cast to
 * `never` lets one helper fit the return type of each API method.
 */
const answer = <T,>(data: T) =>
  of({ success: true, data }) as unknown as Observable<never>;

let confirm: jest.Mock;
let cancel: jest.Mock;
let toast: jest.SpyInstance;
let typeRequests: jest.SpyInstance;

beforeEach(() => {
  confirm = jest.fn();
  cancel = jest.fn();
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  typeRequests = jest
    .spyOn(FaceFileApi, 'faceLibType')
    .mockImplementation(() => answer(TYPES));
  jest
    .spyOn(FaceFileApi, 'getShopInfos')
    .mockImplementation((_size, _page, name) =>
      answer({ pageData: SHOPS[name] ?? [] }),
    );
  // A plain assignment, which `restoreAllMocks` does not undo; without this line a tree set by one
  // area test would reach the next.
  Configs.areas = [];
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default is evaluated on each call, so every opening gets a new store.
 */
function open(store = new FaceFileStore()) {
  return render(
    <FaceFileFilterPanel store={store} confirm={confirm} cancel={cancel} />,
  );
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const sure = () => press(`${ID}.sure`);
/**
 * The argument of the latest `confirm` call, or undefined if there was none, despite the cast.
 */
const handed = () => confirm.mock.calls.at(-1)?.[0] as PersonFileFilter;

/**
 * Calls the picker's `onConfirm` directly instead of operating the date dialog. That happens
 * outside `fireEvent`, hence the explicit `act`. Several elements can match the id, and the first
 * is used.
 */
function pick(which: 'start' | 'end', date: Date): void {
  press(`${ID}.days.${which}`);
  const picker = screen.UNSAFE_getAllByProps({
    testID: `${ID}.days.picker`,
  })[0];
  act(() => (picker.props as { onConfirm: (d: Date) => void }).onConfirm(date));
}
/**
 * Typing alone does not search; the submit event does.
 */
function searchShops(text: string): void {
  const input = screen.getByTestId('ui.searchWidget.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

describe('FaceFileFilterPanel', () => {
  it('asks the types at every opening and hands over the chosen name, types and sex', () => {
    open().unmount();
    open();
    expect(typeRequests).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), '张');
    // The taps give ['3'], ['3', '1'], ['3', '1', '2'] and, with the last one undone, ['3', '1'].
    // Sex cell 1 carries the value 2.
    press(`${ID}.types.2`);
    press(`${ID}.types.0`);
    press(`${ID}.types.1`);
    press(`${ID}.types.1`);
    press(`${ID}.sexes.1`);
    sure();
    expect(handed()).toEqual({ searchKey: '张', types: ['3', '1'], sex: 2 });
  });

  // The numbers are cell positions, not sex values: cell 0 holds 1. Both cells together give no
  // `sex`, just like none.
  it.each([
    [[] as number[], undefined],
    [[0], 1],
    [[0, 1], undefined],
  ])('sex cells %p: sex %p', (cells, sex) => {
    open();
    cells.forEach(i => press(`${ID}.sexes.${i}`));
    sure();
    expect(handed().sex).toBe(sex);
  });

  describe('the creation days', () => {
    // Months count from 0, so 2 is March. The hour is there to show that the time of day does not
    // reach the filter.
    const day = (d: number, h = 10) => new Date(2024, 2, d, h, 0, 0);

    beforeEach(() => {
      // Fixes today as the 20th, so the 5th to the 8th lie in the past and the 28th and 29th in
      // the future.
      jest.useFakeTimers({ now: new Date(2024, 2, 20, 12, 0, 0) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('a start without an end is refused; an end alone is handed over', () => {
      open();
      pick('start', day(5));
      sure();
      expect(toast).toHaveBeenLastCalledWith('结束时间小于开始时间');
      expect(confirm).not.toHaveBeenCalled();
      // Without this reset the start would still be set, and picking an end would give a complete
      // pair instead of an end alone.
      press(`${ID}.reset`);
      pick('end', day(5));
      sure();
      expect(handed()).toEqual({
        endDate: new Date(2024, 2, 5, 23, 59, 59, 999).getTime(),
      });
    });

    it('one day for both ends: its first and last millisecond', () => {
      open();
      pick('start', day(5, 8));
      pick('end', day(5, 9));
      sure();
      // 8:00 and 9:00 on the same day widen to 0:00:00.000 and 23:59:59.999, so a one day range
      // passes the start and end comparison.
      expect(handed()).toEqual({
        startDate: new Date(2024, 2, 5).getTime(),
        endDate: new Date(2024, 2, 5, 23, 59, 59, 999).getTime(),
      });
    });

    it('a day after today becomes today, with the notice', () => {
      open();
      pick('start', day(28));
      expect(toast).toHaveBeenLastCalledWith('选择的时间超出当前时间');
      pick('end', day(29));
      sure();
      // Both the 28th and the 29th fall back to the 20th, which leaves a valid range of one day.
      expect(handed()).toEqual({
        startDate: new Date(2024, 2, 20).getTime(),
        endDate: new Date(2024, 2, 20, 23, 59, 59, 999).getTime(),
      });
    });

    it('an inverted pair is refused in the list; the pair reported last stays', () => {
      open();
      pick('start', day(5));
      pick('end', day(6));
      pick('start', day(8));
      expect(toast).toHaveBeenLastCalledWith('结束时间小于开始时间');
      // The start on the 8th is after the end on the 6th, so the selector shows the notice and
      // does not report it. `choice` still holds the 5th and 6th, and confirming succeeds.
      sure();
      expect(handed()).toMatchObject({
        startDate: new Date(2024, 2, 5).getTime(),
      });
    });
  });

  it('a shop chosen in one search is still sent after another; none found shows the notice', () => {
    // Also undone by `restoreAllMocks`. The replaced name turns up in the notice expected below.
    jest.replaceProperty(Configs, 'objectName', '小区');
    open();
    searchShops('南京');
    press(`${ID}.shops.1`);
    searchShops('外滩');
    press(`${ID}.shops.0`);
    searchShops('无');
    expect(toast).toHaveBeenLastCalledWith('未查询到小区');
    sure();
    expect(handed().storeIds).toEqual(['S2', 'S3']);
  });

  it('"重置" empties every choice: "确定" then hands over an empty filter', () => {
    open();
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), '张');
    press(`${ID}.types.0`);
    press(`${ID}.sexes.0`);
    searchShops('南京');
    press(`${ID}.shops.0`);
    press(`${ID}.reset`);
    expect(screen.queryByTestId(`${ID}.shops`)).toBeNull();
    sure();
    expect(handed()).toEqual({});
    // A second search after the reset shows that S1 was really forgotten: only the newly tapped S2
    // is sent.
    searchShops('南京');
    press(`${ID}.shops.1`);
    sure();
    expect(handed()).toEqual({ storeIds: ['S2'] });
  });

  it('the strip on the left cancels', () => {
    open();
    press(`${ID}.strip`);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the area choice', () => {
  // Covers both shapes: a city with a district, and one whose `areas` is empty.
  const TREE = [
    {
      itemName: '浙江省',
      itemCode: '330000',
      city: [
        {
          itemName: '杭州市',
          itemCode: '330100',
          areas: [{ itemName: '西湖区', itemCode: '330106' }],
        },
      ],
    },
    {
      itemName: '北京市',
      itemCode: '110000',
      city: [{ itemName: '北京市', itemCode: '110100', areas: [] }],
    },
  ];

  it('an empty cache: the first tap only starts the load', () => {
    // A subject leaves the request pending until `next` is called, so the second tap falls while
    // the load is running and must not start another.
    const tree = new Subject<unknown>();
    const load = jest
      .spyOn(FaceFileApi, 'getArea')
      .mockImplementation(() => tree as unknown as Observable<never>);
    const show = jest.spyOn(MultiPicker, 'show');
    open();
    press(`${ID}.area`);
    press(`${ID}.area`);
    expect(show).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => tree.next({ success: true, data: { province: TREE } }));
    press(`${ID}.area`);
    expect(show).toHaveBeenCalledTimes(1);
    // `MultiPicker` is shared between tests, so wheels left up here would still count as shown in
    // the next one.
    act(() => MultiPicker.hide());
  });

  it('a city without districts: the names shown, no district code sent', () => {
    Configs.areas = TREE;
    // Stands in for the wheels and at once calls the sixth argument, the confirm callback.
    // Positions [1, 0, 0] mean the second province, its first city and no existing district.
    const show = jest
      .spyOn(MultiPicker, 'show')
      .mockImplementation((...args) =>
        args[5]?.(['北京市', '北京市', ''], [1, 0, 0]),
      );
    open();
    press(`${ID}.area`);
    expect(show.mock.calls[0][2]).toBe('所属区域');
    expect(screen.getByTestId(`${ID}.area.text`)).toHaveTextContent(
      '北京市北京市',
    );
    sure();
    // The missing district yields no `areaCode` key at all, because `buildFilter` leaves out empty
    // codes.
    expect(handed()).toEqual({ provinceCode: '110000', cityCode: '110100' });
  });

  it('the wheels go down when the application changes state and on focus in the name or shop search', () => {
    Configs.areas = TREE;
    const listeners: (() => void)[] = [];
    // Collects the listeners so the test can fire a state change itself. The returned `remove` is
    // needed because the area picker calls it on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l as () => void);
      return { remove: () => undefined };
    });
    open();
    press(`${ID}.area`);
    expect(MultiPicker.isShown).toBe(true);
    act(() => listeners.forEach(l => l()));
    expect(MultiPicker.isShown).toBe(false);
    // The wheels are opened anew for each field, so each focus handler is shown to close them by
    // itself.
    for (const field of [`${ID}.name`, 'ui.searchWidget.input']) {
      press(`${ID}.area`);
      expect(MultiPicker.isShown).toBe(true);
      fireEvent(screen.getByTestId(field), 'focus');
      expect(MultiPicker.isShown).toBe(false);
    }
  });
});
