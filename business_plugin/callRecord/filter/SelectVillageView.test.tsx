import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';
import { Images } from '../res';
import { CallRecordApi } from '../store/CallRecordApi';
import { SelectVillageView } from './SelectVillageView';

const answer = (value: object) => of(value) as never;
const ID = 'callRecord.selectVillage.villages';
const VILLAGES = [
  { id: 'S1', code: 'V001', storeName: '翠湖小区' },
  { id: 'S2', code: 'V002', storeName: '', orgName: '滨江花园' },
];
const PAGE = answer({
  success: true,
  data: { pageData: VILLAGES, currentPage: 1, totalPage: 1 },
});

let villages: jest.SpyInstance;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  villages = jest.spyOn(CallRecordApi, 'getVillageInfo').mockReturnValue(PAGE);
});

afterEach(() => jest.restoreAllMocks());

function open(params: object = {}) {
  render(<SelectVillageView navigation={navigation} route={{ params }} />);
}

/** The `storeName` of each village request, in order. */
const searches = () =>
  (villages.mock.calls as unknown[][]).map(([, page, storeName, orgCode]) => [
    page,
    storeName,
    orgCode,
  ]);

describe('SelectVillageView', () => {
  it('marks the village chosen so far and the others with an arrow', () => {
    open({ storeId: 'V002', callback: jest.fn() });
    const source = (row: number, mark: string) =>
      screen.getByTestId(`${ID}.row.${row}.${mark}`).props.source as unknown;
    expect(source(0, 'arrow')).toBe(Images.right_arrow);
    expect(source(1, 'chosen')).toBe(Images.ic_choice);
  });

  it.each([
    ['a village with its name', 0, 'V001', '翠湖小区'],
    ['a village known by its organisation name', 1, 'V002', '滨江花园'],
  ])('hands back %s and goes back', (_name, row, code, name) => {
    const callback = jest.fn();
    open({ storeId: '', callback });
    expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.row.${row}`));
    expect(callback).toHaveBeenCalledWith(code, name);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without telling anyone, and a tap without callback does nothing', () => {
    const callback = jest.fn();
    open({ storeId: 'V001', callback });
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    screen.unmount();
    navigation.goBack.mockClear();
    open({ storeId: 'V001' });
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('CallVillageList', () => {
  it('searches by name from page 1, and an empty search lists all again', () => {
    open();
    const input = screen.getByTestId('ui.searchWidget.input');
    fireEvent.changeText(input, '翠湖 ');
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, '');
    // clearing alone asks nothing
    expect(villages).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('ui.searchWidget.search'));
    expect(searches()).toEqual([
      [1, '', ''],
      [1, '翠湖 ', ''],
      [1, '', ''],
    ]);
  });

  it('ends empty on a refused or failed page, and its empty view reloads on a tap', () => {
    villages
      .mockReturnValueOnce(
        answer({ success: false, data: { pageData: VILLAGES } }),
      )
      .mockReturnValueOnce(throwError(() => new Error('down')));
    open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.emptyView.touch'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.emptyView.touch'));
    expect(villages).toHaveBeenCalledTimes(3);
    expect(screen.getByText('翠湖小区')).toBeTruthy();
  });
});
