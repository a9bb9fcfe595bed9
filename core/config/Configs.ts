import { AppSettings } from '../settings/AppSettings';
import { nativeCommands } from '../native/nativeCommands';
import { SipCallStore } from '../../platform/sipCall';
import type { SipServerEntry } from '../../platform/sipCall';

/** One granted menu of the member record; further server fields are kept unchanged. */
export interface MenuEntry {
  /** One of the `Constants.menuPath` values. */
  menuPath: string;
  /** Title shown for the menu. */
  menuName: string;
  [field: string]: unknown;
}

/** A menu entry as the server may send it: the path may be missing. */
export interface MenuEntryInput {
  menuPath?: string | null;
  menuName?: string;
  [field: string]: unknown;
}

/** Granted menus by menu path. A path that is not a key is not granted. */
export type MenuMap = Readonly<Record<string, MenuEntry | undefined>>;

export interface DistrictRecord {
  itemName: string;
  itemCode: string;
}

export interface CityRecord {
  itemName: string;
  itemCode: string;
  areas: DistrictRecord[];
}

export interface ProvinceRecord {
  itemName: string;
  itemCode: string;
  city: CityRecord[];
}

/** Product types of a company. */
export const ProductType = Object.freeze({
  /** Chain stores. */
  liansuo: 0,
  /** Residential community. */
  shequ: 1,
  /** Building site. */
  gongdi: 2,
  /** Logistics. */
  wuliu: 3,
  /** Information. */
  xinxi: 4,
  /** Fire safety. */
  xiaofang: 5,
} as const);

export type ProductTypeTable = typeof ProductType;

/** The shop noun that `objectNameSwitch` replaces. */
const SHOP_NOUN = '门店';

/** Share-sheet activity types hidden from every share sheet (iOS). */
const EXCLUDED_SHARE_TYPES: readonly string[] = Object.freeze([
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.CopyToPasteBoard',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.PostToFacebook',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToTencentWeibo',
  'com.apple.UIKit.activity.PostToTwitter',
  'com.apple.UIKit.activity.PostToVimeo',
  'com.apple.UIKit.activity.PostToWeibo',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.MarkupAsPDF',
]);

function emptyMenus(): Record<string, MenuEntry | undefined> {
  // No prototype: a path such as "constructor" is not a key unless granted.
  return Object.create(null) as Record<string, MenuEntry | undefined>;
}

function buildMenus(
  list: readonly (MenuEntryInput | null | undefined)[],
): MenuMap {
  const map = emptyMenus();
  for (const entry of list) {
    const path = entry?.menuPath;
    if (entry && typeof path === 'string' && path !== '') {
      map[path] = entry as MenuEntry;
    }
  }
  return map;
}

/**
 * The process-wide configuration and session record. Fields are read and
 * assigned by name; `host`, `token`, `orvicamToken` and `menus` do more than
 * store (see their setters).
 */
export class ConfigRecord {
  // Cloud-video SDK defaults, used when the server gives none.
  /** Android application code of the cloud-video SDK. */
  androidCode: string = AppSettings.orvicamAndroidCode;
  /** iOS application code of the cloud-video SDK. */
  iosCode: string = AppSettings.orvicamIosCode;

  // Server and session (app info).
  /** Scheme and server address, e.g. "https://host". */
  ip = '';
  /** Server port as text, e.g. "443". */
  port = '';
  private hostValue = '';
  private tokenValue = '';
  private orvicamTokenValue = '';
  /** Build kind chosen at start: "Test", "Release" or "Debug". */
  platform = '';
  /** Server address without scheme. */
  ipAddress = '';

  // Account (account info).
  /** Login name typed or restored at start. */
  loginName = '';
  /** Account telephone from the member record. */
  telephone = '';
  /** Person's display name. */
  personName = '';
  /** Plain login password, in memory only. */
  password = '';
  /** User name of the token response. */
  userName = '';
  /** Gesture password in memory (empty when none). */
  gesture_psd = '';
  /** Wrong patterns drawn in a row against the stored gesture, kept with it across starts. */
  gestureWrongTries = 0;
  /** Company of the account (-1 unset). */
  companyId = -1;
  private menuMap: MenuMap = emptyMenus();
  /** Account type of the member record (-1 unset). */
  accountType = -1;

  // Others.
  /** Gesture login switched on. */
  isUSeGesture_psd = false;
  /** Last-login date text of the member record. */
  loginDateStr = '';
  /** Path prefix of the gateway, between `host` and every request path. */
  httpMethodPrefix = '/gateway';
  /** Product type of the company, one of `productType`. */
  baseProductType = 0;
  /** Product types. */
  readonly productType: ProductTypeTable = ProductType;
  /** Snapshot folder inside a user's album folder. */
  snapDir = 'pic';
  /** Recording folder inside a user's album folder. */
  movDir = 'movie';
  /** Album root, set at start. */
  mediaDir = '';
  /** Cache folder of pictures being uploaded, set at start. */
  uploadPicCacheDir = '';
  /** Host of the object storage of the upload policy. */
  uploadHost = '';
  /** Cache folder of channel preview pictures, set at start. */
  snapCacheDir = '';
  /** Device id of the push service. */
  uniqueCode = '';
  /** Cache of the province, city and district tree. */
  areas: ProvinceRecord[] = [];
  /** The company has a national-standard (GB/T 28181) gateway. */
  gbEnable = false;
  /** Intercom servers of the account, set at login. */
  sipList: SipServerEntry[] = [];
  /** Page size of every paged list request. */
  pageSize = 30;
  /** The word that replaces the shop noun in texts. */
  objectName = '';

  constructor() {
    // Screens pass it around as a text mapper.
    this.objectNameSwitch =
      this.objectNameSwitch.bind<ConfigRecord['objectNameSwitch']>(this);
  }

  /** `ip`, a colon and `port`: base of every request URL. Assigning it tells the host and the intercom service. */
  get host(): string {
    return this.hostValue;
  }
  set host(value: string) {
    this.hostValue = value;
    const gateway = value + this.httpMethodPrefix;
    nativeCommands.send(nativeCommands.names.updateHostInfo, {
      host: gateway,
    });
    SipCallStore.setExtendData({ host: gateway });
  }

  /** Access token of the login. Assigning it tells the host and the intercom service. */
  get token(): string {
    return this.tokenValue;
  }
  set token(value: string) {
    this.tokenValue = value;
    nativeCommands.send(nativeCommands.names.updateUserAuthInfo, {
      accessToken: value,
    });
    SipCallStore.setExtendData({ accessToken: value });
  }

  /** Access token of the cloud-video service. Assigning it tells the host and the intercom. */
  get orvicamToken(): string {
    return this.orvicamTokenValue;
  }
  set orvicamToken(value: string) {
    this.orvicamTokenValue = value;
    nativeCommands.send(nativeCommands.names.updateUserAuthInfo, {
      accessorvicamToken: value,
    });
    SipCallStore.setExtendData({ ovToken: value });
  }

  /** Granted menus by path. */
  get menus(): MenuMap {
    return this.menuMap;
  }
  /**
   * Builds the map from the member record's menu list: entries without a
   * path are dropped, a later entry wins over an earlier one of the same
   * path; null (or no list) keeps the previous map.
   */
  set menus(
    list: readonly (MenuEntryInput | null | undefined)[] | null | undefined,
  ) {
    if (list == null) {
      return;
    }
    this.menuMap = buildMenus(list);
  }

  /** The server address of `ip` without its scheme; empty unless `ip` holds "://" exactly once. */
  get ipAddr(): string {
    const pieces = this.ip.split('://');
    return pieces.length === 2 ? pieces[1] : '';
  }

  /** 1 when `ip` uses the https scheme, else 0. */
  get isUseHttps(): number {
    return this.ip.includes('https:') ? 1 : 0;
  }

  /** Share-sheet activity types hidden from every share sheet (a new list on each read). */
  get excludeShareType(): string[] {
    return [...EXCLUDED_SHARE_TYPES];
  }

  /** The text with its first "门店" replaced by `objectName`; an empty or absent text unchanged. */
  objectNameSwitch(text: string): string;
  objectNameSwitch(text: string | null | undefined): string | null | undefined;
  objectNameSwitch(text: string | null | undefined): string | null | undefined {
    if (!text) {
      return text;
    }
    // A replacement function keeps "$" in the noun literal.
    return text.replace(SHOP_NOUN, () => this.objectName);
  }
}

/** The one configuration record of the process. */
export const Configs = new ConfigRecord();
