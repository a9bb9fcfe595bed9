import { LoginZhStrings } from './LoginZhStrings';
import type { TextTableOf } from '../../common_resource';
import type { LoginStringTable } from './LoginZhStrings';

/** The "en" table: the same Chinese texts (the product ships in Chinese only). */
export const LoginEnStrings: TextTableOf<LoginStringTable> = {
  ...LoginZhStrings,
};
