import { Configs, Constants, UserInfo } from '../../../core/config';
import type { SipServerEntry } from '../../../core/config';
import { isRecord, successIsTrueOrOne } from '../../../core/http';
import { NativeStore } from '../../../core/native';
import { PushStore } from '../../../core/push';
import { LoadGeneration } from '../../../core/store';
import { reportQuietly } from '../../../platform/notAvailable';
import { SipCallStore } from '../../../platform/sipCall';
import { AnnouncementStore } from '../../annoucement';
import { Strings } from '../res';
import { text } from './answerText';
import { LoginApi } from './LoginApi';
import type { MemberInfo } from './types';

/** Sessions of this run: answers of an earlier login's follow-ups, or of one that ended, are dropped. */
export const loginSessions = new LoadGeneration();

type IsCurrent = () => boolean;

/** Object nouns by product type; other types take the shop menu's name. */
const OBJECT_NOUNS: Readonly<Record<number, keyof typeof Strings>> = {
  [Configs.productType.liansuo]: 'liansuo_object',
  [Configs.productType.shequ]: 'shequ_object',
  [Configs.productType.gongdi]: 'gongdi_object',
  [Configs.productType.wuliu]: 'wuliu_object',
  [Configs.productType.xiaofang]: 'xiaofang_object',
};

/**
 * Entries of the member record's `sipUrlList`: each text split at its last
 * colon; texts without one, starting with it, or without a port number are skipped.
 */
export function parseSipUrlList(
  list: readonly unknown[] | null | undefined,
): SipServerEntry[] {
  const entries: SipServerEntry[] = [];
  for (const item of list ?? []) {
    if (typeof item !== 'string') {
      continue;
    }
    const at = item.lastIndexOf(':');
    if (at <= 0) {
      continue;
    }
    const port = parseInt(item.slice(at + 1), 10);
    if (!Number.isFinite(port)) {
      continue;
    }
    entries.push({
      sipIP: item.slice(0, at),
      sipPort: port,
      uniqueKey: item,
      personSource: Constants.source.Cloud,
    });
  }
  return entries;
}

/** Nothing of an earlier account's session carries over into a new login. */
export function resetAccountSession(): void {
  Configs.gbEnable = false;
  Configs.menus = [];
  Configs.orvicamToken = '';
}

/**
 * Fills the session from the member record and starts the follow-up requests, whose answers
 * count only while `isCurrent` (no later login began).
 */
export function applyMember(
  member: MemberInfo,
  loginName: string,
  isCurrent: IsCurrent,
): void {
  const companyId =
    typeof member.companyId === 'number' ? member.companyId : -1;
  const telephone = text(member.telephone);
  Configs.loginDateStr = text(member.loginDateStr);
  Configs.accountType =
    typeof member.accountType === 'number' ? member.accountType : -1;
  Configs.companyId = companyId;
  checkGBEnable(companyId, isCurrent);
  AnnouncementStore.setAnnoucement(member.sysAnnouncementInfo);
  UserInfo.loginName = loginName;
  UserInfo.userId = typeof member.id === 'number' ? member.id : -1;
  Configs.personName = text(member.name);
  Configs.telephone = telephone;
  Configs.menus = Array.isArray(member.menus) ? member.menus : [];
  setObjectName(member.baseProductType);
  getOrvicamToken(isCurrent);
  getOrvicamConfig();
  SipCallStore.setExtendData({ companyId: String(companyId) });
  getCSCInfo(
    telephone,
    Array.isArray(member.sipUrlList) ? member.sipUrlList : [],
    isCurrent,
  );
}

/** Sets `Configs.gbEnable` when the company has a GB/T 28181 gateway. */
export function checkGBEnable(
  companyId: number,
  isCurrent: IsCurrent = loginSessions.running(),
): void {
  LoginApi.getOMSCompanyInfo(companyId).subscribe({
    next: answer => {
      const data = isRecord(answer) ? answer.data : undefined;
      if (isCurrent() && isRecord(data) && text(data.gbGatewayAddr) !== '') {
        Configs.gbEnable = true;
      }
    },
    error: () => {},
  });
}

/** The cloud-video token. */
export function getOrvicamToken(
  isCurrent: IsCurrent = loginSessions.running(),
): void {
  LoginApi.getOrvicamToken().subscribe({
    next: answer => {
      if (!isCurrent() || !successIsTrueOrOne(answer)) {
        return;
      }
      // The setter tells the host and the intercom.
      Configs.orvicamToken = typeof answer.data === 'string' ? answer.data : '';
    },
    error: () => {},
  });
}

/** Sets the product type and the object noun; after `Configs.menus`. */
export function setObjectName(baseProductType: unknown): void {
  const type =
    typeof baseProductType === 'number' && Number.isFinite(baseProductType)
      ? baseProductType
      : 0;
  Configs.baseProductType = type;
  const key =
    typeof baseProductType === 'number'
      ? OBJECT_NOUNS[baseProductType]
      : undefined;
  if (key) {
    Configs.objectName = Strings[key];
    return;
  }
  const shopMenu = Configs.menus[Constants.menuPath.shop];
  Configs.objectName =
    (shopMenu && text(shopMenu.menuName)) || Strings.liansuo_object;
}

export function setEnableRemoteNotifications(enable: boolean): void {
  PushStore.setEnableRemoteNotifications(enable);
}

/** Sends the cloud-video SDK settings to the player, with the defaults where the server gives none. */
export function getOrvicamConfig(): void {
  const send = (data: unknown): void => {
    const record = isRecord(data) ? data : {};
    NativeStore.addEventToNative(NativeStore.Commands.setOrvicamConfig, {
      androidCode: text(record.androidCode) || Configs.androidCode,
      iosCode: text(record.iosCode) || Configs.iosCode,
      realmName: `${Configs.ipAddress || Configs.ipAddr}:${Configs.port}`,
    });
  };
  LoginApi.getOrvicamConfig().subscribe({
    next: answer => send(isRecord(answer) ? answer.data : undefined),
    error: () => send(undefined),
  });
}

/** Intercom: registration, the server entries and the connection. */
export function getCSCInfo(
  telephone: string,
  sipUrlList: readonly unknown[] = [],
  isCurrent: IsCurrent = loginSessions.running(),
): void {
  sipDeviceRegister(telephone);
  const entries = parseSipUrlList(sipUrlList);
  const connect = (list: SipServerEntry[]): void => {
    if (isCurrent()) {
      connectCSC(list, telephone);
    }
  };
  LoginApi.getCSCInfo(telephone).subscribe({
    next: answer => {
      const data =
        successIsTrueOrOne(answer) && isRecord(answer.data)
          ? answer.data
          : undefined;
      const extIp = data ? text(data.extIp) : '';
      const extPort = data?.extPort;
      if (extIp !== '' && isPortNumber(extPort)) {
        connect([
          ...entries,
          {
            sipIP: extIp,
            sipPort: extPort,
            uniqueKey: `${extIp}:${text(extPort)}`,
            personSource: Constants.source.LocalPlatform,
          },
        ]);
      } else {
        connect(entries);
      }
    },
    error: () => connect(entries),
  });
}

/** A port as the call service gives it: a whole number, or a text of digits. */
function isPortNumber(value: unknown): value is number | string {
  return typeof value === 'number'
    ? Number.isInteger(value)
    : typeof value === 'string' && /^\d+$/.test(value);
}

export function connectCSC(entries: SipServerEntry[], telephone: string): void {
  Configs.sipList = entries;
  if (entries.length > 0) {
    SipCallStore.connectCSC(entries, telephone).catch((error: unknown) =>
      reportQuietly('intercom connection', error),
    );
  }
}

export function sipDeviceRegister(telephone: string): void {
  LoginApi.sipDeviceRegister(telephone).subscribe({
    next: answer =>
      logLine(
        `sip registration: ${successIsTrueOrOne(answer) ? 'done' : 'refused'}`,
      ),
    error: () => logLine('sip registration: failed'),
  });
}

function logLine(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}
