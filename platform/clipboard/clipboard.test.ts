/*
 * Checks both clipboards: the in-memory one must return the last text while recording every write,
 * and the library binding must forward writes and hide failed reads.
 */
import { Clipboard } from '.';
import { clipboardSimulation } from './simulation';
import { createNativeClipboard } from './native';

describe('clipboard', () => {
  it('the simulation keeps the last text and every write', async () => {
    // The simulation is one shared instance, so earlier writes are cleared first.
    clipboardSimulation.reset();
    await expect(Clipboard.getString()).resolves.toBe('');
    Clipboard.setString('12345678');
    Clipboard.setString('ABCD');
    await expect(Clipboard.getString()).resolves.toBe('ABCD');
    expect(clipboardSimulation.written).toEqual(['12345678', 'ABCD']);
  });

  it('the binding forwards to the library and reads a failed read as empty', async () => {
    const library = {
      setString: jest.fn(),
      getString: jest.fn(() => Promise.reject(new Error('denied'))),
    };
    const clipboard = createNativeClipboard(library);
    clipboard.setString('key');
    expect(library.setString).toHaveBeenCalledWith('key');
    // The library rejects with "denied", yet the caller gets an empty text.
    await expect(clipboard.getString()).resolves.toBe('');
  });
});
