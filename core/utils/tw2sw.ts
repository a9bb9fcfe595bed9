import {
  ConverterFactory,
  type ConverterFunction,
  type DictGroup,
  type DictLike,
} from 'opencc-js/core';
import fromTaiwan from 'opencc-js/from/tw';
import toMainland from 'opencc-js/to/cn';

interface Conversion {
  convert: ConverterFunction;
  /**
   * One mark per UTF-16 code unit: 1 where the unit may take part in a change (a changing
   * character, or the lead surrogate of one outside the basic plane).
   */
  marks: Uint8Array;
}

let conversion: Conversion | null = null;

// eslint-disable-next-line no-control-regex
const NON_ASCII = /[^\u0000-\u007f]/;

function entriesOf(dict: DictLike): (readonly [string, string])[] {
  if (typeof dict !== 'string') {
    return dict.map(([from, to]) => [from, to] as const);
  }
  return dict.split('|').map(line => {
    const [from = '', to = ''] = line.split(' ');
    return [from, to] as const;
  });
}

/**
 * The characters whose presence a change needs. A change replaces a dictionary key found in the
 * text by a different value: a one-character key that changes is such a character itself; a
 * phrase that changes although none of its characters does needs one of its characters (chosen so
 * that few, and rare, characters serve all such phrases). A text holding none of them matches no
 * changing key at any position, so every stage of the conversion leaves it as it is.
 */
function triggerCharacters(
  groups: readonly (readonly DictGroup[])[],
): Set<string> {
  const entries = groups.flatMap(stage =>
    stage.flatMap(group => group.flatMap(entriesOf)),
  );
  const triggers = new Set<string>();
  for (const [from, to] of entries) {
    if (from && to !== from && [...from].length === 1) {
      triggers.add(from);
    }
  }
  let uncovered = entries
    .filter(([from, to]) => from && to !== from && [...from].length > 1)
    .map(([from]) => [...new Set(from)])
    .filter(chars => !chars.some(ch => triggers.has(ch)));
  while (uncovered.length > 0) {
    const counts = new Map<string, number>();
    for (const chars of uncovered) {
      for (const ch of chars) {
        counts.set(ch, (counts.get(ch) ?? 0) + 1);
      }
    }
    // The character that serves the most phrases; among equals the later one of its phrase, which
    // is rarely one of the everyday characters that begin phrases.
    let best = uncovered[0][uncovered[0].length - 1];
    for (const [ch, count] of counts) {
      if (count > (counts.get(best) ?? 0)) {
        best = ch;
      }
    }
    triggers.add(best);
    uncovered = uncovered.filter(chars => !chars.includes(best));
  }
  return triggers;
}

function load(): Conversion {
  const stages = [fromTaiwan, toMainland];
  const marks = new Uint8Array(0x10000);
  for (const ch of triggerCharacters(stages)) {
    marks[ch.charCodeAt(0)] = 1;
  }
  return { convert: ConverterFactory(fromTaiwan, toMainland), marks };
}

/**
 * Converts traditional Chinese (Taiwan standard) to simplified Chinese.
 * Only Chinese characters and phrases change: ASCII, and with it JSON syntax,
 * passes unchanged. The dictionaries are loaded on the first call; a text that
 * holds nothing the dictionaries change is handed back without converting.
 */
export function tw2sw_string(text: string): string {
  if (typeof text !== 'string' || !NON_ASCII.test(text)) {
    return text;
  }
  conversion ??= load();
  const { marks } = conversion;
  for (let i = 0; i < text.length; i += 1) {
    if (marks[text.charCodeAt(i)] === 1) {
      return conversion.convert(text);
    }
  }
  return text;
}
