/*
 * Checks the two server page screens and the addresses they load, from the configured server down
 * to the page on show. The address cases call the address functions directly; the screen cases
 * render a screen and read or drive it through the simulated web view, which records shown pages
 * and can post messages or fail a load. The cases share the mutable `Configs`, `UserInfo`,
 * settings and simulation, so they configure a server first and the hook after each case puts
 * everything back.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Configs, UserInfo } from '../../../core/config';
import {
  overrideSettings,
  resetSettings,
} from '../../../core/settings/AppSettings';
import { webViewSimulation } from '../../../platform/webView/simulation';
import { Images } from '../res';
import { CustomerView, PeerAnalysisView } from './ServerPageView';
import { customerReceptionAddress, followCustomerAddress } from './serverPages';

/**
 * Copied when the module loads, before a case changes the configuration, so the hook below
 * restores the real starting values.
 */
const saved = {
  ip: Configs.ip,
  host: Configs.host,
  token: Configs.token,
  id: UserInfo.id,
};

/**
 * Must run before a render, because a screen builds its address once, on its first draw. `ip`
 * carries no port and `host` does, which lets an expected address show which of the two was used.
 */
function server(ip: string, host: string, token = 'tok-1') {
  Configs.ip = ip;
  Configs.host = host;
  Configs.token = token;
  UserInfo.id = 42;
}

afterEach(() => {
  Configs.ip = saved.ip;
  Configs.host = saved.host;
  Configs.token = saved.token;
  UserInfo.id = saved.id;
  // The page counts in the cases below start from zero only because the recorded pages are dropped
  // here.
  webViewSimulation.reset();
  resetSettings();
});

describe('the server page addresses', () => {
  it.each([
    ['an https server on 443', 'https://h', 'https://h:443', 'https://h'],
    ['a server without a scheme', 'h', 'h:80', 'http://h'],
    ['a scheme in capitals', 'HTTP://h', 'HTTP://h:8080', 'HTTP://h'],
  ])('start from the server itself for %s', (_, ip, host, base) => {
    server(ip, host);
    expect(followCustomerAddress()).toBe(
      `${base}/h5/#/followCustomer?token=tok-1`,
    );
    expect(customerReceptionAddress()).toBe(
      `${base}/customerReception/#?token=tok-1&userId=42`,
    );
  });

  it.each([
    [
      'keeps the port',
      'http://127.0.0.1',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
    ],
    [
      'has none to keep without a scheme',
      '127.0.0.1',
      '127.0.0.1:8080',
      'http://127.0.0.1',
    ],
  ])(
    'for a server that serves its pages on its own port %s',
    (_, ip, host, base) => {
      overrideSettings({ serverPagesOnServerPort: true });
      server(ip, host);
      expect(followCustomerAddress()).toBe(
        `${base}/h5/#/followCustomer?token=tok-1`,
      );
      expect(customerReceptionAddress()).toBe(
        `${base}/customerReception/#?token=tok-1&userId=42`,
      );
    },
  );

  it('puts a token that is not safe in an address in encoded', () => {
    // Each of the four signs has a meaning of its own in an address: a bare "&" would end the
    // token after "a+b". Encoded, "+" becomes %2B, "&" %26, "=" %3D and "#" %23.
    server('https://h', 'https://h:443', 'a+b&c=d#e');
    expect(followCustomerAddress()).toBe(
      'https://h/h5/#/followCustomer?token=a%2Bb%26c%3Dd%23e',
    );
  });
});

describe('the server page screens', () => {
  it.each([
    [
      'PeerAnalysisView from the menu',
      PeerAnalysisView,
      { title: '同行分析' },
      'https://h/h5/#/followCustomer?token=tok-1',
    ],
    [
      'CustomerView from the menu',
      CustomerView,
      { title: '顾客接待' },
      'https://h/customerReception/#?token=tok-1&userId=42',
    ],
    [
      'CustomerView from a push',
      CustomerView,
      undefined,
      'https://h/customerReception/#?token=tok-1&userId=42',
    ],
  ])('%s shows its page with the page settings', (_, Screen, params, uri) => {
    server('https://h', 'https://h:443');
    render(<Screen navigation={{ goBack: jest.fn() }} route={{ params }} />);
    // Exact equality also proves that one render shows a single page.
    expect(webViewSimulation.shownPages).toEqual([{ uri }]);
    expect(webViewSimulation.lastProps).toMatchObject({
      serverHost: 'https://h',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scrollEnabled: false,
      bounces: false,
    });
  });

  it('goes back on "close" from the server only, and ignores other messages', () => {
    server('https://h', 'https://h:443');
    const goBack = jest.fn();
    render(<CustomerView navigation={{ goBack }} />);
    // Right origin but another text: the screen's own handler compares the text with "close" and
    // drops this.
    act(() =>
      webViewSimulation.postMessage('refresh', 'https://h/customerReception/'),
    );
    // The next two have the right text but a foreign origin, once by host and once by scheme
    // alone. The screen's handler looks only at the text, so these must be stopped before they
    // reach it.
    act(() => webViewSimulation.postMessage('close', 'https://evil.example/'));
    act(() =>
      webViewSimulation.postMessage('close', 'http://h/customerReception/'),
    );
    expect(goBack).not.toHaveBeenCalled();
    act(() =>
      webViewSimulation.postMessage('close', 'https://h/customerReception/'),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a server page that cannot be loaded', () => {
  it.each([
    ['CustomerView', CustomerView, 'customer.reception'],
    ['PeerAnalysisView', PeerAnalysisView, 'customer.peerAnalysis'],
  ])(
    '%s shows the network picture and text, and loads the page again from 重试 or a tap',
    (_, Screen, testID) => {
      server('http://127.0.0.1', 'http://127.0.0.1:8080');
      const goBack = jest.fn();
      const view = render(<Screen navigation={{ goBack }} route={{}} />);
      expect(webViewSimulation.shownPages).toHaveLength(1);
      // The failure arrives outside a React event, so `act` is needed to have the new state drawn
      // before the checks.
      act(() => webViewSimulation.failLoad('net::ERR_CONNECTION_REFUSED'));
      expect(view.queryByTestId(`${testID}.web`)).toBeNull();
      expect(view.getByTestId('ui.emptyView.text').props.children).toBe(
        '网络异常,请检测当前环境网络',
      );
      expect(view.getByTestId('ui.emptyView.image').props.source).toBe(
        Images.no_network,
      );
      // The failed page has no way back of its own: the bar gives one.
      fireEvent.press(view.getByTestId('ui.commonBar.left1'));
      // `goBack` is a mock, so the screen stays mounted and the same render can go on to the
      // retry.
      expect(goBack).toHaveBeenCalledTimes(1);
      fireEvent.press(view.getByTestId('ui.emptyView.touch'));
      expect(view.queryByTestId('ui.emptyView')).toBeNull();
      expect(view.getByTestId(`${testID}.web`)).toBeTruthy();
      expect(webViewSimulation.shownPages).toHaveLength(2);
      // The address is memoized for the life of the screen, so a retry asks for the identical
      // page; only the view's key changes, from 0 to 1.
      expect(webViewSimulation.shownPages[1]).toEqual(
        webViewSimulation.shownPages[0],
      );
      // A second failure is needed because the tap already cleared the first; this one tries the
      // button, and the third page proves that it loads again too.
      act(() => webViewSimulation.failLoad('net::ERR_CONNECTION_REFUSED'));
      expect(view.getByTestId(`${testID}.retry`)).toHaveTextContent('重试');
      fireEvent.press(view.getByTestId(`${testID}.retry`));
      expect(view.getByTestId(`${testID}.web`)).toBeTruthy();
      expect(webViewSimulation.shownPages).toHaveLength(3);
    },
  );
});
