/*
 * Checks where the dropdown list is placed and how the component reacts to presses, refusals and
 * new props. The placement cases call the pure position function with explicit frames, screen
 * sizes and a hairline of 0.5, so their numbers don't depend on the device. The component cases go
 * through a helper that renders three options and replaces the button's native measuring with a
 * fixed frame, because the list only appears once a measurement has come back. They then act
 * through test ids derived from the base id and read the result from the button text and the
 * presence of the list.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimens } from '../../common_resource';
import { ModalDropdown, type ModalDropdownProps } from './ModalDropdown';
import { calcDropdownPosition, defaultDropdownHeight } from './position';

const W = 375;
const H = 667;

describe('list placement', () => {
  const L = defaultDropdownHeight(0.5);

  // Below the button 667 - 620 - 30 = 17 is left, less than both the list's 167.5 and the 620
  // above, so the list goes up to 452.5. To the right 375 - 300 = 75 is less than x, so it is
  // aligned right at 75 - 60 = 15.
  it('opens above and right-aligned for a button in the lower right corner', () => {
    const frame = calcDropdownPosition(
      { x: 300, y: 620, w: 60, h: 30 },
      W,
      H,
      { width: 120 },
      undefined,
      0.5,
    );
    expect(frame).toEqual({
      height: L,
      top: 620 - L,
      right: W - 300 - 60,
      width: 120,
    });
  });

  // The room below is 200 - 60 - 30 = 110: too little for 167.5, but more than the 60 above, and
  // that alone is enough to open downwards at 60 + 30 = 90.
  it('opens below when there is more room below than above, even without room for the whole list', () => {
    const frame = calcDropdownPosition(
      { x: 10, y: 60, w: 60, h: 30 },
      W,
      200,
      undefined,
      undefined,
      0.5,
    );
    expect(frame).toEqual({ height: L, top: 90, left: 10 });
  });

  // Both rows use the lower right button, so `right` stays 15. A height of 100 replaces the
  // default and gives top 620 - 100 = 520; with no width in either style the frame has none.
  it.each([
    [
      'the list style height',
      { height: 100 },
      undefined,
      { height: 100, top: 520, right: 15 },
    ],
    [
      'the outer width when the list style has none',
      undefined,
      { width: 80 },
      { height: L, top: 620 - L, right: 15, width: 80 },
    ],
  ])('right-aligned lists take %s', (_case, dropdownStyle, style, expected) => {
    expect(
      calcDropdownPosition(
        { x: 300, y: 620, w: 60, h: 30 },
        W,
        H,
        dropdownStyle,
        style,
        0.5,
      ),
    ).toEqual(expected);
  });

  // Only 10 is left below, so the list goes above, where 100 - 300 = -200 is raised to 0.
  it('never places the list above the top of the screen', () => {
    const frame = calcDropdownPosition(
      { x: 10, y: 100, w: 60, h: 30 },
      W,
      140,
      { height: 300 },
      undefined,
      0.5,
    );
    expect(frame.top).toBe(0);
  });
});

type MeasureCallback = (
  x: number,
  y: number,
  w: number,
  h: number,
  px: number,
  py: number,
) => void;

/**
 * Renders the dropdown and makes its button measurable. The test id sits on a host node, so the
 * loop climbs to the nearest ancestor whose instance has `measure`; if none had it, the assignment
 * after the loop would throw.
 */
function renderDropdown(props: Partial<ModalDropdownProps> = {}) {
  const ref = React.createRef<ModalDropdown>();
  const view = render(
    <ModalDropdown
      ref={ref}
      testID="ui.dropdown"
      options={['甲', '乙', '丙']}
      {...props}
    />,
  );
  const host = screen.getByTestId('ui.dropdown.button');
  let target = host.parent;
  while (
    target &&
    !(target.instance && 'measure' in (target.instance as object))
  ) {
    target = target.parent;
  }
  // Reports a button of 80 × 30 at page position (20, 100), synchronously, so the list is open as
  // soon as the press returns. Its expected place below is top 100 + 30 = 130, left 20.
  (target!.instance as { measure: (cb: MeasureCallback) => void }).measure =
    cb => cb(0, 0, 80, 30, 20, 100);
  return { ref, ...view };
}

function buttonText(): string {
  return String(screen.getByTestId('ui.dropdown.text').props.children);
}

function open(): void {
  fireEvent.press(screen.getByTestId('ui.dropdown.button'));
}

describe('ModalDropdown', () => {
  beforeAll(() => {
    // The component reads this shared object while rendering the open list, so the size must be
    // set before the first case runs.
    Object.assign(Dimens.screen, { width: W, height: H });
  });

  it('shows "Please select..." without a selection and opens below the button', () => {
    renderDropdown();
    expect(buttonText()).toBe('Please select...');
    open();
    expect(screen.getByTestId('ui.dropdown.list')).toHaveStyle({
      top: 130,
      left: 20,
    });
    expect(screen.getAllByTestId(/^ui\.dropdown\.row\./)).toHaveLength(3);
  });

  // Drawing again with new props runs the component's props handler, which recomputes text and
  // index; the choice must come through that step although the owner never passes it back.
  it('selecting a row shows its text and closes; the choice survives the owner drawing again', () => {
    const onSelect = jest.fn();
    const { rerender } = renderDropdown({ onSelect });
    open();
    fireEvent.press(screen.getByTestId('ui.dropdown.row.1'));
    expect(onSelect).toHaveBeenCalledWith(1, '乙');
    expect(buttonText()).toBe('乙');
    expect(screen.queryByTestId('ui.dropdown.list')).toBeNull();
    rerender(
      <ModalDropdown
        testID="ui.dropdown"
        options={['甲', '乙', '丙']}
        onSelect={onSelect}
      />,
    );
    expect(buttonText()).toBe('乙');
  });

  it('a refused selection keeps the text and still closes, unless closing is refused too', () => {
    renderDropdown({ onSelect: () => false });
    open();
    fireEvent.press(screen.getByTestId('ui.dropdown.row.2'));
    expect(buttonText()).toBe('Please select...');
    expect(screen.queryByTestId('ui.dropdown.list')).toBeNull();
  });

  // The row press still changes the text, since `onSelect` and `onDropdownWillHide` are asked
  // separately; only the closing is refused, for the row and the backdrop alike.
  it('stays open when onDropdownWillHide refuses, and stays closed when onDropdownWillShow does', () => {
    renderDropdown({ onDropdownWillHide: () => false });
    open();
    fireEvent.press(screen.getByTestId('ui.dropdown.row.0'));
    expect(buttonText()).toBe('甲');
    fireEvent.press(screen.getByTestId('ui.dropdown.backdrop'));
    expect(screen.getByTestId('ui.dropdown.list')).toBeTruthy();
    screen.unmount();

    renderDropdown({ onDropdownWillShow: () => false });
    open();
    expect(screen.queryByTestId('ui.dropdown.list')).toBeNull();
  });

  // With three options and no `defaultIndex`, 99 and undefined both fall back to -1, which shows
  // the default text.
  it.each([
    [99, 'Please select...', -1],
    [1, '乙', 1],
    [undefined, 'Please select...', -1],
  ])('select(%p) shows %p', (index, text, selected) => {
    const { ref } = renderDropdown();
    act(() => ref.current!.select(index));
    expect(buttonText()).toBe(text);
    expect(ref.current!.state.selectedIndex).toBe(selected);
  });

  // The spinner depends on a loading flag that is set from `options` at construction and again
  // when new props arrive, so the second render is what brings the rows.
  it('shows a spinner while options are absent, then the rows after the next update', () => {
    const { rerender } = renderDropdown({ options: undefined });
    open();
    expect(screen.queryAllByTestId(/^ui\.dropdown\.row\./)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    rerender(<ModalDropdown testID="ui.dropdown" options={['甲', '乙']} />);
    expect(screen.getAllByTestId(/^ui\.dropdown\.row\./)).toHaveLength(2);
  });

  it('a custom touchable row keeps its look and still selects', () => {
    const onSelect = jest.fn();
    renderDropdown({
      onSelect,
      // A touchable returned here is cloned with the dropdown's `onPress` instead of being
      // wrapped. Its own test id and style stay, which is why the row is found as `custom.2`.
      renderRow: (value, index) => (
        <TouchableOpacity testID={`custom.${index}`} style={styles.custom}>
          <Text>{`★ ${String(value)}`}</Text>
        </TouchableOpacity>
      ),
    });
    open();
    expect(screen.getByTestId('custom.2')).toHaveStyle({
      backgroundColor: 'gold',
    });
    fireEvent.press(screen.getByTestId('custom.2'));
    expect(onSelect).toHaveBeenCalledWith(2, '丙');
    expect(buttonText()).toBe('丙');
  });

  it('ignores presses while disabled', () => {
    renderDropdown({ disabled: true });
    open();
    expect(screen.queryByTestId('ui.dropdown.list')).toBeNull();
  });
});

/**
 * Standing below its use is fine: the row renderer reads it only when a case runs, after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({ custom: { backgroundColor: 'gold' } });
