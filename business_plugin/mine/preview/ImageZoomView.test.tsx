/*
 * Drives the preview screen through its pager and gesture handlers on top of the simulated file
 * system. The `open` helper renders the screen, tells the pager its size and returns the
 * navigation mocks. Swipes, pinches and taps are sent as ready-made native events, and their
 * effect is read back from the indicator, the picture sources and the transform style.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { Images } from '../res';
import { ImageZoomView } from './ImageZoomView';
import type { ChosenPicture } from './ImageZoomView';

const ID = 'mine.imageZoom';

/**
 * The wrapper is needed because a `GestureDetector` must sit below a `GestureHandlerRootView`.
 */
function open(selectPics: ChosenPicture[]) {
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
  };
  render(
    <ImageZoomView
      navigation={navigation}
      route={{ params: { selectPics } }}
    />,
    { wrapper: GestureHandlerRootView },
  );
  // The test renderer computes no layout, so the pager's size has to be sent by hand. The width of
  // 375 is also the page width that the scroll offset in the swipe test relies on.
  act(() => {
    fireEvent(screen.getByTestId('ui.viewPager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
  });
  return navigation;
}

/**
 * A function rather than a stored value, because the text is read again after a swipe.
 */
const indicator = () =>
  screen.getByTestId(`${ID}.indicator`).props.children as string;
/**
 * The testID ends in `.picture` only while the page's own picture is drawn; on a page showing the
 * fallback this lookup throws.
 */
const source = (page: number) =>
  screen.getByTestId(`${ID}.page${page}.picture`).props.source as {
    uri: string;
  };

// The simulation is shared by the tests, so files added by one are dropped before the next.
beforeEach(() => fileSystemSimulation.reset());

describe('ImageZoomView', () => {
  it('shows each chosen picture by its address, in order, and counts them', () => {
    // Gives the bare path a loadable address, which is why page 1 is expected to show
    // `data:,camera` instead of the path.
    fileSystemSimulation.addFile('/cache/camera-1.jpg', 3, 'data:,camera');
    const pictures = [
      { uri: 'file:///storage/demo/pic/2021-03-01/a.jpg' },
      { uri: '/cache/camera-1.jpg', type: 'system' },
      { uri: 'HTTPS://pictures.test/b.jpg' },
    ];
    open(pictures);
    expect(screen.getByTestId('ui.commonBar.title').props.children).toBe(
      '预览',
    );
    expect(indicator()).toBe(' 1 / 3 ');
    expect(source(0).uri).toBe('file:///storage/demo/pic/2021-03-01/a.jpg');
    expect(source(1).uri).toBe('data:,camera');
    // The offset of 750 divided by the page width of 375 is page 2 counted from zero, which the
    // indicator shows as 3.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: 375 * 2, y: 0 } },
      });
    });
    expect(indicator()).toBe(' 3 / 3 ');
    expect(source(2).uri).toBe('HTTPS://pictures.test/b.jpg');
    expect(pictures).toHaveLength(3);
  });

  it('counts a single picture too', () => {
    open([{ uri: 'http://pictures.test/a.jpg' }]);
    expect(indicator()).toBe(' 1 / 1 ');
  });

  it('shows the shop picture in place of one that cannot be loaded', () => {
    open([{ uri: 'http://pictures.test/gone.jpg' }]);
    // After the error the same page carries the `.fallback` testID instead of `.picture`.
    fireEvent(screen.getByTestId(`${ID}.page0.picture`), 'error');
    expect(screen.getByTestId(`${ID}.page0.fallback`).props.source).toBe(
      Images.defaulfShopImage,
    );
  });

  it('goes back on a tap on the picture and on the back button', () => {
    const navigation = open([{ uri: 'http://pictures.test/a.jpg' }]);
    fireGestureHandler(getByGestureTestId(`${ID}.page0.tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    // One call comes from the tap on the picture and one from the bar's button.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('zooms with two fingers between full size and four times, centred again at full size', () => {
    open([{ uri: 'http://pictures.test/a.jpg' }]);
    // Merges the list of single-key transforms into one object, so the values can be compared by
    // name.
    const scaleOf = () => {
      const style = StyleSheet.flatten(
        screen.getByTestId(`${ID}.page0`).props.style,
      ) as { transform: Record<string, number>[] };
      return Object.assign({}, ...style.transform) as Record<string, number>;
    };
    const pinch = (scale: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(`${ID}.page0.pinch`), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    // Starting from 1, a pinch of 10 asks for 10 and is held at 4. The pan that follows is
    // accepted only because the picture is now zoomed.
    pinch(10);
    expect(scaleOf().scale).toBe(4);
    act(() =>
      fireGestureHandler(getByGestureTestId(`${ID}.page0.pan`), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 30, translationY: -20 },
        { state: State.END, translationX: 30, translationY: -20 },
      ]),
    );
    expect(scaleOf()).toMatchObject({ translateX: 30, translateY: -20 });
    // 4 * 0.1 is 0.4, which is raised to 1; reaching full size also clears the offset of 30 and
    // -20 left by the pan.
    pinch(0.1);
    expect(scaleOf()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });
});
