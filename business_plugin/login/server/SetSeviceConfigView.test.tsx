/*
 * Drives the server settings screen through its two fields and title bar, then looks at the places
 * a saved address must reach: Configs, the simulated native side and AsyncStorage. Those three are
 * shared by the whole run, so they are reset before each test. Configs is checked right after the
 * press, while storage is read only after settle, because its writes finish later. The right title
 * action saves and goes back; the left one goes back without saving.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Configs } from '../../../core/config';
import { nativeBusinessSimulation } from '../../../platform/nativeBusiness/simulation';
import { LoginStore } from '../store/LoginStore';
import { SetSeviceConfigView } from './index';

const navigation = () => ({
  goBack: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
});

/**
 * setImmediate runs after the promise callbacks already waiting, which gives storage writes begun
 * by a press time to finish.
 */
const settle = () => new Promise(r => setImmediate(r));

beforeEach(async () => {
  await AsyncStorage.clear();
  nativeBusinessSimulation.reset();
  // The four values describe one server and must agree, as the tests read them both as the
  // starting content and as proof that nothing changed.
  Configs.ip = 'https://cloud.example.com';
  Configs.ipAddress = 'cloud.example.com';
  Configs.port = '443';
  Configs.host = 'https://cloud.example.com:443';
});

/**
 * Types into both fields but presses nothing, so each test decides between saving and leaving. The
 * mocks come back with the view to let it count the goBack calls.
 */
function edit(address: string, port: string) {
  const nav = navigation();
  const view = render(<SetSeviceConfigView navigation={nav} />);
  fireEvent.changeText(view.getByTestId('login.serverConfig.ip'), address);
  fireEvent.changeText(view.getByTestId('login.serverConfig.port'), port);
  return { nav, view };
}

describe('SetSeviceConfigView', () => {
  it('starts with the current server', () => {
    const view = render(<SetSeviceConfigView navigation={navigation()} />);
    expect(view.getByTestId('login.serverConfig.ip').props.value).toBe(
      'https://cloud.example.com',
    );
    expect(view.getByTestId('login.serverConfig.port').props.value).toBe('443');
    expect(
      view.getByText(
        '备注：http服务器必须输入http://,https服务器可以省略https://',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['no scheme', '10.0.0.8', '8443', 'https://10.0.0.8', '10.0.0.8'],
    [
      'http kept',
      'http://test.example.com',
      '80',
      'http://test.example.com',
      'test.example.com',
    ],
    [
      'a name containing http',
      'httpbin.example.com',
      '443',
      'https://httpbin.example.com',
      'httpbin.example.com',
    ],
    ['an empty address', '', '443', 'https://', ''],
    [
      'a scheme in capitals kept',
      'HTTP://10.0.0.5',
      '8080',
      'HTTP://10.0.0.5',
      '10.0.0.5',
    ],
    [
      'a mixed-case https kept',
      'Https://cloud.example.com',
      '443',
      'Https://cloud.example.com',
      'cloud.example.com',
    ],
  ])(
    'saves %s into Configs and storage and goes back',
    async (_label, address, port, ip, ipAddress) => {
      const { nav, view } = edit(address, port);
      fireEvent.press(view.getByTestId('ui.commonBar.right1'));
      expect(Configs.ip).toBe(ip);
      expect(Configs.ipAddress).toBe(ipAddress);
      expect(Configs.port).toBe(port);
      expect(Configs.host).toBe(`${ip}:${port}`);
      // The native side gets the host with /gateway added, while Configs.host stays without it.
      // at(-1) takes the latest message sent.
      expect(
        nativeBusinessSimulation.sentOf('updateHostInfo').at(-1),
      ).toMatchObject({
        params: { host: `${ip}:${port}/gateway` },
      });
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      await settle();
      // Stored values are JSON text, so they are parsed before being compared with the plain
      // strings.
      expect(
        JSON.parse((await AsyncStorage.getItem('serverIp')) as string),
      ).toBe(ip);
      expect(
        JSON.parse((await AsyncStorage.getItem('serverPort')) as string),
      ).toBe(port);
    },
  );

  it('makes the next login press of the run refuse an empty port', () => {
    const { view } = edit('cloud.example.com', '');
    fireEvent.press(view.getByTestId('ui.commonBar.right1'));
    // Name and password are filled in so that the empty port is what the login refuses. The store
    // is created after the save and learns of the port without being handed it.
    const store = new LoginStore();
    store.loginName = 'demo';
    store.password = 'Demo@1234';
    expect(store.login()).toBe('请输入服务IP或端口');
  });

  it('changes nothing when left by the back picture', async () => {
    const { nav, view } = edit('other.example.com', '9000');
    fireEvent.press(view.getByTestId('ui.commonBar.left1'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(Configs.host).toBe('https://cloud.example.com:443');
    // The wait comes before the check for null; without it, a write still under way would go
    // unnoticed.
    await settle();
    expect(await AsyncStorage.getItem('serverIp')).toBeNull();
  });

  it('shows a clear button while a focused field holds text', () => {
    const view = render(<SetSeviceConfigView navigation={navigation()} />);
    const field = view.getByTestId('login.serverConfig.port');
    // The field already holds '443', so this shows that text without focus is not enough for the
    // clear button.
    expect(view.queryByTestId('login.serverConfig.portClear')).toBeNull();
    fireEvent(field, 'focus');
    fireEvent.press(view.getByTestId('login.serverConfig.portClear'));
    expect(view.getByTestId('login.serverConfig.port').props.value).toBe('');
    expect(view.queryByTestId('login.serverConfig.portClear')).toBeNull();
    // No new focus event is sent: clearing left the field focused, so typing '80' is enough to
    // bring the button back. The blur below then hides it although the text remains.
    fireEvent.changeText(view.getByTestId('login.serverConfig.port'), '80');
    expect(view.getByTestId('login.serverConfig.portClear')).toBeTruthy();
    fireEvent(view.getByTestId('login.serverConfig.port'), 'blur');
    expect(view.queryByTestId('login.serverConfig.portClear')).toBeNull();
  });
});
