/*
 * Checks that a password gets the right score, level and number of lit bars. One group calls the
 * rating methods through a ref and compares them with a table; the other works through properties
 * alone, since rating starts with a property update and not with the first showing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PasswordStrengthView } from './PasswordStrengthView';

const LIT = '#D42A2A';

function litBars(): number {
  return [1, 2, 3].filter(level => {
    const style = [
      screen.getByTestId(`ui.passwordStrength.bar${level}`).props.style,
    ].flat(3);
    return style.some(
      (s: { backgroundColor?: string } | undefined) =>
        s?.backgroundColor === LIT,
    );
  }).length;
}

describe('PasswordStrengthView rating', () => {
  const ref = React.createRef<PasswordStrengthView>();
  beforeEach(() => {
    render(<PasswordStrengthView ref={ref} />);
  });
  const total = (p: string) =>
    ref.current!.getPasswordLengthScore(p) +
    ref.current!.getPasswordTypeScore(p);

  // 'Abcdef12' gets 25 for length, 20 for mixed case, 20 for two digits and 3 for three classes:
  // 68, level 2. 'Abcdef1!' gets 25 + 20 + 10 + 10 + 5 = 70, exactly the bound of level 3.
  it.each([
    ['', 0, 0],
    ['abcd', 15, 1],
    ['abcdefgh', 35, 1],
    ['abcdef12', 57, 2],
    ['Abcdef1!', 70, 3],
    ['Abcdef12', 68, 2],
    ['Ab12!@c', 80, 3],
    ['ab cd', 20, 1],
    ['密码', 5, 1],
    ['安全的密码', 10, 1],
    ['非常安全的登录密码', 25, 1],
    ['Aa1!Aa1!Aa1!', 95, 3],
  ])('%p scores %p (level %p)', (password, score, level) => {
    expect(total(password)).toBe(score);
    let rated: number | undefined;
    // Rating sets state, so it runs inside act: the bars are redrawn before they are counted.
    act(() => {
      rated = ref.current!.getStrengthLevel(password);
    });
    expect(rated).toBe(level);
    expect(litBars()).toBe(level);
  });

  it('counts UTF-16 units and places every visible non-alphanumeric ASCII character as a symbol', () => {
    expect(ref.current!.getPasswordLengthScore('😀😀')).toBe(5);
    expect(ref.current!.getCharTypeCount('!/:@[`{~ é')).toEqual({
      upper: 0,
      lower: 0,
      digit: 0,
      symbol: 8,
    });
  });
});

describe('PasswordStrengthView bars', () => {
  it('lights nothing on first show and rates when new properties arrive', () => {
    const view = render(<PasswordStrengthView password="Abcdef1!" />);
    expect(litBars()).toBe(0);
    expect(screen.getByText('密码强度')).toBeTruthy();
    // The password is the same, but a rerender brings a new properties object, and that is enough
    // to rate it.
    view.rerender(<PasswordStrengthView password="Abcdef1!" />);
    expect(litBars()).toBe(3);
    view.rerender(<PasswordStrengthView password="abcdef12" />);
    expect(litBars()).toBe(2);
    view.rerender(<PasswordStrengthView password="abcd" />);
    expect(litBars()).toBe(1);
    view.rerender(<PasswordStrengthView password="" />);
    expect(litBars()).toBe(0);
  });

  it('keeps its rating when the password is absent', () => {
    const view = render(<PasswordStrengthView password="x" />);
    view.rerender(<PasswordStrengthView password="abcd" />);
    view.rerender(<PasswordStrengthView />);
    expect(litBars()).toBe(1);
  });
});
