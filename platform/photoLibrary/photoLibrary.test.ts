import { createNativePhotoLibrary } from './native';
import { SimulatedPhotoLibrary } from './simulation';

describe('photo library over @react-native-camera-roll/camera-roll', () => {
  it.each([
    ['/storage/pic/a.jpg', 'photo', 'file:///storage/pic/a.jpg'],
    ['file:///storage/movie/b.mp4', 'video', 'file:///storage/movie/b.mp4'],
  ] as const)('saves %s as a %s from %s', async (path, kind, address) => {
    const saveAsset = jest.fn(async () => ({}));
    await createNativePhotoLibrary({ CameraRoll: { saveAsset } }).save(
      path,
      kind,
    );
    expect(saveAsset).toHaveBeenCalledWith(address, { type: kind });
  });

  it('rejects with the platform failure', async () => {
    const saveAsset = jest.fn(async () => {
      throw new Error('Access to photo library was denied');
    });
    await expect(
      createNativePhotoLibrary({ CameraRoll: { saveAsset } }).save(
        '/a.jpg',
        'photo',
      ),
    ).rejects.toThrow('Access to photo library was denied');
  });
});

describe('simulated photo library', () => {
  it('records saves and fails on request', async () => {
    const library = new SimulatedPhotoLibrary();
    await library.save('/a.jpg', 'photo');
    library.failWith('no access');
    await expect(library.save('/b.mp4', 'video')).rejects.toThrow('no access');
    expect(library.saved).toEqual([
      { path: '/a.jpg', kind: 'photo' },
      { path: '/b.mp4', kind: 'video' },
    ]);
    library.reset();
    await expect(library.save('/c.jpg', 'photo')).resolves.toBeUndefined();
  });
});
