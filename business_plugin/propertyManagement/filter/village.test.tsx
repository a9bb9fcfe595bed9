/*
 * Drives the village screen through its rows and bar buttons, with the village request and the
 * toast replaced by spies. The real store sits between the screen and the stubbed request, so the
 * expected request arguments include what the store adds. One test confirms without a tap, the
 * other searches, taps and confirms.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import { ToastUtil } from '../../../core/utils';
import { RepairRecordApi } from '../store/RepairRecordApi';
import { RepairRecordStore } from '../store/RepairRecordStore';
import { SelectRepairVillageView } from './SelectRepairVillageView';

const ID = 'propertyManagement.selectVillage';
/**
 * The second village has an empty shop name, so both its row and its confirmed name have to come
 * from `orgName`.
 */
const VILLAGES = [
  { id: '10001', storeName: '翠湖小区' },
  { id: '10002', storeName: '', orgName: '滨江花园' },
];

let villages: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
  // `of` emits as soon as it is subscribed to, so the rows are there right after `render` and no
  // test has to wait.
  villages = jest.spyOn(RepairRecordApi, 'getVillageInfo').mockReturnValue(
    of({
      success: true,
      data: { pageData: VILLAGES, currentPage: 1, totalPage: 1 },
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  const store = new RepairRecordStore();
  // Plays the part of a filter that already has a village; this is what marks row 0 before any
  // tap.
  store.setFields({ filterStoreId: '10001', villageName: '翠湖小区' });
  const confirm = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <SelectRepairVillageView
      navigation={navigation}
      route={{ params: { store, confirm } }}
    />,
  );
  return { store, confirm, navigation };
}

describe('SelectRepairVillageView', () => {
  it('marks the filter village but takes only a tapped one', () => {
    const { confirm, navigation } = mount();
    expect(screen.getByTestId(`${ID}.villages.row.0.marked`)).toBeTruthy();
    expect(screen.getByText('滨江花园')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    expect(toast).toHaveBeenCalledWith('请先选择一个小区');
    expect(confirm).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('searches by name, confirms the tapped village and forgets the search', () => {
    const { store, confirm, navigation } = mount();
    fireEvent.changeText(
      screen.getByPlaceholderText('小区名称模糊搜索'),
      '翠湖',
    );
    fireEvent(screen.getByPlaceholderText('小区名称模糊搜索'), 'submitEditing');
    // Looks at the last call because mounting has already requested a page.
    expect(villages).toHaveBeenLastCalledWith(30, 1, '翠湖', '', undefined);
    fireEvent.press(screen.getByTestId(`${ID}.villages.row.1`));
    // The mark has moved with the tap, so the premarked row must have lost it.
    expect(screen.queryByTestId(`${ID}.villages.row.0.marked`)).toBeNull();
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    // the name its row shows: the organisation name of a village without a shop name
    expect(confirm).toHaveBeenCalledWith('10002', '滨江花园');
    // Checked on the store handed in by the caller, where a leftover key would do its harm.
    expect(store.searchKey).toBe('');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
