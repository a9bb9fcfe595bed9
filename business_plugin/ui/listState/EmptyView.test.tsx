/*
 * Checks the empty view, the three-state switcher built on it and the list helpers by rendering
 * them and pressing their test ids. The switcher is driven through a ref, as a screen would do it,
 * while the list helpers are called as plain functions whose returned elements are rendered.
 * Callbacks are mocks, so the tests count calls as well as look at what is drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Images } from '../../common_resource';
import { EmptyView } from './EmptyView';
import { ContentLoading } from './ContentLoading';
import { ListViewParts } from './ListViewParts';

describe('EmptyView', () => {
  it('shows the default picture and "暂无数据" without properties, and a tap does nothing', () => {
    render(<EmptyView />);
    expect(screen.getByTestId('ui.emptyView.image').props.source).toBe(
      Images.no_data,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(() =>
      fireEvent.press(screen.getByTestId('ui.emptyView.touch')),
    ).not.toThrow();
  });

  // Only an explicit true turns taps off, so absent and false both give 2 calls for two taps, and
  // true gives 0.
  it.each<[string, boolean | undefined, number]>([
    ['isTouch absent', undefined, 2],
    ['isTouch false', false, 2],
    ['isTouch true', true, 0],
  ])(
    'with %s calls the callback %d times for two taps',
    (_name, isTouch, calls) => {
      const refresh = jest.fn();
      render(<EmptyView isTouch={isTouch} refreshCallback={refresh} />);
      fireEvent.press(screen.getByTestId('ui.emptyView.touch'));
      fireEvent.press(screen.getByTestId('ui.emptyView.touch'));
      expect(refresh).toHaveBeenCalledTimes(calls);
    },
  );

  it('applies the custom styles after its own', () => {
    render(
      <EmptyView
        emptyText="没有门店"
        emptyImage={Images.no_shop}
        customStyles={{
          defaultViewTitle: { color: 'blue' },
          defaultViewIcon: { margin: 2 },
        }}
      />,
    );
    // The custom style overrides only the colour; the size 15 must survive from the view's own
    // style, which shows that the two are merged and not swapped.
    expect(screen.getByText('没有门店')).toHaveStyle({
      color: 'blue',
      fontSize: 15,
    });
    // The view's own margin is 10, so 2 proves that the custom style comes later in the array.
    expect(screen.getByTestId('ui.emptyView.image')).toHaveStyle({ margin: 2 });
    expect(screen.getByTestId('ui.emptyView.image').props.source).toBe(
      Images.no_shop,
    );
  });
});

describe('ContentLoading', () => {
  it('starts empty; a tap asks again; the methods switch between loading, content and empty', () => {
    const refresh = jest.fn();
    const contentView = jest.fn(() => <Text>内容</Text>);
    const ref = React.createRef<ContentLoading>();
    render(
      <ContentLoading
        ref={ref}
        contentView={contentView}
        refreshCallback={refresh}
      />,
    );
    expect(screen.getByTestId('ui.contentLoading.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.emptyView.touch'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The content must not be built while another state shows, since the owner may not have its
    // data yet.
    expect(contentView).not.toHaveBeenCalled();

    // The method sets state from outside a React event, so `act` is needed to have the redraw done
    // before the next query.
    act(() => ref.current?.setViewLoading());
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('ui.contentLoading.empty')).toBeNull();

    act(() => ref.current?.setViewContent());
    expect(screen.getByText('内容')).toBeTruthy();
    // The count is taken relative to the draws so far, which need not be one. A forced redraw with
    // no state change must add exactly one call, which shows that the content is not cached.
    const calls = contentView.mock.calls.length;
    act(() => ref.current?.forceUpdate());
    expect(contentView.mock.calls.length).toBe(calls + 1);

    act(() => ref.current?.setViewEmpty());
    expect(screen.queryByText('内容')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('ListViewParts', () => {
  it('draws a separator inset 15 and 14, keyed by row id then section id', () => {
    const separator = ListViewParts.renderSeparator('s1', 7);
    // Row 7 in section "s1" gives "7s1". The key is read from the element itself, as React doesn't
    // hand it to the component as a prop.
    expect(separator.key).toBe('7s1');
    render(separator);
    expect(screen.getByTestId('ui.list.separator')).toHaveStyle({
      height: 1,
      marginLeft: 15,
      marginRight: 14,
    });
  });

  it('renders the empty state with the callback and style', () => {
    const refresh = jest.fn();
    render(ListViewParts.renderEmpty(refresh, { height: 300 }));
    // The style goes to the outer box, where callers give the size, not to the centred part inside
    // it.
    expect(screen.getByTestId('ui.emptyView')).toHaveStyle({ height: 300 });
    fireEvent.press(screen.getByTestId('ui.emptyView.touch'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('draws the two footers; the load-more row works without a callback', () => {
    render(ListViewParts.paginationAllLoadedView());
    expect(screen.getByText('我是有底线的')).toHaveStyle({
      fontSize: 13,
      color: Colors.weakTextColor,
    });

    const loadMore = jest.fn();
    // From this second render on, `screen` refers to the new tree and no longer to the all-loaded
    // footer.
    const { rerender } = render(ListViewParts.paginationWaitingView(loadMore));
    fireEvent.press(screen.getByTestId('ui.list.loadMore'));
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The same row is redrawn without a callback, so the press below goes through the optional
    // call and does nothing.
    rerender(ListViewParts.paginationWaitingView());
    expect(screen.getByText('加载更多')).toBeTruthy();
    expect(screen.getByTestId('ui.list.loadMore')).toHaveStyle({ height: 44 });
    expect(() =>
      fireEvent.press(screen.getByTestId('ui.list.loadMore')),
    ).not.toThrow();
  });
});
