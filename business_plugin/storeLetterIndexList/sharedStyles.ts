import { Colors, Dimens, type ThemeNameValue } from '../common_resource';

/**
 * One style record per theme, palette and screen size, shared by every instance of a component:
 * the returned function builds the record the first time it is asked for one and hands out the same
 * record afterwards, so mounting another instance compiles no styles.
 */
export function sharedStyles<S>(
  build: (themeName: ThemeNameValue) => S,
): (themeName: ThemeNameValue) => S {
  const records = new Map<string, S>();
  return themeName => {
    const key = `${themeName}|${Colors.themeName}|${Dimens.screen.width}x${Dimens.screen.height}`;
    let found = records.get(key);
    if (found === undefined) {
      found = build(themeName);
      records.set(key, found);
    }
    return found;
  };
}
