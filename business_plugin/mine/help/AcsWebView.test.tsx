import React from 'react';
import vm from 'node:vm';
import { fireEvent, render } from '@testing-library/react-native';
import {
  AppSettings,
  overrideSettings,
  resetSettings,
} from '../../../core/settings/AppSettings';
import { NetInfoStore, NetWorkStatusType } from '../../../core/storage';
import { ToastUtil } from '../../../core/utils';
import { mayLoad, type PackagedPage } from '../../../platform/webView';
import { webViewSimulation } from '../../../platform/webView/simulation';
import { WIDGET_SCRIPT } from '../../../sample-gateway/src/services/customerServiceWidget';
import { AcsWebView } from './AcsWebView';
import { customerServicePage, WIDGET_COMMAND } from './customerServicePage';

const NO_NETWORK = '手机没有网络，请连接网络，在重新打开在线客服。';

// Spies, settings and the simulation's records outlive a single test; without the reset, the count
// of shown pages would include those of earlier cases.
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
  webViewSimulation.reset();
});

/** A page's scripts run against a bare document: script elements appended are kept, not loaded. */
function runPage(html: string, { widgetFirst = false } = {}) {
  const appended: { src?: string; async?: boolean }[] = [];
  const document = {
    createElement: (tag: string) => {
      const element: Record<string, unknown> = { tag, children: [] };
      element.setAttribute = () => undefined;
      element.appendChild = () => undefined;
      return element;
    },
    body: {
      appendChild: (child: { tag: string; src?: string; async?: boolean }) => {
        if (child.tag === 'script') {
          appended.push(child);
        }
      },
    },
  };
  const window: Record<string, unknown> = {};
  // The scripts see window as a plain object, so what they set on it can be read back from outside
  // the context.
  const context = vm.createContext({ window, document, setTimeout, JSON });
  if (widgetFirst) {
    vm.runInContext(WIDGET_SCRIPT, context);
  }
  // The match ends at the first closing tag, as an HTML parser would, so a value containing that
  // tag unescaped would cut the script short here too.
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    vm.runInContext(script, context);
  }
  type Command = ((...args: unknown[]) => void) & {
    queue?: ArrayLike<unknown>[];
    received?: unknown[][];
  };
  return {
    window,
    appended,
    // Read afresh at each call, because the widget script can put its own function in place of the
    // page's queueing one.
    command: () => window[WIDGET_COMMAND] as Command,
    loadWidget: () => vm.runInContext(WIDGET_SCRIPT, context),
  };
}

describe('the inline customer-service page', () => {
  const settings = {
    site: 'https://chat.example.org/',
    script:
      'https://chat.example.org/widget/0123456789abcdef0123456789abcdef.js?hidden=1',
    qtype: 1234567,
    robotId: '234567',
    groupid: '345678',
    robotShuntSwitch: 1,
    templateId: 7654321,
  };

  // The template id belongs to "open" alone, so an exact match also proves that it does not slip
  // into "config".
  const expected = [
    ['onready'],
    [
      'config',
      {
        qtype: 1234567,
        robotId: '234567',
        groupid: '345678',
        robotShuntSwitch: 1,
      },
    ],
    ['open', { templateId: 7654321 }],
  ];
  // Lets zero-delay timers set earlier run first; the page's context is given this same
  // setTimeout.
  const tick = () => new Promise(resolve => setTimeout(resolve, 0));

  it('queues "onready" until the widget loads, then configures and opens it, in that order', async () => {
    const page = runPage(customerServicePage(settings));
    expect(page.appended).toEqual([
      expect.objectContaining({ src: settings.script, async: true }),
    ]);
    // Each queued entry is the arguments object of one call, not an array, hence Array.from. Only
    // "onready" may be there, since the other two commands are sent from its callback.
    const queued = page.command().queue ?? [];
    expect(queued.map(args => Array.from(args)[0])).toEqual(['onready']);

    page.loadWidget();
    await tick();
    expect(page.command().received).toEqual(expected);
  });

  it('uses a widget that is already there', async () => {
    const page = runPage(customerServicePage(settings), { widgetFirst: true });
    await tick();
    expect(page.command().received).toEqual(expected);
  });

  it('writes values as literals that cannot end the script', async () => {
    const robotId = '</script><script>window.hit=1</script>\u2028';
    const html = customerServicePage({ ...settings, robotId });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    const page = runPage(html);
    page.loadWidget();
    await tick();
    expect(page.command().received?.[1]).toEqual([
      'config',
      expect.objectContaining({ robotId }),
    ]);
    expect(page.window.hit).toBeUndefined();
  });

  it('has the title 在线客服 and takes every value from the settings', () => {
    const html = customerServicePage(AppSettings.customerService);
    expect(html).toContain('<title>在线客服</title>');
    // Plain JSON matches the page's literal only while the default script address holds no
    // character that scriptLiteral escapes, such as "&".
    expect(html).toContain(JSON.stringify(AppSettings.customerService.script));
    expect(html).toContain('"templateId":3000001');
  });
});

describe('AcsWebView', () => {
  const nav = () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  });

  it.each([
    [NetWorkStatusType.None, 1],
    [NetWorkStatusType.Unknow, 1],
    [NetWorkStatusType.Wifi, 0],
    [NetWorkStatusType.Mobile, 0],
  ])(
    'with the network %s shows the no-network toast %i times and loads the page',
    (status, toasts) => {
      // The screen creates its own NetInfoStore, so the spy has to sit on the prototype.
      jest
        .spyOn(NetInfoStore.prototype, 'netWorkStatus')
        .mockReturnValue(status);
      const toast = jest
        .spyOn(ToastUtil, 'showShort')
        .mockImplementation(() => {});
      const navigation = nav();
      const view = render(<AcsWebView navigation={navigation} />);
      // One toast gives [[NO_NETWORK]] and none gives [], so this checks the count and the text
      // together.
      expect(toast.mock.calls).toEqual(Array(toasts).fill([NO_NETWORK]));
      expect(webViewSimulation.shownPages).toHaveLength(1);
      expect(view.getByTestId('ui.commonBar.title')).toHaveTextContent(
        '在线客服',
      );
      fireEvent.press(view.getByTestId('ui.commonBar.left1'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the page under the provider site, whose pages alone may load besides it', () => {
    overrideSettings({
      customerService: {
        ...AppSettings.customerService,
        site: 'https://chat.example.org/',
      },
    });
    jest.spyOn(NetInfoStore.prototype, 'netWorkStatus').mockReturnValue('wifi');
    const add = jest.spyOn(NetInfoStore.prototype, 'addEventListener');
    const remove = jest.spyOn(NetInfoStore.prototype, 'removeEventListener');
    const view = render(<AcsWebView navigation={nav()} />);
    const props = webViewSimulation.lastProps;
    const source = props?.source as PackagedPage;
    expect(source.site).toBe('https://chat.example.org/');
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    expect(
      mayLoad('https://chat.example.org/room', source, props?.serverHost),
    ).toBe(true);
    expect(
      mayLoad('https://elsewhere.example.org/', source, props?.serverHost),
    ).toBe(false);
    view.unmount();
    // Removal works by identity: it must get the very function that was added on mount.
    expect(remove).toHaveBeenCalledWith(add.mock.calls[0][0]);
  });
});
