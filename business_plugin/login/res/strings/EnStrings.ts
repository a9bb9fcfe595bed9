import { LoginZhStrings } from './ZhStrings';
import type { TextTableOf } from '../../../common_resource';
import type { LoginStringTable } from './ZhStrings';

/** The "en" table: the same Chinese texts (the product ships in Chinese only). */
export const LoginEnStrings: TextTableOf<LoginStringTable> = {
  ...LoginZhStrings,
};
