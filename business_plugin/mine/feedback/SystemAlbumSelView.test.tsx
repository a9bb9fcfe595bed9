/*
 * Runs the album screen against simulations of the photo library, the image picker and the native
 * business module. `open` loads the simulated photos, renders the screen with the caller's list
 * and waits for the first page. The tests then press cells, camera and bar buttons and check the
 * counter, the list and what reached the simulations. Much rests on the list's identity: the
 * screen edits the array it was given, so the tests look at their own `chosen`.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Dimens } from '../../common_resource';
import { ToastUtil } from '../../../core/utils';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import { nativeBusinessSimulation } from '../../../platform/nativeBusiness/simulation';
import { photoLibrarySimulation } from '../../../platform/photoLibrary/simulation';
import { setOS } from '../../../test/platformOS';
import type { ChosenPicture } from '../preview/ImageZoomView';
import { albumGeometry, SystemAlbumSelView } from './SystemAlbumSelView';

const ID = 'mine.systemAlbumSel';
/**
 * Read once before a test calls `setOS`, so that `afterEach` can put the real platform back.
 */
const originalOS = require('react-native').Platform.OS as 'ios';
let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(text => toasts.push(String(text)));
  // The simulations are shared by all tests here, so recorded queries and openings would otherwise
  // carry over.
  photoLibrarySimulation.reset();
  imagePickerSimulation.reset();
  nativeBusinessSimulation.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

async function open(
  imagePath: ChosenPicture[],
  photos = ['p0', 'p1', 'p2', 'p3'],
) {
  // Must come before rendering, since the first query is sent without any user action.
  photoLibrarySimulation.setPhotos(photos);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
  const selectCallback = jest.fn();
  const view = render(
    <SystemAlbumSelView
      navigation={navigation}
      route={{ params: { imagePath, selectCallback } }}
    />,
  );
  await settle();
  return { view, navigation, selectCallback };
}

const counter = (view: ReturnType<typeof render>) =>
  view.getByTestId(`${ID}.counter`).props.children as string;

it('fits four cells a row and asks the rows that cover the screen', () => {
  // Four cells of 92 take 368 of the 375 width, and 28 photos make seven rows of four.
  expect(albumGeometry(375, 667)).toEqual({ cell: 92, pageSize: 28 });
});

it('asks photos of the three types, a page at a time after the cursor', async () => {
  // More photos than the 28 of a 375 by 667 screen, so there is something left for a second page.
  const many = Array.from({ length: 40 }, (_, i) => `p${i}`);
  const { view } = await open([], many);
  const { pageSize } = albumGeometry(Dimens.screen.width, Dimens.screen.height);
  expect(photoLibrarySimulation.queries[0]).toEqual({
    first: pageSize,
    mimeTypes: ['image/jpeg', 'image/pjpeg', 'image/png'],
  });
  fireEvent(view.getByTestId(`${ID}.grid`), 'onEndReached');
  await settle();
  // The simulated cursor is the number of photos already delivered, as text; the minimum caps it
  // at the 40 that exist.
  expect(photoLibrarySimulation.queries[1]).toMatchObject({
    after: String(Math.min(pageSize, 40)),
  });
});

it('opened with 3 chosen: 3 / 3, preview enabled, only unmarking', async () => {
  const chosen = [{ uri: 'p0' }, { uri: 'p1' }, { uri: 'p2' }];
  const { view, navigation } = await open(chosen);
  expect(counter(view)).toBe('3 / 3');
  expect(view.getByTestId(`${ID}.cell.1.mark`)).toBeTruthy();
  // Cell 3 is the unmarked p3. At the limit both this press and the camera are refused, which
  // gives two toasts, and the picker never opens.
  fireEvent.press(view.getByTestId(`${ID}.cell.3`));
  fireEvent.press(view.getByTestId(`${ID}.camera`));
  expect(toasts).toEqual(['选择照片不能超过3张', '选择照片不能超过3张']);
  expect(imagePickerSimulation.openings).toHaveLength(0);
  fireEvent.press(view.getByTestId('ui.commonBar.right1'));
  expect(navigation.navigate).toHaveBeenCalledWith('ImageZoom', {
    selectPics: chosen,
  });
  // Unmarking still works at the limit and removes p1 from the middle, leaving p0 and p2 in their
  // order.
  fireEvent.press(view.getByTestId(`${ID}.cell.1`));
  expect(counter(view)).toBe('2 / 3');
  expect(chosen).toEqual([{ uri: 'p0' }, { uri: 'p2' }]);
});

it('marks into the caller list itself, in the order of marking; unmarking restores it', async () => {
  const chosen: ChosenPicture[] = [];
  const { view, navigation, selectCallback } = await open(chosen);
  // With nothing chosen the preview button leads nowhere.
  fireEvent.press(view.getByTestId('ui.commonBar.right1'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Pressed as 2, then 0, so the list must read p2, p0 and not follow the album's order.
  fireEvent.press(view.getByTestId(`${ID}.cell.2`));
  fireEvent.press(view.getByTestId(`${ID}.cell.0`));
  expect(chosen).toEqual([{ uri: 'p2' }, { uri: 'p0' }]);
  fireEvent.press(view.getByTestId(`${ID}.cell.2`));
  fireEvent.press(view.getByTestId(`${ID}.cell.0`));
  expect(chosen).toEqual([]);
  fireEvent.press(view.getByTestId('ui.commonBar.left1'));
  // `goBack` is a mock and does not remove the screen, so the test unmounts it. Going back and
  // unmounting together give two callbacks, each with the caller's own array, so a caller must
  // bear the repeat.
  view.unmount();
  expect(selectCallback).toHaveBeenCalledTimes(2);
  expect(selectCallback.mock.calls[0][0]).toBe(chosen);
  expect(selectCallback.mock.calls[1][0]).toBe(chosen);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a camera picture counts and goes to the preview, though no cell shows it', async () => {
  const chosen: ChosenPicture[] = [];
  const { view, navigation } = await open(chosen);
  fireEvent.press(view.getByTestId(`${ID}.camera`));
  await settle();
  expect(imagePickerSimulation.openings[0].options.cropping).toBeFalsy();
  expect(counter(view)).toBe('1 / 3');
  // The four photos take cells 0 to 3; a cell 4 would mean that the camera picture had joined the
  // grid.
  expect(view.queryByTestId(`${ID}.cell.4`)).toBeNull();
  fireEvent.press(view.getByTestId('ui.commonBar.right1'));
  expect(navigation.navigate).toHaveBeenCalledWith('ImageZoom', {
    selectPics: [{ uri: expect.stringMatching(/\.jpg$/) }],
  });
  expect(chosen).toHaveLength(1);
});

it('an album without photos shows the camera cell alone and asks nothing more', async () => {
  const { view } = await open([], []);
  expect(view.queryByTestId(`${ID}.cell.0`)).toBeNull();
  // Reaching the end of an empty album must not start another query, so the count stays at the one
  // from opening.
  fireEvent(view.getByTestId(`${ID}.grid`), 'onEndReached');
  await settle();
  expect(photoLibrarySimulation.queries).toHaveLength(1);
});

it.each([
  ['ios', [], ['ios.permission.PHOTO_LIBRARY']],
  ['android', ['请打开存储权限'], ['storage']],
] as const)('a failed album query on %s', async (os, shown, asked) => {
  // Platform and failure are set before opening, because the query that fails is the first one.
  setOS(os);
  photoLibrarySimulation.failPagesWith('denied');
  await open([], ['p0']);
  expect(toasts).toEqual(shown);
  // Both platforms send exactly one permission request, each under its own name; only Android also
  // shows a toast.
  expect(
    nativeBusinessSimulation
      .sentOf(nativeBusinessSimulation.Commands.requestPermissions)
      .map(c => c.params.permission),
  ).toEqual(asked);
});
