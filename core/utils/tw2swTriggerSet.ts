import type { DictGroup, DictLike } from 'opencc-js/core';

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
export function triggerCharacters(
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

/** The trigger characters as one text, in code point order. */
export function triggerText(groups: readonly (readonly DictGroup[])[]): string {
  return [...triggerCharacters(groups)]
    .sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0))
    .join('');
}
