import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextAreaView } from './TextAreaView';

const counter = () =>
  screen.getByTestId('ui.textArea.counter').props.children as string;
const input = () => screen.getByTestId('ui.textArea.input');

describe('TextAreaView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('shows the filtered text at once and reports it', () => {
    const onChangeText = jest.fn();
    render(<TextAreaView onChangeText={onChangeText} />);
    fireEvent.changeText(
      input(),
      '门店A1\u{1F44D}\uFE0F#\u20E3\u00A9\u00AE正常',
    );
    expect(input().props.value).toBe('门店A1正常');
    expect(onChangeText).toHaveBeenCalledWith('门店A1正常');
  });

  it('counts UTF-16 units about 100 ms after the last change', () => {
    render(<TextAreaView />);
    expect(counter()).toBe('0/150');
    fireEvent.changeText(input(), 'ab');
    act(() => jest.advanceTimersByTime(60));
    fireEvent.changeText(input(), 'abc𠀀');
    act(() => jest.advanceTimersByTime(99));
    expect(counter()).toBe('0/150');
    act(() => jest.advanceTimersByTime(1));
    // "𠀀" (U+20000) is two UTF-16 units.
    expect(counter()).toBe('5/150');
  });

  it('takes a different defaultValue from its owner with its count, unfiltered', () => {
    const { rerender } = render(
      <TextAreaView defaultValue="备注" maxLength={20} />,
    );
    expect(counter()).toBe('2/20');
    expect(input().props.maxLength).toBe(20);
    rerender(<TextAreaView defaultValue="©已处理" maxLength={20} />);
    expect(input().props.value).toBe('©已处理');
    expect(counter()).toBe('4/20');
  });

  it('drops a pending count when unmounted', () => {
    const { unmount } = render(<TextAreaView />);
    fireEvent.changeText(input(), 'abc');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('applies the font size and colour of its style to the text', () => {
    render(
      <TextAreaView style={{ height: 120, fontSize: 13, color: '#123456' }} />,
    );
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontSize: 13,
      color: '#123456',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('ui.textArea').props.style),
    ).toMatchObject({ height: 120 });
  });
});
