import type { MenuEntryInput, ProvinceRecord } from '../../../core/config';
import type { SysAnnouncement } from '../../annoucement';

/** The member record fields the login reads. */
export interface MemberInfo {
  loginDateStr?: string | null;
  accountType?: number | null;
  companyId?: number | null;
  sysAnnouncementInfo?: SysAnnouncement | null;
  id?: number | null;
  name?: string | null;
  telephone?: string | number | null;
  menus?: MenuEntryInput[] | null;
  baseProductType?: number | null;
  sipUrlList?: unknown[] | null;
  username?: string | null;
  [field: string]: unknown;
}

/** `data` of the salt answer. */
export interface SaltData {
  salt?: string | number | null;
  random?: string | number | null;
}

/** `data` of the token answer. */
export interface TokenData {
  username?: string | null;
  access_token?: string | null;
  [field: string]: unknown;
}

/** `data` of the intercom service answer: the local platform's intercom server, when there is one. */
export interface CallServiceData {
  extIp?: string | null;
  extPort?: string | number | null;
  [field: string]: unknown;
}

/** `data` of the cloud-video SDK settings answer. */
export interface OrvicamConfigData {
  androidCode?: string | null;
  iosCode?: string | null;
  [field: string]: unknown;
}

/** `data` of the company answer of the operations service. */
export interface CompanyData {
  gbGatewayAddr?: string | null;
  [field: string]: unknown;
}

/** `data` of the province, city and area answer. */
export interface AreaData {
  province?: ProvinceRecord[] | null;
}
