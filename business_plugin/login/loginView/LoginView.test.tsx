/*
 * Drives the login screen through its testIDs and checks its fields, the remembered password, the
 * login press, the logo taps and its push and network listeners. Most cases need no server: they
 * stop before a request, replace the salt request, or look only at the screen. One group starts
 * the sample gateway in the same process and logs in over HTTP. The screen reads the shared
 * Configs object, so the values it needs must be set before show() is called. The fake navigation
 * records where the screen leads.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { NEVER } from 'rxjs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import { pushData } from '../../common_resource';
import { Configs } from '../../../core/config';
import { PushEvents } from '../../../core/push';
import { NetInfoStore, NetWorkStatusType } from '../../../core/storage';
import type { NetWorkStatusListener } from '../../../core/storage';
import { AppUpgrade } from '../../../core/upgrade';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { secureStorageSimulation } from '../../../platform/secureStorage/simulation';
import { createGateway } from '../../../sample-gateway/src/server';
import { Images } from '../res';
import { fakeNavigation, lastReset } from '../testNavigation';
import type { SetGestureParams } from '../sessionRoutes';
import { LoginApi } from '../store/LoginApi';
import { LoginView } from './LoginView';

function show() {
  const navigation = fakeNavigation();
  const view = render(<LoginView navigation={navigation} />);
  return { view, navigation };
}

/**
 * Builds the full testID from a part's short name: 'logo' becomes 'login.LoginView.logo'.
 */
const id = (name: string) => `login.LoginView.${name}`;

beforeEach(async () => {
  // Configs is shared by the tests, so a port emptied or a name remembered in one of them would
  // otherwise carry over into the next.
  Object.assign(Configs, {
    ip: 'http://127.0.0.1',
    port: '1',
    platform: 'Test',
    loginName: '',
    password: '',
  });
  Configs.loginDateStr = '2024-01-01';
  Configs.accountType = 1;
  await secureStorageSimulation.reset();
  // Both are replaced for each test: the hints can then be asserted by their text, and version
  // checks are counted without being carried out.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  jest.spyOn(AppUpgrade, 'getAppInfoCheckUpgrade').mockResolvedValue();
});
// Puts back the spied methods and also the Platform.OS value that a test replaced.
afterEach(() => jest.restoreAllMocks());

describe('LoginView fields', () => {
  it.each([
    ['ios', 'padding'],
    ['android', null],
  ] as const)('on %s moves the form above the keyboard: %s', (os, behavior) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { view } = show();
    // The query for all matches returns an empty list where the wrapper is absent, so one
    // expectation serves both platforms: ['padding'] on ios and [] on android.
    const avoiding = view.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(avoiding.map(node => node.props.behavior)).toEqual(
      behavior === null ? [] : [behavior],
    );
    // The form's fields are in either ground.
    expect(view.getByTestId(id('root'))).toBeTruthy();
    expect(view.getByTestId(id('userName'))).toBeTruthy();
  });

  it('after a logout shows the remembered name with its clear button and an empty password', () => {
    // NEVER neither emits nor completes, so the salt request stays open and no answer can change
    // the screen during the test.
    jest.spyOn(LoginApi, 'getSalt').mockReturnValue(NEVER);
    Configs.loginName = 'demo';
    const { view } = show();
    expect(view.getByTestId(id('userName')).props.value).toBe('demo');
    expect(view.getByTestId(id('clearUserName'))).toBeTruthy();
    expect(view.getByTestId(id('password')).props.value).toBe('');
    expect(view.queryByTestId(id('clearPassword'))).toBeNull();
  });

  it('asks the salt of the name it shows at once, and of a typed name when its field is left', () => {
    const asked = jest.spyOn(LoginApi, 'getSalt').mockReturnValue(NEVER);
    Configs.loginName = 'demo';
    const { view } = show();
    // Comparing the whole list of calls also catches a surplus request, such as a second one for
    // the same name.
    expect(asked.mock.calls).toEqual([['demo']]);
    fireEvent.changeText(view.getByTestId(id('userName')), 'centre');
    fireEvent(view.getByTestId(id('userName')), 'blur');
    expect(asked.mock.calls).toEqual([['demo'], ['centre']]);
    view.unmount();
  });

  it('limits both fields to 32 characters and hides the text menu', () => {
    const { view } = show();
    for (const field of ['userName', 'password']) {
      expect(view.getByTestId(id(field)).props).toMatchObject({
        maxLength: 32,
        autoCorrect: false,
        contextMenuHidden: true,
      });
    }
  });

  it('clear buttons follow the text and empty it', () => {
    const { view } = show();
    fireEvent.changeText(view.getByTestId(id('password')), 'abc');
    expect(view.getByTestId(id('clearPassword'))).toBeTruthy();
    fireEvent.press(view.getByTestId(id('clearPassword')));
    expect(view.getByTestId(id('password')).props.value).toBe('');
    expect(view.queryByTestId(id('clearPassword'))).toBeNull();

    fireEvent.changeText(view.getByTestId(id('userName')), 'x');
    fireEvent.press(view.getByTestId(id('clearUserName')));
    expect(view.getByTestId(id('userName')).props.value).toBe('');
    // Focus alone must not bring the clear button back while the field is empty.
    fireEvent(view.getByTestId(id('userName')), 'focus');
    expect(view.queryByTestId(id('clearUserName'))).toBeNull();
  });

  it('the eye shows and masks the password again', () => {
    const { view } = show();
    const eye = () => view.getByTestId(id('togglePassword'));
    const masked = () => view.getByTestId(id('password')).props.secureTextEntry;
    // The expected icon follows the current masking, and the lookup throws when no element has
    // that source, so finding it is already the check.
    const icon = () =>
      view.UNSAFE_getByProps({
        source: masked() ? Images.passwd_icon : Images.passwd_icon_pressed,
      });
    expect(masked()).toBe(true);
    fireEvent.press(eye());
    expect(masked()).toBe(false);
    expect(icon()).toBeTruthy();
    fireEvent.press(eye());
    expect(masked()).toBe(true);
    expect(view.UNSAFE_getByProps({ source: Images.passwd_icon })).toBeTruthy();
  });
});

describe('LoginView with a remembered password', () => {
  const masked = (view: ReturnType<typeof show>['view']) =>
    view.getByTestId(id('password')).props.secureTextEntry;

  // The outer beforeEach runs first and empties both values, so these are the ones in place when
  // the screen mounts.
  beforeEach(() => {
    Configs.loginName = 'demo';
    Configs.password = 'Demo@1234';
    // The salt of the shown name is asked at once; no server answers here.
    jest.spyOn(LoginApi, 'getSalt').mockReturnValue(NEVER);
  });

  it('the eye does not reveal it', () => {
    const { view } = show();
    expect(view.getByTestId(id('password')).props.value).toBe('Demo@1234');
    // The press has to be without effect: the text stays masked and the icon for visible text does
    // not appear.
    fireEvent.press(view.getByTestId(id('togglePassword')));
    expect(masked(view)).toBe(true);
    expect(
      view.UNSAFE_queryByProps({ source: Images.passwd_icon_pressed }),
    ).toBeNull();
  });

  // null: the clear button; a text: what the field reports after the edit.
  it.each([
    ['cleared', null, ''],
    ['shortened by one character', 'Demo@123', ''],
    ['typed after', 'Demo@1234x', 'x'],
    ['replaced', 'n', ''],
  ])(
    'once %s, the field holds only the new text and the eye works again',
    (_label, typed, left) => {
      const { view: v } = show();
      if (typed === null) {
        fireEvent(field(v), 'focus');
        fireEvent.press(v.getByTestId(id('clearPassword')));
      } else {
        fireEvent.changeText(field(v), typed);
      }
      // Of the first edit, only text added behind the remembered password survives. An appended
      // 'x' leaves 'x', while shortening the password or replacing it with 'n' leaves an empty
      // field.
      expect(field(v).props.value).toBe(left);
      // From the second edit on, the field behaves like an ordinary one: the text is kept whole,
      // for example 'xAb1', and the eye may reveal it.
      fireEvent.changeText(field(v), `${left}Ab1`);
      expect(field(v).props.value).toBe(`${left}Ab1`);
      fireEvent.press(v.getByTestId(id('togglePassword')));
      expect(masked(v)).toBe(false);
    },
  );

  // A function declaration is hoisted, so the cases above can use it. It finds the field anew at
  // each call and so sees the props of the latest render.
  function field(v: ReturnType<typeof show>['view']) {
    return v.getByTestId(id('password'));
  }
});

describe('LoginView login press', () => {
  it.each([
    ['', '', '请输入用户名'],
    ['demo', '', '请输入密码'],
  ])(
    'name "%s" and password "%s" show "%s" and send nothing',
    (name, password, hint) => {
      // The first row leaves both fields empty and expects the hint for the name; the second fills
      // in the name to get as far as the password hint.
      const { view, navigation } = show();
      fireEvent.changeText(view.getByTestId(id('userName')), name);
      fireEvent.changeText(view.getByTestId(id('password')), password);
      fireEvent.press(view.getByTestId(id('signIn')));
      expect(ToastUtil.showShort).toHaveBeenCalledWith(hint, true);
      expect(navigation.reset).not.toHaveBeenCalled();
    },
  );

  it('an empty server address is reported before the fields', () => {
    // Name and password are empty here too, so seeing the address hint shows that the address is
    // checked before them.
    Configs.port = '';
    const { view } = show();
    fireEvent.press(view.getByTestId(id('signIn')));
    expect(ToastUtil.showShort).toHaveBeenCalledWith(
      '请输入服务IP或端口',
      true,
    );
  });

  it('opens the forgotten-password route', () => {
    const { view, navigation } = show();
    fireEvent.press(view.getByTestId(id('forgot')));
    expect(navigation.push).toHaveBeenCalledWith('Forgot');
  });
});

describe('LoginView against the sample gateway', () => {
  let server: Server;

  beforeAll(async () => {
    server = createGateway({ log: () => {} });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // hook below reads it back from the server.
    await new Promise<void>(r => server.listen(0, '127.0.0.1', r));
  });
  // The promise resolves when the server has closed, so the test run waits for it.
  afterAll(() => new Promise(r => server.close(r)));

  // Runs after the outer beforeEach and replaces the port set there. The host carries the port as
  // well, so both have to name the same one.
  beforeEach(() => {
    const port = String((server.address() as AddressInfo).port);
    Configs.port = port;
    Configs.host = `http://127.0.0.1:${port}`;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  function typeAndPress(
    view: ReturnType<typeof show>['view'],
    password: string,
  ) {
    fireEvent.changeText(view.getByTestId(id('userName')), 'demo');
    fireEvent.changeText(view.getByTestId(id('password')), password);
    fireEvent.press(view.getByTestId(id('signIn')));
  }

  it('a login leads to the gesture set-up, whose ways out open the main view', async () => {
    const { view, navigation } = show();
    typeAndPress(view, 'Demo@1234');
    // The login goes over real HTTP, so the test polls for the reset instead of expecting it right
    // after the press.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    const route = lastReset(navigation);
    expect(route?.name).toBe('SetGestureView');
    const params = route?.params as SetGestureParams;
    expect(params.nextIsMain).toBe(true);
    // A false result must not navigate: the count stays at the one reset that opened the set-up.
    // Only callPass adds the reset to the main view.
    params.callBackResult?.(false);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    params.callPass?.();
    expect(lastReset(navigation)).toEqual({ name: 'MainView' });
  });

  it('a wrong password shows the server message and keeps the fields', async () => {
    const { view, navigation } = show();
    typeAndPress(view, 'Wrong@123');
    await waitFor(() =>
      expect(ToastUtil.showShort).toHaveBeenCalledWith(
        '用户名或密码错误',
        true,
      ),
    );
    // Checked after the message has arrived, so the missing reset is the outcome of the refused
    // login and not of a pending one.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(view.getByTestId(id('password')).props.value).toBe('Wrong@123');
  });
});

describe('LoginView logo tap window', () => {
  // The fake clock has to be in place before the screen is shown, so that the window's timer runs
  // on it and can be moved by hand.
  beforeEach(() => jest.useFakeTimers());

  function tap(view: ReturnType<typeof show>['view'], times: number) {
    for (let i = 0; i < times; i++) {
      fireEvent.press(view.getByTestId(id('logo')));
    }
  }

  it.each([
    [2, 0],
    [3, 1],
    [5, 1],
  ])(
    '%i taps in the window open the server settings %i time(s), at the window end',
    (taps, opened) => {
      const { view, navigation } = show();
      tap(view, taps);
      // This stops one millisecond short of the 3000 ms window. Nothing may open yet, even after
      // five taps; the count is judged once when the window ends, which is why five taps open the
      // settings only once.
      act(() => jest.advanceTimersByTime(2999));
      expect(navigation.push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.push).toHaveBeenCalledTimes(opened);
      if (opened) {
        expect(navigation.push).toHaveBeenCalledWith('SetSeviceConfigView');
      }
    },
  );

  it('forgets the taps of an ended window', () => {
    const { view, navigation } = show();
    // Two taps and one more make three, which would be enough within one window. No push shows
    // that the count starts again from zero in the next.
    tap(view, 2);
    act(() => jest.advanceTimersByTime(3000));
    tap(view, 1);
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('does nothing in the release build', () => {
    // Set before the screen is shown, so its first render already has the logo disabled. Four taps
    // would otherwise be enough to open the settings.
    Configs.platform = 'Release';
    const { view, navigation } = show();
    tap(view, 4);
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(
      view.getByTestId(id('logo')).props.accessibilityState?.disabled,
    ).toBe(true);
  });
});

describe('LoginView push and network', () => {
  it('drops the launch push and keeps each notice opened while it shows, until unmount', () => {
    pushData.messageInfo = { msgType: 1 };
    const { view } = show();
    expect(pushData.messageInfo).toBeUndefined();
    // Two separate objects let the identity check tell which notice is held: the later one
    // replaces the earlier.
    const first = { msgType: 2 };
    const second = { msgType: 3 };
    act(() => AppEvents.emit(PushEvents.pushMessage, first));
    act(() => AppEvents.emit(PushEvents.pushMessage, second));
    expect(pushData.messageInfo).toBe(second);
    view.unmount();
    // The first notice is sent again after unmounting; if the screen still listened, it would
    // replace the second.
    act(() => AppEvents.emit(PushEvents.pushMessage, first));
    expect(pushData.messageInfo).toBe(second);
  });

  it('checks the version when the network comes back, and only then', () => {
    // Catches the listener that the screen registers, so the test can feed it network changes
    // directly. The spy sits on the prototype, so it works without access to the screen's own
    // store instance.
    let listener: NetWorkStatusListener | undefined;
    jest
      .spyOn(NetInfoStore.prototype, 'addEventListener')
      .mockImplementation(l => {
        listener = l;
      });
    const remove = jest
      .spyOn(NetInfoStore.prototype, 'removeEventListener')
      .mockImplementation(() => {});
    const { view } = show();
    const { None, Unknow, Wifi, Mobile } = NetWorkStatusType;
    // The first report of a start is no return: the start asks itself.
    listener?.({ oldStatus: Unknow, newStatus: Wifi, first: true });
    // A change from one network to another and the loss of the network are not returns, so neither
    // may start a check.
    listener?.({ oldStatus: Wifi, newStatus: Mobile });
    listener?.({ oldStatus: Mobile, newStatus: None });
    expect(AppUpgrade.getAppInfoCheckUpgrade).not.toHaveBeenCalled();
    // Both changes lead from no known connection to a usable one, which makes two checks. The same
    // step from Unknow counted for nothing above because it was marked as the first report.
    listener?.({ oldStatus: None, newStatus: Wifi });
    listener?.({ oldStatus: Unknow, newStatus: Mobile });
    expect(AppUpgrade.getAppInfoCheckUpgrade).toHaveBeenCalledTimes(2);
    view.unmount();
    // Removal must be given the very function that was registered, as a new wrapper would not
    // match it.
    expect(remove).toHaveBeenCalledWith(listener);
  });
});
