import type { AppNavigation } from '../ui';

/** What the call-record screens use of their navigation handle. */
export type CallNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** The route record a screen receives. */
export interface CallRoute<Params> {
  key?: string;
  name?: string;
  params?: Params;
}

/** Parameters of `CallRecordView`: the home menu's entry name, not read. */
export interface CallRecordParams {
  title?: string;
}

/** Parameters of `SelectVillageView`. */
export interface SelectVillageParams {
  /** The code of the village chosen so far ('' for none); its row is marked. */
  storeId?: string;
  /** Told the tapped village's code and name. */
  callback?: (code: string, storeName: string) => void;
}
