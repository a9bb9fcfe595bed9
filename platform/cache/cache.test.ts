import { fileSystemSimulation } from '../fileSystem/simulation';
import { createNativeCache } from './native';
import { cacheSimulation } from './simulation';

const MiB = 1024 * 1024;

describe('phone cache binding', () => {
  beforeEach(() => fileSystemSimulation.reset());
  const caches = () => fileSystemSimulation.directories.caches;

  it('counts the cache folders that exist and deletes them after the image cache', async () => {
    fileSystemSimulation.addFile(`${caches()}/http-cache/a`, 3 * MiB);
    fileSystemSimulation.addFile(`${caches()}/image_cache/b`, 2 * MiB);
    // This folder is not in the list given below, so its 1 MiB is neither counted nor deleted.
    fileSystemSimulation.addFile(`${caches()}/snap/keep.jpg`, MiB);
    const steps: string[] = [];
    const cache = createNativeCache(
      fileSystemSimulation,
      {
        clearImgCache: ok => {
          steps.push('images');
          ok();
        },
      },
      ['http-cache', 'image_cache', 'image_manager_disk_cache'],
    );
    // 3 MiB and 2 MiB; the third listed folder does not exist and is skipped instead of failing
    // the count.
    expect(await cache.size()).toBe(5 * MiB);
    await cache.clear();
    expect(steps).toEqual(['images']);
    expect(await cache.size()).toBe(0);
    expect([...fileSystemSimulation.files.keys()]).toEqual([
      `${caches()}/snap/keep.jpg`,
    ]);
  });

  it('fails when the image cache refuses, leaving the folders', async () => {
    fileSystemSimulation.addFile(`${caches()}/http-cache/a`, MiB);
    const cache = createNativeCache(
      fileSystemSimulation,
      { clearImgCache: (_ok, refuse) => refuse() },
      ['http-cache'],
    );
    // The refusal rejects before the folder loop begins, so the 1 MiB counted below is still
    // there.
    await expect(cache.clear()).rejects.toThrow('image cache not cleared');
    expect(await cache.size()).toBe(MiB);
  });
});

describe('cache simulation', () => {
  beforeEach(() => cacheSimulation.reset());

  it('holds a scripted size, clears it and fails where told', async () => {
    cacheSimulation.setSize(5 * MiB);
    expect(await cacheSimulation.size()).toBe(5 * MiB);
    cacheSimulation.failWith('clear', new Error('busy'));
    await expect(cacheSimulation.clear()).rejects.toThrow('busy');
    cacheSimulation.failWith('clear', null);
    await cacheSimulation.clear();
    expect(await cacheSimulation.size()).toBe(0);
    // `clear` was called twice, but the rejected call is not counted.
    expect(cacheSimulation.clearCount).toBe(1);
  });
});
