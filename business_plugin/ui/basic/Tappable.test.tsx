/*
 * Checks both builds of the tappable boxes: the phone's are compared by identity with the
 * toolkit's components, the web's are rendered and sent page events by hand. No real page is
 * involved, so a plain object stands in for the element that the web box dims. Each test fires
 * events at the box found by its test id, then looks at the handler's calls, at the event's own
 * mocks or at that object's style.
 */
import React from 'react';
import { Pressable, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  PlainTappable as WebPlainTappable,
  Tappable as WebTappable,
} from './Tappable.web';
import { PlainTappable, Tappable } from './Tappable';

/** The page element under the web box: only its style is touched. */
function pageElement() {
  return { style: { opacity: '', transitionDuration: '' } };
}

/**
 * The returned element is not tied to the rendered box; a test has to pass it as `currentTarget`
 * for the dimming to reach it.
 */
function drawWeb(props: Partial<React.ComponentProps<typeof WebTappable>>) {
  const element = pageElement();
  render(
    <WebTappable testID="tap" {...props}>
      <Text>门店</Text>
    </WebTappable>,
  );
  return { box: screen.getByTestId('tap'), element };
}

/**
 * Builds a key event with fresh mocks, so a test can tell whether the box kept the key from the
 * page.
 */
const key = (name: string, repeat = false) => ({
  key: name,
  repeat,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

describe('Tappable', () => {
  it("is the toolkit's TouchableOpacity on the phone, the plain one its Pressable", () => {
    expect(Tappable).toBe(TouchableOpacity);
    expect(PlainTappable).toBe(Pressable);
  });

  it('on the web presses on a click, the nearest box only; without a handler the click goes on', () => {
    const onPress = jest.fn();
    const { box } = drawWeb({ onPress });
    const click = { stopPropagation: jest.fn() };
    fireEvent(box, 'click', click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();

    // The second box has no `onPress`, so its click must stay free to reach an outer box that has
    // one.
    const plain = drawWeb({}).box;
    const passed = { stopPropagation: jest.fn() };
    fireEvent(plain, 'click', passed);
    expect(passed.stopPropagation).not.toHaveBeenCalled();
  });

  // The columns are key, role, held, presses and kept. A held Enter presses nothing yet is still
  // kept from the page, and Space counts only for a button, so that elsewhere it keeps its usual
  // effect on the page.
  it.each([
    ['Enter', undefined, false, 1, true],
    ['Enter', undefined, true, 0, true],
    [' ', undefined, false, 0, false],
    [' ', 'button', false, 1, true],
    ['a', 'button', false, 0, false],
  ] as const)(
    'on the web the key %j (role %s, held %s) presses %i times (kept from the page: %s)',
    (name, role, repeat, presses, kept) => {
      const onPress = jest.fn();
      const { box } = drawWeb({ onPress, accessibilityRole: role });
      const event = key(name, repeat);
      fireEvent(box, 'keyDown', event);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(event.preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
    },
  );

  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'])(
    'on the web is dimmed while pressed with the main button, and comes back on %s',
    end => {
      const { box, element } = drawWeb({ onPress: jest.fn() });
      // Button 2 is not the main button and must leave the style alone; the same event with button
      // 0 then dims at once, with no transition.
      fireEvent(box, 'pointerDown', { button: 2, currentTarget: element });
      expect(element.style.opacity).toBe('');
      fireEvent(box, 'pointerDown', { button: 0, currentTarget: element });
      expect(element.style).toEqual({
        opacity: '0.2',
        transitionDuration: '0s',
      });
      fireEvent(box, end, { currentTarget: element });
      // An empty opacity hands the look back to the box's own styles, and the longer duration lets
      // it fade back.
      expect(element.style).toEqual({
        opacity: '',
        transitionDuration: '0.25s',
      });
    },
  );

  it('on the web is focusable, keeps its names and is never dimmed without a handler', () => {
    const { box, element } = drawWeb({
      accessibilityRole: 'button',
      accessibilityLabel: '展开',
      accessibilityState: { selected: true },
    });
    expect(box.props).toMatchObject({
      focusable: true,
      accessibilityRole: 'button',
      accessibilityLabel: '展开',
      accessibilityState: { selected: true },
    });
    // No `onPress` was given, so even the main button must not dim a box that would do nothing.
    fireEvent(box, 'pointerDown', { button: 0, currentTarget: element });
    expect(element.style.opacity).toBe('');
  });

  it('on the web the plain box presses on a click and Enter but is never dimmed', () => {
    const onPress = jest.fn();
    const element = pageElement();
    render(
      <WebPlainTappable testID="plain" onPress={onPress}>
        <Text>消息</Text>
      </WebPlainTappable>,
    );
    const box = screen.getByTestId('plain');
    fireEvent(box, 'pointerDown', { button: 0, currentTarget: element });
    // The duration is compared too: the plain box must not touch the element's style at all on a
    // press.
    expect(element.style).toEqual({ opacity: '', transitionDuration: '' });
    fireEvent(box, 'click', { stopPropagation: jest.fn() });
    fireEvent(box, 'keyDown', key('Enter'));
    // One press comes from the click and one from Enter.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
