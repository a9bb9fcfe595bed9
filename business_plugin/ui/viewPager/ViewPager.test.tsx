import React from 'react';
import { FlatList, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ViewPager, flattenPages } from './ViewPager';
import type { IndexPath } from './ViewPager';

const sections = [2, 0, 3];

function renderPager(
  props: Partial<React.ComponentProps<typeof ViewPager>> = {},
) {
  const ref = React.createRef<ViewPager>();
  const renderPage = jest.fn(
    (path: IndexPath, _style: object, isCurrent: boolean) => (
      <Text>{`${path.section}/${path.cell}${isCurrent ? '*' : ''}`}</Text>
    ),
  );
  render(
    <ViewPager
      ref={ref}
      horizontal
      numberOfSection={() => sections.length}
      numberOfPage={section => sections[section]}
      renderPage={renderPage}
      {...props}
    />,
  );
  act(() => {
    fireEvent(screen.getByTestId('ui.viewPager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
  });
  return { ref, renderPage };
}

describe('ViewPager', () => {
  it('lays the pages of all sections out in order, skipping empty sections', () => {
    expect(flattenPages(3, s => sections[s])).toEqual([
      { section: 0, cell: 0 },
      { section: 0, cell: 1 },
      { section: 2, cell: 0 },
      { section: 2, cell: 1 },
      { section: 2, cell: 2 },
    ]);
  });

  it('marks the page of indexPath as current, reports paging and taps', () => {
    const current = jest.fn();
    const click = jest.fn();
    renderPager({
      indexPath: { section: 2, cell: 0 },
      currentIndexPath: current,
      onClickView: click,
    });
    expect(screen.getByText('2/0*')).toBeTruthy();
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    act(() => {
      list.props.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: 900, y: 0 } },
      });
    });
    expect(current).toHaveBeenCalledWith({ section: 2, cell: 1 });
    expect(screen.getByText('2/1*')).toBeTruthy();
    fireEvent.press(screen.getByText('2/1*'));
    expect(click).toHaveBeenCalledTimes(1);
  });

  describe.each<[typeof Platform.OS, boolean]>([
    ['web', true],
    ['ios', false],
  ])('scrolled by hand on %s', (os, followsScroll) => {
    const originalOS = Platform.OS;
    beforeEach(() => {
      jest.useFakeTimers();
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', {
        value: originalOS,
        configurable: true,
      });
    });

    it(`${followsScroll ? 'reports' : 'leaves to the momentum end'} the page where the scroll rests`, () => {
      const current = jest.fn();
      renderPager({ currentIndexPath: current });
      const list = screen.UNSAFE_getByType(FlatList);
      const scrollTo = (x: number) =>
        act(() => {
          list.props.onScroll?.({
            nativeEvent: { contentOffset: { x, y: 0 } },
          });
        });
      scrollTo(100);
      act(() => jest.advanceTimersByTime(100));
      scrollTo(580);
      scrollTo(600);
      act(() => jest.advanceTimersByTime(149));
      expect(current).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(current.mock.calls).toEqual(
        followsScroll ? [[{ section: 2, cell: 0 }]] : [],
      );
      expect(screen.queryByText('2/0*') !== null).toBe(followsScroll);
    });
  });

  it('reloadData shows the page asked for; showOnlyOne keeps the current page alone', () => {
    const { ref } = renderPager();
    act(() => ref.current?.reloadData({ section: 0, cell: 1 }));
    expect(screen.getByText('0/1*')).toBeTruthy();
    act(() => ref.current?.showOnlyOne());
    expect(screen.queryByText('0/0')).toBeNull();
    expect(screen.getByText('0/1*')).toBeTruthy();
  });
});
