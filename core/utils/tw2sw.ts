import { ConverterFactory, type ConverterFunction } from 'opencc-js/core';
import fromTaiwan from 'opencc-js/from/tw';
import toMainland from 'opencc-js/to/cn';

let converter: ConverterFunction | null = null;

// eslint-disable-next-line no-control-regex
const NON_ASCII = /[^\u0000-\u007f]/;

/**
 * Converts traditional Chinese (Taiwan standard) to simplified Chinese.
 * Only Chinese characters and phrases change: ASCII, and with it JSON syntax,
 * passes unchanged. The dictionaries are loaded on the first call.
 */
export function tw2sw_string(text: string): string {
  if (typeof text !== 'string' || !NON_ASCII.test(text)) {
    return text;
  }
  if (converter === null) {
    converter = ConverterFactory(fromTaiwan, toMainland);
  }
  return converter(text);
}
