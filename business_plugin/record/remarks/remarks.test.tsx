/*
 * Exercises the remark input and the remark history card through what a user sees and presses. The
 * input tests follow the text from the `memo` prop to the `submit` callback and check that closing
 * bypasses it, then move a simulated keyboard to measure the space below the button. The history
 * tests check the list's height, the text of each entry and the visibility switch.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { keyboardSimulation } from '../../../platform/keyboard/simulation';
import { RemarkHistoryModal } from './RemarkHistoryModal';
import { RemarkInput } from './RemarkInput';

/**
 * Looks the field up by component type, and anew at each call, so the props read are those of the
 * latest render.
 */
const input = () => screen.UNSAFE_getByType(TextInput);

describe('remark input', () => {
  // Renders the input with fresh mocks, so calls counted in one test do not carry over to the
  // next.
  function open(memo: string) {
    const submit = jest.fn();
    const close = jest.fn();
    const view = render(
      <RemarkInput memo={memo} submit={submit} delete={close} />,
    );
    return { submit, close, ...view };
  }

  it('starts with the memo and hands it back unchanged; an edit hands back the new text, even empty', () => {
    const { submit } = open('门口杂物');
    // Accepts a controlled field (`value`) as well as an uncontrolled one (`defaultValue`).
    expect(input().props.value ?? input().props.defaultValue).toBe('门口杂物');
    expect(input().props.placeholder).toBe('请输入备注');
    expect(input().props.maxLength).toBe(150);
    fireEvent.press(screen.getByTestId('record.remarkInput.submit'));
    fireEvent.changeText(input(), '');
    // The second press works because submitting does not close the input; closing is left to the
    // host.
    fireEvent.press(screen.getByTestId('record.remarkInput.submit'));
    // Comparing the whole call list also proves that the edit itself submitted nothing.
    expect(submit.mock.calls).toEqual([['门口杂物'], ['']]);
  });

  it('the close icon after an edit hands nothing back', () => {
    const { submit, close } = open('');
    // The edit comes first, so that there is a changed text which closing could wrongly hand back.
    fireEvent.changeText(input(), '新的备注');
    fireEvent.press(screen.getByTestId('record.remarkInput.close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps "提交" above the keyboard', () => {
    jest.useFakeTimers();
    const { unmount } = open('');
    // Reads the height of the spacer under the button from its flattened style at the moment of
    // the call.
    const space = () =>
      StyleSheet.flatten(
        screen.getByTestId('record.remarkInput.space').props.style,
      ).height as number;
    expect(space()).toBe(18);
    act(() => {
      keyboardSimulation.show(300, 0);
    });
    // The resting space of 18 plus the keyboard's height of 300.
    expect(space()).toBe(318);
    act(() => {
      keyboardSimulation.hide(0);
    });
    expect(space()).toBe(18);
    // Unmounting before the real timers return lets the cleanup run on the same fake clock as the
    // rest of the test.
    unmount();
    jest.useRealTimers();
  });
});

describe('remark history', () => {
  // The default time stands for 00:53:20 UTC on 5 March 2024; the text expected further down,
  // 08:53:20, is that instant at UTC+8.
  const entry = (memo: string | undefined, createTime = 1709600000000) => ({
    memo,
    createTime,
  });

  // The rows sit on both sides of the limit: 2 is the last count with the low list, 3 the first
  // with the high one.
  it.each([
    [1, 120],
    [2, 120],
    [3, 180],
  ])('%i entries give a list %i high', (count, height) => {
    render(
      <RemarkHistoryModal
        showAlert
        okButton={jest.fn()}
        historyMemo={Array.from({ length: count }, (_, i) => entry(`m${i}`))}
      />,
    );
    expect(
      StyleSheet.flatten(
        screen.getByTestId('record.remarkHistory.list').props.style,
      ).height,
    ).toBe(height);
  });

  it('shows each entry with its time, "/" for an empty memo, and closes on "知道了"; hidden, draws nothing', () => {
    const okButton = jest.fn();
    const { rerender } = render(
      <RemarkHistoryModal
        showAlert
        okButton={okButton}
        historyMemo={[entry('已整改'), entry(''), entry(undefined)]}
      />,
    );
    // All three entries share the default time, so the same text has to appear three times.
    expect(screen.getAllByText('2024-03-05 08:53:20')).toHaveLength(3);
    // An empty string and a missing memo must end in the same "/", while real text passes
    // unchanged.
    expect(
      [0, 1, 2].map(
        i => screen.getByTestId(`record.remarkHistory.memo${i}`).props.children,
      ),
    ).toEqual(['已整改', '/', '/']);
    fireEvent.press(screen.getByText('知道了'));
    expect(okButton).toHaveBeenCalledTimes(1);
    // The press alone hides nothing; the card goes away once the host passes `showAlert` as false.
    // Leaving out `historyMemo` here is allowed.
    rerender(<RemarkHistoryModal showAlert={false} okButton={okButton} />);
    expect(screen.queryByTestId('record.remarkHistory')).toBeNull();
  });
});
