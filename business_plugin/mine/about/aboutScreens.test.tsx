/*
 * Tests the about page, the upgrade page and two web pages by rendering them with a fake
 * navigation object and reading elements by test id. Upgrade information reaches the about page as
 * an emitted app event, while the upgrade page gets it through route params. Web pages are checked
 * through a simulation that records the last props given to the web view and can post messages
 * back as if from a page. Mocks and the simulation are reset around each test, so the tests do not
 * depend on their order.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { AppUpgrade, AppUpgradeEvents } from '../../../core/upgrade';
import { AppEvents } from '../../../platform/events';
import { webViewSimulation } from '../../../platform/webView/simulation';
import { HelpCenterView } from '../help/HelpCenterView';
import { AboutView, offersNewer } from './AboutView';
import { CheckUpgradeView } from './CheckUpgradeView';
import { OpenLicenseeView } from './OpenLicenseeView';

/**
 * Makes fresh mocks at each call, so call counts start at zero for each test that builds its own.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
});

beforeEach(() => {
  // Resolves to nothing, so the version shown on the about page comes only from the events a test
  // emits.
  jest.spyOn(AppUpgrade, 'getAppInfo').mockResolvedValue(undefined);
  webViewSimulation.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the version offer', () => {
  // The rows pin a numeric comparison, part by part from the left. "1.2.10" beats "1.2.3" because
  // 10 > 3, though as text it would sort lower. "1.2.5" loses to "2.2.3" because the first part
  // decides, whatever the last one says. A longer version beats its own prefix ("1.0.1" over
  // "1.0"), and an empty or non-numeric version is no offer.
  it.each([
    ['1.3.0', '1.2.3', true],
    ['1.2.10', '1.2.3', true],
    ['1.0.1', '1.0', true],
    ['1.2.5', '2.2.3', false],
    ['1.2.3', '1.2.3', false],
    ['', '1.2.3', false],
    ['1.x.4', '1.2.3', false],
  ])('%j offered over %j installed: newer %s', (version, curVersion, newer) => {
    expect(offersNewer({ version, curVersion })).toBe(newer);
  });
});

describe('AboutView', () => {
  // Wrapped in `act` so that the state change caused by the event is drawn before the next
  // assertion.
  const offer = (payload: object) =>
    act(() => AppEvents.emit(AppUpgradeEvents.appAboutVersion, payload));

  it('opens the check when a newer version is offered, and stays inert otherwise', () => {
    const nav = navigation();
    const view = render(<AboutView navigation={nav} />);
    expect(AppUpgrade.getAppInfo).toHaveBeenCalledTimes(1);
    // A function rather than a stored element, so each assertion looks the row up again after a
    // redraw.
    const row = () => view.getByTestId('mine.about.check.value');
    expect(row()).toHaveTextContent('已是最新版本');
    fireEvent.press(view.getByTestId('mine.about.check'));
    expect(nav.navigate).not.toHaveBeenCalled();

    const newer = { version: '1.3.0', curVersion: '1.2.3', changeLog: '' };
    offer(newer);
    // The anchored pattern demands the bare number, so a prefix such as "V" would fail here.
    expect(row()).toHaveTextContent(/^1\.3\.0$/);
    fireEvent.press(view.getByTestId('mine.about.check'));
    expect(nav.navigate).toHaveBeenCalledWith('CheckUpgrade', {
      appUpgradeInfo: newer,
    });

    // An older version must withdraw the earlier offer: the text returns to "up to date" and the
    // next press leaves the navigate count at 1.
    offer({ version: '1.2.5', curVersion: '2.2.3' });
    expect(row()).toHaveTextContent('已是最新版本');
    fireEvent.press(view.getByTestId('mine.about.check'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    view.unmount();
    // No assertion follows: the step passes as long as an event arriving after the unmount does
    // not throw.
    offer(newer);
  });

  it.each([
    ['PrivateView', 'private', { needCheck: false }],
    ['PrivacyView', 'privacy', undefined],
    ['OpenLicenseeView', 'licence', undefined],
  ])('opens %s', (route, row, params) => {
    const nav = navigation();
    const view = render(<AboutView navigation={nav} />);
    fireEvent.press(view.getByTestId(`mine.about.${row}`));
    // The spread adds a second argument only where the row has params. The other routes are
    // expected to be opened with the route name alone.
    expect(nav.navigate).toHaveBeenCalledWith(
      route,
      ...(params ? [params] : []),
    );
  });
});

describe('CheckUpgradeView', () => {
  // Leaving out the argument passes `changeLog: undefined`, which lets the table cover a missing
  // log as well as an empty one.
  const open = (changeLog?: string) =>
    render(
      <CheckUpgradeView
        navigation={navigation()}
        route={{
          params: {
            appUpgradeInfo: {
              version: '1.3.0',
              curVersion: '1.2.3',
              changeLog,
            },
          },
        }}
      />,
    );

  it.each([
    ['two lines', '修复问题\n提升速度', ['修复问题', '提升速度']],
    ['an empty log', '', ['您有新的版本，是否更新']],
    ['no log', undefined, ['您有新的版本，是否更新']],
  ])('shows %s', (_, log, lines) => {
    const view = open(log);
    expect(view.getByTestId('mine.checkUpgrade.new.value')).toHaveTextContent(
      'V1.3.0',
    );
    // Each log line has its own zero-based test id. The check after the loop looks for the next
    // index, so two lines need `log.0` and `log.1` present and `log.2` absent.
    lines.forEach((line, at) =>
      expect(view.getByTestId(`mine.checkUpgrade.log.${at}`)).toHaveTextContent(
        line,
      ),
    );
    expect(
      view.queryByTestId(`mine.checkUpgrade.log.${lines.length}`),
    ).toBeNull();
  });

  it('upgrades once a visit', () => {
    // The empty implementation keeps the test from starting a real upgrade.
    const upgrade = jest
      .spyOn(AppUpgrade, 'upgrade')
      .mockImplementation(() => {});
    const view = open('x');
    fireEvent.press(view.getByTestId('mine.checkUpgrade.upgrade'));
    // The second press must be ignored: the count stays at 1 and the button shows the downloading
    // text.
    fireEvent.press(view.getByTestId('mine.checkUpgrade.upgrade'));
    expect(upgrade).toHaveBeenCalledTimes(1);
    expect(upgrade.mock.calls[0][0]).toMatchObject({ version: '1.3.0' });
    expect(view.getByTestId('mine.checkUpgrade.upgrade')).toHaveTextContent(
      '正在下载升级...',
    );
  });
});

describe('web pages', () => {
  // `Configs.host` is a plain assignment, which `restoreAllMocks` does not undo, so it is saved
  // here and put back by hand.
  const savedHost = Configs.host;
  afterEach(() => {
    Configs.host = savedHost;
  });

  it('the help page loads from the configured server under its title bar; its "close" goes back, other texts and other sites do not', () => {
    Configs.host = 'https://cloud.example.com:8443';
    const nav = navigation();
    const view = render(<HelpCenterView navigation={nav} />);
    expect(view.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '帮助中心',
    );
    expect(webViewSimulation.lastProps).toMatchObject({
      source: { uri: 'https://cloud.example.com:8443/h5/#/managerAppHelp' },
      serverHost: 'https://cloud.example.com:8443',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scrollEnabled: false,
    });
    // Right origin but wrong text: "closed" shows that the message is compared whole, not by its
    // beginning.
    act(() =>
      webViewSimulation.postMessage(
        'closed',
        'https://cloud.example.com:8443/h5/',
      ),
    );
    // Right text but another host, so the origin has to match too. Only the third message meets
    // both conditions.
    act(() =>
      webViewSimulation.postMessage('close', 'https://evil.example.com/'),
    );
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() =>
      webViewSimulation.postMessage(
        'close',
        'https://cloud.example.com:8443/h5/',
      ),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(view.getByTestId('ui.commonBar.left1'));
    // One call came from the page's message and the second from the title bar button.
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });

  it('the licence page is packaged, without file access, and names the libraries', () => {
    render(<OpenLicenseeView navigation={navigation()} />);
    const page = webViewSimulation.lastProps?.source as {
      html: string;
      fileAccess?: boolean;
    };
    // Accepts a missing flag as well as `false`.
    expect(page.fileAccess).toBeFalsy();
    expect(page.html).toContain('react-native-webview');
    expect(page.html).toContain('Apache-2.0');
  });
});
