/*
 * Renders the file player's bar and drives it through fired slider and press events, checking the
 * texts shown and the values handed to the callbacks. The first test walks through one whole drag;
 * the second covers the button in both playing states and the bar without a length.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilePlayerSlider } from './FilePlayerSlider';

describe('FilePlayerSlider', () => {
  it('while dragged it forwards every move and ignores new times; the end hands the value on', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    const handlers = {
      onValueChange,
      onSlidingComplete,
      onControlPlayPress: jest.fn(),
    };
    const view = render(
      <FilePlayerSlider {...handlers} currentTime={10} duration={100} />,
    );
    const slider = screen.getByTestId('media_player.fileSlider.slider');
    const elapsed = () => screen.getByTestId('media_player.fileSlider.current');
    // The start event puts the bar in its dragging state; without it the rerender at 11 seconds
    // would replace the 30 shown.
    fireEvent(slider, 'onSlidingStart', 10);
    fireEvent(slider, 'onValueChange', 30);
    view.rerender(
      <FilePlayerSlider {...handlers} currentTime={11} duration={100} />,
    );
    expect(elapsed()).toHaveTextContent('00:00:30');
    expect(onValueChange).toHaveBeenCalledWith(30);
    fireEvent(slider, 'onSlidingComplete', 35);
    expect(onSlidingComplete).toHaveBeenCalledWith(35);
    view.rerender(
      <FilePlayerSlider {...handlers} currentTime={36} duration={100} />,
    );
    // The drag has ended, so a changed `currentTime` is taken over again: 36 replaces the released
    // 35.
    expect(elapsed()).toHaveTextContent('00:00:36');
  });

  it.each([
    [true, false],
    [false, true],
  ])('the button while playing is %p asks to play %p', (isPlaying, play) => {
    const onControlPlayPress = jest.fn();
    render(
      <FilePlayerSlider
        onValueChange={jest.fn()}
        onSlidingComplete={jest.fn()}
        onControlPlayPress={onControlPlayPress}
        isPlaying={isPlaying}
      />,
    );
    fireEvent.press(screen.getByTestId('media_player.fileSlider.play'));
    expect(onControlPlayPress).toHaveBeenCalledWith(play);
    // No `duration` was passed, so the length reads as dashes rather than 00:00:00.
    expect(
      screen.getByTestId('media_player.fileSlider.duration'),
    ).toHaveTextContent('--:--:--');
  });
});
