/*
 * Exercises the resend button with a fixed fake clock, through its visible title, its disabled
 * state and its `end` callback. A countdown starts through the component's ref, while its record
 * lives in the module-level `countDownRecords`, which lets a newly mounted button with the same id
 * pick it up. Since that list outlives each button, it is emptied before every test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  OVCountDownButton,
  countDownRecords,
  type OVCountDownButtonProps,
} from './OVCountDownButton';

const changeWithCount = (n: number) => `${n}s后重发`;

/**
 * Supplies defaults that a test can override one by one. The ref travels as `refTo` because a
 * plain function component does not receive `ref` among its props.
 */
function Button(
  props: Partial<OVCountDownButtonProps> & {
    refTo?: React.Ref<OVCountDownButton>;
  },
) {
  const { refTo, ...rest } = props;
  return (
    <OVCountDownButton
      ref={refTo}
      id="modifyphonenum"
      count={60}
      beginText="获取验证码"
      endText="重新获取"
      changeWithCount={changeWithCount}
      testID="login.forget.code"
      {...rest}
    />
  );
}

function title(testID = 'login.forget.code'): string {
  return String(screen.getByTestId(`${testID}.title`).props.children);
}

function isDisabled(testID = 'login.forget.code'): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

/**
 * Timer callbacks set state, so they run inside `act` to have the title updated before it is read.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('OVCountDownButton', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
    // Emptied in place, since the component holds on to this same array.
    countDownRecords.length = 0;
  });

  it('counts down after startCountDown and offers the code again at the end', () => {
    const ref = React.createRef<OVCountDownButton>();
    const end = jest.fn();
    const press = jest.fn();
    render(<Button refTo={ref} end={end} pressAction={press} />);
    expect(title()).toBe('获取验证码');
    fireEvent.press(screen.getByTestId('login.forget.code'));
    expect(press).toHaveBeenCalledTimes(1);

    // Starting disables the button at once, but the title stays at the begin text until the first
    // tick a second later.
    act(() => ref.current!.startCountDown());
    expect(isDisabled()).toBe(true);
    expect(title()).toBe('获取验证码');
    advance(1000);
    expect(title()).toBe('59s后重发');
    advance(58000);
    expect(title()).toBe('1s后重发');
    expect(end).not.toHaveBeenCalled();
    advance(1000);
    expect(title()).toBe('重新获取');
    expect(isDisabled()).toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
    // Time past the end must not call `end` again.
    advance(5000);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('resumes its countdown when the screen is opened again', () => {
    const ref = React.createRef<OVCountDownButton>();
    const first = render(<Button refTo={ref} />);
    act(() => ref.current!.startCountDown());
    advance(20000);
    first.unmount();
    // Moves the clock without running timers, as if time passed with the screen closed: 20 s
    // counted plus 10 s away leave 30 of the 60.
    act(() => {
      jest.setSystemTime(Date.now() + 10000);
    });

    const end = jest.fn();
    // Nobody calls `startCountDown` here; mounting with the same id is enough to resume, and `end`
    // then belongs to the new button.
    render(<Button end={end} />);
    expect(title()).toBe('30s后重发');
    expect(isDisabled()).toBe(true);
    advance(29000);
    expect(title()).toBe('1s后重发');
    advance(1000);
    expect(title()).toBe('重新获取');
    expect(isDisabled()).toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('never calls end for a countdown whose button was unmounted', () => {
    const ref = React.createRef<OVCountDownButton>();
    const end = jest.fn();
    const view = render(<Button refTo={ref} end={end} />);
    act(() => ref.current!.startCountDown());
    advance(10000);
    view.unmount();
    // Runs well past the 60 s, so a timer that survived the unmount would have called `end` by
    // now.
    advance(120000);
    expect(end).not.toHaveBeenCalled();
  });

  it('ignores a record whose time has passed', () => {
    // Started 61 s ago with a length of 60, so it ran out a second before the button mounts.
    countDownRecords.push({
      id: 'modifyphonenum',
      deathCount: 60,
      startTime: Date.now() - 61000,
    });
    render(<Button />);
    expect(title()).toBe('获取验证码');
    expect(isDisabled()).toBe(false);
  });

  it('shares one record between buttons of one id and keeps the first length on renewal', () => {
    const a = React.createRef<OVCountDownButton>();
    const b = React.createRef<OVCountDownButton>();
    const c = React.createRef<OVCountDownButton>();
    render(
      <>
        <Button refTo={a} testID="a" />
        <Button refTo={b} testID="b" count={90} />
        <Button refTo={c} testID="c" id="other" />
      </>,
    );
    act(() => a.current!.startCountDown());
    advance(5000);
    // Button b asks for 90, yet the record keeps its length of 60; only the start time moves to
    // now, 5 s after the first start. The id, not the instance, decides what is shared.
    act(() => b.current!.startCountDown());
    expect(countDownRecords).toEqual([
      { id: 'modifyphonenum', deathCount: 60, startTime: Date.now() },
    ]);
    expect(isDisabled('c')).toBe(false);
    act(() => c.current!.startCountDown());
    expect(countDownRecords.map(r => r.id)).toEqual([
      'modifyphonenum',
      'other',
    ]);
  });

  it('shows the title for 0 when resuming with less than half a second left, then ends', () => {
    // With 59.6 s gone, 0.4 s remain, which the title shows as 0 until the next tick ends the
    // countdown.
    countDownRecords.push({
      id: 'modifyphonenum',
      deathCount: 60,
      startTime: Date.now() - 59600,
    });
    render(<Button />);
    expect(title()).toBe('0s后重发');
    advance(1000);
    expect(title()).toBe('重新获取');
    expect(isDisabled()).toBe(false);
  });
});
