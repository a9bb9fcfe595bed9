/*
 * Exercises the picture selection screen against a simulated file system and a simulated picker,
 * with notices caught by a spy. Four album files are laid out before each test, and open() renders
 * the screen and waits until the album has been read. The helpers then look at the grid through
 * the list's data and at the marks through test ids. The cases follow the choice from its opening
 * value through taps and picker answers to what the callback receives on unmounting.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import type { PickedPhoto } from '../../../platform/imagePicker';
import { EvaluateImageSelView } from './EvaluateImageSelView';
import type { EvaluateImageSelParams } from './EvaluateImageSelView';
import type { ChoiceCell, EvaluatePicture } from './pictureChoice';

const ID = 'messageCenter.imageSel';
/**
 * Begins with the media directory and user name that beforeEach puts into Configs; if they differ,
 * the album does not find these files.
 */
const DAY = '/storage/emulated/0/demo/pic/2021-03-01';
/** The album's pictures as the grid names them, newest file first. */
const A1 = `file://${DAY}/a1.jpg`;
const A2 = `file://${DAY}/a2.jpg`;
const A3 = `file://${DAY}/a3.jpg`;
const A4 = `file://${DAY}/a4.jpg`;

let toast: jest.SpyInstance;

beforeEach(() => {
  // Both simulations are shared by the tests, so files, queued answers and recorded openings have
  // to be cleared. Reading openings[0] relies on it.
  fileSystemSimulation.reset();
  imagePickerSimulation.reset();
  Configs.mediaDir = '/storage/emulated/0/';
  Configs.userName = 'demo';
  // Listed in name order and read from the end: a4 … a1 in the grid.
  for (const name of ['a4', 'a3', 'a2', 'a1']) {
    fileSystemSimulation.addFile(`${DAY}/${name}.jpg`, 1);
  }
  // Spied anew for each test, as afterEach restores it; the tests compare the complete list of
  // calls.
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The screen passes on just the path of a picked photo; the other fields complete the type.
 */
const photo = (path: string): PickedPhoto => ({
  path,
  width: 375,
  height: 281,
  mime: 'image/jpeg',
});

/**
 * The params are spread last, so a test may supply its own selectCallback. The one returned here
 * is then not the one the screen calls.
 */
async function open(params: EvaluateImageSelParams = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const selectCallback = jest.fn<void, [EvaluatePicture[]]>();
  const view = render(
    <EvaluateImageSelView
      navigation={navigation}
      route={{ params: { selectCallback, ...params } }}
    />,
  );
  await settle();
  return { ...view, navigation, selectCallback };
}

/** Lets the album's and the picker's answers arrive (they take no time in the simulations). */
async function settle() {
  // Several timer turns, each within act, leave room for answers that take more than one step and
  // for the renders they cause.
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  }
}

/**
 * Read from the list's data, so the result does not depend on which rows the list has rendered.
 */
const grid = (): ChoiceCell[] =>
  screen.UNSAFE_getByType(FlatList).props.data as ChoiceCell[];
const gridUris = () => grid().map(cell => (cell.isAdd ? '+' : cell.uri));
const counter = () =>
  screen.getByTestId(`${ID}.counter`).props.children as string;
/**
 * Positions include the add cell: in the starting grid A4 has index 1 and is therefore cell1. An
 * address outside the grid gives -1, and the lookup throws.
 */
const cellOf = (uri: string) =>
  screen.getByTestId(`${ID}.cell${gridUris().indexOf(uri)}`);
/**
 * Also false for an address that is not in the grid at all, so a test that needs the cell to exist
 * must check gridUris() as well.
 */
const isMarked = (uri: string) =>
  screen.queryByTestId(`${ID}.cell${gridUris().indexOf(uri)}.chosen`) !== null;
const tap = (uri: string) => fireEvent.press(cellOf(uri));

/** Opens the source sheet and takes one way; waits for the picker's answer. */
async function pickWith(way: 'camera' | 'gallery') {
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  fireEvent.press(screen.getByTestId(`${ID}.${way}`));
  await settle();
}

describe('EvaluateImageSelView', () => {
  it('with three chosen counts 3 / 3 and refuses the add cell and unchosen pictures', async () => {
    const selectCallback = jest.fn();
    await open({
      imagePath: [{ uri: A1 }, { uri: A2 }, { uri: A3 }],
      selectCallback,
    });
    expect(counter()).toBe('3 / 3');
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    tap(A4);
    // One notice for the add cell and one for the unchosen picture.
    expect(toast.mock.calls).toEqual([
      ['选择照片不能超过3张'],
      ['选择照片不能超过3张'],
    ]);
    expect(screen.queryByTestId(`${ID}.camera`)).toBeNull();
    expect(isMarked(A4)).toBe(false);
    expect([A1, A2, A3].every(isMarked)).toBe(true);
  });

  it('chooses and unchooses an album picture, which stays; a camera photo tapped leaves choice and grid', async () => {
    await open();
    expect(gridUris()).toEqual(['+', A4, A3, A2, A1]);
    tap(A2);
    expect(isMarked(A2)).toBe(true);
    expect(counter()).toBe('1 / 3');
    tap(A2);
    expect(isMarked(A2)).toBe(false);
    expect(gridUris()).toContain(A2);

    imagePickerSimulation.next({ photos: [photo('/cache/shot.jpg')] });
    await pickWith('camera');
    // The screen sends just the waiting text for a camera photo; the limit of 1 is added by the
    // picker.
    expect(imagePickerSimulation.openings[0]).toEqual({
      source: 'camera',
      options: { waitingText: '请等待', maxFiles: 1 },
    });
    expect(gridUris()).toEqual(['+', A4, A3, A2, A1, '/cache/shot.jpg']);
    expect(counter()).toBe('1 / 3');
    expect(screen.queryByTestId(`${ID}.camera`)).toBeNull();
    tap('/cache/shot.jpg');
    expect(gridUris()).toEqual(['+', A4, A3, A2, A1]);
    expect(counter()).toBe('0 / 3');
  });

  it('reopened with an album and a gallery picture marks the album one in place and shows the other after the album', async () => {
    await open({
      imagePath: [{ uri: '/gallery/g.jpg', type: 'system' }, { uri: A3 }],
    });
    // The gallery picture was chosen first but stands last, as the grid follows the album and not
    // the order of choice.
    expect(gridUris()).toEqual(['+', A4, A3, A2, A1, '/gallery/g.jpg']);
    expect(isMarked(A3)).toBe(true);
    expect(isMarked('/gallery/g.jpg')).toBe(true);
    expect(counter()).toBe('2 / 3');
  });

  it('shows the records’ server pictures after the album’s; a tap takes them out of the choice only', async () => {
    const server = 'http://files.test/item/1.jpg';
    const { unmount, selectCallback } = await open({
      isFromRecord: true,
      imagePath: [{ uri: server }, { uri: A1 }],
    });
    expect(gridUris()).toEqual(['+', A4, A3, A2, A1, server]);
    expect(counter()).toBe('2 / 3');
    tap(server);
    // Unlike the camera photo above, an unchosen server picture keeps its cell, so it can be
    // chosen again.
    expect(gridUris()).toContain(server);
    expect(isMarked(server)).toBe(false);
    expect(counter()).toBe('1 / 3');
    unmount();
    expect(selectCallback.mock.calls).toEqual([[[{ uri: A1 }]]]);
  });

  it('keeps and hands back a chosen album picture that is no longer in the album', async () => {
    const gone = `file://${DAY}/deleted.jpg`;
    const { unmount, selectCallback } = await open({
      imagePath: [{ uri: gone }],
    });
    // Without isFromRecord, an outside picture that has no type gets no cell, yet it counts
    // towards the limit.
    expect(gridUris()).not.toContain(gone);
    expect(counter()).toBe('1 / 3');
    unmount();
    expect(selectCallback).toHaveBeenCalledTimes(1);
    expect(selectCallback).toHaveBeenCalledWith([{ uri: gone }]);
  });

  it('adds the new photos of a gallery pick and refuses one already chosen with one notice', async () => {
    await open({ imagePath: [{ uri: '/gallery/g1.jpg', type: 'system' }] });
    imagePickerSimulation.next({
      photos: [photo('/gallery/g1.jpg'), photo('/gallery/g2.jpg')],
    });
    await pickWith('gallery');
    // One of three is chosen already, so 3 - 1 = 2 may still be picked.
    expect(imagePickerSimulation.openings[0].options.maxFiles).toBe(2);
    expect(toast.mock.calls).toEqual([['所选照片已经选择过']]);
    expect(gridUris().slice(-2)).toEqual([
      '/gallery/g1.jpg',
      '/gallery/g2.jpg',
    ]);
    // One chosen before plus one new photo. As something was added, the sheet closes despite the
    // refusal.
    expect(counter()).toBe('2 / 3');
    expect(screen.queryByTestId(`${ID}.gallery`)).toBeNull();
  });

  it('keeps the sheet open when the single photo picked is chosen already', async () => {
    await open({ imagePath: [{ uri: '/gallery/g1.jpg', type: 'system' }] });
    imagePickerSimulation.next({ photos: [photo('/gallery/g1.jpg')] });
    await pickWith('gallery');
    expect(toast.mock.calls).toEqual([['所选照片已经选择过']]);
    // One photo came back and nothing was added, the one case that leaves the sheet up for another
    // try.
    expect(screen.getByTestId(`${ID}.gallery`)).toBeTruthy();
    expect(counter()).toBe('1 / 3');
  });

  // Both ways of failing close the sheet and leave the choice empty; they differ in that a
  // cancelled pick shows no notice.
  it.each<['camera' | 'gallery', 'cancel' | { error: string }, string[]]>([
    ['camera', 'cancel', []],
    ['gallery', 'cancel', []],
    ['camera', { error: 'no access' }, ['照片无法获取,请检测相册权限是否打开']],
    [
      'gallery',
      { error: 'no access' },
      ['照片无法获取,请检测相册权限是否打开'],
    ],
  ])(
    'closes the sheet after the %s answers %j',
    async (way, outcome, toasts) => {
      await open();
      imagePickerSimulation.next(outcome);
      await pickWith(way);
      expect(toast.mock.calls).toEqual(toasts.map(text => [text]));
      expect(screen.queryByTestId(`${ID}.camera`)).toBeNull();
      expect(counter()).toBe('0 / 3');
    },
  );

  it('offers the preview only with a choice, and shows the choice in it', async () => {
    const { navigation } = await open();
    // A function, so that each press finds the button as last rendered.
    const previewButton = () => screen.getByTestId('ui.commonBar.right1');
    fireEvent.press(previewButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    tap(A1);
    fireEvent.press(previewButton());
    expect(navigation.navigate).toHaveBeenCalledWith('ImageZoom', {
      selectPics: [{ uri: A1 }],
    });
  });

  it('hands the choice back once when the screen goes, by the back button or the system back', async () => {
    const { navigation, unmount, selectCallback } = await open();
    tap(A4);
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and removes nothing, so the callback stays silent until unmount() takes the
    // screen away.
    expect(selectCallback).not.toHaveBeenCalled();
    unmount();
    expect(selectCallback.mock.calls).toEqual([[[{ uri: A4 }]]]);
  });

  it('reads further days of the album near the end of the grid', async () => {
    for (let day = 2; day <= 21; day += 1) {
      fileSystemSimulation.addFile(
        `/storage/emulated/0/demo/pic/2021-04-${String(day).padStart(2, '0')}/p.jpg`,
        1,
      );
    }
    await open();
    // 21 days: the first page holds 20 of them, the oldest day (with a1 … a4) is left.
    expect(gridUris()).not.toContain(A1);
    // The handler is called directly, as nothing scrolls here.
    act(() => {
      (screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void)();
    });
    await settle();
    // The add cell, 20 pictures of the first page and the four of the oldest day: 25 cells, none
    // of them doubled.
    expect(gridUris()).toHaveLength(1 + 20 + 4);
  });
});
