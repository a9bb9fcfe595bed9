// Writes core/utils/tw2swTriggers.ts: the characters without which the conversion dictionaries
// change nothing. Run after an update of the dictionaries: npx tsx scripts/make-tw2sw-table.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import fromTaiwan from 'opencc-js/from/tw';
import toMainland from 'opencc-js/to/cn';
import { triggerText } from '../core/utils/tw2swTriggerSet';

const chars = [...triggerText([fromTaiwan, toMainland])];
const lines: string[] = [];
for (let i = 0; i < chars.length; i += 64) {
  lines.push(`  '${chars.slice(i, i + 64).join('')}',`);
}
const file = `// Made by scripts/make-tw2sw-table.ts from the conversion dictionaries: do not edit.
// The characters without which the dictionaries change nothing, in code point order.
export const TW2SW_TRIGGERS = [
${lines.join('\n')}
].join('');
`;
writeFileSync(
  resolve(import.meta.dirname, '../core/utils/tw2swTriggers.ts'),
  file,
);
console.log(`${chars.length} trigger characters`);
