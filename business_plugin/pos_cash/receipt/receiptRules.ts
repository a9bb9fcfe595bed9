import { DateUtil } from '../../../core/utils';
import { Strings as CommonStrings } from '../../common_resource';
import { Strings } from '../res';
import type { PosTicketDetail } from '../store';

/** A value that is set and not zero (a number counting like the text of its digits). */
export function setAndNotZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return false;
  }
  return Number(value) !== 0 || Number.isNaN(Number(value));
}

/** The unit price charged: the discount price when set and not zero, else the retail price. */
export function chargedPrice(line: PosTicketDetail): unknown {
  return setAndNotZero(line.discountPrice) ? line.discountPrice : line.price;
}

/** The line total: the server's when set and not zero, else quantity × charged price with two decimals. */
export function lineTotal(line: PosTicketDetail): string {
  if (setAndNotZero(line.totalPrice)) {
    return String(line.totalPrice);
  }
  const total = Number(line.quantity ?? 0) * Number(chargedPrice(line) ?? 0);
  return Number.isFinite(total) ? total.toFixed(2) : '';
}

/** "正常" for 1 and any other type, "取消" for 2, "退货" for 3. */
export function tradeTypeText(tradeType: unknown): string {
  if (Number(tradeType) === 2) {
    return CommonStrings.common_cancel;
  }
  if (Number(tradeType) === 3) {
    return Strings.cash_record_trade_tuihuo;
  }
  return Strings.cash_record_trade_zhengchang;
}

/** "现金" for 1, "虚拟支付" for 2, nothing for any other method. */
export function paymentText(paymentMethod: unknown): string {
  if (Number(paymentMethod) === 1) {
    return Strings.cash_record_pay_money;
  }
  if (Number(paymentMethod) === 2) {
    return Strings.cash_record_pay_invented;
  }
  return '';
}

/** A trade time as yyyy-MM-dd HH:mm:ss in local time; '' without one. */
export function tradeTimeText(tradeTime: unknown): string {
  return typeof tradeTime === 'number' && Number.isFinite(tradeTime)
    ? DateUtil.getDateTime(tradeTime)
    : '';
}

/** A value as shown: a text or number as it came, '' otherwise. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}
