/*
 * Checks when TabPager creates its pages, by looking for their test ids after mounts, page changes
 * and releases of the first draw gate. Holder takes a hold as it mounts and puts the release
 * function in a shared array, so a test chooses the moment the content in view lets go. Creation
 * then still waits for a frame, which is why many checks come in pairs, before and after
 * nextFrame. Tests about the longest wait or leftover timers use fake timers and count what is
 * pending.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FirstDrawContext, type FirstDrawGate } from '../listState';
import { nextFrame } from '../../../test/frames';
import { FIRST_DRAW_WAIT_MS, TabPager } from './TabPager';

/** Content that holds its pager's gate from mount until the test lets go. */
const releases: (() => void)[] = [];
/**
 * A child's componentDidMount runs before its parent's, so the hold is already in place when the
 * pager checks whether its latch is free.
 */
class Holder extends React.Component<{ label: string }> {
  static contextType = FirstDrawContext;

  componentDidMount(): void {
    const gate = this.context as FirstDrawGate | null;
    if (gate) {
      releases.push(gate.hold());
    }
  }

  render(): React.ReactNode {
    return <Text>{this.props.label}</Text>;
  }
}

const plain = (index: number): React.ReactNode => (
  <Text>{`page ${index}`}</Text>
);
/**
 * Only page 0 holds, so the pager is held back at mount only when it opens on that page.
 */
const holdingFirst = (index: number): React.ReactNode =>
  index === 0 ? <Holder label="page 0" /> : plain(index);

/** Hidden pages count too: pages not in view are hidden from accessibility. */
const exists = (testID: string): boolean =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
/**
 * Lists the existing pages in index order, not in the order they were created. It looks at indexes
 * 0 to 2 only.
 */
const created = (): string[] =>
  [0, 1, 2].filter(i => exists(`pager.page${i}`)).map(i => `page${i}`);

// Empties the shared array, so that releases[0] is the first hold of the running test.
beforeEach(() => {
  releases.length = 0;
});
// Puts real timers back after the tests that switched to fake ones.
afterEach(() => jest.useRealTimers());

describe('TabPager', () => {
  it('creates every page right after mount when nothing in view holds it', async () => {
    render(<TabPager page={1} count={3} renderPage={plain} testID="pager" />);
    await nextFrame();
    expect(created()).toEqual(['page0', 'page1', 'page2']);
  });

  it('holds the pages not in view back until the frame after the content in view lets go, once per hold', async () => {
    render(
      <TabPager page={0} count={3} renderPage={holdingFirst} testID="pager" />,
    );
    await nextFrame();
    expect(created()).toEqual(['page0']);
    expect(releases).toHaveLength(1);
    act(() => releases[0]());
    // Letting go only books a frame, so nothing new exists yet.
    expect(created()).toEqual(['page0']);
    await nextFrame();
    expect(created()).toEqual(['page0', 'page1', 'page2']);
    // The page in view is not created anew, and letting go again changes nothing.
    expect(releases).toHaveLength(1);
    act(() => releases[0]());
    await nextFrame();
    expect(created()).toEqual(['page0', 'page1', 'page2']);
  });

  it('creates the rest even when the content in view lets go before the pager has mounted', async () => {
    // Takes its hold while rendering and drops it in its own componentDidMount, which runs before
    // the pager's. At that moment createAll does nothing because the pager is not marked as
    // mounted, so the pager has to notice the open latch when it mounts itself.
    class EarlyHolder extends React.Component {
      static contextType = FirstDrawContext;
      private release: (() => void) | undefined;

      constructor(props: object, context: FirstDrawGate | null) {
        super(props);
        this.release = context?.hold();
      }

      componentDidMount(): void {
        this.release?.();
      }

      render(): React.ReactNode {
        return <Text>page 0</Text>;
      }
    }
    const renderPage = (index: number): React.ReactNode =>
      index === 0 ? <EarlyHolder /> : plain(index);
    render(
      <TabPager page={0} count={3} renderPage={renderPage} testID="pager" />,
    );
    await nextFrame();
    expect(created()).toEqual(['page0', 'page1', 'page2']);
  });

  it('creates the rest after the longest wait when the content in view never lets go, and leaves no timer behind', () => {
    jest.useFakeTimers();
    const view = render(
      <TabPager page={0} count={3} renderPage={holdingFirst} testID="pager" />,
    );
    // At 999 ms the wait is still running; the next millisecond ends it.
    act(() => jest.advanceTimersByTime(FIRST_DRAW_WAIT_MS - 1));
    expect(created()).toEqual(['page0']);
    act(() => jest.advanceTimersByTime(1));
    // The end of the wait opens the latch, which books a frame; this runs that frame.
    act(() => jest.runOnlyPendingTimers());
    expect(created()).toEqual(['page0', 'page1', 'page2']);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('creates a page moved to before the rest at once, keeps it, and reports the move', async () => {
    const onPageChange = jest.fn();
    const view = render(
      <TabPager
        page={0}
        count={3}
        renderPage={holdingFirst}
        onPageChange={onPageChange}
        testID="pager"
      />,
    );
    view.rerender(
      <TabPager
        page={2}
        count={3}
        renderPage={holdingFirst}
        onPageChange={onPageChange}
        testID="pager"
      />,
    );
    // No frame is awaited: page 2 joins the shown pages in the same render that received the new
    // page prop.
    expect(created()).toEqual(['page0', 'page2']);
    expect(onPageChange).toHaveBeenCalledWith(2);
    view.rerender(
      <TabPager
        page={0}
        count={3}
        renderPage={holdingFirst}
        onPageChange={onPageChange}
        testID="pager"
      />,
    );
    // Going back does not drop page 2, and page 1 still waits because page 0 has not let go.
    expect(created()).toEqual(['page0', 'page2']);
    act(() => releases[0]());
    await nextFrame();
    expect(created()).toEqual(['page0', 'page1', 'page2']);
  });

  it("redraws a page's content only when its owner draws the pager, not when the pager creates the rest", async () => {
    const draws: number[] = [];
    function Counted({ index }: { index: number }): React.JSX.Element {
      draws.push(index);
      return <Text>{`page ${index}`}</Text>;
    }
    // Page 0 is drawn by Holder and so never appears in draws; only pages 1 and 2 are counted.
    const renderPage = (index: number): React.ReactNode =>
      index === 0 ? <Holder label="page 0" /> : <Counted index={index} />;
    const view = render(
      <TabPager page={1} count={3} renderPage={renderPage} testID="pager" />,
    );
    expect(draws).toEqual([1]);
    await nextFrame();
    expect(created()).toEqual(['page0', 'page1', 'page2']);
    // Creating the rest redraws the pager with the same props object, so page 1 comes from the
    // stored contents and only page 2 is added.
    expect(draws).toEqual([1, 2]);
    view.rerender(
      <TabPager page={1} count={3} renderPage={renderPage} testID="pager" />,
    );
    // A rerender brings a new props object, which empties the stored contents, so both counted
    // pages draw again.
    expect(draws).toEqual([1, 2, 1, 2]);
  });

  // The inner pager mounts first and takes a hold on the outer one. A single release then frees
  // both: when the inner pager books its own frame it also lets the outer one go.
  it('an inner pager in view holds the outer one until its own content lets go', async () => {
    const outerPage = (index: number): React.ReactNode =>
      index === 0 ? (
        <TabPager page={0} count={2} renderPage={holdingFirst} testID="inner" />
      ) : (
        plain(index)
      );
    render(
      <TabPager page={0} count={2} renderPage={outerPage} testID="outer" />,
    );
    expect(exists('outer.page1')).toBe(false);
    expect(exists('inner.page1')).toBe(false);
    await nextFrame();
    expect(exists('outer.page1')).toBe(false);
    act(() => releases[0]());
    await nextFrame();
    expect(exists('outer.page1')).toBe(true);
    expect(exists('inner.page1')).toBe(true);
  });

  it('taken down while held, or between letting go and the next frame, it leaves no timer or frame behind', () => {
    jest.useFakeTimers();
    const outerPage = (index: number): React.ReactNode =>
      index === 0 ? (
        <TabPager page={0} count={2} renderPage={holdingFirst} testID="inner" />
      ) : (
        plain(index)
      );
    const view = render(
      <TabPager page={0} count={2} renderPage={outerPage} testID="outer" />,
    );
    view.unmount();
    // The release function outlives the pagers. Calling it late must neither throw nor book a
    // frame, which createAll ensures by checking mounted.
    expect(() => act(() => releases[0]())).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);

    const second = render(
      <TabPager page={0} count={2} renderPage={holdingFirst} testID="pager" />,
    );
    // Index 1, because the first pager's release is still in the array.
    act(() => releases[1]());
    // The one timer left is the booked frame; the longest wait was cleared when the content let
    // go.
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lazy: creates a page when first shown, keeps it, and leaves only the page in view touchable', async () => {
    jest.useFakeTimers();
    const onPageChange = jest.fn();
    const pager = (page: number) => (
      <TabPager
        lazy
        page={page}
        count={3}
        renderPage={plain}
        onPageChange={onPageChange}
        testID="pager"
      />
    );
    const view = render(pager(0));
    // Twice the longest wait passes without a new page, since a lazy pager starts no wait at all.
    await act(async () => {
      jest.advanceTimersByTime(FIRST_DRAW_WAIT_MS * 2);
    });
    expect(created()).toEqual(['page0']);
    view.rerender(pager(2));
    expect(created()).toEqual(['page0', 'page2']);
    view.rerender(pager(0));
    expect(created()).toEqual(['page0', 'page2']);
    // The first page is not reported, only the two moves after it.
    expect(onPageChange.mock.calls).toEqual([[2], [0]]);
    // Page 2 is hidden from accessibility by now, so the query has to include hidden elements.
    const touchable = (i: number) =>
      screen.getByTestId(`pager.page${i}`, { includeHiddenElements: true })
        .props.pointerEvents;
    expect([touchable(0), touchable(2)]).toEqual(['auto', 'none']);
  });
});
