import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Images } from '../../common_resource';
import {
  LetterIndexListView,
  type LetterIndexListViewProps,
} from './LetterIndexListView';
import {
  buildSectionModel,
  offsetOf,
  sectionAt,
  type SectionModel,
} from './sectionModel';

/**
 * A letter's index is also its section number, so "A" is section 0 and "#" is section 26.
 */
const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''), '#'];
const ROW = 44;
const HEADER = 24;

/**
 * Fixed heights keep expected offsets easy to compute: a section with 5 rows is 24 + 5 × 44 = 244
 * high.
 */
function listProps(
  rowsPerSection: (s: number) => number,
): LetterIndexListViewProps {
  return {
    numberOfSections: LETTERS.length,
    numberOfRowsInSection: rowsPerSection,
    heightForCell: () => ROW,
    heightForSection: () => HEADER,
    renderSection: s => <Text testID={`header.${s}`}>{LETTERS[s]}</Text>,
    // Rows share one test id, so counting its matches gives the number of mounted rows.
    renderCell: (s, r) => <Text testID="row">{`${LETTERS[s]}-${r}`}</Text>,
    testID: 'shop.letters',
  };
}

type MeasureCallback = (
  x: number,
  y: number,
  w: number,
  h: number,
  px: number,
  py: number,
) => void;

/** Lays the strip out as the list draws it: as high as its letters, its top at `top`. */
function layOutStrip(letterCount: number, top: number): void {
  const host = screen.getByTestId('shop.letters.sideBar');
  const view = host.parent?.instance as {
    measure: (cb: MeasureCallback) => void;
  };
  // Must be in place before the layout event, because the strip's layout handler calls `measure`
  // at once and keeps the reported top. With a height of exactly 17 per letter there is no
  // padding, so letter i begins at `top + 17 * i`.
  view.measure = cb => cb(0, 0, 20, letterCount * 17, 0, top);
  fireEvent(host, 'layout', {
    nativeEvent: {
      layout: { x: 0, y: 0, width: 20, height: letterCount * 17 },
    },
  });
}

/**
 * Call after rendering. The scroll responder is the same object, so a scroll requested through
 * either route reaches the one `scrollTo` mock.
 */
function scrollView() {
  const instance = screen.UNSAFE_getByType(ScrollView).instance as {
    scrollTo: jest.Mock;
    getScrollResponder: jest.Mock;
  };
  instance.scrollTo = jest.fn();
  instance.getScrollResponder = jest.fn(() => instance);
  return instance;
}

/**
 * Returns every highlighted index rather than the first, so comparing with a single-element array
 * also proves that no second letter is lit.
 */
function highlighted(): number[] {
  return screen
    .getAllByTestId(/^shop\.letters\.sideBar\.letter\./)
    .map((el, i) => (el.props.accessibilityState?.selected ? i : -1))
    .filter(i => i >= 0);
}

describe('section positions', () => {
  // Section lengths are 5 + 20, 5 and 5 + 30, which after the list header of 100 end at 165. The
  // middle section has no rows, to cover headers that follow each other directly.
  const model = buildSectionModel({
    numberOfSections: 3,
    numberOfRowsInSection: s => [2, 0, 3][s],
    heightForCell: () => 10,
    heightForSection: () => 5,
    headerHeight: 100,
  });

  it('places headers and rows by the given heights after the list header', () => {
    // header 0 at 100, rows 105, 115; header 1 at 125 (no rows); header 2 at 130, rows 135…
    expect(Array.from(model.headerIndex)).toEqual([0, 4, 6]);
    // Flat indices count a header, the rows and an empty footer per section: section 0 takes 1 + 2
    // + 1 = 4 entries and section 1 takes 2, so the headers are at 0, 4 and 6.
    expect(model.offsets[model.headerIndex[1]]).toBe(125);
    expect(model.offsets[model.headerIndex[2]]).toBe(130);
    expect(model.contentEnd).toBe(165);
  });

  // Headers start at 100, 125 and 130. An offset above the first header still yields section 0, a
  // header counts from exactly its own offset, and anything past the end stays with the last
  // section.
  it.each([
    [0, 0],
    [104, 0],
    [125, 1],
    [129.9, 1],
    [130, 2],
    [9999, 2],
  ])('at scroll offset %p section %p hangs', (y, section) => {
    expect(sectionAt(model, y)).toBe(section);
  });

  // Row 2 of section 2 starts at 155, and the hanging header's 5 is taken off so that it does not
  // cover the row. Row 0 means the header itself, which is why it works for the empty section 1,
  // while a missing section or row gives null.
  it.each([
    [{ section: 2, row: 0 }, 130],
    [{ section: 2, row: 2 }, 155 - 5],
    [{ section: 1, row: 0 }, 125],
    [{ section: 3, row: 0 }, null],
    [{ section: 0, row: 5 }, null],
  ])('%p scrolls to %p', (path, offset) => {
    expect(offsetOf(model, path)).toBe(offset);
  });
});

describe('row lists of a model', () => {
  const build = (rows: number[], previous?: SectionModel) =>
    buildSectionModel(
      {
        numberOfSections: rows.length,
        numberOfRowsInSection: s => rows[s],
        heightForCell: () => 10,
        heightForSection: () => 0,
      },
      previous,
    );

  it('lists each row by its index; sections of one length share the list', () => {
    const model = build([3, 2, 3]);
    expect(model.sections.map(s => [...s.data])).toEqual([
      [0, 1, 2],
      [0, 1],
      [0, 1, 2],
    ]);
    // `toBe` compares identity: equal contents in two separate arrays would fail here.
    expect(model.sections[2].data).toBe(model.sections[0].data);
  });

  it('takes lists from the same list before and keeps none for another list', () => {
    // A list growing page by page must not leave one list per length it once had.
    const first = build([30]);
    // The list of 30 rows has moved from section 0 to section 1, showing that reuse goes by length
    // and not by section number.
    const grown = build([60, 30], first);
    expect(grown.sections[1].data).toBe(first.sections[0].data);
    expect(build([30]).sections[0].data).not.toBe(first.sections[0].data);
  });
});

describe('LetterIndexListView', () => {
  it('mounts only a window of a long list', () => {
    // 27 sections of 370 rows make 9990 rows in all, so the limit of 60 would fail at once if the
    // list mounted everything.
    render(<LetterIndexListView {...listProps(() => 370)} />);
    const mounted = screen.getAllByTestId('row').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(60);
  });

  it('with a window not laid out yet (no height), still draws rows: as many as its pool holds', () => {
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: 0 });
    try {
      render(
        <LetterIndexListView
          {...listProps(() => 370)}
          numberOfCellPoolSize={20}
        />,
      );
      const mounted = screen.getAllByTestId('row').length;
      expect(mounted).toBeGreaterThanOrEqual(10);
      expect(mounted).toBeLessThanOrEqual(60);
    } finally {
      // Runs even when an expectation fails, so the zero window height cannot leak into later
      // tests.
      jest.restoreAllMocks();
    }
  });

  it('highlights the letter of the section whose header reaches the top', () => {
    render(<LetterIndexListView {...listProps(() => 5)} />);
    const sectionLength = HEADER + 5 * ROW;
    // Section 3 starts at 3 × 244 = 732, and the scroll goes to 733, one point past it.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: 3 * sectionLength + 1 },
        contentSize: { width: 375, height: 27 * sectionLength },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    expect(highlighted()).toEqual([3]);
  });

  it('jumps to the section of a picked letter, without animation and never past the end', () => {
    render(<LetterIndexListView {...listProps(() => 5)} />);
    const sectionLength = HEADER + 5 * ROW;
    // Gives the list its viewport height of 600, which the end-of-list limit checked below depends
    // on.
    fireEvent(screen.getByTestId('shop.letters.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    const scroll = scrollView();
    layOutStrip(27, 50);
    // Touches 3 points into the third letter: (87 − 50) / 17 rounds down to 2, so the target is 2
    // × 244 = 488.
    fireEvent(screen.getByTestId('shop.letters.sideBar'), 'responderGrant', {
      nativeEvent: { pageY: 50 + 2 * 17 + 3, touches: [] },
    });
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: 2 * sectionLength,
      animated: false,
    });

    fireEvent(screen.getByTestId('shop.letters.sideBar'), 'responderMove', {
      nativeEvent: { pageY: 50 + 26 * 17 + 3, touches: [] },
    });
    // Section 26 starts at 26 × 244 = 6344, but the furthest allowed offset is 6588 + 50 − 600 =
    // 6038, so the jump stops there.
    const maxOffset = 27 * sectionLength + 50 - 600; // rows, the load-more row, less the viewport
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: maxOffset,
      animated: false,
    });
  });

  it('ignores a letter that has no section', () => {
    render(
      <LetterIndexListView {...listProps(() => 5)} numberOfSections={3} />,
    );
    const scroll = scrollView();
    layOutStrip(27, 0);
    // The touch at 173 lands on index 10, "K", which the strip offers although the list has only
    // sections 0 to 2.
    fireEvent(screen.getByTestId('shop.letters.sideBar'), 'responderGrant', {
      nativeEvent: { pageY: 10 * 17 + 3, touches: [] },
    });
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });

  it('without rows shows its own empty view; without letters the strip shows "A" to "#"', () => {
    // The sections still exist here, each with a header and zero rows, so it is the lack of rows
    // that brings up the empty view.
    render(<LetterIndexListView {...listProps(() => 0)} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: Images.no_data })).toBeTruthy();
    expect(
      screen.getAllByTestId(/^shop\.letters\.sideBar\.letter\./),
    ).toHaveLength(27);
    expect(screen.getByText('#')).toBeTruthy();
  });

  it('shows the load-more row until all is loaded, and asks for the next page', () => {
    const onLoadMore = jest.fn();
    const ref = React.createRef<LetterIndexListView>();
    const { rerender } = render(
      <LetterIndexListView
        ref={ref}
        {...listProps(() => 2)}
        onLoadMore={onLoadMore}
      />,
    );
    expect(screen.getByTestId('ui.list.loadMore')).toBeTruthy();
    // The ref reaches the class instance through `observer`, so its public methods can be called
    // directly.
    act(() => ref.current!.loadMore());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender(
      <LetterIndexListView
        ref={ref}
        {...listProps(() => 2)}
        onLoadMore={onLoadMore}
        allLoadCompleted
      />,
    );
    expect(screen.queryByTestId('ui.list.loadMore')).toBeNull();
    expect(screen.getByTestId('ui.list.allLoaded')).toBeTruthy();
    // The count stays at 1 because a completed list no longer passes the request on.
    act(() => ref.current!.loadMore());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('redraws when observable data its functions read changes', () => {
    const counts = observable.array([1, 0, 0]);
    render(
      <LetterIndexListView
        {...listProps(s => counts[s] ?? 0)}
        numberOfSections={3}
      />,
    );
    expect(screen.getAllByTestId('row')).toHaveLength(1);
    act(() => {
      // Replaces the second count, giving [1, 2, 0] and so 3 rows. Nothing rerenders from outside,
      // so only the observed read can cause the redraw.
      runInAction(() => counts.splice(1, 1, 2));
    });
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });
});
