/*
 * Checks the receipt's formatting rules directly and then through the rendered overlay. The rule
 * tests run tables of inputs and expected texts, and the overlay tests read the children of
 * elements found by testID, with one full order and one missing order.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { PosTicketDetail } from '../store';
import { ReceiptOverlay } from './ReceiptOverlay';
import {
  lineTotal,
  paymentText,
  tradeTimeText,
  tradeTypeText,
} from './receiptRules';

describe('receipt rules', () => {
  it.each<[string, PosTicketDetail, string]>([
    ['a server total', { totalPrice: 30, quantity: 2, price: 10 }, '30'],
    [
      'no total, a discount',
      { totalPrice: 0, quantity: 2, price: 10, discountPrice: 8.5 },
      '17.00',
    ],
    ['no total, no discount', { quantity: 3, price: 2.5 }, '7.50'],
    [
      'texts from the server',
      { quantity: '2', price: '1.5', discountPrice: '0' },
      '3.00',
    ],
  ])('line total: %s', (_, line, total) => {
    // A server total is printed as it came, so 30 stays "30", while a computed one has two
    // decimals: 2 × 8.5 gives "17.00". The text discount "0" counts as no discount, so 2 × 1.5
    // gives "3.00".
    expect(lineTotal(line)).toBe(total);
  });

  // Type 7 falls back to the text of type 1, but methods 3 and 7 give an empty text.
  it.each<[unknown, string, string]>([
    [1, '正常', '现金'],
    [2, '取消', '虚拟支付'],
    [3, '退货', ''],
    [7, '正常', ''],
  ])('type and payment %s', (value, type, payment) => {
    expect(tradeTypeText(value)).toBe(type);
    expect(paymentText(value)).toBe(payment);
  });

  // Expects the test run's local time zone to be UTC+8; this instant is 05:05:09 in UTC.
  it('trade times in local time, 24-hour, zero-padded', () => {
    // 2024-05-01 13:05:09 in Shanghai.
    expect(tradeTimeText(1714539909000)).toBe('2024-05-01 13:05:09');
    expect(tradeTimeText(undefined)).toBe('');
  });
});

describe('receipt overlay', () => {
  it('shows the trade, its time and each line with its prices', () => {
    render(
      <ReceiptOverlay
        orderData={{
          id: 1,
          tradeNo: 'T-1',
          tradeTime: 1714539909000,
          cashierTicketDetails: [
            { productName: '矿泉水', quantity: 1, price: 10 },
            {
              productName: '面包',
              quantity: 2,
              price: 10,
              discountPrice: 8.5,
              totalPrice: 0,
            },
          ],
        }}
      />,
    );
    // Works because the overlay gives these Text elements a single string as their child; several
    // children would arrive as an array.
    const text = (id: string) =>
      screen.getByTestId(id).props.children as string;
    expect(text('posCash.overlay.tradeNo')).toBe('交易流水号:T-1');
    expect(text('posCash.overlay.time')).toBe('2024-05-01 13:05:09');
    expect(text('posCash.overlay.line0.price')).toBe('￥10');
    expect(text('posCash.overlay.line0.discount')).toBe('(折扣￥10)');
    expect(text('posCash.overlay.line1.discount')).toBe('(折扣￥8.5)');
    // The sent total of 0 is ignored, so this is 2 × 8.5.
    expect(screen.getByText('17.00')).toBeTruthy();
  });

  it('an empty receipt shows the label and the header only', () => {
    render(<ReceiptOverlay />);
    expect(screen.getByTestId('posCash.overlay.tradeNo').props.children).toBe(
      '交易流水号:',
    );
    expect(screen.queryByTestId('posCash.overlay.line0')).toBeNull();
  });
});
