/*
 * Drives the menu editor through taps over a real `SelfDefineMenuStore`, with AsyncStorage holding
 * what the user chose. Each test grants menus through `Configs.menus`, seeds storage, waits for
 * the store to load and then renders the editor with that store as its route parameter. Results
 * are read in three places: the drawn cells found by test id, the paths the store reports, and the
 * toast spy. Seeding has to come before the store is built, and the login name before both,
 * because the storage key carries it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../core/config';
import { ToastUtil } from '../../core/utils';
import { EditMenuView } from './EditMenuView';
import { SelfDefineMenuStore } from './store/SelfDefineMenuStore';

const P = Constants.menuPath;
const ID = 'main_view.editMenu';

/**
 * Replaces the whole permission list. The name is the last path segment with `n-` in front, so the
 * title handed to a feature can be told apart from its key: `n-PosModule` against `PosModule`.
 */
function grant(paths: readonly string[]): void {
  Configs.menus = paths.map(menuPath => ({
    menuPath,
    menuName: `n-${menuPath.split('/').pop() ?? ''}`,
  }));
}

async function storeWith(
  stored: readonly string[] | null,
): Promise<SelfDefineMenuStore> {
  // An empty array is truthy, so `[]` is written and counts as a stored choice, while `null`
  // leaves the key absent and the store falls back to its defaults.
  if (stored) {
    await AsyncStorage.setItem('alice_SelfDefineMenu', JSON.stringify(stored));
  }
  const store = new SelfDefineMenuStore();
  // Without this wait the editor could read the paths before the stored list has arrived, since
  // its constructor reads them once.
  await store.ready;
  return store;
}

function open(store: SelfDefineMenuStore) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <EditMenuView route={{ params: { store } }} navigation={navigation} />,
  );
  return navigation;
}

/**
 * Both lookups give null instead of throwing, so they serve for checks of absence as well as
 * presence.
 */
const sel = (key: string) => screen.queryByTestId(`${ID}.sel.${key}`);
const more = (key: string) => screen.queryByTestId(`${ID}.more.${key}`);
const tapEdit = () => fireEvent.press(screen.getByText('编辑'));

let toast: jest.SpyInstance;

beforeEach(async () => {
  // The tests share the key `alice_SelfDefineMenu`; a list left by one would replace the defaults
  // another expects.
  await AsyncStorage.clear();
  Configs.loginName = 'alice';
  grant(Object.values(P));
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  Configs.loginName = '';
  jest.restoreAllMocks();
});

describe('EditMenuView', () => {
  it('shows the chosen entries and the others by group; taps in view mode open the feature', async () => {
    const nav = open(await storeWith([P.PosModule, P.DeviceModule]));
    expect(sel('PosModule')).toBeTruthy();
    expect(sel('DeviceModule')).toBeTruthy();
    expect(more('PosModule')).toBeNull();
    // "配置" and "收银监督" have no member left; the others stay.
    expect(screen.queryByText('配置')).toBeNull();
    expect(screen.queryByText('收银监督')).toBeNull();
    expect(screen.getByText('巡检&考评')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.sel.PosModule.badge`)).toBeNull();

    fireEvent.press(sel('PosModule')!);
    fireEvent.press(more('FaceFileModule')!);
    expect(nav.navigate.mock.calls).toEqual([
      ['PosCashView', { title: 'n-PosModule' }],
      ['FaceFileView', { title: 'n-FaceFileModule' }],
    ]);
  });

  it('shows "暂无数据" for a stored empty list', async () => {
    open(await storeWith([]));
    expect(screen.getByTestId(`${ID}.sel.empty`)).toBeTruthy();
    // Exactly one match shows that the text belongs to the chosen grid alone and that no group
    // below is drawn empty.
    expect(screen.getAllByText('暂无数据')).toHaveLength(1);
  });

  it('refuses an eighth entry, then adds at the end after a removal, and saves on "完成"', async () => {
    const seven = [
      P.DeviceModule,
      P.FreePatrolModule,
      P.PicPatrolModule,
      P.PatrolRecordModule,
      P.FlowTotalModule,
      P.SearchFlowModule,
      P.FlowAnalyseModule,
    ];
    // Nothing is stored, so the defaults apply. They number seven, which is already the limit, so
    // the first addition below must be refused.
    const store = await storeWith(null);
    expect(store.getSelfDefineMenuPaths()).toEqual(seven);
    const nav = open(store);
    tapEdit();
    expect(screen.getByTestId(`${ID}.sel.DeviceModule.badge`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.more.PosModule.badge`)).toBeTruthy();

    fireEvent.press(more('PosModule')!);
    expect(toast).toHaveBeenCalledWith('菜单最多能选7个');
    expect(sel('PosModule')).toBeNull();

    fireEvent.press(sel('FreePatrolModule')!);
    expect(more('FreePatrolModule')).toBeTruthy();
    fireEvent.press(more('PosModule')!);
    expect(sel('PosModule')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();

    // The toast comes after the asynchronous write; the async `act` lets that promise settle
    // before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByText('完成'));
    });
    // The six entries left keep their order and the new one goes last: removing `FreePatrolModule`
    // does not leave a slot for `PosModule` to fill.
    const expected = [
      P.DeviceModule,
      P.PicPatrolModule,
      P.PatrolRecordModule,
      P.FlowTotalModule,
      P.SearchFlowModule,
      P.FlowAnalyseModule,
      P.PosModule,
    ];
    expect(store.getSelfDefineMenuPaths()).toEqual(expected);
    expect(
      JSON.parse((await AsyncStorage.getItem('alice_SelfDefineMenu'))!),
    ).toEqual(expected);
    expect(toast).toHaveBeenLastCalledWith('保存成功');
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('a group whose members are all chosen disappears and comes back on a removal', async () => {
    // These two are the whole "门禁" group, so choosing both leaves it nothing to list.
    open(await storeWith([P.openDoorModule, P.doorRecordModule]));
    expect(screen.queryByText('门禁')).toBeNull();
    tapEdit();
    fireEvent.press(sel('DoorRecordModule')!);
    expect(screen.getByText('门禁')).toBeTruthy();
    expect(more('DoorRecordModule')).toBeTruthy();
  });

  it('drops changes not committed with "完成" when going back', async () => {
    const store = await storeWith([P.PosModule, P.DeviceModule]);
    const nav = open(store);
    tapEdit();
    fireEvent.press(sel('PosModule')!);
    // This is the bar's back button, pressed while the removal exists only in the editor's own
    // state.
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(store.getSelfDefineMenuPaths()).toEqual([
      P.PosModule,
      P.DeviceModule,
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the failure toast when the write fails', async () => {
    const store = await storeWith([P.PosModule]);
    open(store);
    tapEdit();
    // Set after the store has loaded and for one call only, so just the save fails. The store has
    // to turn the rejection into a false result for the failure toast to appear.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByText('完成'));
    });
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(toast).not.toHaveBeenCalledWith('保存成功');
  });
});
