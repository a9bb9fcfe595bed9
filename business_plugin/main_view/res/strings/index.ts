import { createTextSet } from '../../../common_resource';
import { MainViewEnStrings } from './EnStrings';
import { MainViewZhStrings } from './ZhStrings';
import type { MainViewStringTable } from './ZhStrings';

/** The keys of the main view's text set, in table order. */
export const MainViewStringKeys = Object.keys(
  MainViewZhStrings,
) as (keyof MainViewStringTable)[];

/** The main view plugin's texts, looked up once when this module loads. */
export const Strings = createTextSet(
  () => MainViewZhStrings,
  () => MainViewEnStrings,
  MainViewStringKeys,
);

export type MainViewStrings = typeof Strings;
