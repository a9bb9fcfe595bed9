import { createNativeFileSystem } from './native';
import { SimulatedFileSystem } from './simulation';

describe('native file system', () => {
  it('reads the folders from getConstants and maps the operations', async () => {
    const module = {
      getConstants: () => ({
        RNFSLibraryDirectoryPath: '/var/app/Library',
        RNFSCachesDirectoryPath: '/var/app/Library/Caches',
        RNFSDocumentDirectoryPath: '/var/app/Documents',
      }),
      exists: jest.fn(() => Promise.resolve(true)),
      stat: jest.fn(() => Promise.resolve({ size: 'x' })),
      unlink: jest.fn(() => Promise.resolve()),
      mkdir: jest.fn(() => Promise.resolve()),
    };
    const fs = createNativeFileSystem(module);
    expect(fs.directories).toEqual({
      library: '/var/app/Library',
      caches: '/var/app/Library/Caches',
      externalStorage: '',
      document: '/var/app/Documents',
    });
    await expect(fs.exists('/a')).resolves.toBe(true);
    await expect(fs.size('/a')).resolves.toBe(0);
    await fs.mkdir('/b');
    await fs.delete('/c');
    expect(module.mkdir).toHaveBeenCalledWith('/b', {});
    expect(module.unlink).toHaveBeenCalledWith('/c');
  });
});

describe('simulated file system', () => {
  it('creates folders with their parents, sums sizes below a folder and deletes a whole tree', async () => {
    const fs = new SimulatedFileSystem();
    await expect(fs.exists('/data/x/y')).resolves.toBe(false);
    await fs.mkdir('/data/x/y/');
    await expect(fs.exists('/data/x')).resolves.toBe(true);
    fs.addFile('/data/x/y/a.jpg', 10);
    fs.addFile('/data/x/b.jpg', 5);
    fs.addFile('/data/xz/c.jpg', 100);
    await expect(fs.size('/data/x')).resolves.toBe(15);
    await expect(fs.size('/data/x/b.jpg')).resolves.toBe(5);
    await fs.delete('/data/x');
    await expect(fs.exists('/data/x/y/a.jpg')).resolves.toBe(false);
    await expect(fs.exists('/data/xz/c.jpg')).resolves.toBe(true);
    await expect(fs.delete('/data/x')).rejects.toThrow('No such file');
    await expect(fs.size('/nowhere')).rejects.toThrow('No such file');
  });

  it('fails an operation on request and notes every call', async () => {
    const fs = new SimulatedFileSystem();
    fs.failWith('mkdir', new Error('disk full'));
    await expect(fs.mkdir('/q')).rejects.toThrow('disk full');
    fs.failWith('mkdir', null);
    await fs.mkdir('/q');
    expect(fs.calls).toEqual([
      { operation: 'mkdir', path: '/q' },
      { operation: 'mkdir', path: '/q' },
    ]);
    fs.reset();
    expect(fs.calls).toEqual([]);
    await expect(fs.exists(fs.directories.caches)).resolves.toBe(true);
  });
});
