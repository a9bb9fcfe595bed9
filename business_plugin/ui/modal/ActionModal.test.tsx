/*
 * Checks a bottom sheet that shows the caller's rows above a cancel button, over a fading
 * backdrop. A small wrapper supplies one row and fixed styles, so most tests vary only visibility,
 * callbacks and button text. The sheet doesn't hide itself in these tests: it reports through
 * `onCancel`, and visibility changes by redrawing with another prop. Time is faked, so the fade
 * moves only when a test advances it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Colors, Styles, paletteFor } from '../../common_resource';
import { ActionModal } from './ActionModal';

/**
 * Flattens the style first, since a style prop may be a nested array, and reads the opacity as it
 * stands at that moment; call it again after each step in time.
 */
function backdropOpacity(): number {
  return StyleSheet.flatten(
    screen.getByTestId('ui.actionModal.backdrop').props.style,
  ).opacity as number;
}

function Sheet(props: {
  visible: boolean;
  onCancel: () => void;
  onRow?: () => void;
  buttonText?: string;
}) {
  return (
    <ActionModal
      modalVisible={props.visible}
      onCancel={props.onCancel}
      buttonText={props.buttonText}
      containerStyle={Styles.actionContainerStyle}
      buttonStyle={Styles.of(paletteFor('light')).actionButton}
    >
      <TouchableHighlight
        testID="sheet.row"
        onPress={props.onRow}
        underlayColor={Colors.layoutBgPressed}
      >
        <Text>拍照</Text>
      </TouchableHighlight>
    </ActionModal>
  );
}

describe('ActionModal', () => {
  // The backdrop's fade runs on timers.
  beforeEach(() => jest.useFakeTimers());

  it('shows "Cancel" without buttonText and the caller text with it', () => {
    const { rerender } = render(<Sheet visible onCancel={jest.fn()} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    rerender(<Sheet visible onCancel={jest.fn()} buttonText="取消" />);
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // The counts add up over one sheet: 1 after the free space, still 1 after the row, 2 after the
  // button and 3 after the back key. The sheet stays visible throughout, as the mock changes no
  // prop.
  it('calls onCancel once for a tap above the rows, the cancel button and the back key, never for a row', () => {
    const onCancel = jest.fn();
    const onRow = jest.fn();
    render(<Sheet visible onCancel={onCancel} onRow={onRow} />);
    fireEvent.press(screen.getByTestId('ui.actionModal.free'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet.row'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ui.actionModal.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    // The back key has no press event to fire here, so the modal's close handler is called
    // directly.
    screen.getByTestId('ui.actionModal').props.onRequestClose();
    expect(onCancel).toHaveBeenCalledTimes(3);
  });

  it('draws the rows between the free space and the cancel button, the button 44 high in the accent colour', () => {
    render(
      <ActionModal modalVisible onCancel={jest.fn()}>
        <Text>行</Text>
      </ActionModal>,
    );
    const container = screen.getByTestId('ui.actionModal.container');
    expect(container).toHaveStyle({
      paddingTop: 8,
      paddingLeft: 8,
      paddingRight: 8,
      paddingBottom: 0,
      justifyContent: 'flex-end',
    });
    expect(screen.getByTestId('ui.actionModal.cancel')).toHaveStyle({
      height: 44,
      borderRadius: 6,
      marginBottom: 10,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({
      color: Colors.colorAccent,
      fontSize: 18,
    });
    // Leaves out text children, because `within` needs elements. The three that remain are in
    // drawing order: free space, rows, cancel button.
    const parts = container.children.filter(child => typeof child !== 'string');
    expect(parts).toHaveLength(3);
    expect(within(parts[0]).queryByText('行')).toBeNull();
    expect(within(parts[1]).getByText('行')).toBeTruthy();
    expect(within(parts[2]).getByText('Cancel')).toBeTruthy();
  });

  it('fades the backdrop to 0.7 in 300 ms for a new sheet and back to 0 when hidden', () => {
    const { rerender } = render(<Sheet visible onCancel={jest.fn()} />);
    // No time has passed yet, so the fade must begin from 0 and not jump to its end value.
    expect(backdropOpacity()).toBe(0);
    // Halfway through the 300 ms only a value strictly between the ends is expected, which leaves
    // the easing curve open.
    act(() => jest.advanceTimersByTime(150));
    expect(backdropOpacity()).toBeGreaterThan(0);
    expect(backdropOpacity()).toBeLessThan(0.7);
    // 150 + 200 = 350 ms, past the end of the fade; `toBeCloseTo` allows for rounding in the
    // animated value.
    act(() => jest.advanceTimersByTime(200));
    expect(backdropOpacity()).toBeCloseTo(0.7);

    rerender(<Sheet visible={false} onCancel={jest.fn()} />);
    act(() => jest.advanceTimersByTime(350));
    expect(backdropOpacity()).toBeCloseTo(0);
    // The backdrop is still in the tree after fading out, so it must let touches through to the
    // screen below.
    expect(
      screen.getByTestId('ui.actionModal.backdrop').props.pointerEvents,
    ).toBe('none');
  });
});
