/*
 * Checks the album's day list, first its pure layout functions and then the whole AlbumView drawn
 * over a simulated file system. A test adds day folders, opens the view, presses elements found by
 * test id or text, and reads the result from the screen, the navigation mocks or the simulated
 * files. Files have to be added before the view opens, because the grids read their days as they
 * open. The simulations are shared between tests and so are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { setOS } from '../../../test/platformOS';
import { TEST_ZONES, useTimeZone } from '../../../test/timeZone';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { Colors, Dimens } from '../../common_resource';
import { dayOfFolderName } from '../store/AlbumStore';
import { AlbumView } from './AlbumView';
import {
  albumCellSide,
  albumRowLayouts,
  dayBodyHeight,
  dayTitle,
} from './albumLayout';

const ROOT = '/storage/emulated/0/';
/**
 * These folders must agree with the mediaDir and userName set in beforeEach, or the grids would
 * find no files.
 */
const PICTURES = `${ROOT}demo/pic`;
const RECORDINGS = `${ROOT}demo/movie`;
const PIC = 'mine.album.picture';
/** The days of 45 pictures draw and redraw 40 cells at each tap: room for a busy machine. */
const MANY_CELLS_MS = 30_000;
const originalOS = Platform.OS;

beforeEach(() => {
  fileSystemSimulation.reset();
  orientationSimulation.reset();
  Configs.mediaDir = ROOT;
  Configs.userName = 'demo';
  // Silences the messages and also lets a test assert that none was shown.
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The platform is put back by hand, since it is switched through setOS and not through a jest
  // spy.
  setOS(originalOS);
});

/**
 * The index becomes the two-digit seconds part of the name, so 45 files run from _10_00_00_0 to
 * _10_00_44_0 and sort in that order.
 */
function addDay(folder: string, day: string, count: number, ext = 'jpg') {
  for (let i = 0; i < count; i += 1) {
    fileSystemSimulation.addFile(
      `${folder}/${day}/${day}_10_00_${String(i).padStart(2, '0')}_0.${ext}`,
      1,
    );
  }
}

/**
 * Reading and deleting go through several asynchronous steps, so three timer rounds are let
 * through, each inside act to apply its state changes. It needs real timers: under fake ones these
 * promises would not resolve.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  }
}

async function open(params?: { mediaType?: string }) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
  render(<AlbumView navigation={navigation} route={{ params }} />);
  await settle();
  return navigation;
}

/**
 * Anchored at both ends, so that a cell's inner elements, such as ".cell0.picture" or
 * ".cell0.chosen", are not counted as cells. An absent day gives an empty list instead of an
 * error.
 */
const cells = (grid: string, day: number) =>
  screen.queryAllByTestId(new RegExp(`^${grid}\\.day${day}\\.cell\\d+$`));
/**
 * The colour is how these tests see whether anything is chosen: weakTextColor stands for an empty
 * selection.
 */
const deleteColour = (grid: string) =>
  (
    StyleSheet.flatten(
      screen.getByTestId(`${grid}.delete.text`).props.style,
    ) as { color: string }
  ).color;
const files = () => [...fileSystemSimulation.files.keys()];

describe('album layout', () => {
  it('places every row of the day list without measuring: header, body and line of each day', () => {
    const side = 92;
    const rows = albumRowLayouts([45, 5, 0], side, 1);
    // A day over the limit begins with the line that says so.
    const body45 = 28 + 10 * side + 27;
    // Five files need two rows with one gap: 184 + 3 = 187.
    const body5 = 2 * side + 3;
    // Each day gives three rows, and each offset is the sum of the lengths before it. The empty
    // day still has its header and line around a body of 0, so the last offset is 137 + 975 + 187
    // = 1299.
    expect(rows.map(row => [row.index, row.length, row.offset])).toEqual([
      [0, 45, 0],
      [1, body45, 45],
      [2, 1, 45 + body45],
      [3, 45, 46 + body45],
      [4, body5, 91 + body45],
      [5, 1, 91 + body45 + body5],
      [6, 45, 92 + body45 + body5],
      [7, 0, 137 + body45 + body5],
      [8, 1, 137 + body45 + body5],
    ]);
  });

  it('sizes cells and day bodies from the screen', () => {
    const side = albumCellSide(375);
    // (375 − 9 + 2) / 4 = 92.
    expect(side).toBe(92);
    expect(dayBodyHeight(45, side)).toBe(28 + 10 * side + 27);
    // One file over the limit already adds the note, while the rows stay at ten; exactly 40 files
    // have no note. A single file makes one row without a gap.
    expect(dayBodyHeight(41, side)).toBe(28 + 10 * side + 27);
    expect(dayBodyHeight(40, side)).toBe(10 * side + 27);
    expect(dayBodyHeight(5, side)).toBe(2 * side + 3);
    expect(dayBodyHeight(1, side)).toBe(side);
  });

  describe.each(TEST_ZONES)('in %s', zone => {
    // The title is built from local date fields, so a folder date read as UTC midnight would show
    // the day before in zones west of Greenwich.
    useTimeZone(zone);
    it.each([
      ['2026-03-05', '3月5日'],
      ['2020-12-31', '2020年12月31日'],
    ])('titles the day folder %s, seen in 2026, %s', (folder, title) => {
      const now = new Date(2026, 11, 27, 23, 30).getTime();
      // A folder name that is not understood becomes NaN, whose title cannot equal the expected
      // one, so the test fails there.
      expect(dayTitle(dayOfFolderName(folder) ?? NaN, now)).toBe(title);
    });
  });
});

describe('AlbumView', () => {
  it(
    'draws 40 cells of a 45-picture day, selects all 45 by its mark and deletes the folder',
    async () => {
      addDay(PICTURES, '2021-03-05', 45);
      addDay(PICTURES, '2021-03-04', 2);
      await open();
      expect(cells(PIC, 0)).toHaveLength(40);
      // The limit is told in the day's own line, in the list, not by a message over the cells.
      expect(screen.getByTestId(`${PIC}.day0.limit`)).toHaveTextContent(
        '每天图片至多显示40个',
      );
      expect(screen.queryByTestId(`${PIC}.day1.limit`)).toBeNull();
      expect(ToastUtil.showShort).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('mine.album.edit'));
      expect(deleteColour(PIC)).toBe(Colors.weakTextColor);
      // The mark chooses the day's files and not just its drawn cells: 40 cells show as chosen,
      // yet all 45 files are deleted further down.
      fireEvent.press(screen.getByTestId(`${PIC}.day0.mark`));
      expect(
        screen.getAllByTestId(/^mine\.album\.picture\.day0\.cell\d+\.chosen$/),
      ).toHaveLength(40);
      fireEvent.press(screen.getByTestId(`${PIC}.delete`));
      fireEvent.press(screen.getByText('确定'));
      await settle();
      expect(files().filter(f => f.includes('2021-03-05'))).toEqual([]);
      expect(fileSystemSimulation.folders).not.toContain(
        `${PICTURES}/2021-03-05`,
      );
      // With the first day gone, the day of two files has moved up to index 0.
      expect(cells(PIC, 0)).toHaveLength(2);
      expect(deleteColour(PIC)).toBe(Colors.weakTextColor);
      // The cancel text is still there, so a deletion does not end the edit mode.
      expect(screen.getByText('取消')).toBeTruthy();
    },
    MANY_CELLS_MS,
  );

  it(
    'deletes only the 40 drawn cells chosen one by one, leaving the day with 5',
    async () => {
      addDay(PICTURES, '2021-03-05', 45);
      await open();
      fireEvent.press(screen.getByTestId('mine.album.edit'));
      // Unlike the day's mark, single presses reach only drawn cells, so 45 − 40 = 5 files remain
      // and the day stays.
      for (const cell of cells(PIC, 0)) {
        fireEvent.press(cell);
      }
      expect(screen.getByTestId(`${PIC}.day0.mark`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${PIC}.delete`));
      fireEvent.press(screen.getByText('确定'));
      await settle();
      expect(files()).toHaveLength(5);
      expect(cells(PIC, 0)).toHaveLength(5);
    },
    MANY_CELLS_MS,
  );

  it('takes a wholly chosen day with its folder when every file was chosen one by one', async () => {
    addDay(PICTURES, '2021-03-05', 3);
    await open();
    fireEvent.press(screen.getByTestId('mine.album.edit'));
    for (const cell of cells(PIC, 0)) {
      fireEvent.press(cell);
    }
    fireEvent.press(screen.getByTestId(`${PIC}.delete`));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Choosing the last file singly makes the day wholly chosen, which takes the folder too, just
    // as its mark would.
    expect(fileSystemSimulation.folders).not.toContain(
      `${PICTURES}/2021-03-05`,
    );
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
  });

  it('tells its list the exact place of each day before drawing it', async () => {
    addDay(PICTURES, '2021-03-05', 45);
    addDay(PICTURES, '2021-03-04', 2);
    await open();
    const list = screen.getByTestId(`${PIC}.list`);
    const layout = (index: number) => list.props.getItemLayout(null, index);
    const bodyHeight = (day: number) =>
      (
        StyleSheet.flatten(
          screen.getByTestId(`${PIC}.day${day}.body`).props.style,
        ) as { height: number }
      ).height;
    // Rows come in threes, so the body of day d has index 3d + 1: row 1 for day 0 and row 4 for
    // day 1. The second offset adds the first header, body and line to its own header.
    expect(layout(1)).toMatchObject({ length: bodyHeight(0), offset: 45 });
    expect(layout(4)).toMatchObject({
      length: bodyHeight(1),
      offset: 45 + bodyHeight(0) + Dimens.item_divider_height + 45,
    });
  });

  it('opens a file in its viewer outside edit mode', async () => {
    addDay(PICTURES, '2021-03-05', 2);
    const navigation = await open();
    fireEvent.press(cells(PIC, 0)[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('ShowPicView', {
      store: expect.anything(),
      curIndexPath: { section: 0, cell: 1 },
    });
  });

  it('ends edit mode and clears both grids’ selection on a tab change', async () => {
    addDay(PICTURES, '2021-03-05', 2);
    addDay(RECORDINGS, '2021-03-05', 1, 'mp4');
    await open();
    fireEvent.press(screen.getByTestId('mine.album.edit'));
    fireEvent.press(cells(PIC, 0)[0]);
    // Both grids are mounted at once, so a recording can be chosen while the pictures' tab is in
    // front.
    fireEvent.press(cells('mine.album.video', 0)[0]);
    fireEvent.press(screen.getByTestId('mine.album.tab1'));
    expect(screen.getByText('选择')).toBeTruthy();
    expect(screen.queryByTestId(/\.chosen$/)).toBeNull();
    expect(
      screen.getByTestId('mine.album.tab1').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
  });

  it('shows a grey square with the video mark for a recording without thumbnail', async () => {
    addDay(RECORDINGS, '2021-03-05', 1, 'mp4');
    await open();
    const cell = 'mine.album.video.day0.cell0';
    expect(screen.getByTestId(`${cell}.picture`).props.source).toEqual({
      uri: expect.stringMatching(/_0\.jpg$/),
    });
    // The simulated file system holds no thumbnail, and the test raises the image's error itself;
    // the picture must then go while the mark stays.
    fireEvent(screen.getByTestId(`${cell}.picture`), 'error');
    expect(screen.queryByTestId(`${cell}.picture`)).toBeNull();
    expect(screen.getByTestId(`${cell}.videoMark`)).toBeTruthy();
  });

  it('asks a picture cell anew at each drawing', async () => {
    addDay(PICTURES, '2021-03-05', 1);
    await open();
    const cell = `${PIC}.day0.cell0.picture`;
    const first = (screen.getByTestId(cell).props.source as { uri: string })
      .uri;
    // Entering edit mode serves here only to make the cell draw again; its address must then carry
    // another random query.
    fireEvent.press(screen.getByTestId('mine.album.edit'));
    const second = (screen.getByTestId(cell).props.source as { uri: string })
      .uri;
    expect(first).toMatch(/^file:\/\/.*_0\.jpg\?[\d.]+$/);
    expect(second).not.toBe(first);
  });

  it('shows the empty view without any day', async () => {
    await open();
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  });

  it.each<[typeof Platform.OS]>([['ios'], ['android']])(
    'opens on the recordings for the player (%s)',
    async os => {
      setOS(os);
      // Installed before the render, so that timers started by the view are under the test's
      // control. The tab must be right at the first drawing and still after 100 ms.
      jest.useFakeTimers();
      const navigation = {
        navigate: jest.fn(),
        goBack: jest.fn(),
        reset: jest.fn(),
      };
      render(
        <AlbumView
          navigation={navigation}
          route={{ params: { mediaType: 'movie' } }}
        />,
      );
      expect(
        screen.getByTestId('mine.album.tab1').props.accessibilityState,
      ).toEqual({
        selected: true,
      });
      act(() => jest.advanceTimersByTime(100));
      jest.useRealTimers();
      expect(
        screen.getByTestId('mine.album.tab1').props.accessibilityState,
      ).toEqual({
        selected: true,
      });
      // The grids read their days as they open: let the reads land.
      await settle();
    },
  );

  it('keeps the album upright and redraws its grids when it becomes active again', async () => {
    addDay(PICTURES, '2021-03-05', 2);
    await open();
    const setHorizontal = jest.spyOn(Dimens, 'setHorizontal');
    // Forgets the calls made while opening, so that just those caused by the active event are
    // compared.
    orientationSimulation.reset();
    act(() => AppEvents.emit('AlbumView_active', { active: true }));
    expect(orientationSimulation.calls).toEqual(['lockToPortrait']);
    expect(setHorizontal).toHaveBeenCalledWith(false);
  });
});
