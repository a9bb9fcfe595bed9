/*
 * Checks the phone sheet from the outside: it is rendered, pressed, and judged by the text drawn,
 * the calls to its close callback and the calls that reach Linking. Linking is replaced by spies
 * before each test, so nothing is dialled and the exact tel: URL can be read back.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { paletteFor } from '../../common_resource';
import { freshTheme } from '../../../test/fakeAppearance';
import { PhoneActionSheet } from './PhoneActionSheet';

describe('PhoneActionSheet', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  it('draws nothing while not visible', () => {
    render(
      <PhoneActionSheet
        phoneNum="400-820-8820"
        isVisible={false}
        onPressCancel={jest.fn()}
      />,
    );
    expect(screen.queryByText('400-820-8820')).toBeNull();
  });

  it('dials the number and then closes through onPressCancel', async () => {
    const close = jest.fn();
    render(
      <PhoneActionSheet
        phoneNum="400-820-8820"
        isVisible
        onPressCancel={close}
      />,
    );
    fireEvent.press(screen.getByText('400-820-8820'));
    // Checked before anything is awaited: closing happens within the press itself and does not
    // wait for Linking.
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:400-820-8820');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:400-820-8820');
  });

  it('only closes on cancel', async () => {
    const close = jest.fn();
    render(
      <PhoneActionSheet
        phoneNum="400-820-8820"
        isVisible
        onPressCancel={close}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    // Lets pending promises run first; otherwise a late openURL call would escape the negative
    // check below.
    await act(async () => undefined);
    expect(close).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws the sheet in the palette of the theme and follows a theme change', () => {
    const appearance = freshTheme('light');
    render(<PhoneActionSheet phoneNum="400-820-8820" isVisible />);
    // A function, so that the element is looked up again after the theme change.
    const number = () => screen.getByText('400-820-8820');
    expect(number()).toHaveStyle({ color: paletteFor('light').textColor });
    act(() => appearance.change('dark'));
    expect(number()).toHaveStyle({ color: paletteFor('dark').textColor });
    // Guards the test itself: with equal colours in both palettes, the checks above would pass
    // without any change being followed.
    expect(paletteFor('dark').textColor).not.toBe(
      paletteFor('light').textColor,
    );
  });
});
