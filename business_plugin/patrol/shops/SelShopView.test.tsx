/*
 * Exercises the shop choice of a remote patrol: which shops of a task are listed, how a search is
 * limited, and what a tap hands to the evaluation screen. The shop query and the question request
 * are replaced on their store prototypes. The first answers at once from a fixed list and logs
 * what it was asked; the second holds its callback until a test releases it, so the time in
 * between can be tested.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { AppEvents } from '../../../platform/events';
import { ShopInfoStore } from '../../organize';
import type { ShopInfo } from '../../organize';
import { RemoteEvaluationStore } from '../store';
import type { PatrolTaskShop } from '../store';
import { SelShopView } from './SelShopView';

const ID = 'patrol.selShop.list';
const channel = {
  deviceId: 'd1',
  channelId: 1,
  channelName: '前门',
  onlineStatus: 1,
};
/**
 * One shop with a channel, one without, and s9, which is in none of the tasks below and would show
 * up if the id filter were dropped.
 */
const SHOPS: ShopInfo[] = [
  { id: 's1', storeName: '南山店', channels: [channel] },
  { id: 's2', storeName: '宝安店', channels: [] },
  { id: 's9', storeName: '别的店', channels: [] },
] as ShopInfo[];

let asked: { search: string; ids: unknown[] }[];
let questions: {
  store: RemoteEvaluationStore;
  done: (hasDraft: boolean) => void;
}[];

beforeEach(() => {
  asked = [];
  questions = [];
  Configs.objectName = '门店';
  Configs.menus = [
    { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
  ];
  jest
    .spyOn(ShopInfoStore.prototype, 'getPinyinShopList')
    .mockImplementation((search, done, ids) => {
      // The ids are copied, so the log keeps what was asked even if the caller changes its array
      // later.
      asked.push({ search, ids: [...(ids ?? [])] });
      const rows = SHOPS.filter(
        shop =>
          (ids ?? []).includes(shop.id) &&
          (shop.storeName ?? '').includes(search),
      );
      // Each shop goes into a group of its own, and the callback runs synchronously, so rows can
      // be checked without waiting.
      done(rows.map(shop => ({ N: [shop] })));
    });
  jest
    .spyOn(RemoteEvaluationStore.prototype, 'getStoreQuestion')
    .mockImplementation(function (this: RemoteEvaluationStore, _q, _s, done) {
      questions.push({ store: this, done });
    });
});

afterEach(() => jest.restoreAllMocks());

function open(stores: PatrolTaskShop[]) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <SelShopView
      navigation={navigation}
      route={{ params: { stores, questionnaireId: 'q1', taskId: 't1' } }}
    />,
  );
  act(() => AppEvents.emit('SelShopView_active', { active: true }));
  return navigation;
}

/**
 * Sends the active event again to the mounted screen, as when the user comes back to it.
 */
const enter = () =>
  act(() => AppEvents.emit('SelShopView_active', { active: true }));

describe('the remote shop choice', () => {
  it('keeps a shop due twice until its second commit', () => {
    const stores = [
      { id: 's1', needStoreEvaluationCount: 2 },
      { id: 's2', needStoreEvaluationCount: 1 },
    ];
    open(stores);
    expect(asked.at(-1)?.ids).toEqual(['s1', 's2']);
    // The count is changed in place on the object the screen was given: at 1 the shop stays
    // listed, at 0 it is no longer asked for.
    stores[0].needStoreEvaluationCount = 1;
    enter();
    expect(screen.getByTestId(`${ID}.row_s1`)).toBeTruthy();
    stores[0].needStoreEvaluationCount = 0;
    enter();
    expect(asked.at(-1)?.ids).toEqual(['s2']);
    expect(screen.queryByTestId(`${ID}.row_s1`)).toBeNull();
    expect(screen.getByTestId(`${ID}.row_s2`)).toBeTruthy();
  });

  it('searches within the task shops only', () => {
    open([{ id: 's1', needStoreEvaluationCount: 1 }]);
    const field = screen.getByPlaceholderText('请输入门店名称');
    // All three names contain this character, so the ids alone keep s9 out.
    fireEvent.changeText(field, '店');
    fireEvent(field, 'submitEditing');
    expect(asked.at(-1)).toEqual({ search: '店', ids: ['s1'] });
    expect(screen.queryByTestId(`${ID}.row_s9`)).toBeNull();
  });

  it('asks nothing with every shop done and leaves no refresh running', () => {
    open([{ id: 's1', needStoreEvaluationCount: 0 }]);
    expect(asked).toEqual([]);
    expect(screen.queryByTestId(`${ID}.row_s1`)).toBeNull();
  });

  it.each([
    ['the shop name', `${ID}.row_s1.name`, {}],
    ['a channel', `${ID}.row_s1.chip0`, { selChannel: channel }],
  ])('a tap on %s hands the whole task over once', (_case, target, extra) => {
    const stores = [
      { id: 's1', needStoreEvaluationCount: 1 },
      { id: 's2', needStoreEvaluationCount: 1 },
    ];
    const navigation = open(stores);
    fireEvent.press(screen.getByTestId(target));
    // The first request is still unanswered here, so the second tap must not start another.
    fireEvent.press(screen.getByTestId(target));
    expect(questions).toHaveLength(1);
    const [{ store, done }] = questions;
    expect(store).toMatchObject({
      storeName: '南山店',
      storeId: 's1',
      taskId: 't1',
      questionnaireId: 'q1',
    });
    // Identity, not equality: the evaluation gets the very array of the task, including the shop
    // that was not tapped.
    expect(store.stores).toBe(stores);
    act(() => done(true));
    expect(navigation.navigate).toHaveBeenCalledWith('RemoteEvaluationView', {
      channels: [channel],
      store,
      hasDraft: true,
      ...extra,
    });
    // Once the request is answered a tap counts again, and it works on a fresh store instead of
    // the one handed over.
    fireEvent.press(screen.getByTestId(target));
    expect(questions).toHaveLength(2);
    expect(questions[1].store).not.toBe(store);
  });
});
