/*
 * Covers the first-use guide in two parts: the store that decides from one stored value whether
 * the guide is due, and the view that draws its two steps. The store tests write to the mocked
 * storage first and then build a store, since the constructor already looks for a value read
 * ahead. The view tests set `Configs.menus` before rendering, because the starting step is chosen
 * once, at construction. Storage and menus are set anew before each test, so the order of the
 * tests does not matter.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import { AppEvents } from '../../../platform/events';
import { deviceInfoSimulation } from '../../../platform/deviceInfo/simulation';
import { AsyncStorageUtil } from '../../../core/storage';
import { readStoredAhead } from '../store/storedAhead';
import { HOME_GUARD_KEY, HomeGuardStore } from './HomeGuardStore';
import { HomeGuideView } from './HomeGuideView';

const ID = 'main_view.home.guide';

beforeEach(async () => {
  await AsyncStorage.clear();
  Configs.menus = [
    { menuPath: Constants.menuPath.TaskPatrolModule, menuName: '巡店任务' },
  ];
});

afterEach(() => {
  // The build number and login name are global state that the first store test changes; they are
  // put back for the tests after it.
  deviceInfoSimulation.reset();
  Configs.loginName = '';
});

describe('HomeGuardStore', () => {
  it('shows the guide once per installation, for every user, also after an upgrade', async () => {
    deviceInfoSimulation.set({ buildNumber: '210' });
    const first = new HomeGuardStore();
    await first.readGuardData();
    expect(first.isShowGuard).toBe(true);
    first.saveData();
    expect(first.isShowGuard).toBe(false);
    // `saveData` returns no promise, so this lets the pending write finish before storage is read.
    await act(async () => undefined);
    // The quotes belong to the stored text: the build number is saved as a JSON string.
    expect(await AsyncStorage.getItem('HomeGuard_lastVersion')).toBe('"210"');

    // A higher build number and another user must not bring the guide back: the store tests
    // whether a value is present and never compares it.
    deviceInfoSimulation.set({ buildNumber: '300' });
    Configs.loginName = 'someone-else';
    const later = new HomeGuardStore();
    await later.readGuardData();
    expect(later.isShowGuard).toBe(false);
  });

  it.each([
    ['an empty stored value', '', true],
    ['any stored build number', '"1"', false],
  ])('%s', async (_name, text, shown) => {
    // The text goes straight into storage, past `AsyncStorageUtil`, so the second row needs its
    // own JSON quotes.
    await AsyncStorage.setItem('HomeGuard_lastVersion', text);
    const store = new HomeGuardStore();
    await store.readGuardData();
    expect(store.isShowGuard).toBe(shown);
  });

  it.each([
    ['never dismissed', null, true],
    ['dismissed', '"210"', false],
  ])(
    'starts with a value read ahead (%s) and reads no more',
    async (_name, text, shown) => {
      if (text !== null) {
        await AsyncStorage.setItem(HOME_GUARD_KEY, text);
      }
      // The read ahead has to finish before the store is built, because the constructor takes its
      // result synchronously.
      readStoredAhead([HOME_GUARD_KEY]);
      // A later read ends after the one ahead.
      await AsyncStorageUtil.get(HOME_GUARD_KEY);
      // The spy is set after both preparing reads, so it counts what the store itself reads.
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      const store = new HomeGuardStore();
      expect(store.isShowGuard).toBe(shown);
      await store.readGuardData();
      expect(store.isShowGuard).toBe(shown);
      expect(getItem).not.toHaveBeenCalled();
      getItem.mockRestore();
    },
  );
});

describe('HomeGuideView', () => {
  it('draws nothing while hidden', () => {
    render(<HomeGuideView isShow={false} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('starts at step 1 with the patrol task menu; "下一步" goes to step 2, "朕知道了" skips', () => {
    const skip = jest.fn();
    render(<HomeGuideView isShow onPressSkip={skip} />);
    expect(screen.getByText('点击图标可快速进入')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.task`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(screen.getByText('点击图标可进入查看')).toBeTruthy();
    expect(skip).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}.know`));
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it('"跳过" in step 1 ends the guide without step 2', () => {
    const skip = jest.fn();
    render(<HomeGuideView isShow onPressSkip={skip} />);
    fireEvent.press(screen.getByTestId(`${ID}.skip`));
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it('starts at step 2 without the patrol task menu and draws the "more" picture on the received frame', () => {
    // Without the patrol task entry the constructor sets `showSecond`, so step 1 is never drawn.
    Configs.menus = [];
    const view = render(<HomeGuideView isShow />);
    expect(screen.getByTestId(`${ID}.second`)).toBeTruthy();
    // Until an event brings a frame, the picture is mounted with no size and so stays invisible.
    expect(screen.getByTestId(`${ID}.more`)).toHaveStyle({
      width: 0,
      height: 0,
    });
    act(() => {
      AppEvents.emit('menu_more_point', {
        width: 40,
        height: 41,
        pageX: 300,
        pageY: 500,
      });
    });
    expect(screen.getByTestId(`${ID}.more`)).toHaveStyle({
      left: 300,
      top: 500,
      width: 40,
      height: 41,
    });
    view.unmount();
    // After the unmount the event must find no listener that would still set state on the closed
    // view.
    expect(() => AppEvents.emit('menu_more_point', { width: 1 })).not.toThrow();
  });
});
