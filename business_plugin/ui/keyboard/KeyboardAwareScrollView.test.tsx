import React from 'react';
import { Dimensions, ScrollView, Text, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SimulatedKeyboard } from '../../../platform/keyboard/simulation';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

describe('KeyboardAwareScrollView', () => {
  afterEach(() => jest.restoreAllMocks());

  const screenHeight = Dimensions.get('window').height;
  it.each([
    // an input 40 high with its top 200 above the screen's bottom, under a keyboard of 300:
    // its bottom must rise by 40 + 100 (the extra space) + 300 - 200
    [screenHeight - 200, 240],
    [100, null],
  ])(
    'makes room for the keyboard and scrolls an input at %p above it',
    (inputTop, scrolledBy) => {
      const keyboard = new SimulatedKeyboard();
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
        measureInWindow: (done: (...n: number[]) => void) =>
          done(0, inputTop, 300, 40),
      } as any);
      render(
        <KeyboardAwareScrollView keyboard={keyboard} testID="form">
          <Text>form</Text>
        </KeyboardAwareScrollView>,
      );
      const scrollTo = jest.fn();
      (screen.UNSAFE_getByType(ScrollView) as any).instance.scrollTo = scrollTo;
      const space = () =>
        screen.getByTestId('form.keyboardSpace').props.style.height;

      act(() => keyboard.show(300));
      expect(space()).toBe(300);
      if (scrolledBy === null) {
        expect(scrollTo).not.toHaveBeenCalled();
      } else {
        expect(scrollTo).toHaveBeenCalledWith({
          y: scrolledBy,
          animated: true,
        });
      }
      act(() => keyboard.hide());
      expect(space()).toBe(0);
    },
  );
});
