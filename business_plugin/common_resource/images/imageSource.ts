import type { ImageSourcePropType } from 'react-native';

/**
 * Turns what a bundler hands back for an imported picture file into an image
 * source: the phone's bundler gives an asset number, the web bundler a URL
 * text (wrapped here as `{ uri }`), the test runner a stub record.
 */
export function imageSource(asset: unknown): ImageSourcePropType {
  if (typeof asset === 'string') {
    return { uri: asset };
  }
  return asset as ImageSourcePropType;
}

/**
 * A picture table whose entries are made when first read. Each name gives a function that returns
 * its imported picture: with the phone bundler's inline requires the picture's module runs only
 * when that function is called, so a table of many pictures costs the start nothing but the
 * pictures drawn. An entry, once made, is the same source on every read; the names are the
 * table's own enumerable keys, and the table is frozen.
 */
export function lazyImageTable<Name extends string>(
  pictures: Readonly<Record<Name, () => unknown>>,
): Readonly<Record<Name, ImageSourcePropType>> {
  const table = {} as Record<Name, ImageSourcePropType>;
  for (const name of Object.keys(pictures) as Name[]) {
    let source: ImageSourcePropType | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (source ??= imageSource(pictures[name]())),
    });
  }
  return Object.freeze(table);
}
