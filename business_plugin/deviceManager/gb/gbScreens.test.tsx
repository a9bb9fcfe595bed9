/*
 * Runs the GB form and its success screen inside the real `AppNavigator`, with stubbed `DeviceApi`
 * answers, fake timers and toasts collected in a list. Each test starts on the device list with
 * answers that succeed. A test that needs another answer must set it before opening the form,
 * because the form fetches on mount. `flush` lets pending promise work, such as reading the stored
 * help mark, finish before the screen is examined.
 */
import React from 'react';
import { Subject, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { appNavigation } from '../../../app/navigation/appNavigation';
import { AsyncStorageUtil } from '../../../core/storage';
import { ToastUtil } from '../../../core/utils';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { DeviceApi, GB_HELP_KEY } from '../store';
import { MultiPicker } from '../../ui';
import { paletteFor } from '../../common_resource';
import { freshTheme } from '../../../test/fakeAppearance';
import { loadRoutes } from '../../../test/routes';
import {
  openRoute,
  pressId,
  stubAnswers,
} from '../../../test/navigatorHarness';
import { expectConsole } from '../../../test/consoleGuard';

// A closing form hides its picker, shown or not; with none shown that is logged.
expectConsole('log', /^MultiPicker\.hide: no picker is shown$/);

// Jest hoists these calls above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../business_plugin/login', () =>
  require('../../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../../business_plugin/organize', () =>
  require('../../../test/placeholderScreens').placeholderOrganize(),
);

let toasts: string[];
/**
 * The stubs by API name, filled by `answer` and emptied before each test.
 */
let spies: Record<string, jest.SpyInstance>;

/**
 * Calling it again for the same name replaces the entry in `spies`, which is how a test overrides
 * a default from `beforeEach`.
 */
function answer<K extends keyof typeof DeviceApi>(
  name: K,
  ...results: Observable<unknown>[]
): jest.SpyInstance {
  return (spies[name] = stubAnswers(DeviceApi, name, ...results));
}

/**
 * Route names from the bottom of the stack to the top, so `.at(-1)` is the screen in front.
 */
const names = () => appNavigation.getRoutes().map(r => r.name);
const open = openRoute;
const press = pressId;
/**
 * Fires the change event directly: the filter in `onChange` runs, but the input's `maxLength`
 * isn't applied.
 */
const type = (field: string, text: string) =>
  act(() =>
    fireEvent.changeText(screen.getByTestId(`deviceManager.gb.${field}`), text),
  );
/**
 * Two rounds of promise callbacks inside `act`, so the state changes they cause are rendered.
 * Native promises go on under fake timers, so the clock needn't move.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeAll(() => loadRoutes(['DeviceManager', 'AddGBDevice', 'AddGBSuccess']));

beforeEach(async () => {
  // Has to come before the screens are mounted, or the countdown would run on real timers.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(t => {
    toasts.push(String(t));
  });
  spies = {};
  // Without a stored mark the help sheet opens by itself; tests that don't want it save a value
  // first.
  await AsyncStorageUtil.delete(GB_HELP_KEY);
  answer('getDeviceList', of({ success: true, data: null }));
  answer(
    'getGBRegistInfo',
    of({
      success: true,
      data: { gbCode: '34020000001320000001', ip: '10.0.0.8' },
    }),
  );
  answer('addGBDevice', of({ success: true }));
  // Rendered after the stubs are set, so that no screen fetches before there is an answer.
  render(<AppNavigator />);
  // Puts the device list beneath the form, where the success screen looks for it.
  open('DeviceManager', { shopInfo: { id: 'S1' } });
});

afterEach(() => {
  // Leaves the screens while the stubs and fake timers are still in place, so their unmount code
  // runs under test conditions.
  act(() => {
    appNavigation.resetTo('SplashView');
  });
  // Must precede `useRealTimers`, as it clears the fake clock's timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the form with the help sheet closed and fills every required field validly. */
async function filledForm(): Promise<void> {
  // A stored value keeps the help sheet closed.
  await AsyncStorageUtil.save(GB_HELP_KEY, '1');
  open('AddGBDevice', { storeId: 'S1' });
  await flush();
  // These values pass the checks, and the registration data comes from the stub. The device type
  // stays unset; tests that need it call `chooseType`.
  type('passwd', 'secret1');
  type('deviceName', '大厅');
  type('channelNum', '4');
  type('macAddr', '00-11-22-33-44-55');
}

function chooseType(): void {
  const show = jest
    .spyOn(MultiPicker, 'show')
    .mockImplementation((_data, _sel, _title, _ok, _cancel, confirm) =>
      confirm?.(['IPC'], [1]),
    );
  press('deviceManager.gb.type');
  // Restored right away, so a later press opens the real picker.
  show.mockRestore();
}

describe('the help sheet', () => {
  it('opens by itself on the first visit only; "帮助" stores nothing', async () => {
    open('AddGBDevice', { storeId: 'S1' });
    await flush();
    expect(screen.getByTestId('deviceManager.gb.help')).toBeTruthy();
    press('deviceManager.gb.help.ok');
    await flush();
    // Closing the sheet that opened by itself stores the build number.
    expect(await AsyncStorageUtil.get(GB_HELP_KEY)).toBe(
      DeviceInfo.getBuildNumber(),
    );
    expect(screen.queryByTestId('deviceManager.gb.help')).toBeNull();
    // Overwrites the mark with a value the app wouldn't write, so a write on the second closing
    // would show.
    await AsyncStorageUtil.save(GB_HELP_KEY, 'kept');
    press('ui.commonBar.right2');
    press('deviceManager.gb.help.ok');
    await flush();
    expect(await AsyncStorageUtil.get(GB_HELP_KEY)).toBe('kept');
    act(() => appNavigation.ref.goBack());
    open('AddGBDevice', { storeId: 'S1' });
    await flush();
    expect(screen.queryByTestId('deviceManager.gb.help')).toBeNull();
  });

  it('draws its panel and title in the palette of the theme, and follows a theme change', async () => {
    const appearance = freshTheme('dark');
    open('AddGBDevice', { storeId: 'S1' });
    await flush();
    // A function, because the panel must be looked up again after the theme change to get its new
    // style.
    const looks = () => {
      const panel = screen.getByTestId('deviceManager.gb.help');
      return {
        panel: StyleSheet.flatten(panel.props.style).backgroundColor,
        title: StyleSheet.flatten(within(panel).getByText('帮助').props.style)
          .color,
      };
    };
    const dark = paletteFor('dark');
    expect(looks()).toEqual({
      panel: dark.colorBgWhite,
      title: dark.textColor,
    });
    act(() => appearance.change('light'));
    const light = paletteFor('light');
    expect(looks()).toEqual({
      panel: light.colorBgWhite,
      title: light.textColor,
    });
  });
});

describe('the form', () => {
  it('greys the hints of its empty fields as the empty rows are greyed, apart from the text typed', async () => {
    await AsyncStorageUtil.save(GB_HELP_KEY, '1');
    open('AddGBDevice', { storeId: 'S1' });
    await flush();
    const colourOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    // The type row is empty here, so its colour is the grey of a placeholder.
    const hint = colourOf('deviceManager.gb.type.value');
    // An input's style holds the colour of typed text even while the field is empty.
    const typed = colourOf('deviceManager.gb.loginName');
    // If both colours were equal, the loop below would prove nothing.
    expect(hint).not.toBe(typed);
    for (const field of [
      'loginName',
      'passwd',
      'deviceName',
      'channelNum',
      'macAddr',
    ]) {
      expect(
        screen.getByTestId(`deviceManager.gb.${field}`).props
          .placeholderTextColor,
      ).toBe(hint);
    }
  });

  it('shows the registration data, and "获取中..." while it is missing', async () => {
    // Emits nothing until told to, which holds the request open while the waiting text is checked.
    const pending = new Subject();
    answer('getGBRegistInfo', pending);
    await filledForm();
    expect(screen.getByTestId('deviceManager.gb.code')).toHaveTextContent(
      '获取中...',
    );
    act(() =>
      pending.next({ success: true, data: { gbCode: '3402', ip: '10.0.0.8' } }),
    );
    expect(screen.getByTestId('deviceManager.gb.code')).toHaveTextContent(
      '3402',
    );
    expect(screen.getByTestId('deviceManager.gb.sip')).toHaveTextContent(
      '10.0.0.8',
    );
  });

  it.each([
    ['a blank', 'ad min', 'admin'],
    ['a Chinese character', 'ad管min', 'admin'],
  ])(
    'drops %s from the user name with a warning',
    async (_name, typed, kept) => {
      await filledForm();
      type('loginName', typed);
      // The whole list is compared, which also shows that filling in the valid fields raised no
      // toast.
      expect(toasts).toEqual(['请输入英文、数字或者_\\-@()#']);
      expect(screen.getByTestId('deviceManager.gb.loginName').props.value).toBe(
        kept,
      );
    },
  );

  // Each case spoils one field of an otherwise valid form, so the toast can come from that check
  // alone. 0 and 513 lie just outside the accepted channel range.
  it.each([
    ['a 5-character password', { passwd: 'abcde' }, '密码必须大于等于6位'],
    ['no password', { passwd: '' }, '请输入国标密码'],
    ['0 channels', { channelNum: '0' }, '请输入1~512的通道个数'],
    ['513 channels', { channelNum: '513' }, '请输入1~512的通道个数'],
    ['no MAC address', { macAddr: '' }, '请输入MAC地址'],
    [
      'a bad MAC address',
      { macAddr: '00-11-22' },
      '请按照如下格式输入Mac：00-00-00-00-00-00',
    ],
  ])('%s stops "完成"', async (_name, change, text) => {
    await filledForm();
    chooseType();
    for (const [field, value] of Object.entries(change)) {
      type(field, value);
    }
    press('deviceManager.gb.confirm');
    // Looks at the last toast, so a warning raised while typing wouldn't disturb the check.
    expect(toasts.at(-1)).toBe(text);
    expect(spies.addGBDevice).not.toHaveBeenCalled();
  });

  it('asks for the type before the name', async () => {
    await filledForm();
    press('deviceManager.gb.confirm');
    expect(toasts).toEqual(['请选择设备类型']);
  });

  it('without registration data asks for a pull', async () => {
    // Has an address but no code; the form stores '' for the code and refuses to go on.
    answer('getGBRegistInfo', of({ success: true, data: { ip: '10.0.0.8' } }));
    await filledForm();
    chooseType();
    press('deviceManager.gb.confirm');
    expect(toasts).toEqual(['未成功获取Sip IP或者国标码，请下拉重新获取']);
  });

  // 1 and 512 are the two ends of the accepted range.
  it.each([
    ['1 channel and no user name', '1', '', undefined],
    ['512 channels and a user name', '512', 'admin', 'admin'],
  ])(
    '%s: sends the form, then counts down 3, 3, 2, 1 and returns to the device list',
    async (_n, channels, user, sentUser) => {
      await filledForm();
      chooseType();
      type('channelNum', channels);
      type('loginName', user);
      press('deviceManager.gb.confirm');
      expect(spies.addGBDevice).toHaveBeenCalledWith({
        storeId: 'S1',
        name: '大厅',
        devPassword: 'secret1',
        channelNumber: channels,
        gbCode: '34020000001320000001',
        macAddr: '00-11-22-33-44-55',
        deviceCatalog: 'IPC',
        ...(sentUser ? { devUsername: sentUser } : {}),
      });
      // No flush is needed, since `of` answers synchronously within the press.
      expect(names().at(-1)).toBe('AddGBSuccess');
      const label = () => screen.getByTestId('deviceManager.gbSuccess.count');
      // This is the initial state, before a tick has run.
      expect(label()).toHaveTextContent('返回 (3s)');
      const seen: string[] = [];
      // The first tick repeats the 3, so three ticks reach 1 and the fourth, below, leaves.
      for (let s = 0; s < 3; s += 1) {
        act(() => jest.advanceTimersByTime(1000));
        seen.push(String(label().props.children));
      }
      expect(seen).toEqual(['返回 (3s)', '返回 (2s)', '返回 (1s)']);
      act(() => jest.advanceTimersByTime(1000));
      expect(names().at(-1)).toBe('DeviceManager');
    },
  );
});

describe('the success screen', () => {
  it('without a device list in the stack goes one step back', () => {
    // Drops the device list that `beforeEach` opened, so the stack built next has none to return
    // to.
    act(() => {
      appNavigation.resetTo('SplashView');
    });
    open('AddDeviceMenu', { storeId: 'S1' });
    open('AddGBSuccess');
    // The back button takes the same way out as the countdown, so no timer has to run.
    press('ui.commonBar.left1');
    expect(names().at(-1)).toBe('AddDeviceMenu');
  });
});
