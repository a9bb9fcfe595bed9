// How the web build rewrites lodash's raw tag reading (a step of libraryRewrites.ts): no React
// Native import may come here.

import { replaceOnce } from './replaceOnce';

/** The lodash module that reads an object's built-in tag under its own `Symbol.toStringTag`. */
export const RAW_TAG_MODULE =
  /[\\/]node_modules[\\/]lodash[\\/]_getRawTag\.js$/;

/** The module's writes of the masked tag, each with its form that reports failure instead of throwing. */
const WRITES: readonly (readonly [written: string, reported: string])[] = [
  [
    'value[symToStringTag] = undefined;',
    'Reflect.set(Object(value), symToStringTag, undefined);',
  ],
  [
    'value[symToStringTag] = tag;',
    'Reflect.set(Object(value), symToStringTag, tag);',
  ],
  [
    'delete value[symToStringTag];',
    'Reflect.deleteProperty(Object(value), symToStringTag);',
  ],
];

/**
 * lodash is written for sloppy mode, where writing a read-only property fails silently. Bundled
 * into an ES module it runs strict, and its check of the built-in types when first loaded (a map,
 * a set, a promise …, whose tag is read-only) threw and caught an exception for each of them on
 * every start. Rewritten, each write of the tag reports its failure as sloppy mode would have
 * ignored it: the same tags come out, the values are left as they were, and nothing throws.
 * Throws when the module no longer has the expected shape.
 */
export function rawTagWithoutThrowing(code: string): string {
  let rewritten = code;
  for (const [written, reported] of WRITES) {
    rewritten = replaceOnce(rewritten, written, reported, "lodash's raw tag");
  }
  return rewritten;
}
