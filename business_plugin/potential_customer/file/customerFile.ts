import { Configs, UserInfo } from '../../../core/config';
import { DateUtil } from '../../../core/utils';
import { Strings } from '../res';
import { PotentialCustomerConstants } from '../store';
import type { FiledPersonInfo, GoodsItem, PasserInfo } from '../store';

/** The text of a category code of the five known ones; empty for any other value. */
export function categoryText(code: unknown): string {
  switch (Number(code === '' ? NaN : code)) {
    case 0:
      return Strings.new_guest;
    case 1:
      return Strings.submarine;
    case 2:
      return Strings.old_customer;
    case 5:
      return Strings.archived_customer;
    case 6:
      return Strings.dealwith_customer;
    default:
      return '';
  }
}

/** The form's category text: 5 and 6 by name, else the file's own text, else "存档客户". */
export function formCategoryText(
  code: unknown,
  file: FiledPersonInfo | null | undefined,
): string {
  if (code === 5 || code === 6) {
    return categoryText(code);
  }
  return file?.passerAnalysis || Strings.archived_customer;
}

/** A sex code as text: 男, 女, or 未知 for anything else. */
export function sexText(sex: unknown): string {
  if (sex === 1) {
    return Strings.sex_man;
  }
  return sex === 2 ? Strings.sex_woman : Strings.sex_unknow;
}

/** The age a field shows: a number only above 0, typed digits as they are. */
export function ageFieldText(age: unknown): string {
  if (typeof age === 'number') {
    return age > 0 ? String(age) : '';
  }
  return typeof age === 'string' ? age : '';
}

/** A moment in milliseconds as "yyyy-MM-dd hh:mm:ss"; empty when absent or 0. */
export function timeText(ms: unknown): string {
  return typeof ms === 'number' && ms > 0 ? DateUtil.getDateTime(ms) : '';
}

/** The salesperson of the file, else the logged-in person, with the telephone in "()". */
export function shopGuideText(
  file: FiledPersonInfo | null | undefined,
): string {
  const name = file?.salesPersonName || Configs.personName;
  const telephone = file?.salesPersonTel || UserInfo.userPhone;
  return `${name}(${telephone})`;
}

/** The entries of the fixed goods list whose codes the text holds, in the list's order. */
export function goodsOfCodes(codes: unknown): GoodsItem[] {
  const chosen = typeof codes === 'string' ? codes.split(',') : [];
  return PotentialCustomerConstants.goods.filter(g =>
    chosen.includes(g.goodsCode),
  );
}

/** The file's goods fields of chosen entries, in their order. */
export function goodsFields(entries: readonly GoodsItem[]): {
  attentionGoods: string;
  attentionGoodsStr: string;
} {
  return {
    attentionGoods: entries.map(g => g.goodsCode).join(','),
    attentionGoodsStr: entries.map(g => g.goodsName).join('、'),
  };
}

/**
 * What a confirmed leave time ("yyyy-MM-dd hh:mm:ss", read as UTC+8) does: a time after now is
 * refused and changes nothing; one at or before the arrival is refused and the leave time becomes
 * now; any other becomes the leave time.
 */
export function leaveTimeChoice(
  text: string,
  latelyTime: unknown,
  now = Date.now(),
): { refusal: string | null; leaveTime: number | null } {
  const picked = DateUtil.js_strto_time(text) * 1000;
  if (picked > now) {
    return {
      refusal: Strings.customer_details_from_nowTime_tip,
      leaveTime: null,
    };
  }
  if (picked > Number(latelyTime)) {
    return { refusal: null, leaveTime: picked };
  }
  return { refusal: Strings.customer_details_from_time_tip, leaveTime: now };
}

/** The stay text of the file being filed: leave time minus arrival. */
export function stayText(
  getTimeLong: (ms: number) => string,
  info: PasserInfo,
  latelyTime: unknown,
): string {
  return getTimeLong(info.leaveTime - Number(latelyTime));
}

/** A value of the detail as a row shows it: empty when absent. */
export function valueText(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}
