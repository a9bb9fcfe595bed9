/*
 * Exercises the level editor and the read-only page through their rendered elements, with a real
 * PolicePlanStore behind them. openEditor builds a plan, opens the editor on a copy of its levels
 * and returns the store, so a test can act on the screen and then check what reached the plan.
 * Helpers press, type and read by testID. Toasts, alerts and navigation are observed through test
 * doubles. Together the cases cover limits, adding and deleting, persons, both sheets, and leaving
 * without saving.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toJS } from 'mobx';
import { alertSimulation } from '../../../platform/alert/simulation';
import { PolicePlanStore, copyLevels } from '../store';
import type { AlarmDealGroupVO } from '../store';
import { PoliceHandlerDetailView } from './PoliceHandlerDetailView';
import { PoliceHandlerView } from './PoliceHandlerView';
import { planTestBed } from './planTestBed';

/**
 * Prefix of the level cells' ids; the index that follows starts at 0, so the cell named 等级二 is
 * number 1.
 */
const L = 'deviceManager.handler.level';
const bed = planTestBed();

/** A channel plan of the type with the given levels, and the editor opened on a copy of them. */
function openEditor(
  alarmType: number,
  levels?: (store: PolicePlanStore) => AlarmDealGroupVO[],
) {
  // The plan must exist before setLevels, because the levels belong to its source. The builder
  // receives the store so that it can start from the default level.
  const store = new PolicePlanStore();
  store.createChannelPlan('D1', 1, alarmType);
  if (levels) {
    store.setLevels(levels(store));
  }
  const completion = jest.fn();
  render(
    <PoliceHandlerView
      navigation={bed.navigation}
      route={{
        key: 'k',
        name: 'PoliceHandlerView',
        params: {
          settingAlarmDealGroupVOs: copyLevels(store.source?.alarmDealGroupVOs),
          policePlanStore: store,
          completion,
        },
      }}
    />,
  );
  return { store, completion };
}

const press = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Works for a Text whose only child is a string, as its children prop is returned as it is.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Reads the controlled value, which is the entry after the editor filtered it.
 */
const entry = (i: number) =>
  screen.getByTestId(`${L}${i}.interval`).props.value as string;
const typeEntry = (i: number, value: string) =>
  act(() =>
    fireEvent.changeText(screen.getByTestId(`${L}${i}.interval`), value),
  );
const confirm = () => press('ui.commonBar.right1');
const alerts = () => alertSimulation.pending.map(a => [a.title, a.message]);
/**
 * toJS makes a plain copy, so a snapshot taken before an action does not change with the store.
 */
const levelsOf = (store: PolicePlanStore) =>
  toJS(store.source?.alarmDealGroupVOs ?? []);

/**
 * Starts from the default level's first person to keep its other fields, then sets id and name.
 */
function person(store: PolicePlanStore, userId: number, name: string) {
  return {
    ...store.getDefaultAlarmDealGroupVOs(2001).groupPersonVOs[0],
    userId,
    name,
  };
}

describe('levels editor', () => {
  // Columns: case name, alarm type, then the expected degree, minutes and notify ways, and whether
  // a tap on urgency opens the sheet.
  it.each<[string, number, string, string, string, boolean]>([
    ['a fire plan', 2002, '特急', '3', 'APP、短信、电话', false],
    ['an alarm plan', 2001, '正常', '60', 'APP', true],
  ])(
    '%s: a new level and its rows',
    (_, type, degree, minutes, ways, tappable) => {
      openEditor(type);
      // The new plan already has one level, so the added one has index 1.
      press('deviceManager.handler.addLevel');
      expect(text(`${L}1.name`)).toBe('等级二');
      expect(text(`${L}1.urgency.value`)).toBe(degree);
      expect(entry(1)).toBe(minutes);
      expect(text(`${L}1.notify.value`)).toBe(ways);
      // In the fire case the row is a plain View without a handler, so the press has no effect and
      // no sheet appears.
      press(`${L}1.urgency`);
      expect(screen.queryByTestId('deviceManager.handler.sheet') !== null).toBe(
        tappable,
      );
    },
  );

  // Values on both sides of each limit: 3 and 4 for fire, 10080 and 10081 for alarm plans, plus
  // zero and an emptied field. The last column is the warning expected as toast and as alert.
  it.each<[string, number, string, boolean, string]>([
    ['fire 1', 2002, '1', true, ''],
    ['fire 3', 2002, '3', true, ''],
    ['fire 4', 2002, '4', false, '时效设置范围: 1分钟 ~ 3分钟'],
    ['alarm 10080', 2001, '10080', true, ''],
    [
      'alarm 10081',
      2001,
      '10081',
      false,
      '时效设置范围: 1分钟 ~ 10080分钟(7天)',
    ],
    ['alarm 0', 2001, '0', false, '时效设置范围: 1分钟 ~ 10080分钟(7天)'],
    [
      'a cleared entry',
      2001,
      '',
      false,
      '时效设置范围: 1分钟 ~ 10080分钟(7天)',
    ],
  ])('%s at confirm', (_, type, value, passes, warning) => {
    const { store, completion } = openEditor(type);
    const before = levelsOf(store);
    typeEntry(0, value);
    // The toast comes while typing, before confirm is pressed.
    expect(bed.toasts).toEqual(passes ? [] : [warning]);
    confirm();
    if (passes) {
      // Saved in seconds: an entry of 10080 is stored as 604800.
      expect(levelsOf(store)[0].interval).toBe(Number(value) * 60);
      expect(completion).toHaveBeenCalledTimes(1);
      expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(alerts()).toEqual([['', warning]]);
      // A refused confirm must leave the plan exactly as it was and keep the editor open.
      expect(levelsOf(store)).toEqual(before);
      expect(completion).not.toHaveBeenCalled();
      expect(bed.navigation.goBack).not.toHaveBeenCalled();
    }
  });

  it('a kept fraction of a minute is saved in seconds', () => {
    const { store } = openEditor(2001, s => [
      { ...s.getDefaultAlarmDealGroupVOs(2001), interval: 90 },
      { ...s.getDefaultAlarmDealGroupVOs(2001), level: 2, interval: 0 },
    ]);
    // 90 seconds show as 1.5 minutes, and an interval of 0 shows the default 3.
    expect([entry(0), entry(1)]).toEqual(['1.5', '3']);
    confirm();
    // 1.5 times 60 returns to 90, while the level that had 0 is now saved with the default it
    // showed, 180.
    expect(levelsOf(store).map(l => l.interval)).toEqual([90, 180]);
  });

  it('adds up to five levels; deleting the second of three moves the third up', () => {
    openEditor(2001);
    // A single level cannot be deleted, so it has no mark.
    expect(screen.queryByTestId(`${L}0.delete`)).toBeNull();
    press('deviceManager.handler.addLevel');
    press('deviceManager.handler.addLevel');
    // Gives the third level its own minutes and notify ways, so that the checks after the deletion
    // can tell whether both moved up with it.
    typeEntry(2, '15');
    press(`${L}2.notify`);
    press('deviceManager.handler.sheet.row4');
    press('deviceManager.handler.sheet.confirm');
    press(`${L}1.delete`);
    expect(text(`${L}1.name`)).toBe('等级二');
    expect(entry(1)).toBe('15');
    expect(text(`${L}1.notify.value`)).toBe('APP、邮箱');
    expect(screen.queryByTestId(`${L}2`)).toBeNull();
    // Two levels are left, so three more reach the limit of five and the add bar disappears.
    for (let i = 0; i < 3; i++) {
      press('deviceManager.handler.addLevel');
    }
    expect(screen.queryByTestId(`${L}4`)).not.toBeNull();
    expect(screen.queryByTestId('deviceManager.handler.addLevel')).toBeNull();
    // Deleting the first of five renumbers the next one to 等级一 and brings the add bar back.
    press(`${L}0.delete`);
    expect(text(`${L}0.name`)).toBe('等级一');
    expect(
      screen.queryByTestId('deviceManager.handler.addLevel'),
    ).not.toBeNull();
  });

  it('persons: no mark with one, no add tile at three, a user picked again moves last', () => {
    openEditor(2001, s => [
      {
        ...s.getDefaultAlarmDealGroupVOs(2001),
        groupPersonVOs: [person(s, 1, '甲'), person(s, 2, '乙')],
      },
    ]);
    // Plays the people list: takes the parameters of the latest navigate call and invokes their
    // callback with a user. It works more than once per navigation, which the second pick below
    // relies on.
    const pick = (user: object) =>
      act(() =>
        (
          bed.navigation.navigate.mock.calls.at(-1)![1] as {
            callback(u: object): void;
          }
        ).callback(user),
      );
    press(`${L}0.addPerson`);
    expect(bed.navigation.navigate).toHaveBeenLastCalledWith(
      'AddressListView',
      {
        processId: 0,
        isFilterMine: false,
        callback: expect.any(Function),
      },
    );
    pick({ id: 3, name: '丙', username: 'bing' });
    expect(screen.queryByTestId(`${L}0.addPerson`)).toBeNull();
    // User 1 is already in the level, so the count stays at three and 甲 moves from first to last.
    pick({ id: 1, name: '甲', username: 'jia' });
    expect([0, 1, 2].map(i => text(`${L}0.person${i}.name`))).toEqual([
      '乙',
      '丙',
      '甲',
    ]);
    // Two presses on position 0 remove 乙 and then 丙, since the list shifts after the first.
    press(`${L}0.person0.delete`);
    press(`${L}0.person0.delete`);
    expect(text(`${L}0.person0.name`)).toBe('甲');
    // The one person left has no delete mark.
    expect(screen.queryByTestId(`${L}0.person0.delete`)).toBeNull();
  });

  it('a level without person is refused at confirm', () => {
    const { store } = openEditor(2001, s => [
      { ...s.getDefaultAlarmDealGroupVOs(2001), groupPersonVOs: [] },
    ]);
    confirm();
    // The interval check comes first in confirm; it passes here with the default minutes, so the
    // alert is about the missing person.
    expect(alerts()).toEqual([['', '每个等级至少需要一个处理人']]);
    expect(levelsOf(store)[0].groupPersonVOs).toEqual([]);
  });

  it('flipped ways become booleans, the others keep 1 and 0; all off is accepted', () => {
    const { store } = openEditor(2001);
    press(`${L}0.notify`);
    press('deviceManager.handler.sheet.row0');
    press('deviceManager.handler.sheet.row2');
    // The second tap turns the phone way off again, but it went from 0 through true to false, so
    // it no longer holds its original 0.
    press('deviceManager.handler.sheet.row2');
    press('deviceManager.handler.sheet.confirm');
    // With no way switched on the row shows an empty text, and confirm still accepts the level.
    expect(text(`${L}0.notify.value`)).toBe('');
    confirm();
    expect(levelsOf(store)[0]).toMatchObject({
      enableApp: false,
      enableSms: 0,
      enablePhone: false,
      enableWebClient: 0,
      enableEmail: 0,
    });
  });

  it('the urgency sheet: "取消" keeps the degree, "确定" writes the marked one', () => {
    openEditor(2001);
    press(`${L}0.urgency`);
    expect(
      screen.getByTestId('deviceManager.handler.sheet.row2.on'),
    ).toBeTruthy();
    // Marks another degree in the draft only; the level still has 正常.
    press('deviceManager.handler.sheet.row4');
    // The back key does not close the sheet; only its own buttons do.
    act(() => {
      (
        screen.UNSAFE_getByType(Modal).props as { onRequestClose(): void }
      ).onRequestClose();
    });
    expect(
      screen.getByTestId('deviceManager.handler.sheet.row4.on'),
    ).toBeTruthy();
    // Cancel drops the draft, so the row shows the old degree and the next opening starts from it
    // again.
    press('deviceManager.handler.sheet.cancel');
    expect(text(`${L}0.urgency.value`)).toBe('正常');
    press(`${L}0.urgency`);
    press('deviceManager.handler.sheet.row0');
    press('deviceManager.handler.sheet.confirm');
    expect(text(`${L}0.urgency.value`)).toBe('不急');
    expect(screen.queryByTestId('deviceManager.handler.sheet')).toBeNull();
  });

  it('the back arrow leaves the plan as it was', () => {
    const { store, completion } = openEditor(2001);
    // Taken before the edit; the added level must not show up in the plan after going back.
    const before = levelsOf(store);
    press('deviceManager.handler.addLevel');
    press('ui.commonBar.left1');
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(completion).not.toHaveBeenCalled();
    expect(levelsOf(store)).toEqual(before);
  });
});

// Here the levels come straight from the parameters, and their intervals of 90 and 0 cover a
// fraction and a missing value.
describe('levels read-only', () => {
  it('shows intervals in minutes, "--" for none, and nothing to tap', () => {
    const store = new PolicePlanStore();
    store.createChannelPlan('D1', 1, 2001);
    const base = store.getDefaultAlarmDealGroupVOs(2001);
    render(
      <PoliceHandlerDetailView
        navigation={bed.navigation}
        route={{
          key: 'k',
          name: 'PoliceHandlerDetailView',
          params: {
            settingAlarmDealGroupVOs: [
              { ...base, interval: 90 },
              { ...base, level: 2, interval: 0 },
            ],
            policePlanStore: store,
          },
        }}
      />,
    );
    const D = 'deviceManager.handlerDetail.level';
    expect(text(`${D}0.interval`)).toBe('1.5  分钟');
    expect(text(`${D}1.interval`)).toBe('--  分钟');
    expect(screen.queryByTestId(`${D}0.delete`)).toBeNull();
    expect(screen.queryByTestId(`${D}0.addPerson`)).toBeNull();
    // A touchable would set onClick on its host element; undefined shows that the row is a plain
    // View.
    expect(screen.getByTestId(`${D}0.urgency`).props.onClick).toBeUndefined();
  });
});
