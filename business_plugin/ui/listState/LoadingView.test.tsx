/*
 * Checks the loading overlay in both its forms: the phone's modal and the browser's view on an
 * overlay host. The phone tests cover the shared content too: dimming, picture, message box and
 * touch area. The browser form draws nothing in its own place and hands its view to the host, so
 * those tests need a host around the screen and a wait after every change before they look.
 */
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Dimens } from '../../common_resource';
import { LoadingView, loadingTextBoxSize } from './LoadingView';
import { LoadingView as WebLoadingView } from './LoadingView.web';

describe('LoadingView', () => {
  it.each<[string, number | undefined, number]>([
    ['0', 0, 0.3],
    ['absent', undefined, 0.3],
    ['0.6', 0.6, 0.6],
  ])('with opacity %s dims with %p', (_name, opacity, expected) => {
    // The content falls back with `||`, so 0 counts as not given and dims with 0.3, the same as an
    // absent value.
    render(<LoadingView showLoading opacity={opacity} />);
    expect(screen.getByTestId('ui.loadingView.dim')).toHaveStyle({
      opacity: expected,
      backgroundColor: '#808080',
    });
  });

  it.each([[undefined], ['']])('with text %p shows the picture alone', text => {
    render(<LoadingView showLoading text={text} />);
    expect(screen.getByTestId('ui.loadingView.picture')).toHaveStyle({
      width: 21,
      height: 16,
    });
    expect(screen.queryByTestId('ui.loadingView.textBox')).toBeNull();
  });

  it('on a screen 360 wide puts the text in a 330 × 185.625 box', () => {
    // 360 - 30 = 330 wide, and 330 × 9 / 16 = 185.625 high.
    expect(loadingTextBoxSize(360, 640)).toEqual({
      width: 330,
      height: 185.625,
    });
    // The height is capped by the screen: 185.625 would not fit in 100, so 100 is used while the
    // width stays 330.
    expect(loadingTextBoxSize(360, 100)).toEqual({ width: 330, height: 100 });
    // `Dimens.screen` is shared by whatever else runs in this module, and the box size is read
    // from it during drawing. It must be changed before the render and put back in `finally`, even
    // when an expectation fails.
    const saved = { width: Dimens.screen.width, height: Dimens.screen.height };
    Dimens.screen.width = 360;
    Dimens.screen.height = 640;
    try {
      render(<LoadingView showLoading text="正在保存" />);
      expect(screen.getByTestId('ui.loadingView.textBox')).toHaveStyle({
        width: 330,
        height: 185.625,
        borderRadius: 5,
      });
      expect(screen.getByText('正在保存')).toHaveStyle({
        fontSize: 18,
        color: Colors.textColor,
        marginTop: 10,
      });
    } finally {
      Dimens.screen.width = saved.width;
      Dimens.screen.height = saved.height;
    }
  });

  it('ignores the back key and is removed only when showLoading turns false', () => {
    const { rerender } = render(<LoadingView showLoading />);
    const modal = screen.getByTestId('ui.loadingView');
    expect(modal.props.transparent).toBe(true);
    // Stands in for the back key by calling the modal's handler directly; the overlay must still
    // be there after the redraw that follows.
    modal.props.onRequestClose();
    rerender(<LoadingView showLoading />);
    expect(screen.getByTestId('ui.loadingView.picture')).toBeTruthy();
    rerender(<LoadingView showLoading={false} />);
    expect(screen.queryByTestId('ui.loadingView')).toBeNull();
    expect(screen.queryByTestId('ui.loadingView.picture')).toBeNull();
  });

  it('makes the picture a touch area only when loadingViewClick is given', () => {
    const click = jest.fn();
    const { rerender } = render(
      <LoadingView showLoading text="加载中" loadingViewClick={click} />,
    );
    fireEvent.press(screen.getByTestId('ui.loadingView.pictureTouch'));
    expect(click).toHaveBeenCalledTimes(1);
    rerender(<LoadingView showLoading />);
    expect(screen.queryByTestId('ui.loadingView.pictureTouch')).toBeNull();
  });
});

describe('LoadingView in a browser', () => {
  /** A screen under the overlay host, which is there before the screen's overlay comes. */
  const screenWith = (loading: React.ReactNode) => (
    <RootSiblingParent>{loading}</RootSiblingParent>
  );
  /** Lets the overlay host draw what it was handed, which it does on the next turn. */
  const settle = () =>
    act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  // Mounts the host alone first and adds the overlay in a second pass, because React runs a
  // child's `componentDidMount` before its parent's, and the overlay is created in that very
  // method.
  const drawn = async (loading: React.ReactNode) => {
    const view = render(screenWith(null));
    view.rerender(screenWith(loading));
    await settle();
    return view;
  };

  it('draws on the overlay host, follows a new text and goes when showLoading turns false', async () => {
    const view = await drawn(<WebLoadingView showLoading text="加载中" />);
    expect(screen.getByTestId('ui.loadingView')).toBeOnTheScreen();
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    // A changed text differs from what the overlay was last drawn with, so the existing overlay is
    // updated in place.
    view.rerender(screenWith(<WebLoadingView showLoading text="正在保存" />));
    await settle();
    expect(screen.getByText('正在保存')).toBeOnTheScreen();
    // Exactly one overlay proves that the new text did not create a second one on top of the
    // first.
    expect(screen.getAllByTestId('ui.loadingView')).toHaveLength(1);
    view.rerender(screenWith(<WebLoadingView showLoading={false} />));
    await settle();
    expect(screen.queryByTestId('ui.loadingView')).not.toBeOnTheScreen();
  });

  it('takes the overlay down when the screen goes', async () => {
    const view = await drawn(<WebLoadingView showLoading />);
    expect(screen.getByTestId('ui.loadingView.picture')).toBeOnTheScreen();
    // Here `showLoading` never turns false; the component is unmounted while showing. The overlay
    // lives on the host, outside the component's own output, so it has to be destroyed explicitly
    // on unmount.
    view.rerender(screenWith(null));
    await settle();
    expect(screen.queryByTestId('ui.loadingView')).not.toBeOnTheScreen();
  });
});
