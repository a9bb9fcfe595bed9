/*
 * Checks the binding to the camera roll library and the scripted library apart from each other.
 * The binding runs over an object of jest mocks, so the exact arguments it passes and the page it
 * builds from the answer can be compared without a phone. The scripted library is created anew in
 * each test that uses it, so neither photos nor failures carry over from one test to the next.
 */
import { createNativePhotoLibrary } from './native';
import { SimulatedPhotoLibrary } from './simulation';

describe('photo library over @react-native-camera-roll/camera-roll', () => {
  it.each([
    ['/storage/pic/a.jpg', 'photo', 'file:///storage/pic/a.jpg'],
    ['file:///storage/movie/b.mp4', 'video', 'file:///storage/movie/b.mp4'],
  ] as const)('saves %s as a %s from %s', async (path, kind, address) => {
    const saveAsset = jest.fn(async () => ({}));
    await createNativePhotoLibrary({
      CameraRoll: { saveAsset, getPhotos: jest.fn() },
    }).save(path, kind);
    expect(saveAsset).toHaveBeenCalledWith(address, { type: kind });
  });

  it('rejects with the platform failure', async () => {
    const saveAsset = jest.fn(async () => {
      throw new Error('Access to photo library was denied');
    });
    await expect(
      createNativePhotoLibrary({
        CameraRoll: { saveAsset, getPhotos: jest.fn() },
      }).save('/a.jpg', 'photo'),
    ).rejects.toThrow('Access to photo library was denied');
  });
});

describe('photo pages over @react-native-camera-roll/camera-roll', () => {
  // An empty cursor must be left out of the call altogether, while "c1" is passed on as `after`.
  it.each([
    ['', {}],
    ['c1', { after: 'c1' }],
  ])(
    'asks photos of the types after %j and reads the page',
    async (after, extra) => {
      const getPhotos = jest.fn(async () => ({
        edges: [{ node: { image: { uri: 'ph://1' } } }],
        page_info: { has_next_page: true, end_cursor: 'c2' },
      }));
      const library = createNativePhotoLibrary({
        CameraRoll: { saveAsset: jest.fn(), getPhotos },
      });
      await expect(
        library.getPhotos({ first: 28, after, mimeTypes: ['image/png'] }),
      ).resolves.toEqual({
        photos: [{ uri: 'ph://1' }],
        endCursor: 'c2',
        hasNextPage: true,
      });
      expect(getPhotos).toHaveBeenCalledWith({
        first: 28,
        assetType: 'Photos',
        mimeTypes: ['image/png'],
        ...extra,
      });
    },
  );
});

describe('simulated photo pages', () => {
  it('pages after the cursor, says when no more follow, and fails on request', async () => {
    const library = new SimulatedPhotoLibrary();
    library.setPhotos(['a', 'b', 'c']);
    // The first page covers positions 0 to 2 of three photos, so its cursor is "2" and more
    // follow. The second starts at 2 and is cut off at 3, the end of the list.
    const first = await library.getPhotos({ first: 2, mimeTypes: [] });
    expect(first).toMatchObject({ hasNextPage: true });
    expect(first.photos).toEqual([{ uri: 'a' }, { uri: 'b' }]);
    const second = await library.getPhotos({
      first: 2,
      after: first.endCursor,
      mimeTypes: [],
    });
    expect(second.photos).toEqual([{ uri: 'c' }]);
    expect(second.hasNextPage).toBe(false);
    library.failPagesWith('denied');
    await expect(
      library.getPhotos({ first: 2, mimeTypes: [] }),
    ).rejects.toThrow('denied');
    // The rejected query counts as well, because a query is recorded before the failure is looked
    // at.
    expect(library.queries).toHaveLength(3);
  });
});

describe('simulated photo library', () => {
  it('records saves and fails on request', async () => {
    const library = new SimulatedPhotoLibrary();
    await library.save('/a.jpg', 'photo');
    library.failWith('no access');
    await expect(library.save('/b.mp4', 'video')).rejects.toThrow('no access');
    // A refused save stays in the record: the list holds what was asked for, not what succeeded.
    expect(library.saved).toEqual([
      { path: '/a.jpg', kind: 'photo' },
      { path: '/b.mp4', kind: 'video' },
    ]);
    library.reset();
    await expect(library.save('/c.jpg', 'photo')).resolves.toBeUndefined();
  });
});
