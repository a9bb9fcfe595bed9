import { MainViewZhStrings } from './MainViewZhStrings';
import type { TextTableOf } from '../../common_resource';
import type { MainViewStringTable } from './MainViewZhStrings';

/** The "en" table: the same Chinese texts (the product ships in Chinese only). */
export const MainViewEnStrings: TextTableOf<MainViewStringTable> = {
  ...MainViewZhStrings,
};
