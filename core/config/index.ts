import { Configs } from './Configs';
import { Constants } from './Constants';
import { UserInfo } from './UserInfo';

export { Configs, ConfigRecord, ProductType } from './Configs';
export type {
  CityRecord,
  DistrictRecord,
  MenuEntry,
  MenuEntryInput,
  MenuMap,
  ProductTypeTable,
  ProvinceRecord,
} from './Configs';
export {
  Constants,
  ORIENTATION_LANDSCAPE,
  ORIENTATION_PORTRAIT,
} from './Constants';
export type { ConstantsTable } from './Constants';
export { UserInfo, UserInfoRecord } from './UserInfo';
export type { MemberUserRecord } from './UserInfo';
export { SipCallStore } from '../../platform/sipCall';
export type { SipExtendData, SipServerEntry } from '../../platform/sipCall';

/** The configuration group: the way the features reach configuration, constants and the current user. */
export const ConfigModule = Object.freeze({ Configs, Constants, UserInfo });
