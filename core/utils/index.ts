/*
 * Gathers the utilities behind one import path in two ways: as named exports with their types, and
 * as the frozen group UtilsModule. The imports serve the getters of the group, while the export
 * lists pass the same bindings on, so both ways lead to the same objects. The text converter
 * functions, `once` and `shareTexts` are exported by name only and are not members of the group.
 */
import { AsyncStorageUtil } from '../storage';
import {
  Base64,
  Base64Util,
  CommonUtil,
  EncodeUtil,
  LogHelper,
  md5,
  normalizeText,
} from './CommonUtil';
import { ConverRoute } from './ConverRoute';
import { DateUtil } from './DateUtil';
import { HostUtil } from './HostUtil';
import { JSONUtil } from './JSONUtil';
import { LatlngTransUtil } from './LatlngTransUtil';
import { LinkUtil } from './LinkUtil';
import { NavigationUtil } from './NavigationUtil';
import { ToastImageUtil, ToastUtil } from './ToastUtil';
import { ValidateUtil } from './ValidateUtil';

export {
  Base64,
  Base64Util,
  CommonUtil,
  EncodeUtil,
  LogHelper,
  md5,
  normalizeText,
} from './CommonUtil';
export { ConverRoute } from './ConverRoute';
export { DateUtil } from './DateUtil';
export type { Instant } from './DateUtil';
export { HostUtil } from './HostUtil';
export type { NetworkImageSource } from './HostUtil';
export { JSONUtil } from './JSONUtil';
export { LatlngTransUtil } from './LatlngTransUtil';
export type { LngLat } from './LatlngTransUtil';
export { LinkUtil } from './LinkUtil';
export type { LinkOpener } from './LinkUtil';
export { NavigationUtil } from './NavigationUtil';
export type { NavigationHandle } from './NavigationUtil';
export { ToastImageUtil, ToastUtil } from './ToastUtil';
export type { ToastHandle } from './ToastUtil';
export { ValidateUtil } from './ValidateUtil';
export { tw2sw_string, tw2swLoading, tw2swPrepare } from './tw2sw';

/**
 * The utilities group: the way the features reach the small utilities of the client. Each is read
 * when first asked for, so that the group costs the start none of the utilities it does not use.
 */
export { AsyncStorageUtil } from '../storage';

/**
 * Object.freeze does not call the getters, so no imported binding is read while the group is
 * built; in an import cycle a utility may still be unset at that moment. Afterwards members cannot
 * be added, removed or redefined, and as there are no setters, assigning to one throws in module
 * code. The order of the getters is the key order that index.test.ts compares.
 */
export const UtilsModule = Object.freeze({
  get AsyncStorageUtil() {
    return AsyncStorageUtil;
  },
  get DateUtil() {
    return DateUtil;
  },
  get EncodeUtil() {
    return EncodeUtil;
  },
  get HostUtil() {
    return HostUtil;
  },
  get LinkUtil() {
    return LinkUtil;
  },
  get ValidateUtil() {
    return ValidateUtil;
  },
  get normalizeText() {
    return normalizeText;
  },
  get Base64() {
    return Base64;
  },
  get Base64Util() {
    return Base64Util;
  },
  // The getter hands over the function itself, so `UtilsModule.md5('abc')` first reads the member
  // and then calls what it got.
  get md5() {
    return md5;
  },
  get ToastUtil() {
    return ToastUtil;
  },
  get CommonUtil() {
    return CommonUtil;
  },
  get LogHelper() {
    return LogHelper;
  },
  get LatlngTransUtil() {
    return LatlngTransUtil;
  },
  get JSONUtil() {
    return JSONUtil;
  },
  get NavigationUtil() {
    return NavigationUtil;
  },
  get ConverRoute() {
    return ConverRoute;
  },
  get ToastImageUtil() {
    return ToastImageUtil;
  },
});
export { once } from './once';
export { shareTexts } from './shareTexts';
export type { Once } from './once';
