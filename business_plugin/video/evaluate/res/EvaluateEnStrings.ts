import type { TextTableOf } from '../../../common_resource';
import { EvaluateZhStrings } from './EvaluateZhStrings';
import type { EvaluateStringTable } from './EvaluateZhStrings';

/** The "en" table: the same Chinese texts (the product ships in Chinese only). */
export const EvaluateEnStrings: TextTableOf<EvaluateStringTable> = {
  ...EvaluateZhStrings,
};
