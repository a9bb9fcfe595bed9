/*
 * Renders the agreement, privacy and guide screens with a mocked navigation object and checks what
 * each shows and which navigation calls its buttons make. The web view is replaced by a simulation
 * that exposes the shown text and records the pages it was given. Storage and simulation are
 * emptied before each test, so the recorded pages and the stored first-run mark come from the test
 * that reads them.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webViewSimulation } from '../../../platform/webView/simulation';
import { GuideView, PrivacyView, PrivateView } from './index';

/**
 * A factory and not a shared object: each test gets fresh mocks, so call counts and call lists
 * start empty.
 */
const navigation = () => ({
  goBack: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
});

beforeEach(async () => {
  // Needed for the check on shownPages[0], which would otherwise find a page left by an earlier
  // test.
  webViewSimulation.reset();
  await AsyncStorage.clear();
});

describe('PrivateView on first run', () => {
  it('enables the accept button only while ticked; the privacy link works either way and keeps the tick', () => {
    const nav = navigation();
    const view = render(
      <PrivateView navigation={nav} route={{ params: { needCheck: true } }} />,
    );
    expect(view.getByTestId('login.private.web.text')).toHaveTextContent(
      /Vantorel软件许可协议/,
    );
    // Looked up anew on each use, since the button changes between disabled and enabled as the
    // tick changes.
    const accept = () => view.getByTestId('login.private.accept');
    expect(accept()).toBeDisabled();
    // First press of the link, made while the box is still empty; the second one below is made
    // while it is ticked.
    fireEvent.press(view.getByTestId('login.private.privacyLink'));
    fireEvent.press(view.getByTestId('login.private.check'));
    expect(accept()).toBeEnabled();
    expect(view.getByTestId('login.private.checkTicked')).toBeTruthy();
    fireEvent.press(view.getByTestId('login.private.privacyLink'));
    expect(view.getByTestId('login.private.checkTicked')).toBeTruthy();
    // Pressed while ticked, so this is the press that opens the guide.
    fireEvent.press(accept());
    fireEvent.press(view.getByTestId('login.private.check'));
    expect(accept()).toBeDisabled();
    // Pressed after unticking. It must add nothing, which is why the expected list below holds a
    // single GuideView.
    fireEvent.press(accept());
    expect(nav.push.mock.calls).toEqual([
      ['PrivacyView', undefined],
      ['PrivacyView', undefined],
      ['GuideView', undefined],
    ]);
    expect(view.getByText('我同意,已经阅读Vantorel软件许可协议/')).toBeTruthy();
    expect(view.getByText('接受并继续')).toBeTruthy();
    // The text reaches the web view as inline HTML, not as an address to load.
    expect(webViewSimulation.shownPages[0]).toEqual({
      html: expect.stringContaining('<!DOCTYPE html>'),
    });
  });

  it('shows only the text and a back button when no acceptance is asked', () => {
    const nav = navigation();
    const view = render(
      <PrivateView navigation={nav} route={{ params: { needCheck: false } }} />,
    );
    expect(view.queryByTestId('login.private.check')).toBeNull();
    expect(view.queryByTestId('login.private.accept')).toBeNull();
    expect(view.queryByTestId('login.private.privacyLink')).toBeNull();
    fireEvent.press(view.getByTestId('login.private.back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PrivacyView', () => {
  it('shows the privacy policy under its title and goes back', () => {
    const nav = navigation();
    const view = render(<PrivacyView navigation={nav} />);
    // The title is looked up in the bar and the policy body in the web view, so neither can stand
    // in for the other.
    expect(view.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '隐私政策',
    );
    expect(view.getByTestId('login.privacy.web.text')).toHaveTextContent(
      /我们收集的信息/,
    );
    fireEvent.press(view.getByTestId('ui.commonBar.left1'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('GuideView', () => {
  it('has two pages, the button on the last, and turns the back swipe off', () => {
    const nav = navigation();
    const view = render(<GuideView navigation={nav} />);
    // The test renderer performs no layout, so the pager is told its size by hand before the pages
    // are looked up.
    fireEvent(view.getByTestId('ui.viewPager'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    expect(view.getByTestId('login.guide.page0')).toBeTruthy();
    expect(view.getByTestId('login.guide.page1')).toBeTruthy();
    // Together with the two checks above, this fixes the page count at exactly two: page0 and
    // page1 exist, page2 does not.
    expect(view.queryByTestId('login.guide.page2')).toBeNull();
    expect(view.getAllByTestId('login.guide.start')).toHaveLength(1);
    expect(nav.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });

  it('gives each page a headline and a line, and 跳过 on the page before the last', () => {
    const view = render(<GuideView navigation={navigation()} />);
    fireEvent(view.getByTestId('ui.viewPager'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    expect(view.getByTestId('login.guide.page0.title')).toHaveTextContent(
      '门店尽在掌握',
    );
    expect(view.getByTestId('login.guide.page1.title')).toHaveTextContent(
      '经营一目了然',
    );
    expect(view.getByText('随时查看每家门店的实时视频和录像。')).toBeTruthy();
    expect(view.getByTestId('login.guide.page0.skip')).toHaveTextContent(
      '跳过',
    );
    expect(view.queryByTestId('login.guide.page1.skip')).toBeNull();
  });

  // Both ways out of the guide must end alike. The first column only fills in the test title; the
  // second is the test ID that gets pressed.
  it.each([
    ['立即体验', 'login.guide.start'],
    ['跳过', 'login.guide.page0.skip'],
  ])(
    '%s marks the first run done and leaves the login screen as the only route',
    async (_name, button) => {
      const nav = navigation();
      const view = render(<GuideView navigation={nav} />);
      fireEvent(view.getByTestId('ui.viewPager'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 844 } },
      });
      fireEvent.press(view.getByTestId(button));
      // A reset to one route at index 0 leaves nothing beneath the login screen to go back to.
      expect(nav.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'LoginView' }],
      });
      // The press does not wait for the storage write, so the test yields one turn of the event
      // loop before reading.
      await new Promise(r => setImmediate(r));
      const stored = await AsyncStorage.getItem('lastVersion');
      expect(stored).not.toBeNull();
      // The value is stored as JSON, so an empty string would be kept as two quote characters and
      // pass the null check; parsing it first catches that case.
      expect(JSON.parse(stored as string)).not.toBe('');
    },
  );
});
