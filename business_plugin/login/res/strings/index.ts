import { createTextSet } from '../../../common_resource';
import { LoginEnStrings } from './EnStrings';
import { LoginZhStrings } from './ZhStrings';
import type { LoginStringTable } from './ZhStrings';

/** The keys of the login text set, in table order. */
export const LoginStringKeys = Object.keys(
  LoginZhStrings,
) as (keyof LoginStringTable)[];

/** The login plugin's texts, looked up once when this module loads. */
export const Strings = createTextSet(
  () => LoginZhStrings,
  () => LoginEnStrings,
  LoginStringKeys,
);

export type LoginStrings = typeof Strings;
