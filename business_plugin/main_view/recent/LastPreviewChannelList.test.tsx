/*
 * Drives the home page's list of last watched channels through a scripted source, so that the test
 * decides when a request is answered and when the store reports a change. Timers are faked because
 * the tiles follow an answer 800 ms later; a test therefore answers, advances the clock and then
 * looks at the tiles. The last test checks the address of the preview picture without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs, Constants } from '../../../core/config';
import type { LastPreviewChannel } from '../../media_player';
import {
  LastPreviewChannelList,
  previewImageOf,
} from './LastPreviewChannelList';
import type { LastPreviewSource } from './LastPreviewChannelList';

const ID = 'main_view.home.lastPreview';

/**
 * Builds an online channel with ids and a name derived from `n`; `extra` is spread last, so it
 * overrides any of them.
 */
function channel(
  n: number,
  extra: Partial<LastPreviewChannel> = {},
): LastPreviewChannel {
  return {
    deviceId: `d${n}`,
    channelId: `${n}`,
    channelName: `通道${n}`,
    onlineStatus: 1,
    ...extra,
  };
}

/** A scriptable source: answers are given by the test; listeners can be fired. */
function fakeSource() {
  // Callbacks of requests not answered yet, oldest first.
  const pending: ((c: LastPreviewChannel[]) => void)[] = [];
  const listeners = new Set<() => void>();
  const source: LastPreviewSource = {
    getChannelsData: cb => {
      pending.push(cb);
    },
    addListenner: l => listeners.add(l),
    removeListenner: l => listeners.delete(l),
  };
  return {
    source,
    listeners,
    // Counts the open requests, not those ever made: an answered one has left the queue.
    requests: () => pending.length,
    answer(channels: LastPreviewChannel[]) {
      // Answers the oldest open request; with none open, the call does nothing.
      const cb = pending.shift();
      act(() => cb?.(channels));
    },
  };
}

function wait800() {
  act(() => {
    jest.advanceTimersByTime(800);
  });
}

beforeEach(() => {
  // Must come before the render, or the list's 800 ms delay would run on the real clock.
  jest.useFakeTimers();
  Configs.snapCacheDir = '/cache/snap';
  // The shop menu entry is what lets the list load; the test without it expects no request at all.
  Configs.menus = [{ menuPath: Constants.menuPath.shop, menuName: '门店' }];
});

describe('LastPreviewChannelList', () => {
  it('shows up to four tiles in order 800 ms after the answer, leaving out records without ids', () => {
    const fake = fakeSource();
    render(<LastPreviewChannelList source={fake.source} />);
    expect(fake.requests()).toBe(1);
    // The limit of four counts records before those without ids are dropped: 1 to 4 are taken, 2
    // falls out, and 1, 3 and 4 remain. Channel 5 does not move up, so there is no fourth tile.
    fake.answer([
      channel(1),
      channel(2, { channelId: '' }),
      channel(3),
      channel(4),
      channel(5),
      channel(6),
    ]);
    // The answer alone changes nothing on screen; the empty text stays until the delay has passed.
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
    act(() => {
      // 799 ms and then 1 ms more pin the delay to exactly 800 ms.
      jest.advanceTimersByTime(799);
    });
    expect(screen.queryByTestId(`${ID}.tile.0`)).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId(`${ID}.tile.0.name`)).toHaveTextContent(
      ' 通道1 ',
    );
    expect(screen.getByTestId(`${ID}.tile.1.name`)).toHaveTextContent(
      ' 通道3 ',
    );
    expect(screen.getByTestId(`${ID}.tile.2.name`)).toHaveTextContent(
      ' 通道4 ',
    );
    expect(screen.queryByTestId(`${ID}.tile.3`)).toBeNull();
  });

  it('dims offline tiles, which cannot be tapped; online tiles hand their record on', () => {
    const fake = fakeSource();
    const onPress = jest.fn();
    render(
      <LastPreviewChannelList
        source={fake.source}
        onPressChannelItem={onPress}
      />,
    );
    // Carries the optional store fields too, to show that a tap hands on the whole record and not
    // just its ids.
    const online = channel(2, { storeId: 's1', storeName: '一店', code: 'c' });
    fake.answer([channel(1, { onlineStatus: 0 }), online]);
    wait800();
    expect(screen.getByTestId(`${ID}.tile.0.offline`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.tile.0.play`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.tile.1.play`));
    expect(onPress).toHaveBeenCalledWith(online);
  });

  it('follows the store: a change callback reloads and the newest channel comes first', () => {
    const fake = fakeSource();
    const view = render(<LastPreviewChannelList source={fake.source} />);
    fake.answer([channel(1)]);
    wait800();
    expect(fake.listeners.size).toBe(1);
    // Plays the store's change notice; the list answers it with a new request, which the next line
    // serves.
    act(() => fake.listeners.forEach(l => l()));
    fake.answer([channel(9), channel(1)]);
    wait800();
    expect(screen.getByTestId(`${ID}.tile.0.name`)).toHaveTextContent(
      ' 通道9 ',
    );
    view.unmount();
    // The list must take back its listener when it unmounts, or the store would go on calling a
    // closed view.
    expect(fake.listeners.size).toBe(0);
  });

  it('keeps the tiles when a request gives no answer', () => {
    const fake = fakeSource();
    const ref = React.createRef<LastPreviewChannelList>();
    render(<LastPreviewChannelList ref={ref} source={fake.source} />);
    fake.answer([channel(1)]);
    wait800();
    act(() => ref.current?.refresh());
    // The first request was answered and has left the queue, so the 1 is the request made by
    // `refresh`, which stays open.
    expect(fake.requests()).toBe(1);
    wait800();
    expect(screen.getByTestId(`${ID}.tile.0`)).toBeTruthy();
  });

  it('loads nothing without the shop tab menu and shows "暂无观看通道"', () => {
    // Another menu is present, so it is the missing shop entry that stops the load, not an empty
    // menu table.
    Configs.menus = [
      { menuPath: Constants.menuPath.PosModule, menuName: 'pos' },
    ];
    const fake = fakeSource();
    render(<LastPreviewChannelList source={fake.source} />);
    expect(fake.requests()).toBe(0);
    expect(screen.getByText('暂无观看通道')).toBeTruthy();
  });

  it('reads the preview picture anew from an encoded file name', () => {
    const a = previewImageOf(
      channel(1, { deviceId: '../x/y', channelId: '2' }),
    );
    const b = previewImageOf(
      channel(1, { deviceId: '../x/y', channelId: '2' }),
    );
    // The device id is encoded twice: `../x/y` becomes `%2E%2E%2Fx%2Fy` as a file name, and in the
    // address each `%` becomes `%25`. The slashes of the id thus add no directory levels.
    expect(a.uri).toMatch(
      /^file:\/\/\/cache\/snap\/%252E%252E%252Fx%252Fy-2\.jpg\?\w+$/,
    );
    // Both calls get the same channel, so the difference lies in the query after `?`; a new
    // address makes the picture load again although the file name is unchanged.
    expect(a.uri).not.toBe(b.uri);
    expect(a.cache).toBe('reload');
  });
});
