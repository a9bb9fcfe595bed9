import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../common_resource';
import { AlertView } from './AlertView';

const { width: W, height: H } = Dimensions.get('window');

describe('AlertView buttons', () => {
  it.each<
    [string, { cancelText?: string; confirmText?: string }, string[], boolean]
  >([
    [
      'only confirmText',
      { confirmText: '确定' },
      ['ui.alertView.confirm'],
      false,
    ],
    ['only cancelText', { cancelText: '取消' }, ['ui.alertView.cancel'], false],
    [
      'an empty cancelText',
      { cancelText: '', confirmText: '删除' },
      ['ui.alertView.cancel', 'ui.alertView.confirm'],
      true,
    ],
    [
      'both texts',
      { cancelText: '取消', confirmText: '确定' },
      ['ui.alertView.cancel', 'ui.alertView.confirm'],
      true,
    ],
    ['no text', {}, [], false],
  ])('with %s draws %j, divider %p', (_name, texts, buttons, divider) => {
    render(<AlertView showAlert titleText="确定删除？" {...texts} />);
    for (const id of ['ui.alertView.cancel', 'ui.alertView.confirm']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    for (const id of buttons) {
      expect(screen.getByTestId(id)).toHaveStyle({ flex: 1 });
    }
    expect(screen.queryByTestId('ui.alertView.divider') !== null).toBe(divider);
  });

  it('calls the callback of the pressed button and uses red by default', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(
      <AlertView
        showAlert
        titleText="离开？"
        cancelText="取消"
        confirmText="确定"
        confirmTextColor="#00f"
        cancelButton={cancel}
        confirmButton={confirm}
      />,
    );
    fireEvent.press(screen.getByTestId('ui.alertView.confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.alertView.cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('取消')).toHaveStyle({
      color: Colors.accentTextColor,
      fontSize: 17,
    });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#00f' });
  });
});

describe('AlertView drawing', () => {
  it('while hidden draws an empty view that takes no touches', () => {
    render(<AlertView showAlert={false} titleText="x" confirmText="确定" />);
    expect(screen.queryByTestId('ui.alertView')).toBeNull();
    expect(screen.getByTestId('ui.alertView.hidden').props.pointerEvents).toBe(
      'none',
    );
  });

  it('covers the window, the dim layers taking the touches that miss the dialog', () => {
    render(<AlertView showAlert titleText="x" confirmText="确定" />);
    const cover = screen.getByTestId('ui.alertView');
    expect(cover).toHaveStyle({
      width: W,
      height: H,
      position: 'absolute',
      bottom: 0,
    });
    expect(cover.props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('ui.alertView.shadow')).toHaveStyle({
      backgroundColor: Colors.scrim,
    });
    for (const id of ['ui.alertView.shadow', 'ui.alertView.dim']) {
      expect(screen.getByTestId(id).props.onStartShouldSetResponder()).toBe(
        true,
      );
    }
    expect(screen.getByTestId('ui.alertView.dialog')).toHaveStyle({
      width: W - 60,
      height: 131,
    });
  });

  it('swaps the covered sides in landscape', () => {
    render(<AlertView showAlert isHorizontal confirmText="确定" />);
    expect(screen.getByTestId('ui.alertView')).toHaveStyle({
      width: H,
      height: W,
    });
  });

  it.each<[number | undefined, number]>([
    [undefined, 0.5],
    [0, 0.5],
    [0.8, 0.8],
  ])('with opacity %p dims with %p', (opacity, expected) => {
    render(
      <AlertView
        showAlert
        opacity={opacity}
        backgroundColor="blue"
        confirmText="确定"
      />,
    );
    expect(screen.getByTestId('ui.alertView.dim')).toHaveStyle({
      opacity: expected,
      backgroundColor: 'blue',
    });
  });

  it('cuts the message at the fifth line', () => {
    render(
      <AlertView
        showAlert
        titleText={'很长的消息 '.repeat(40)}
        confirmText="确定"
      />,
    );
    expect(screen.getByTestId('ui.alertView.message').props.numberOfLines).toBe(
      5,
    );
    expect(screen.getByTestId('ui.alertView.message')).toHaveStyle({
      color: Colors.textColor,
      fontSize: 17,
    });
  });
});
