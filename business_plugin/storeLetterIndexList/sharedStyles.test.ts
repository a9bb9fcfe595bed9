/*
 * Checks the cache of `sharedStyles` by object identity and by the number of builds, changing only
 * the theme argument.
 */
import { ThemeName, type ThemeNameValue } from '../common_resource';
import { sharedStyles } from './sharedStyles';

describe('sharedStyles', () => {
  it('builds one record per theme and hands the same record to every later caller', () => {
    const build = jest.fn((themeName: ThemeNameValue) => ({
      box: { flex: 1 },
      themeName,
    }));
    const stylesFor = sharedStyles(build);
    const first = stylesFor(ThemeName.light);
    expect(stylesFor(ThemeName.light)).toBe(first);
    const dark = stylesFor(ThemeName.dark);
    expect(dark).not.toBe(first);
    expect(dark.themeName).toBe(ThemeName.dark);
    expect(stylesFor(ThemeName.dark)).toBe(dark);
    // Four lookups, light twice and dark twice, cost two builds: one for each theme.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
