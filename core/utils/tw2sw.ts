import type { ConverterFunction } from 'opencc-js/core';
import { once } from './once';
import { TW2SW_TRIGGERS } from './tw2swTriggers';

/**
 * One mark per UTF-16 code unit: 1 where the unit may take part in a change (a changing
 * character, or the lead surrogate of one outside the basic plane), and an expression that finds
 * the next unit from the lowest marked one up. Made by the first scan, not when the module loads:
 * a loop among the start script's top-level statements makes the engine compile that whole
 * script body to machine code, which stays in memory for the page's life.
 */
interface TriggerTable {
  marks: Uint8Array;
  lowest: number;
  /** Global: a scan moves its `lastIndex`. */
  candidate: RegExp;
}

let table: TriggerTable | null = null;

function triggerTable(): TriggerTable {
  if (table === null) {
    const marks = new Uint8Array(0x10000);
    let lowest = 0xffff;
    for (const ch of TW2SW_TRIGGERS) {
      const unit = ch.charCodeAt(0);
      marks[unit] = 1;
      lowest = Math.min(lowest, unit);
    }
    const from = lowest.toString(16).padStart(4, '0');
    table = {
      marks,
      lowest,
      candidate: new RegExp(`[\\u${from}-\\uffff]`, 'g'),
    };
  }
  return table;
}

// Runs of characters outside ASCII: the engine skips ASCII (JSON syntax, keys, numbers) by itself.
// eslint-disable-next-line no-control-regex
const NON_ASCII_RUN = /[^\u0000-\u007f]+/g;

/** Whether a run of characters holds one the conversion may change. */
function runHoldsTrigger(chars: string, marked: Uint8Array): boolean {
  for (let i = 0; i < chars.length; i += 1) {
    if (marked[chars.charCodeAt(i)] === 1) {
      return true;
    }
  }
  return false;
}

/**
 * Whether the text holds a character the conversion may change: one pass, no copy of the text.
 * The expression skips what lies below the lowest marked unit (ASCII, Latin letters, most
 * punctuation) in the engine's own code; from each unit it stops at, the marks are read up to the
 * next unit below that.
 */
function holdsTrigger(text: string): boolean {
  const { marks, lowest, candidate } = triggerTable();
  const end = text.length;
  candidate.lastIndex = 0;
  while (candidate.test(text)) {
    let i = candidate.lastIndex - 1;
    for (; i < end; i += 1) {
      const unit = text.charCodeAt(i);
      if (marks[unit] === 1) {
        return true;
      }
      if (unit < lowest) {
        break;
      }
    }
    candidate.lastIndex = i;
  }
  return false;
}

let convert: ConverterFunction | null = null;

// The dictionaries load with the first text that needs them.
const loadDictionaries = once(async () => {
  const [core, fromTaiwan, toMainland] = await Promise.all([
    import('opencc-js/core'),
    import('opencc-js/from/tw'),
    import('opencc-js/to/cn'),
  ]);
  convert = core.ConverterFactory(fromTaiwan.default, toMainland.default);
});

/** The last loading of the dictionaries. */
let loading: Promise<void> | null = null;

/** Starts loading the dictionaries before a text needs them (while a login waits on the network). */
export function tw2swPrepare(): void {
  if (convert === null) {
    loading = loadDictionaries();
    loading.catch(() => undefined);
  }
}

/**
 * While the dictionaries load for a text that `tw2sw_string` had to hand back unchanged: a
 * promise that settles once they are in (it fails when they cannot be fetched); null otherwise.
 */
export function tw2swLoading(): Promise<void> | null {
  return convert === null ? loading : null;
}

/**
 * Converts traditional Chinese (Taiwan standard) to simplified Chinese.
 * Only Chinese characters and phrases change: ASCII, and with it JSON syntax,
 * passes unchanged. A text holding nothing the dictionaries change is handed
 * back after one scan. The dictionaries load with the first text that needs
 * them; until they are in, such a text is handed back as it is (`tw2swLoading`
 * tells when to convert it again).
 */
export function tw2sw_string(text: string): string {
  if (typeof text !== 'string' || !holdsTrigger(text)) {
    return text;
  }
  const converter = convert;
  if (converter === null) {
    tw2swPrepare();
    return text;
  }
  // No dictionary key holds an ASCII character, so no change spans one: each run
  // outside ASCII converts on its own, and only the runs that hold a changing character go
  // through the dictionaries (in an answer, the few texts among its keys, numbers and syntax).
  const { marks } = triggerTable();
  return text.replace(NON_ASCII_RUN, run =>
    runHoldsTrigger(run, marks) ? converter(run) : run,
  );
}
