import { createTextSet } from '../../common_resource';
import { MainViewEnStrings } from './MainViewEnStrings';
import { MainViewZhStrings } from './MainViewZhStrings';
import type { MainViewStringTable } from './MainViewZhStrings';

/** The keys of the main view's text set, in table order. */
export const MainViewStringKeys = Object.keys(
  MainViewZhStrings,
) as (keyof MainViewStringTable)[];

/** The main view plugin's texts, looked up once when this module loads. */
export const Strings = createTextSet(
  MainViewZhStrings,
  MainViewEnStrings,
  MainViewStringKeys,
);

export type MainViewStrings = typeof Strings;
