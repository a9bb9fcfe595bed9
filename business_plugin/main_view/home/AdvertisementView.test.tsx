/*
 * Drives the banner pager and the home banner under fake timers, so that page turns can be checked
 * to the millisecond. The pager tests collect the indexes reported through onIndexChanged in a
 * list, which shows both the order of the turns and that none came early. Turns by hand are
 * imitated by calling the scroll view's onScroll with an offset, with Platform.OS set to web for
 * that group. The last test checks what the home banner hands to the pager and that a refresh does
 * not add pages.
 */
import React from 'react';
import { Platform, ScrollView, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  AdvertisementView,
  BANNER_AUTOPLAY_SECONDS,
  BannerPager,
} from './AdvertisementView';
import { fixedColours } from '../../common_resource';

// The pager starts its interval when it mounts, so the fake clock has to be in place before a test
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerPager', () => {
  it('turns a page every 3 s and loops back to the first', () => {
    const seen: number[] = [];
    render(
      <BannerPager
        width={300}
        height={100}
        autoplay
        autoplayTimeout={3}
        loop
        onIndexChanged={i => seen.push(i)}
        testID="pager"
      >
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </BannerPager>,
    );
    // The spy goes on the instance the pager scrolls through its ref, and is set after mounting,
    // so it records the turns that follow.
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    act(() => {
      jest.advanceTimersByTime(2999);
    });
    expect(seen).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(seen).toEqual([1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    // Two more intervals pass: page 1 goes to 2, then (2 + 1) % 3 gives 0, which scrolls back to x
    // 0.
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(seen).toEqual([1, 2, 0]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('stops at the last page without looping', () => {
    const seen: number[] = [];
    render(
      <BannerPager
        width={300}
        height={100}
        autoplay
        autoplayTimeout={3}
        onIndexChanged={i => seen.push(i)}
      >
        <Text>a</Text>
        <Text>b</Text>
      </BannerPager>,
    );
    // Three intervals fire, but only the first turns: from page 1 the following index 2 reaches
    // the count of 2, and without loop next() returns early.
    act(() => {
      jest.advanceTimersByTime(9000);
    });
    expect(seen).toEqual([1]);
  });
});

describe('BannerPager turned by hand on the web', () => {
  const originalOS = Platform.OS;
  // The property stays configurable so that afterEach can define it again with the original value.
  beforeEach(() =>
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }),
  );
  afterEach(() =>
    Object.defineProperty(Platform, 'OS', {
      value: originalOS,
      configurable: true,
    }),
  );

  it('shows the page where the scroll rests and waits the whole time again before turning on', () => {
    const seen: number[] = [];
    render(
      <BannerPager
        width={300}
        height={100}
        autoplay
        autoplayTimeout={3}
        loop
        onIndexChanged={i => seen.push(i)}
        testID="pager"
      >
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </BannerPager>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Finds the lit dots by colour: the second style entry holds the dot's background, and with no
    // activeDotColor given the shown page's dot takes textOnColor.
    const dotShown = () =>
      [0, 1, 2].filter(
        i =>
          (
            screen.getByTestId(`pager.dot.${i}`).props as {
              style: { backgroundColor?: string }[];
            }
          ).style[1]?.backgroundColor === fixedColours.textOnColor,
      );
    // Uses up 2 s of the first 3 s wait, so an interval that was not restarted would fire 850 ms
    // after the scroll comes to rest.
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      scroller.props.onScroll({
        nativeEvent: { contentOffset: { x: 600, y: 0 } },
      });
    });
    // Offset 600 over a width of 300 is page 2, reported once the scroll has been quiet for 150
    // ms.
    act(() => jest.advanceTimersByTime(150));
    expect(seen).toEqual([2]);
    expect(dotShown()).toEqual([2]);
    // The automatic turn comes 3 s after the hand's turn came to rest.
    act(() => jest.advanceTimersByTime(2999));
    expect(seen).toEqual([2]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([2, 0]);
    // The pager's own turn scrolls too; coming to rest it does not put off the next turn.
    act(() => {
      scroller.props.onScroll({
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
    });
    // Had this rest restarted the interval, the turn would come 150 ms later than the 3 s checked
    // here.
    act(() => jest.advanceTimersByTime(2999));
    expect(seen).toEqual([2, 0]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([2, 0, 1]);
  });
});

describe('AdvertisementView', () => {
  it('shows the built-in picture in a looping pager turning every 3 s; refresh keeps one page', () => {
    const ref = React.createRef<AdvertisementView>();
    render(<AdvertisementView ref={ref} />);
    const pager = screen.UNSAFE_getByType(BannerPager);
    expect(pager.props).toMatchObject({
      autoplay: true,
      loop: true,
      autoplayTimeout: BANNER_AUTOPLAY_SECONDS,
    });
    expect(BANNER_AUTOPLAY_SECONDS).toBe(3);
    expect(
      screen.getAllByTestId(/^main_view\.home\.banner\.pager\.dot\./),
    ).toHaveLength(1);
    // The refresh raises the version used as the pager's key, so a new pager mounts; its picture
    // list is replaced, not extended, hence still one dot.
    act(() => ref.current?.refresh());
    expect(
      screen.getAllByTestId(/^main_view\.home\.banner\.pager\.dot\./),
    ).toHaveLength(1);
  });
});
