/*
 * Exercises the search field through its rendered parts and a ref, with mock callbacks recording
 * what the owner is told. The tests pin down which callbacks a change or a clearing triggers and
 * in what order, when a value from the owner replaces typed text, and which clear control a
 * platform gets. They run as iOS unless a test replaces the platform.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchWidget } from './SearchWidget';

const input = () => screen.getByTestId('ui.searchWidget.input');

/**
 * `props` is spread last, so a test can replace a default mock; the returned handlers remain the
 * defaults.
 */
function setup(props: Partial<React.ComponentProps<typeof SearchWidget>> = {}) {
  const handlers = {
    searchAction: jest.fn(),
    changeTextAction: jest.fn(),
    clearAction: jest.fn(),
    onFocus: jest.fn(),
  };
  const ref = React.createRef<SearchWidget>();
  const utils = render(<SearchWidget ref={ref} {...handlers} {...props} />);
  return { ...utils, ...handlers, ref };
}

describe('SearchWidget', () => {
  it('submits the empty text before anything was typed, by key or icon', () => {
    const { searchAction } = setup();
    expect(input().props.placeholder).toBe('关键字搜索');
    // Key and icon share one handler, so each of the two reports the empty text once.
    fireEvent(input(), 'submitEditing');
    fireEvent.press(screen.getByTestId('ui.searchWidget.search'));
    expect(searchAction.mock.calls).toEqual([[''], ['']]);
  });

  it('reports changes, and clearing when the last character goes', () => {
    const { searchAction, changeTextAction, clearAction } = setup();
    fireEvent.changeText(input(), '门');
    fireEvent.changeText(input(), '门店');
    fireEvent(input(), 'submitEditing');
    expect(searchAction).toHaveBeenLastCalledWith('门店');
    expect(clearAction).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '');
    expect(changeTextAction.mock.calls).toEqual([['门'], ['门店'], ['']]);
    expect(clearAction).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the third change, to the empty
    // text, was reported before the clearing.
    expect(changeTextAction.mock.invocationCallOrder[2]).toBeLessThan(
      clearAction.mock.invocationCallOrder[0],
    );
  });

  it('takes a non-empty value from its owner and ignores an empty one', () => {
    const { rerender, clearAction } = setup({ value: '一号店' });
    expect(input().props.value).toBe('一号店');
    // The owner's value is still 一号店 here; the typed text must hold until the owner renders with
    // another non-empty value.
    fireEvent.changeText(input(), '二号');
    rerender(
      <SearchWidget
        ref={React.createRef()}
        value=""
        clearAction={clearAction}
      />,
    );
    expect(input().props.value).toBe('二号');
    expect(clearAction).not.toHaveBeenCalled();
    rerender(<SearchWidget value="三号店" clearAction={clearAction} />);
    expect(input().props.value).toBe('三号店');
  });

  it('clears through clearText and the clear icon', () => {
    const { ref, clearAction, searchAction } = setup();
    fireEvent.changeText(input(), 'abc');
    // Called on the instance rather than through `fireEvent`, so the state update needs its own
    // `act`.
    act(() => ref.current?.clearText());
    expect(input().props.value).toBe('');
    fireEvent(input(), 'submitEditing');
    expect(searchAction).toHaveBeenLastCalledWith('');
    expect(clearAction).toHaveBeenCalledTimes(1);
  });

  it('shows a clear icon outside iOS that empties the field', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const { clearAction } = setup();
      fireEvent.changeText(input(), 'abc');
      fireEvent.press(screen.getByTestId('ui.searchWidget.clear'));
      expect(input().props.value).toBe('');
      expect(clearAction).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation fails, or the iOS test below would run as Android.
      os.restore();
    }
  });

  it('leaves clearing to the input own clear button on iOS', () => {
    setup();
    expect(screen.queryByTestId('ui.searchWidget.clear')).toBeNull();
    expect(input().props.clearButtonMode).toBe('while-editing');
  });

  it('reports the focus', () => {
    const { onFocus } = setup();
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
