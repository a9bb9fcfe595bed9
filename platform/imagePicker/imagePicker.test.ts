/*
 * Checks the two image pickers against the same client contract. The native one is bound to a
 * library made of jest mocks, so the tests read the options it passes in and feed it answers or
 * rejections to see what photos, files or errors come out. The simulated one writes its pictures
 * into the in-memory file system, and the tests look there for the files behind the returned
 * paths. Pickers are built per test, but that file system is one shared object, so files stay for
 * the next test unless it is reset.
 */
import { fileSystemSimulation } from '../fileSystem/simulation';
import { createNativeImagePicker } from './native';
import type { CropPickerLibrary } from './native';
import { SimulatedImagePicker } from './simulation';
import { ImagePickerError, isPickerCancel } from './types';
import type { PickedPhoto } from './types';

/**
 * Builds the exact value a scripted outcome must deliver, so the same call serves as input and as
 * expectation.
 */
const photo = (path: string): PickedPhoto => ({
  path,
  width: 375,
  height: 281,
  mime: 'image/jpeg',
});

/**
 * The options common to the photo openings. The expectations add `cropping`, `multiple` and, when
 * several photos are asked for, `maxFiles`.
 */
const fitted = {
  mediaType: 'photo',
  compressImageMaxWidth: 375,
  compressImageMaxHeight: 375,
  compressImageQuality: 1,
  loadingLabelText: '请等待',
};

/** The library's cleanings, answering as the library does. */
const cleanings = () => ({
  clean: jest.fn(async () => undefined),
  cleanSingle: jest.fn(async (_path: string) => undefined),
});

describe('image picker over react-native-image-crop-picker', () => {
  it('deletes one written file or all of them; a file already gone counts as deleted', async () => {
    const library = {
      openCamera: jest.fn(),
      openPicker: jest.fn(),
      ...cleanings(),
    } satisfies CropPickerLibrary;
    const picker = createNativeImagePicker(library);
    await picker.discard('/cache/react-native-image-crop-picker/a.jpg');
    expect(library.cleanSingle).toHaveBeenCalledWith(
      '/cache/react-native-image-crop-picker/a.jpg',
    );
    // Rejects only the next call. `discard` turns the failure into a plain success, so a caller
    // can delete the same path twice.
    library.cleanSingle.mockRejectedValueOnce(new Error('no such file'));
    await expect(picker.discard('/gone.jpg')).resolves.toBeUndefined();
    await picker.clearCache();
    expect(library.clean).toHaveBeenCalledTimes(1);
    // Unlike `discard`, `clearCache` passes the library's failure on to its caller.
    library.clean.mockRejectedValueOnce(new Error('busy'));
    await expect(picker.clearCache()).rejects.toThrow('busy');
  });

  it('the simulation deletes what it wrote and counts its cleanings', async () => {
    const picker = new SimulatedImagePicker();
    // Asking for the gallery photos also writes their files, so there is something to delete
    // without opening the picker.
    const [first, second] = picker.galleryPhotos();
    await picker.discard(`file://${first.path}`);
    expect(fileSystemSimulation.contentOf(first.path)).toBeUndefined();
    expect(fileSystemSimulation.contentOf(second.path)).toBeDefined();
    await picker.clearCache();
    // The second call finds no newly written files, must still resolve, and is counted, which
    // gives the 2 expected below.
    await picker.clearCache();
    expect(fileSystemSimulation.contentOf(second.path)).toBeUndefined();
    expect([picker.discarded, picker.cacheClears]).toEqual([
      [`file://${first.path}`],
      2,
    ]);
  });

  // Gives both openings the same answer, so one case can be run through the camera and the
  // gallery. The mocks are returned as well, for tests that read the options passed to them.
  function libraryAnswering(answer: () => Promise<unknown>) {
    const library = {
      openCamera: jest.fn(answer),
      openPicker: jest.fn(answer),
      ...cleanings(),
    } satisfies CropPickerLibrary;
    return { library, picker: createNativeImagePicker(library) };
  }

  it('opens the camera for one photo and the gallery for several, fitted within 375 × 375 at full quality', async () => {
    // `size` is in the answer on purpose: a picked photo carries only path, width, height and
    // mime, so it must be gone from the result.
    const { library, picker } = libraryAnswering(async () => ({
      path: '/tmp/a.jpg',
      width: 300,
      height: 200,
      mime: 'image/jpeg',
      size: 1000,
    }));
    await expect(picker.takePhoto({ waitingText: '请等待' })).resolves.toEqual({
      path: '/tmp/a.jpg',
      width: 300,
      height: 200,
      mime: 'image/jpeg',
    });
    await picker.pickPhoto({ waitingText: '请等待', cropping: true });
    await picker.pickPhotos({ waitingText: '请等待', maxFiles: 2 });
    // `takePhoto` gives no `cropping`, which must reach the library as false rather than be left
    // out.
    expect(library.openCamera.mock.calls).toEqual([
      [{ ...fitted, cropping: false, multiple: false }],
    ]);
    // Only `pickPhotos` sets a maximum, and that alone turns `multiple` on. `pickPhoto` uses the
    // same library call with `multiple` false and no `maxFiles`.
    expect(library.openPicker.mock.calls).toEqual([
      [{ ...fitted, cropping: true, multiple: false }],
      [{ ...fitted, cropping: false, multiple: true, maxFiles: 2 }],
    ]);
  });

  // Each row holds a title, the library's answer, the most photos asked for and the paths
  // expected. A single object is wrapped into a list, and three photos with a maximum of 2 lose
  // the last. Entries with an empty path or null are dropped before the cut, so they take up no
  // place in it.
  it.each<[string, unknown, number, string[]]>([
    ['one photo', { path: '/p/1.jpg' }, 3, ['/p/1.jpg']],
    [
      'a list, cut to the most allowed',
      [{ path: '/p/1.jpg' }, { path: '/p/2.jpg' }, { path: '/p/3.jpg' }],
      2,
      ['/p/1.jpg', '/p/2.jpg'],
    ],
    [
      'a list with entries lacking a path',
      [{ path: '' }, null, { path: '/p/2.jpg' }],
      3,
      ['/p/2.jpg'],
    ],
  ])(
    'delivers %s from the gallery as a list',
    async (_, answer, most, paths) => {
      const { picker } = libraryAnswering(async () => answer);
      const photos = await picker.pickPhotos({
        waitingText: '请等待',
        maxFiles: most,
      });
      expect(photos.map(p => p.path)).toEqual(paths);
    },
  );

  // The boolean tells whether the error must count as the user's cancel. Only the code
  // `E_PICKER_CANCELLED` does; a refused permission, a bare string and an empty list must all
  // become an `ImagePickerError` that is no cancel.
  it.each<[string, () => Promise<unknown>, boolean]>([
    [
      "the user's cancel",
      () =>
        Promise.reject(
          Object.assign(new Error('User cancelled image selection'), {
            code: 'E_PICKER_CANCELLED',
          }),
        ),
      true,
    ],
    [
      'a refused permission',
      () =>
        Promise.reject(
          Object.assign(new Error('no access'), {
            code: 'E_NO_LIBRARY_PERMISSION',
          }),
        ),
      false,
    ],
    [
      'a rejection that is no error',
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a host may reject so
      () => Promise.reject('broken'),
      false,
    ],
    ['an answer without a photo', async () => [], false],
  ])('rejects %s with its kind', async (_, answer, cancelled) => {
    const { picker } = libraryAnswering(answer);
    // The single and the several-photo call share the same error path, so both must give the same
    // kind of error.
    for (const call of [
      picker.takePhoto({ waitingText: '请等待' }),
      picker.pickPhotos({ waitingText: '请等待', maxFiles: 3 }),
    ]) {
      // Turns a rejection into a value. Had the call resolved, its photo would land here and fail
      // the `ImagePickerError` check, so a missing rejection cannot pass unnoticed.
      const error: unknown = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ImagePickerError);
      expect(isPickerCancel(error)).toBe(cancelled);
    }
  });
});

describe('simulated image picker', () => {
  // Each new picker numbers its camera files from 1 again, so paths repeat between tests. Without
  // the reset a file left by an earlier test could satisfy a content check.
  beforeEach(() => fileSystemSimulation.reset());

  it('takes a new drawable photo at each camera opening and notes the options', async () => {
    const picker = new SimulatedImagePicker();
    const first = await picker.takePhoto({ waitingText: '请等待' });
    const second = await picker.takePhoto({ waitingText: '请等待' });
    // The paths end in `camera-1.jpg` and `camera-2.jpg`; a repeated name would overwrite the
    // first picture.
    expect(first.path).not.toBe(second.path);
    for (const taken of [first, second]) {
      expect(taken.width).toBeLessThanOrEqual(375);
      expect(taken.height).toBeLessThanOrEqual(375);
      // The path ends in `.jpg`, yet the stored content is an SVG data address.
      expect(fileSystemSimulation.contentOf(taken.path)).toMatch(
        /^data:image\/svg\+xml/,
      );
    }
    // `maxFiles: 1` is added by the picker itself, since `takePhoto` is not given one.
    expect(picker.openings).toEqual([
      { source: 'camera', options: { waitingText: '请等待', maxFiles: 1 } },
      { source: 'camera', options: { waitingText: '请等待', maxFiles: 1 } },
    ]);
  });

  it('delivers the same gallery photos, no more than asked', async () => {
    const picker = new SimulatedImagePicker();
    const two = await picker.pickPhotos({ waitingText: '', maxFiles: 2 });
    const all = await picker.pickPhotos({ waitingText: '', maxFiles: 9 });
    // With three fixtures, a maximum of 2 gives the first two and a maximum of 9 gives all three,
    // in the same order and at the same paths.
    expect(two.map(p => p.path)).toEqual(all.slice(0, 2).map(p => p.path));
    expect(all).toHaveLength(picker.galleryPhotos().length);
    expect(
      all.every(p => fileSystemSimulation.contentOf(p.path) !== undefined),
    ).toBe(true);
  });

  it('plays scripted outcomes in order, then goes back to its fixtures', async () => {
    const picker = new SimulatedImagePicker();
    // All photo openings draw on one queue, whichever method is called. The cancel goes to
    // `takePhoto`, the error to `pickPhotos` and the photos to `pickPhoto`.
    picker.next('cancel');
    picker.next({ error: 'camera unavailable' });
    picker.next({ photos: [photo('/x/1.jpg'), photo('/x/2.jpg')] });
    const cancel: unknown = await picker
      .takePhoto({ waitingText: '' })
      .catch((e: unknown) => e);
    const failure: unknown = await picker
      .pickPhotos({ waitingText: '', maxFiles: 3 })
      .catch((e: unknown) => e);
    expect(isPickerCancel(cancel)).toBe(true);
    expect(failure).toBeInstanceOf(ImagePickerError);
    expect(isPickerCancel(failure)).toBe(false);
    expect((failure as Error).message).toBe('camera unavailable');
    // Two photos were scripted, but `pickPhoto` asks for one and so delivers only the first.
    await expect(picker.pickPhoto({ waitingText: '' })).resolves.toEqual(
      photo('/x/1.jpg'),
    );
    // The queue is empty by now, so this opening falls back to a camera fixture.
    await expect(picker.takePhoto({ waitingText: '' })).resolves.toMatchObject({
      mime: 'image/jpeg',
    });
    picker.reset();
    expect(picker.openings).toEqual([]);
  });
});

describe('media files from the album and the camera', () => {
  const waitingText = '请等待';

  it('asks the library for mixed album media, a back-camera photo and a video at their qualities', async () => {
    const library = {
      openCamera: jest.fn(async () => ({
        path: '/tmp/c.jpg',
        mime: 'image/jpeg',
      })),
      openPicker: jest.fn(async () => ({
        path: '/tmp/a.mp4',
        mime: 'video/mp4',
        size: 10485760,
      })),
      ...cleanings(),
    } satisfies CropPickerLibrary;
    const picker = createNativeImagePicker(library);
    await expect(
      picker.pickMedia({ quality: 0.8, videoQuality: 'high', waitingText }),
    ).resolves.toEqual({
      path: '/tmp/a.mp4',
      mime: 'video/mp4',
      size: 10485760,
    });
    // The mocked answer has no size, so the result must not invent one.
    await expect(
      picker.takeCameraPhoto({ quality: 0.8, waitingText }),
    ).resolves.toEqual({ path: '/tmp/c.jpg', mime: 'image/jpeg' });
    // The mock answers with the same photo and no duration. A missing duration skips the length
    // check, so the call resolves and only its options matter here.
    await picker.recordVideo({ maxSeconds: 15, quality: 'low', waitingText });
    const common = {
      cropping: false,
      multiple: false,
      loadingLabelText: waitingText,
    };
    expect(library.openPicker.mock.calls).toEqual([
      [
        {
          ...common,
          mediaType: 'any',
          compressImageQuality: 0.8,
          compressVideoPreset: 'HighestQuality',
        },
      ],
    ]);
    // A photo request carries an image quality and no video preset, a video request the reverse.
    // Both name the back camera explicitly.
    expect(library.openCamera.mock.calls).toEqual([
      [
        {
          ...common,
          mediaType: 'photo',
          useFrontCamera: false,
          compressImageQuality: 0.8,
        },
      ],
      [
        {
          ...common,
          mediaType: 'video',
          useFrontCamera: false,
          compressVideoPreset: 'LowQuality',
        },
      ],
    ]);
  });

  // The last column is 'ok' for success, otherwise whether the error is a cancel. Durations are in
  // milliseconds: 15 seconds allow 15000, and since only a greater value is refused, 15001 is the
  // first to fail.
  it.each<[string, unknown, boolean | 'ok']>([
    ['a video of exactly the limit', { path: '/v.mp4', duration: 15000 }, 'ok'],
    ['a longer video', { path: '/v.mp4', duration: 15001 }, false],
    ['an answer without a file', { path: '' }, false],
    [
      "the user's cancel",
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
      true,
    ],
  ])('%s', async (_, answer, expected) => {
    // An `Error` in the row is thrown as a rejection; other values are delivered as the library's
    // answer.
    const library = {
      openCamera: jest.fn(() =>
        answer instanceof Error
          ? Promise.reject(answer)
          : Promise.resolve(answer),
      ),
      openPicker: jest.fn(),
      ...cleanings(),
    } satisfies CropPickerLibrary;
    const result: unknown = await createNativeImagePicker(library)
      .recordVideo({ maxSeconds: 15, quality: 'medium', waitingText })
      .catch((e: unknown) => e);
    if (expected === 'ok') {
      // The duration serves only the length check and is not passed on. A missing mime becomes an
      // empty string, and a missing size is left out.
      expect(result).toEqual({ path: '/v.mp4', mime: '' });
    } else {
      expect(result).toBeInstanceOf(ImagePickerError);
      expect(isPickerCancel(result)).toBe(expected);
    }
  });

  it('simulates album, photo and video files, with sizes, and plays scripted outcomes first', async () => {
    // This group has no `beforeEach`, so the shared file system is emptied here.
    fileSystemSimulation.reset();
    const picker = new SimulatedImagePicker();
    // Media outcomes have a queue of their own, apart from the one `next` fills. The cancel meets
    // `pickMedia`, the document meets `takeCameraPhoto`, and the openings after them use fixtures.
    picker.nextMedia('cancel');
    picker.nextMedia({ media: { path: '/x/doc.pdf', mime: '', size: 3 } });
    const cancel: unknown = await picker
      .pickMedia({ quality: 0.8, videoQuality: 'high', waitingText })
      .catch((e: unknown) => e);
    expect(isPickerCancel(cancel)).toBe(true);
    await expect(
      picker.takeCameraPhoto({ quality: 0.8, waitingText }),
    ).resolves.toEqual({ path: '/x/doc.pdf', mime: '', size: 3 });
    const album = await picker.pickMedia({
      quality: 0.8,
      videoQuality: 'high',
      waitingText,
    });
    const shot = await picker.takeCameraPhoto({ quality: 0.8, waitingText });
    const video = await picker.recordVideo({
      maxSeconds: 15,
      quality: 'low',
      waitingText,
    });
    for (const file of [album, shot, video]) {
      // The reported size must equal the size stored for the file, so code that compares the two
      // sees no difference.
      expect(fileSystemSimulation.files.get(file.path)).toBe(file.size);
    }
    expect(video.path).toMatch(/\.mp4$/);
    // Scripted openings are listed too, the cancelled one included, because an opening is noted
    // before its outcome is chosen.
    expect(picker.mediaOpenings.map(o => o.source)).toEqual([
      'album',
      'cameraPhoto',
      'album',
      'cameraPhoto',
      'video',
    ]);
    // Album and camera media reuse the photo fixtures but do not go through a photo opening, so
    // that list stays empty.
    expect(picker.openings).toEqual([]);
  });
});
