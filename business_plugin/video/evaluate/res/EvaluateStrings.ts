import { createTextSet } from '../../../common_resource';
import { EvaluateEnStrings } from './EvaluateEnStrings';
import { EvaluateZhStrings } from './EvaluateZhStrings';
import type { EvaluateStringTable } from './EvaluateZhStrings';

export const EvaluateStringKeys = Object.keys(
  EvaluateZhStrings,
) as (keyof EvaluateStringTable)[];

/** The capture evaluation's texts, looked up once when this module loads. */
export const EvaluateStrings = createTextSet(
  () => EvaluateZhStrings,
  () => EvaluateEnStrings,
  EvaluateStringKeys,
);
