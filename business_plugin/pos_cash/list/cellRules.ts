import { Strings } from '../res';
import { setAndNotZero } from '../receipt/receiptRules';
import type { PosTicket } from '../store';

/** Amounts above this show in units of ten thousand. */
const WAN = 10000;

/** How a cell shows a trade's amount: nothing for none or 0, "1.20" + "万" above 10000. */
export function amountParts(
  amount: unknown,
): { value: string; unit: string } | null {
  if (!setAndNotZero(amount)) {
    return null;
  }
  const n = Number(amount);
  if (n > WAN) {
    return { value: (n / WAN).toFixed(2), unit: Strings.cash_record_wan };
  }
  return { value: String(amount), unit: '' };
}

/** The colour role of an amount: the text colour, grey for a cancelled trade, accent for a return. */
export function amountTone(tradeType: unknown): 'text' | 'info' | 'accent' {
  switch (Number(tradeType)) {
    case 2:
      return 'info';
    case 3:
      return 'accent';
    default:
      return 'text';
  }
}

/** The mark of a trade type: cancelled 2, returned 3, none otherwise. */
export function tradeMark(
  tradeType: unknown,
): 'order_cancel' | 'order_tuihuo' | null {
  switch (Number(tradeType)) {
    case 2:
      return 'order_cancel';
    case 3:
      return 'order_tuihuo';
    default:
      return null;
  }
}

/** Whether a cell has a payment line: a payment method that is present and not 0. */
export function hasPaymentLine(row: Partial<PosTicket>): boolean {
  return setAndNotZero(row.paymentMethod);
}
