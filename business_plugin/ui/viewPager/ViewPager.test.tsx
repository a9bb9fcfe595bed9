import React from 'react';
import { Text } from 'react-native';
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

  it('reloadData shows the page asked for; showOnlyOne keeps the current page alone', () => {
    const { ref } = renderPager();
    act(() => ref.current?.reloadData({ section: 0, cell: 1 }));
    expect(screen.getByText('0/1*')).toBeTruthy();
    act(() => ref.current?.showOnlyOne());
    expect(screen.queryByText('0/0')).toBeNull();
    expect(screen.getByText('0/1*')).toBeTruthy();
  });
});
