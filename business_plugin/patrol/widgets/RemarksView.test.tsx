/*
 * Renders the remark sheet with mock callbacks and works it through its placeholder and test IDs.
 * The cases check which text reaches `submit`, what closing passes on, and how the button's margin
 * follows a simulated keyboard.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyboardSimulation } from '../../../platform/keyboard/simulation';
import { RemarksView, REMARK_BUTTON_BASE } from './RemarksView';

const ID = 'remarks';

/**
 * The `delete` callback comes back as `close`. A non-empty `memo` by default lets a test tell the
 * starting text from typed text.
 */
function open(memo = '地面有水') {
  const submit = jest.fn();
  const close = jest.fn();
  render(
    <RemarksView memo={memo} submit={submit} delete={close} testID={ID} />,
  );
  return { submit, close };
}

const input = () => screen.getByPlaceholderText('请输入备注');

// The simulation is shared by all tests here, so a keyboard left shown would shift the next test's
// margin.
afterEach(() => keyboardSimulation.reset());

describe('the remarks sheet', () => {
  it('hands on the starting text when "提交" comes without typing, and the typed text after', () => {
    const { submit } = open();
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    expect(submit).toHaveBeenLastCalledWith('地面有水');
    fireEvent.changeText(input(), '已清理');
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    expect(submit).toHaveBeenLastCalledWith('已清理');
  });

  it('passes nothing on the close picture and takes at most 150 characters', () => {
    const { submit, close } = open();
    expect(input().props.maxLength).toBe(150);
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(close).toHaveBeenCalledWith();
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps the sheet open on a tap of the backdrop', () => {
    open();
    fireEvent.press(screen.getByTestId(`${ID}.cover`));
    expect(screen.getByTestId(`${ID}.submit`)).toBeTruthy();
  });

  it('lifts "提交" above the keyboard and lowers it again', () => {
    open();
    // A function, so that each check reads the style as it is after the latest keyboard change.
    // With the iOS base of 18 the margins are 18, 318 and 18.
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId(`${ID}.buttonBox`).props.style)
        .marginBottom as number;
    expect(margin()).toBe(REMARK_BUTTON_BASE);
    act(() => keyboardSimulation.show(300, 0));
    expect(margin()).toBe(REMARK_BUTTON_BASE + 300);
    act(() => keyboardSimulation.hide(0));
    expect(margin()).toBe(REMARK_BUTTON_BASE);
  });
});
