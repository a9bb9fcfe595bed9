import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import webViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { chartOptionScript } from './tooltipTexts';
import { allowLibraryConsole } from '../../../test/consoleGuard';

// The web view package reaches into React Native's own modules, which React Native notes once.
allowLibraryConsole(
  'warn',
  /^Deep imports from the 'react-native' package are deprecated/,
);

// The tests of other files draw a light stand-in; this one draws the phone's chart view itself.
jest.unmock('./ChartWebView');
const { ChartWebView } =
  jest.requireActual<typeof import('./ChartWebView')>('./ChartWebView');

const root = path.join(__dirname, '../../..');
/** The app bundle's path that the test host's file library names on iOS. */
const IOS_BUNDLE = '/data/app/bundle';

/**
 * The folders the iOS project copies into the app bundle as folder references (its Resources
 * phase), by their name in the bundle, as paths of this tree.
 */
function iosBundleFolders(): Map<string, string> {
  const project = readFileSync(
    path.join(root, 'ios/Varnholt.xcodeproj/project.pbxproj'),
    'utf8',
  );
  const phase =
    /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(
      project,
    );
  const folders = new Map<string, string>();
  for (const [, buildFile] of (phase?.[1] ?? '').matchAll(
    /([0-9A-F]{24}) \/\*/g,
  )) {
    const fileRef = new RegExp(
      `${buildFile} /\\* .* \\*/ = \\{[^}]*fileRef = ([0-9A-F]{24})`,
    ).exec(project)?.[1];
    const reference = new RegExp(
      `${fileRef} /\\* .* \\*/ = \\{isa = PBXFileReference; lastKnownFileType = folder; (?:name = ([^;]+); )?path = ([^;]+);`,
    ).exec(project);
    if (reference) {
      const [, name, folder] = reference;
      folders.set(
        name ?? path.basename(folder),
        path.join(root, 'ios', folder),
      );
    }
  }
  return folders;
}

/** The file of this tree that the phone reads at a packaged page file's address. */
function packagedFileAt(address: string): string | undefined {
  if (Platform.OS === 'android') {
    const asset = /^file:\/\/\/android_asset\/(.+)$/.exec(address)?.[1];
    return asset && path.join(root, 'android/app/src/main/assets', asset);
  }
  const inBundle = new RegExp(`^file://${IOS_BUNDLE}/([^/]+)/(.+)$`).exec(
    address,
  );
  const folder = inBundle && iosBundleFolders().get(inBundle[1]);
  return folder ? path.join(folder, inBundle[2]) : undefined;
}

const pageAddress =
  Platform.OS === 'android'
    ? 'file:///android_asset/chart/index.html'
    : `file://${IOS_BUNDLE}/chart/index.html`;
const folderAddress = pageAddress.replace(/index\.html$/, '');

function drawChart(option: object) {
  const screen = render(
    <ChartWebView option={option} height={180} width={320} testID="chart" />,
  );
  return { screen, webView: screen.getByTestId('chart') };
}

/** The native view's handlers of its loading events. */
interface NativeHandlers {
  onShouldStartLoadWithRequest(event: object): void;
  onLoadingFinish(event: object): void;
}

/** The native view's own loading events, as the host sends them. */
const nativeEvent = (url: string) => ({
  nativeEvent: {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 7,
  },
});

describe(`the chart view on ${Platform.OS}`, () => {
  it('loads the packaged chart page by its file address, reading only its folder', () => {
    const { webView } = drawChart({ series: [] });
    expect(webView.type).toBe('RNCWebView');
    expect(webView.props.newSource).toEqual({ uri: pageAddress });
    expect(webView.props.allowingReadAccessToURL).toBe(folderAddress);
    expect(webView.props.allowFileAccess).toBe(false);
    expect(webView.props.allowUniversalAccessFromFileURLs).toBe(false);
  });

  it('ships the page and the chart library it loads as files of the package', () => {
    const page = packagedFileAt(pageAddress);
    expect(page).toBeDefined();
    const html = readFileSync(page!, 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(m => m[1]);
    expect(scripts).toEqual([
      expect.stringMatching(/^echarts-[\d.]+\.min\.js$/),
    ]);
    const library = packagedFileAt(folderAddress + scripts[0]);
    expect(library && existsSync(library)).toBe(true);
    expect(readFileSync(library!, 'utf8')).toContain('_echarts_instance_');
    // Nothing else is fetched: no address of another scheme or site in the page.
    expect(html).not.toMatch(/(?:https?:|\/\/)[^\s"]*\.\w/);
  });

  it.each([
    ['the chart page', pageAddress, true],
    ['the page with a query', `${pageAddress}?x=1`, false],
    ['the library file as a page', `${folderAddress}echarts.min.js`, false],
    [
      'another packaged file',
      pageAddress.replace('chart/index', 'other'),
      false,
    ],
    ['a file of the app', 'file:///data/app/documents/a.html', false],
    ['a server page', 'https://cloud.example.com/', false],
    ['a data page', 'data:text/html,<b>x</b>', false],
    ['the blank page', 'about:blank', false],
  ])('loads %s: %p', (_label, url, allowed) => {
    const answer = jest.spyOn(
      webViewModule,
      'shouldStartLoadWithLockIdentifier',
    );
    const { webView } = drawChart({ series: [] });
    act(() => {
      (webView.props as NativeHandlers).onShouldStartLoadWithRequest(
        nativeEvent(url),
      );
    });
    expect(answer).toHaveBeenCalledWith(allowed, 7);
    answer.mockRestore();
  });

  it('draws the record once the page has loaded, and each new record object', () => {
    const inject = jest
      .spyOn(Commands, 'injectJavaScript')
      .mockImplementation(() => undefined);
    const first = { series: [{ type: 'line', data: [1, 2] }] };
    const second = { series: [{ type: 'bar', data: [3] }] };
    const { screen, webView } = drawChart(first);
    const draws = () => inject.mock.calls.map(call => call[1]);
    const rerender = (option: object) =>
      screen.rerender(
        <ChartWebView
          option={option}
          height={180}
          width={320}
          testID="chart"
        />,
      );

    // A new record before the page has loaded waits for it.
    rerender({ ...first });
    expect(draws()).toEqual([]);
    act(() => {
      (webView.props as NativeHandlers).onLoadingFinish(
        nativeEvent(pageAddress),
      );
    });
    expect(draws()).toEqual([chartOptionScript(first)]);
    rerender(second);
    rerender(second);
    expect(draws()).toEqual([
      chartOptionScript(first),
      chartOptionScript(second),
    ]);
    inject.mockRestore();
  });
});
