/*
 * Checks the full-screen viewer of pictures and recordings, along with its helpers for titles and
 * for the position after a deletion. Most tests add files to a simulated file system, load a real
 * AlbumStore from it, and hand that store to the viewer as route params. They then press buttons,
 * swipe or emit orientation and app-state changes, and compare the title, the store and the calls
 * recorded by the simulations. Files must be added before loadedStore(), and platform and AppState
 * replacements made before the viewer is drawn.
 */
import React from 'react';
import { AppState, FlatList, Image, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setOS } from '../../../test/platformOS';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { fullScreenSimulation } from '../../../platform/fullScreen/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { Dimens } from '../../common_resource';
import { shareSimulation } from '../../../platform/share/simulation';
import { AlbumStore } from '../store/AlbumStore';
import {
  ShowPicView,
  ShowVideoView,
  positionAfterDelete,
  titleOf,
} from './AlbumViewer';

const ROOT = '/storage/emulated/0/';
const PICTURES = `${ROOT}demo/pic`;
const RECORDINGS = `${ROOT}demo/movie`;
const originalOS = Platform.OS;
/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after it.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  fileSystemSimulation.reset();
  orientationSimulation.reset();
  shareSimulation.reset();
  Configs.mediaDir = ROOT;
  Configs.userName = 'demo';
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

/** Days of pictures named p<n>.jpg; listed by name and read from the end. */
function addDays(folder: string, days: Record<string, string[]>) {
  for (const [day, names] of Object.entries(days)) {
    for (const name of names) {
      fileSystemSimulation.addFile(`${folder}/${day}/${name}`, 1);
    }
  }
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Waits for the reload callback, so the store already has its days when a viewer gets it. The
 * tests pass 'Mov' to read recordings.
 */
async function loadedStore(type = 'picture') {
  const store = new AlbumStore({ type });
  await new Promise(resolve => store.reload(resolve));
  return store;
}

/**
 * Names by day in the store's own order, which is the order the viewer pages through.
 */
const names = (store: AlbumStore) =>
  store.showDataSections.map(day => day.dataArray.map(item => item.name));

describe('positions after a deletion', () => {
  it.each<
    [
      string,
      { section: number; cell: number },
      { section: number; cell: number } | null,
      string[][],
    ]
  >([
    [
      'in the middle of a day: the file before',
      { section: 0, cell: 1 },
      { section: 0, cell: 0 },
      [
        ['c.jpg', 'a.jpg'],
        ['e.jpg', 'd.jpg'],
      ],
    ],
    [
      'the first of day 2: the last of day 1',
      { section: 1, cell: 0 },
      { section: 0, cell: 2 },
      [['c.jpg', 'b.jpg', 'a.jpg'], ['d.jpg']],
    ],
    [
      'the first of day 1: the file that moved in',
      { section: 0, cell: 0 },
      { section: 0, cell: 0 },
      [
        ['b.jpg', 'a.jpg'],
        ['e.jpg', 'd.jpg'],
      ],
    ],
  ])('deleting %s', async (_, at, next, left) => {
    // Read from the end, this loads as c, b, a in section 0 and e, d in section 1. Deleting
    // section 1, cell 0 therefore removes e and leads to a, at section 0, cell 2.
    addDays(PICTURES, {
      '2021-03-02': ['a.jpg', 'b.jpg', 'c.jpg'],
      '2021-03-01': ['d.jpg', 'e.jpg'],
    });
    const store = await loadedStore();
    // The call both deletes and answers, so the names compared next are those left over.
    expect(positionAfterDelete(store, at)).toEqual(next);
    expect(names(store)).toEqual(left);
  });

  it('moves to the next day when the first day’s only file goes, and to none with nothing left', async () => {
    addDays(PICTURES, { '2021-03-02': ['a.jpg'], '2021-03-01': ['d.jpg'] });
    const store = await loadedStore();
    // The emptied day drops out and d.jpg moves from section 1 to section 0, so the same position
    // now names another file. Deleting that one leaves none, hence null below.
    expect(positionAfterDelete(store, { section: 0, cell: 0 })).toEqual({
      section: 0,
      cell: 0,
    });
    expect(names(store)).toEqual([['d.jpg']]);
    expect(positionAfterDelete(store, { section: 0, cell: 0 })).toBeNull();
  });

  it.each([
    ['2021-03-05_10_00_00_0.jpg', '2021-03-05 10:00:00'],
    ['2026-12-29_23_44_05_317.mp4', '2026-12-29 23:44:05'],
    ['2021-03-05_10_00.jpg', '2021-03-05_10_00'],
    ['a.b.mp4', 'a.b'],
    ['plain', 'plain'],
  ])('titles %s as %s', (name, title) => {
    expect(titleOf(name)).toBe(title);
  });
});

/**
 * The parameter has the type of ShowPicView, but ShowVideoView fits it as well, since both share
 * base class and props.
 */
function openViewer(
  View: typeof ShowPicView,
  store: AlbumStore,
  at = { section: 0, cell: 0 },
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
  render(
    <View
      navigation={navigation}
      route={{ params: { store, curIndexPath: at } }}
    />,
  );
  // No native layout happens in a test, so the pager is told its size by hand. The width of 375
  // must match the one used in pageTo.
  act(() => {
    fireEvent(screen.getByTestId('ui.viewPager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
    });
  });
  return navigation;
}
const title = () =>
  screen.getByTestId('ui.commonBar.title').props.children as string;
/**
 * Ends a swipe at a page counted across the days: with 45 files in the first day, position 45 is
 * the first file of the second, at an offset of 375 × 45 = 16875.
 */
const pageTo = (position: number) =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd({
      nativeEvent: { contentOffset: { x: 375 * position, y: 0 } },
    });
  });

describe('ShowPicView', () => {
  it('pages through every file of the loaded days, also past the 40 drawn in the grid', async () => {
    const many = Array.from(
      { length: 45 },
      (_, i) => `p${String(i).padStart(2, '0')}.jpg`,
    );
    addDays(PICTURES, { '2021-03-02': many, '2021-03-01': ['z.jpg'] });
    const store = await loadedStore();
    openViewer(ShowPicView, store, { section: 0, cell: 43 });
    // The 45 names run backwards from p44, so cell 43 is p01 and cell 44 is p00.
    expect(title()).toBe('p01');
    pageTo(44);
    expect(title()).toBe('p00');
    pageTo(45);
    expect(title()).toBe('z');
  });

  it('deletes after the confirmation and shows the file before; the only file closes the viewer', async () => {
    addDays(PICTURES, { '2021-03-02': ['a.jpg', 'b.jpg'] });
    const store = await loadedStore();
    // The order is b, a, so cell 1 is a.jpg; deleting it must show b, the file before.
    const navigation = openViewer(ShowPicView, store, { section: 0, cell: 1 });
    fireEvent.press(screen.getByTestId('mine.viewer.delete'));
    expect(screen.getByTestId('ui.alertView.message').props.children).toBe(
      '确定删除图片吗?',
    );
    fireEvent.press(screen.getByTestId('ui.alertView.confirm'));
    expect(title()).toBe('b');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mine.viewer.delete'));
    fireEvent.press(screen.getByTestId('ui.alertView.confirm'));
    // The folder's removal is asynchronous, so it is awaited before the folders are compared.
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.showDataSections).toHaveLength(0);
    expect(fileSystemSimulation.folders).not.toContain(
      `${PICTURES}/2021-03-02`,
    );
  });

  // The columns are the rejection message, or null for success, and the expected toasts. Only the
  // message of a dismissed sheet stays silent.
  it.each<[string, string | null, string[]]>([
    ['a dismissed sheet', 'User did not share', []],
    ['a failed share', 'too large', ['图片分享失败']],
    ['a share', null, []],
  ])('shares the picture: %s', async (_, failure, toasts) => {
    addDays(PICTURES, { '2021-03-02': ['a.jpg'] });
    const store = await loadedStore();
    openViewer(ShowPicView, store);
    shareSimulation.failWith(failure);
    fireEvent.press(screen.getByTestId('mine.viewer.share'));
    // The rejection is handled after the press has returned, so the toast can be checked only
    // after a timer round.
    await act(settle);
    expect(shareSimulation.requests).toEqual([
      expect.objectContaining({
        type: 'image/*',
        url: `file://${PICTURES}/2021-03-02/a.jpg`,
      }),
    ]);
    expect(toast.mock.calls).toEqual(toasts.map(text => [text]));
  });

  it('measures the picture and opens the editor, whose save draws the picture anew', async () => {
    addDays(PICTURES, { '2021-03-02': ['a.jpg'] });
    const store = await loadedStore();
    // Answers at once, so navigate has been called as soon as the press returns; 400 / 200 gives
    // the expected ratio of 2.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 200));
    const navigation = openViewer(ShowPicView, store);
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    expect(navigation.navigate).toHaveBeenCalledWith('PicEditView', {
      imagePath: `${PICTURES}/2021-03-02/a.jpg`,
      wh: 2,
      callback: expect.any(Function),
    });
    // Drops the portrait lock recorded when the editor was opened, leaving just what the callback
    // does.
    orientationSimulation.reset();
    // There is no editor here: its callback is taken from the recorded navigation call and run as
    // if a picture had been saved.
    const [, params] = navigation.navigate.mock.calls[0] as [
      string,
      { callback: (p: string, s: boolean) => void },
    ];
    act(() => params.callback(`${PICTURES}/2021-03-02/a.jpg`, true));
    expect(orientationSimulation.calls).toEqual(['unlockAllOrientations']);
  });

  it('turns with the phone and hides its bars on a tap', async () => {
    addDays(PICTURES, { '2021-03-02': ['a.jpg'] });
    const store = await loadedStore();
    openViewer(ShowPicView, store);
    act(() => orientationSimulation.emit('LANDSCAPE'));
    act(() => orientationSimulation.emit('UNKNOWN'));
    fireEvent.press(screen.getByTestId('mine.viewer.page0_0'));
    expect(screen.queryByTestId('mine.viewer.delete')).toBeNull();
  });
});

/** The app's state changes, told by the test to the listeners still registered. */
function watchAppState(): (state: string) => void {
  const listeners = new Set<(state: string) => void>();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((type, listener) => {
      // A separate wrapper for each registration keeps the entries apart in the Set, so remove()
      // takes out its own entry even if the same listener was added twice.
      const own = (state: string) => (listener as (s: string) => void)(state);
      if (type === 'change') {
        listeners.add(own);
      }
      // A removed listener is no longer told of changes, as with a real subscription.
      return { remove: () => listeners.delete(own) };
    });
  return state => listeners.forEach(listener => listener(state));
}

describe('ShowPicView turned', () => {
  // On Android the first 'on' comes from the turn, the second from becoming active again, and
  // 'off' from closing. On iOS the viewer makes no full-screen calls.
  it.each<[typeof Platform.OS, ('on' | 'off')[]]>([
    ['android', ['on', 'on', 'off']],
    ['ios', []],
  ])(
    'on %s redoes landscape when the app is active again while turned, and leaves it and full screen when closed',
    async (os, fullScreenCalls) => {
      setOS(os);
      fullScreenSimulation.reset();
      const horizontal = jest.spyOn(Dimens, 'setHorizontal');
      // Must come before openViewer, because the viewer registers its listener while mounting.
      const onAppState = watchAppState();
      addDays(PICTURES, { '2021-03-02': ['a.jpg'] });
      const store = await loadedStore();
      openViewer(ShowPicView, store);

      act(() => orientationSimulation.emit('LANDSCAPE'));
      act(() => onAppState('background'));
      act(() => onAppState('active'));
      // Going to the background adds nothing; the second true comes from the return to 'active'.
      expect(horizontal.mock.calls).toEqual([[true], [true]]);

      // Forgets the earlier orientation calls, so the lock compared below can only come from
      // unmounting.
      orientationSimulation.reset();
      screen.unmount();
      expect(horizontal.mock.calls.at(-1)).toEqual([false]);
      expect(orientationSimulation.calls).toEqual(['lockToPortrait']);
      expect(fullScreenSimulation.calls).toEqual(fullScreenCalls);
      expect(fullScreenSimulation.isFullScreen).toBe(false);
    },
  );

  it('stays upright when the app is active again after turning back', async () => {
    const horizontal = jest.spyOn(Dimens, 'setHorizontal');
    const onAppState = watchAppState();
    addDays(PICTURES, { '2021-03-02': ['a.jpg'] });
    openViewer(ShowPicView, await loadedStore());
    act(() => orientationSimulation.emit('LANDSCAPE'));
    act(() => orientationSimulation.emit('PORTRAIT'));
    act(() => onAppState('active'));
    // After turning back the state is upright, so 'active' adds no third call.
    expect(horizontal.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ShowVideoView', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
  ])('offers the save to the photo library on %s: %p', async (os, offered) => {
    setOS(os);
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.mp4`, 1);
    // The store's items leave out ".mp4" from their path, and the viewer adds it again for the
    // shared address tested below.
    const store = await loadedStore('Mov');
    openViewer(ShowVideoView, store);
    expect(screen.queryByTestId('mine.viewer.save') !== null).toBe(offered);
    expect(title()).toBe('a');
  });

  it('shares the recording and tells a failure with the size text', async () => {
    fileSystemSimulation.addFile(`${RECORDINGS}/2021-03-02/a.mp4`, 1);
    const store = await loadedStore('Mov');
    openViewer(ShowVideoView, store);
    // The same failure as in the picture test, but a recording has its own text, shown for any
    // rejection other than a dismissed sheet.
    shareSimulation.failWith('too large');
    fireEvent.press(screen.getByTestId('mine.viewer.share'));
    await act(settle);
    expect(shareSimulation.requests[0]).toMatchObject({
      type: 'video/*',
      url: `file://${RECORDINGS}/2021-03-02/a.mp4`,
    });
    expect(toast).toHaveBeenCalledWith('分享的视频不能超过10M');
  });
});
