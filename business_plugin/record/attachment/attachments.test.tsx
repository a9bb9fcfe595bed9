/*
 * Checks the attachment sheet and the attachment tile as a user meets them, by pressing rendered
 * elements. The picker tests queue an outcome in the image picker simulation, tap a row, let the
 * promise settle and then read three spies: `completed`, `cancel` and the toast. The tile tests
 * compare icon and label for sample paths, then tap the tile and its badge. Simulations and spies
 * are shared by the module, so the hooks reset them around each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import type { MediaOutcome } from '../../../platform/imagePicker';
import { Images } from '../res';
import { AttachmentPicker } from './AttachmentPicker';
import { EnclosureItem, enclosureIcon, enclosureLabel } from './EnclosureItem';

const ID = 'record.attachmentPicker';
const GET_FAIL = '文件获取失败，请重新尝试';
const FORMAT =
  '上传文件只能是 JPG、JPEG、png、mp3、mp4、3gp、excel、aac、mov、pdf、txt、doc格式';

/**
 * Set anew in `beforeEach`; the mock shows nothing and records the arguments of each toast.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  fileSystemSimulation.reset();
  imagePickerSimulation.reset();
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * `modalVisible` stays true whatever `cancel` is told, so the sheet remains on screen after a
 * choice and can be pressed again.
 */
function openPicker() {
  const cancel = jest.fn();
  const completed = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <AttachmentPicker
      modalVisible
      cancel={cancel}
      completed={completed}
      navigation={navigation}
    />,
  );
  return { cancel, completed, navigation };
}

/**
 * The outcome must be queued before the press, because the press is what opens the picker. The
 * empty `act` then lets the promise callbacks run, so `handOver` or `failed` has finished when the
 * test goes on.
 */
async function choose(row: string, outcome?: MediaOutcome) {
  if (outcome) {
    imagePickerSimulation.nextMedia(outcome);
  }
  fireEvent.press(screen.getByTestId(`${ID}.${row}`));
  await act(() => Promise.resolve());
}

/**
 * Without a size the key is left out entirely, which is the case where the picker skips its limit.
 */
const file = (path: string, size?: number): MediaOutcome => ({
  media: { path, mime: '', ...(size === undefined ? {} : { size }) },
});

describe('attachment picker', () => {
  // The sheet's backdrop fades on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: the row tapped, the case's name, the picker's outcome, the path expected in
  // `completed` (null for none), and the toast's text with its duration (null for no toast).
  it.each<
    [string, string, MediaOutcome, string | null, [string, number?] | null]
  >([
    [
      'album',
      'an album file of exactly 10 MB',
      file('/a/big.mp4', 10485760),
      '/a/big.mp4',
      null,
    ],
    [
      'album',
      'one byte more',
      file('/a/big.mp4', 10485761),
      null,
      ['上传文件不得超过10M'],
    ],
    [
      'album',
      'a file whose size is not reported',
      file('/a/clip.mov'),
      '/a/clip.mov',
      null,
    ],
    [
      'album',
      'a JPG in capitals',
      file('/a/IMG_1.JPG', 10),
      '/a/IMG_1.JPG',
      null,
    ],
    ['album', 'an xls sheet', file('/a/sheet.xls', 10), null, [FORMAT, 4000]],
    [
      'album',
      'the literal excel type',
      file('/a/sheet.excel', 10),
      '/a/sheet.excel',
      null,
    ],
    ['camera', 'a path without a point', file('/a/photo'), null, [GET_FAIL]],
    [
      'camera',
      'an error of the camera',
      { error: 'no camera' },
      null,
      [GET_FAIL],
    ],
    ['video', 'a video', file('/v/clip.mp4'), '/v/clip.mp4', null],
    ['video', "the user's cancel", 'cancel', null, null],
  ])('%s: %s', async (row, _, outcome, handed, toastArgs) => {
    const { cancel, completed } = openPicker();
    await choose(row, outcome);
    // Compares the whole call list, so a path handed over twice would fail as well.
    expect(completed.mock.calls).toEqual(handed ? [[handed]] : []);
    // Holds for accepted, refused, failed and cancelled picks alike: the sheet is ended exactly
    // once.
    expect(cancel).toHaveBeenCalledTimes(1);
    if (toastArgs) {
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0][0]).toBe(toastArgs[0]);
      // The duration is the third argument. Only the format toast passes one, 4000; for the others
      // both sides are undefined.
      expect(toast.mock.calls[0][2]).toBe(toastArgs[1]);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('asks each source for its medium: back-camera photo at 0.8, mixed album, video of at most 15 s', async () => {
    openPicker();
    await choose('camera');
    await choose('album');
    await choose('video');
    // The list is in order of opening, so each tap must have finished and unlocked the rows before
    // the next. `objectContaining` leaves out the waiting text that is also sent.
    expect(imagePickerSimulation.mediaOpenings).toEqual([
      {
        source: 'cameraPhoto',
        options: expect.objectContaining({ quality: 0.8 }),
      },
      {
        source: 'album',
        options: expect.objectContaining({
          quality: 0.8,
          videoQuality: 'high',
        }),
      },
      {
        source: 'video',
        // Jest runs as iOS
        options: expect.objectContaining({ maxSeconds: 15, quality: 'medium' }),
      },
    ]);
  });

  it('locks the rows while the album is open, so a second tap opens nothing', async () => {
    openPicker();
    // Receives the promise's resolver, so the test decides when the open album returns.
    let finish: (outcome: MediaOutcome) => void = () => {};
    jest.spyOn(imagePickerSimulation, 'pickMedia').mockImplementation(
      () =>
        new Promise(resolve => {
          finish = outcome => resolve((outcome as { media: never }).media);
        }),
    );
    fireEvent.press(screen.getByTestId(`${ID}.album`));
    fireEvent.press(screen.getByTestId(`${ID}.album`));
    // The camera row is tried too, since the lock covers the other sources and not just the tapped
    // one.
    fireEvent.press(screen.getByTestId(`${ID}.camera`));
    expect(imagePickerSimulation.pickMedia).toHaveBeenCalledTimes(1);
    // The spy replaces the simulation's album, which therefore records nothing; an entry here
    // would mean that the camera had opened.
    expect(imagePickerSimulation.mediaOpenings).toEqual([]);
    // Delivering the file runs `handOver` and `end`, which must unlock the rows again.
    await act(async () => finish(file('/a/x.png', 1)));
    expect(
      screen.getByTestId(`${ID}.camera`).props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
  });

  it('"录音" closes the sheet and opens the recorder with `completed`; "取消" only closes', () => {
    const { cancel, completed, navigation } = openPicker();
    fireEvent.press(screen.getByTestId(`${ID}.record`));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The recorder gets the host's own `completed`, not a wrapper, and no path has been handed
    // over yet.
    expect(navigation.navigate).toHaveBeenCalledWith('RecordView', {
      completed,
    });
    fireEvent.press(screen.getByText('取消'));
    // Two in total: one from the recorder row, one from the cancel button.
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(completed).not.toHaveBeenCalled();
  });
});

describe('attachment tile', () => {
  // The first path ends in ".jpg" only inside its query and must still count as a video; "AAC"
  // shows that capitals do not matter. Pictures share the plain file icon.
  it.each([
    ['https://oss.example.com/a/clip.mp4?sig=1.jpg', Images.enclosure_video],
    ['/local/voice.AAC', Images.enclosure_audio],
    ['/local/p.jpeg', Images.enclosure_file],
    ['/local/p.jpg', Images.enclosure_file],
    ['/local/report.pdf', Images.enclosure_file],
    ['/local/noType', null],
  ])('%s', (path, icon) => {
    expect(enclosureIcon(path)).toBe(icon);
  });

  // Labels are finer than icons: a jpeg is named a picture although its icon is the file one, and
  // a path without a type still gets a name although it has no icon.
  it.each([
    ['https://oss.example.com/a/clip.mp4?sig=1.jpg', '录像'],
    ['/local/voice.AAC', '录音'],
    ['/local/p.jpeg', '图片'],
    ['/local/report.pdf', '查看'],
    ['/local/noType', '查看'],
  ])('names the tile of %s for screen readers', (path, label) => {
    expect(enclosureLabel(path)).toBe(label);
  });

  it('opens on a tap; the badge, only when deleting is offered, hands back the index', () => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    const { rerender } = render(
      <EnclosureItem
        mediaPath="/a.mp3"
        index={2}
        onPress={onPress}
        testID="tile"
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('tile.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledWith('/a.mp3');
    // Same tile with `onPressDelete` added, which alone makes the badge appear.
    rerender(
      <EnclosureItem
        mediaPath="/a.mp3"
        index={2}
        onPress={onPress}
        onPressDelete={onPressDelete}
        testID="tile"
      />,
    );
    fireEvent.press(screen.getByTestId('tile.delete'));
    // The badge hands back the `index` prop, 2, and not the path, which is what a tap on the tile
    // gives.
    expect(onPressDelete).toHaveBeenCalledWith(2);
  });
});
