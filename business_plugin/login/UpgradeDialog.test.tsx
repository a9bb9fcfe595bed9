/*
 * Drives the upgrade dialog from outside, as the running app does: a test renders it, emits a
 * payload on `app_version` and looks at what is drawn. `offer` builds a complete payload whose
 * last argument overrides single fields. The first group covers which offers appear, their texts,
 * the two ways out and the listener's lifetime. The second covers the card's colour when the theme
 * starts or changes after the dialog was built. Emissions run inside `act`, so the state change is
 * drawn before the next expectation reads the tree.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';

import { AppUpgrade } from '../../core/upgrade';
import { AppEvents } from '../../platform/events';
import { Colors } from '../common_resource';
import { freshTheme } from '../../test/fakeAppearance';
import { UpgradeDialog } from './UpgradeDialog';

const offer = (version: string, curVersion: string, extra: object = {}) => ({
  version,
  curVersion,
  url: 'https://dl.example.com/app.apk',
  changeLog: '',
  forceUpdate: false,
  iOSAppId: '',
  ...extra,
});

describe('UpgradeDialog', () => {
  // Puts the real `AppUpgrade.upgrade` back after tests that spy on it, so call counts start from
  // zero in the next one.
  afterEach(() => jest.restoreAllMocks());

  // Parts are compared as numbers: as text "2.10.0" would sort before "2.9.5", yet it has to be
  // offered. Force lets a lower version through (2.9.0 over 2.9.5), but it does not help when both
  // sides have just two parts, as in 3.0 over 2.9. One three-part side is enough, as 3.0 over
  // 2.9.9 shows.
  it.each([
    ['2.10.0 over 2.9.5 (numbers, not text)', offer('2.10.0', '2.9.5'), true],
    ['2.9.5 over 2.10.0', offer('2.9.5', '2.10.0'), false],
    ['equal versions, not forced', offer('2.9.5', '2.9.5'), false],
    ['a higher patch', offer('2.9.6', '2.9.5'), true],
    ['3.0 over 2.9.9 (one side with three parts)', offer('3.0', '2.9.9'), true],
    [
      '3.0 over 2.9, even forced',
      offer('3.0', '2.9', { forceUpdate: true }),
      false,
    ],
    [
      'a lower version that is forced',
      offer('2.9.0', '2.9.5', { forceUpdate: true }),
      true,
    ],
    ['a part that is no number', offer('2.x.0', '2.9.5'), false],
    ['the empty answer of a failed check', {}, false],
  ])('%s', (_label, payload, shown) => {
    const view = render(<UpgradeDialog />);
    act(() => AppEvents.emit('app_version', payload));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // expectation serves both the shown and the hidden rows.
    expect(view.queryByTestId('login.upgrade.dialog') !== null).toBe(shown);
    view.unmount();
  });

  it('shows the default text for an empty change log and one text per line otherwise', () => {
    const view = render(<UpgradeDialog />);
    act(() => AppEvents.emit('app_version', offer('2.0.0', '1.0.0')));
    expect(view.getByTestId('login.upgrade.log0')).toHaveTextContent(
      '您有新的版本，是否更新',
    );
    // The second offer arrives while the first is still on screen and replaces its text. One line
    // break gives `log0` and `log1`; the absent `log2` proves there is no extra line.
    act(() =>
      AppEvents.emit(
        'app_version',
        offer('2.1.0', '1.0.0', { changeLog: '修复问题\n新增功能' }),
      ),
    );
    expect(view.getByTestId('login.upgrade.log0')).toHaveTextContent(
      '修复问题',
    );
    expect(view.getByTestId('login.upgrade.log1')).toHaveTextContent(
      '新增功能',
    );
    expect(view.queryByTestId('login.upgrade.log2')).toBeNull();
    expect(view.getByText('升级到新版本')).toBeTruthy();
    view.unmount();
  });

  it('hands the offer to the upgrade and closes an offer that is not forced', () => {
    // The stub records the call and keeps the press from starting a real upgrade.
    const upgrade = jest
      .spyOn(AppUpgrade, 'upgrade')
      .mockImplementation(() => {});
    const view = render(<UpgradeDialog opacity={0.3} backgroundColor="red" />);
    const payload = offer('2.0.0', '1.0.0');
    act(() => AppEvents.emit('app_version', payload));
    expect(view.getByTestId('login.upgrade.backdrop')).toHaveStyle({
      opacity: 0.3,
      backgroundColor: 'red',
    });
    fireEvent.press(view.getByText('立即更新'));
    expect(upgrade).toHaveBeenCalledWith(payload);
    expect(view.queryByTestId('login.upgrade.dialog')).toBeNull();

    // The same payload opens the dialog again, since closing leaves no memory of a dismissed
    // offer. The count staying at 1 shows that the close mark does not upgrade.
    act(() => AppEvents.emit('app_version', payload));
    fireEvent.press(view.getByTestId('login.upgrade.close'));
    expect(view.queryByTestId('login.upgrade.dialog')).toBeNull();
    expect(upgrade).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('keeps a forced offer on screen without a close mark, also after the confirmation', () => {
    const upgrade = jest
      .spyOn(AppUpgrade, 'upgrade')
      .mockImplementation(() => {});
    const view = render(<UpgradeDialog />);
    act(() =>
      AppEvents.emit(
        'app_version',
        offer('2.0.0', '1.9.0', { forceUpdate: true }),
      ),
    );
    // Without props the backdrop falls back to half opacity and the palette's backdrop colour.
    expect(view.getByTestId('login.upgrade.backdrop')).toHaveStyle({
      opacity: 0.5,
      backgroundColor: '#000000',
    });
    expect(view.queryByTestId('login.upgrade.close')).toBeNull();
    fireEvent.press(view.getByTestId('login.upgrade.confirm'));
    // The second press finds the button still there and calls the upgrade again, hence two calls.
    fireEvent.press(view.getByTestId('login.upgrade.confirm'));
    expect(upgrade).toHaveBeenCalledTimes(2);
    expect(view.getByTestId('login.upgrade.dialog')).toBeTruthy();
    view.unmount();
  });

  it('listens from its creation until it unmounts', () => {
    // Counting relative to the start keeps the test independent of other listeners. Exactly one
    // more also proves that the constructor and `componentDidMount`, which both ask to listen,
    // share one subscription.
    const before = AppEvents.listenerCount('app_version');
    const view = render(<UpgradeDialog />);
    expect(AppEvents.listenerCount('app_version')).toBe(before + 1);
    view.unmount();
    expect(AppEvents.listenerCount('app_version')).toBe(before);
  });
});

describe('UpgradeDialog colours', () => {
  afterEach(() => {
    // Undoes the `Colors.init()` of the row, so that the next row can again build its dialog
    // before the palette starts.
    Colors.unInit();
    jest.restoreAllMocks();
  });

  // Reads the colour straight from the card's `style` prop, which works because the card is given
  // one style object and not an array.
  const cardColour = (view: ReturnType<typeof render>): unknown =>
    (
      view.getByTestId('login.upgrade.card').props.style as {
        backgroundColor?: string;
      }
    ).backgroundColor;

  it.each<[string, 'light' | 'dark', ('light' | 'dark')[], string]>([
    // The root creates the dialog before it starts the palette.
    ['a dark cold start', 'dark', [], '#181818'],
    ['a light start switched to dark', 'light', ['dark'], '#181818'],
    ['dark, then light again', 'dark', ['light'], '#FFFFFF'],
    ['light, dark and light again', 'light', ['dark', 'light'], '#FFFFFF'],
  ])(
    'take the theme shown after %s, also when built before the palette started',
    (_label, start, switches, colour) => {
      // The order is the point of the test: the theme is set, the dialog is built, and the palette
      // starts after that. With `Colors.init()` first, the rows would no longer cover a dialog
      // older than the palette.
      const appearance = freshTheme(start);
      const view = render(<UpgradeDialog />);
      Colors.init();
      // An empty list skips the loop, so the cold start row checks what `Colors.init()` does by
      // itself.
      for (const scheme of switches) {
        act(() => appearance.change(scheme));
      }
      // The card is first drawn here, after the switches, so its colour shows whether styles
      // chosen at construction were left stale.
      act(() => AppEvents.emit('app_version', offer('2.0.0', '1.0.0')));
      expect(cardColour(view)).toBe(colour);
      view.unmount();
    },
  );
});
