import React from 'react';
import { FlatList, ScrollView, SectionList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  LargeSectionList,
  type LargeSectionListProps,
} from './LargeSectionList';

type Layout = (d: unknown, i: number) => { offset: number; length: number };

function list(props: Partial<LargeSectionListProps>) {
  const ref = React.createRef<LargeSectionList>();
  render(
    <LargeSectionList
      ref={ref}
      numberOfSections={1}
      numberOfRowsInSection={() => 5}
      heightForCell={(_s, row) => 40 + row}
      renderCell={(s, row) => <Text>{`cell ${s}.${row}`}</Text>}
      {...props}
    />,
  );
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
  });
  return ref;
}

describe('LargeSectionList', () => {
  it.each([
    ['one section without a header', {}, FlatList],
    [
      'one section with a header height',
      { heightForSection: () => 25 },
      SectionList,
    ],
    [
      'one section with a header view',
      { renderSection: (s: number) => <Text>{`head ${s}`}</Text> },
      SectionList,
    ],
    ['two sections', { numberOfSections: 2 }, SectionList],
  ])('%s: drawn by the matching list', (_case, props, type) => {
    list(props);
    expect(
      screen.UNSAFE_getAllByType(type as React.ComponentType<unknown>),
    ).toHaveLength(1);
    expect(screen.getByText('cell 0.0')).toBeTruthy();
  });

  it('places the rows of a flat list where the sectioned list would, below the list header, and scrolls to them', () => {
    const ref = list({
      renderHeader: () => <Text>header</Text>,
      renderItemSeparator: () => <Text>line</Text>,
    });
    const header = screen.getByText('header').parent!.parent!;
    fireEvent(header, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 30 } },
    });
    const layout = screen.UNSAFE_getByType(FlatList).props
      .getItemLayout as Layout;
    expect([0, 1, 2, 4].map(i => layout(null, i))).toEqual([
      { offset: 30, length: 40, index: 0 },
      { offset: 70, length: 41, index: 1 },
      { offset: 111, length: 42, index: 2 },
      { offset: 196, length: 44, index: 4 },
    ]);
    // a line under every row but the last
    expect(screen.getAllByText('line')).toHaveLength(4);
    const view = screen.UNSAFE_getByType(ScrollView).instance as {
      scrollTo: jest.Mock;
      getScrollResponder: () => unknown;
    };
    view.scrollTo = jest.fn();
    view.getScrollResponder = () => view;
    act(() => ref.current!.scrollToIndexPath({ section: 0, row: 2 }));
    expect(view.scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: 111,
      animated: false,
    });
  });
});
