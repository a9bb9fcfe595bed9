/*
 * Checks by call counts and object identity when OptionCache reuses a record and when it calls the
 * builder again. The cache holds one entry, matched by builder and palette, so going back to an
 * earlier palette costs another build. The accent copied into the record shows which palette it
 * was built with.
 */
import { paletteFor } from '../../common_resource';
import type { PaletteColors } from '../../common_resource';
import { OptionCache } from './OptionCache';
import type { OptionBuilder } from './OptionCache';

const light = paletteFor('light');
const dark = paletteFor('dark');

/** A builder that counts its calls and puts the palette's accent into its record. */
function builder(
  title: string,
): jest.Mock<{ title: string; accent: string }> &
  OptionBuilder<{ title: string; accent: string }> {
  return jest.fn((palette: PaletteColors) => ({
    title,
    accent: palette.colorAccent,
  }));
}

describe('OptionCache', () => {
  it('hands out the same record for the same builder and palette, and builds anew for another palette', () => {
    const cache = new OptionCache<{ title: string; accent: string }>();
    const build = builder('客流');
    const first = cache.get(build, light);
    expect(cache.get(build, light)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);

    const inDark = cache.get(build, dark);
    expect(inDark).not.toBe(first);
    expect(inDark).toEqual({ title: '客流', accent: dark.colorAccent });
    expect(build).toHaveBeenLastCalledWith(dark);
    expect(cache.get(build, dark)).toBe(inDark);

    // Back in the light theme: a record of the light palette again.
    expect(cache.get(build, light)).toEqual({
      title: '客流',
      accent: light.colorAccent,
    });
    // Five requests, three builds: light, dark and light again; the two repeats were served from
    // the cache.
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('builds anew for a new builder (new inputs) in the same palette', () => {
    const cache = new OptionCache<{ title: string; accent: string }>();
    const first = cache.get(builder('今日'), light);
    // Kept in a variable because builders are matched by identity: the last request must pass this
    // same function to hit the cache.
    const next = builder('昨日');
    const second = cache.get(next, light);
    expect(second).not.toBe(first);
    expect(second.title).toBe('昨日');
    expect(cache.get(next, light)).toBe(second);
  });
});
