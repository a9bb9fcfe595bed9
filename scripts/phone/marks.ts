/**
 * What a phone's release bundle must not carry, each by text that survives minification (string
 * literals and exported names) and that only that code writes.
 */
export interface BundleMark {
  /** What the mark stands for, as the report names it. */
  what: string;
  pattern: RegExp;
}

export const BUNDLE_MARKS: readonly BundleMark[] = [
  // The exported names of the platform layers' simulations (`fileSystemSimulation`, `CameraSimulation`).
  { what: 'a simulation', pattern: /\b[A-Za-z]+Simulation\b/ },
  // sql.js: the names its loader wraps from the engine, and the engine loader's own failure text.
  {
    what: 'sql.js',
    pattern:
      /["']sqlite3_prepare_v2["']|both async and sync fetching of the wasm/,
  },
  // react-native-web: the id of its style element and its own style key.
  {
    what: 'react-native-web',
    pattern: /react-native-stylesheet|\$\$css\$localize/,
  },
  // The sample gateway's account password.
  { what: 'the sample account', pattern: /Demo@1234/ },
  // node-forge beyond the RSA parts the cipher loads: failure texts of its TLS, X.509 and PKCS#7.
  {
    what: 'node-forge beyond its RSA parts',
    pattern:
      /Received TLS record out of order|Could not compute certificate digest|Cannot read PKCS#7 message/,
  },
  // ECharts, which the chart page loads as a file of the package: the attribute it marks a chart's
  // element with, in its whole builds and its modular core alike.
  { what: 'ECharts', pattern: /_echarts_instance_/ },
  // Moment, which the calendar loads only when it is there and the app's calendars never ask for:
  // its warning about dates it cannot read.
  { what: 'moment', pattern: /moment construction falls back to js Date/ },
  // Texts written as a six-byte escape per character (the minifier's ASCII-only output) instead of
  // UTF-8: four escaped Chinese characters in a row.
  {
    what: 'texts escaped character by character',
    pattern: /(?:\\u[4-9][0-9a-fA-F]{3}){4}/,
  },
];

export interface MarkHit {
  what: string;
  /** The text that matched, and the few characters either side of it. */
  excerpt: string;
}

/** The marks found in a bundle's text: one hit per kind, at its first place. */
export function findMarks(
  text: string,
  marks: readonly BundleMark[] = BUNDLE_MARKS,
): MarkHit[] {
  const hits: MarkHit[] = [];
  for (const mark of marks) {
    const found = mark.pattern.exec(text);
    if (found) {
      const from = Math.max(0, found.index - 30);
      const to = Math.min(text.length, found.index + found[0].length + 30);
      hits.push({ what: mark.what, excerpt: text.slice(from, to) });
    }
  }
  return hits;
}
