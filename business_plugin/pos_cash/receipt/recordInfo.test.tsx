/*
 * Tests the full receipt page against a stubbed PosCashApi: what stays of the tapped row, which
 * lines are hidden, and how the recording is opened. The helper open stubs the receipt request,
 * renders the page with ROW and returns the fake navigation, and the value and has helpers then
 * read lines by their testID part. The last test holds back the channel lookup with a Subject, so
 * that it can tap again while the lookup is still running.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import {
  answerWith,
  stubAnswers,
  transportFailure,
} from '../../../test/apiStubs';
import type { StubAnswer } from '../../../test/apiStubs';
import { PosCashApi } from '../store';
import type { PosTicket } from '../store';
import { RecordInfoView } from './RecordInfoView';

const ID = 'posCash.receipt';
/**
 * Has no employeeName and no product lines, which the first test relies on when it expects a
 * missing right half and a count of 0. The id is needed for the page to request the detail.
 */
const ROW: PosTicket = {
  id: 'R1',
  tradeNo: 'T-1',
  storeId: 'S-9',
  storeName: '南京东路店',
  posNo: 12,
  tradeTime: 1714539909000,
  deviceId: 'D1',
  channelId: 3,
  employeeNo: 'E7',
};

afterEach(() => jest.restoreAllMocks());

/**
 * The stub has to be in place before render, because the page sends its request as soon as it
 * mounts.
 */
function open(detail: StubAnswer) {
  stubAnswers(PosCashApi, 'getTicketInfo', detail);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RecordInfoView
      navigation={navigation}
      route={{ params: { recordInfo: ROW } }}
    />,
  );
  return navigation;
}

const value = (part: string) =>
  screen.getByTestId(`${ID}.${part}.value`).props.children as string;
/**
 * Uses queryByTestId, which returns null for an absent element where getByTestId would throw.
 */
const has = (part: string) => screen.queryByTestId(`${ID}.${part}`) !== null;

describe('receipt', () => {
  it('keeps the row when the server has no receipt: the header only and no products', () => {
    open(answerWith({ success: true }));
    expect(screen.getByTestId(`${ID}.shop`).props.children).toBe('南京东路店');
    expect(value('shopNo')).toBe('S-9');
    expect(has('shopNo.right')).toBe(true);
    expect(value('tradeTime')).toBe('2024-05-01 13:05:09');
    expect(value('count')).toBe('0');
    expect(has('line0')).toBe(false);
    expect(has('employee.right')).toBe(false);
  });

  it.each<[string, Partial<PosTicket>, () => void]>([
    [
      'zero money hides its lines; type 2 is "取消"; payment 3 an empty value',
      {
        amount: 0,
        received: 20,
        giveChange: 0,
        tradeType: 2,
        paymentMethod: 3,
      },
      () => {
        // received is the one non-zero amount of the three, so it alone keeps its line.
        expect([has('amount'), has('received'), has('change')]).toEqual([
          false,
          true,
          false,
        ]);
        expect(value('received')).toBe('￥20');
        expect(value('tradeType')).toBe('取消');
        // The line itself must exist for value to find it: method 3 is set and not zero, so the
        // label stays although its text is empty.
        expect(value('payment')).toBe('');
      },
    ],
    [
      'type 0 hides its line; a card payment without points has no right half',
      { tradeType: 0, cardConsume: 15, usedScore: 0 },
      () => {
        expect(has('tradeType')).toBe(false);
        expect(value('card')).toBe('15');
        expect(screen.getByText('会员卡:')).toBeTruthy();
        expect(has('card.right')).toBe(false);
      },
    ],
    [
      'points without card: a blank left half and "用分:" at the right',
      { usedScore: 30, tradeType: 7 },
      () => {
        // The label is gone but the right half is still there, which shows that the left half is
        // blanked and not the line dropped.
        expect(screen.queryByText('会员卡:')).toBeNull();
        expect(has('card.right')).toBe(true);
        expect(value('tradeType')).toBe('正常');
      },
    ],
    [
      'product lines: a computed total and the charged price',
      {
        cashierTicketDetails: [
          {
            productName: '面包',
            quantity: 2,
            price: 10,
            discountPrice: 8.5,
            totalPrice: 0,
          },
          { productName: '水', quantity: 3, price: 2.5 },
        ],
      },
      () => {
        expect(value('count')).toBe('2');
        expect(screen.getByTestId(`${ID}.line0.total`).props.children).toBe(
          '17.00',
        );
        expect(screen.getByTestId(`${ID}.line0.charged`).props.children).toBe(
          '8.5',
        );
        expect(screen.getByTestId(`${ID}.line1.total`).props.children).toBe(
          '7.50',
        );
      },
    ],
  ])('%s', (_, fields, check) => {
    // The fields are laid over ROW, so each case states just what differs from the tapped row. The
    // check runs straight after render without waiting, so the stubbed answer must have arrived by
    // then.
    open(answerWith({ success: true, data: { ...ROW, ...fields } }));
    check();
  });

  it('a failed receipt keeps the row', () => {
    open(transportFailure());
    expect(value('tradeNo')).toBe('T-1');
  });

  it('"关联录像" opens the recording of the row once; an empty answer opens nothing', () => {
    // Nothing is emitted until reply.next below, so both presses happen during the same lookup.
    const reply = new Subject<unknown>();
    const lookup = stubAnswers(PosCashApi, 'getDeviceInfo', reply);
    const navigation = open(answerWith({ success: true }));
    act(() => fireEvent.press(screen.getByTestId('ui.commonBar.right1')));
    act(() => fireEvent.press(screen.getByTestId('ui.commonBar.right1')));
    // The second press was dropped by the opener's running flag.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('D1', 3);
    act(() =>
      reply.next({
        success: true,
        data: [{ deviceId: 'D1', channelId: 3, channelName: '收银台' }],
      }),
    );
    // The route gets the channel from the answer, joined with the row's trade time, the 30 seconds
    // wanted either side and the row's id.
    expect(navigation.navigate).toHaveBeenCalledWith('PosLinkRecord', {
      records: [
        {
          deviceId: 'D1',
          channelId: 3,
          channelName: '收银台',
          beginTime: 1714539909000,
          recordTime: 30,
        },
      ],
      id: 'R1',
    });
    // The third press now meets an immediate empty answer. A second lookup proves that the flag
    // was released after the first one, and the navigate count staying at 1 proves that an empty
    // list opens nothing.
    lookup.mockImplementation(() => answerWith({ success: true, data: [] }));
    act(() => fireEvent.press(screen.getByTestId('ui.commonBar.right1')));
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
