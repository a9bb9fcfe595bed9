import type { MenuEntryInput } from '../../../core/config';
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
