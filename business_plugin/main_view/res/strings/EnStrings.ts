import { MainViewZhStrings } from './ZhStrings';
import type { TextTableOf } from '../../../common_resource';
import type { MainViewStringTable } from './ZhStrings';

/** The "en" table: the same Chinese texts (the product ships in Chinese only). */
export const MainViewEnStrings: TextTableOf<MainViewStringTable> = {
  ...MainViewZhStrings,
};
