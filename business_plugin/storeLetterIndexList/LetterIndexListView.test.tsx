/*
 * Checks what the letter list adds to the sectioned list it wraps: its own empty view, the owner's
 * in its place, and the forwarded operations once the inner list is gone.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LetterIndexListView } from './LetterIndexListView';
import { Images } from './res';

/**
 * Builds the list callbacks from row counts: [0, 0] is two sections without rows, [] no section at
 * all.
 */
const sections = (rows: number[]) => ({
  numberOfSections: rows.length,
  numberOfRowsInSection: (s: number) => rows[s] ?? 0,
  heightForCell: () => 44,
  heightForSection: () => 25,
  renderSection: (s: number) => <Text>{`section ${s}`}</Text>,
  renderCell: (s: number, r: number) => <Text>{`${s}-${r}`}</Text>,
});

describe('LetterIndexListView of the store lists', () => {
  it('without rows shows the plugin’s own empty view: the no_data picture and "暂无数据"', () => {
    render(<LetterIndexListView {...sections([0, 0])} letters={['A', 'B']} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .some(img => img.props.source === Images.no_data),
    ).toBe(true);
  });

  it('draws the owner’s empty view when given one', () => {
    render(
      <LetterIndexListView
        {...sections([])}
        renderEmpty={() => <Text>空</Text>}
      />,
    );
    expect(screen.getByText('空')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('the six list operations do nothing, and throw nothing, without a mounted list', () => {
    const ref = React.createRef<LetterIndexListView>();
    render(
      <LetterIndexListView ref={ref} {...sections([2])} letters={['A']} />,
    );
    // Taken before the unmount, because React then sets ref.current to null. The row's inner list
    // ref is null by then too, so each forwarded call stops at its optional chaining.
    const list = ref.current!;
    screen.unmount();
    expect(() => {
      list.reloadData();
      list.reloadAll();
      list.loadMore();
      list.updateSectionOffset();
      list.reloadIndexPath({ section: 0, row: 1 });
      list.scrollToIndexPath({ section: 0, row: 0 }, false);
    }).not.toThrow();
  });
});
