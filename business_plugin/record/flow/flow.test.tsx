/*
 * Renders the work-flow page over a stubbed `RecordApi.getWorkFlow` and checks what the user sees
 * for each kind of answer. `open` mounts the page with a record id and lets its pending work
 * settle; `textOf` then reads single texts by test id. The stub has to be in place before `open`,
 * because the request goes out while the page opens. The toast spy is renewed for each test, so a
 * quiet outcome can be told from a reported one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { of, throwError } from 'rxjs';
import { stubAnswers } from '../../../test/navigatorHarness';
import { HttpError } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { Colors } from '../../common_resource';
import { RecordApi } from '../store';
import { WorkFlowView } from './WorkFlowView';

const FLOW = 'record.workFlowView';
let toast: jest.SpyInstance;
const goBack = jest.fn();

/**
 * The empty async `act` lets pending promise callbacks and the state updates they cause finish, so
 * a test can query right after awaiting this.
 */
const open = async (id?: number) => {
  render(<WorkFlowView navigation={{ goBack }} route={{ params: { id } }} />);
  await act(async () => undefined);
};
const textOf = (id: string) =>
  (screen.getByTestId(id).props as { children: unknown }).children;

beforeEach(() => {
  toast = jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the work-flow history', () => {
  it('asks once for the record and shows the entries in the order received', async () => {
    const ask = stubAnswers(
      RecordApi,
      'getWorkFlow',
      of({
        success: true,
        data: [
          {
            operation: 3,
            createUser: 'A',
            createTime: 1709600000000,
            message: '',
          },
          {
            operation: 6,
            createUser: 'B',
            createTime: 1709610000000,
            message: '补充照片',
          },
          { operation: 99, createUser: 'C', createTime: 1709620000000 },
        ],
      }),
    );
    await open(5001);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({ baseQuestionnaireId: 5001 });
    expect([0, 1, 2].map(i => textOf(`${FLOW}.entry.${i}.user`))).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(textOf(`${FLOW}.entry.0.operation`)).toBe('完成巡检');
    expect(textOf(`${FLOW}.entry.1.operation`)).toBe('更新巡检信息');
    // 1709600000000 ms is 00:53:20 UTC on 5 March 2024; the expected text stands eight hours ahead
    // of that.
    expect(textOf(`${FLOW}.entry.0.time`)).toBe('2024-03-05 08:53:20');
    // An empty message leaves out its node altogether instead of drawing a blank line.
    expect(screen.queryByTestId(`${FLOW}.entry.0.message`)).toBeNull();
    expect(textOf(`${FLOW}.entry.1.message`)).toBe('补充照片');
    // An unknown operation: the empty text in the red tag's colours.
    expect(textOf(`${FLOW}.entry.2.operation`)).toBe('');
    expect(
      StyleSheet.flatten(
        screen.getByTestId(`${FLOW}.entry.2.operation`).props.style,
      ),
    ).toMatchObject({
      color: Colors.tagRedText,
      backgroundColor: Colors.tagRedGround,
    });
  });

  // These observables emit nothing until the page subscribes, so building them while the table is
  // read is harmless. A null message marks the outcome that must stay without a toast.
  it.each([
    ['an empty list', of({ success: true, data: [] }), null],
    ['a refusal', of({ success: false, errMsg: '记录不存在' }), '记录不存在'],
    [
      'a transport failure',
      throwError(() => new HttpError('网络异常')),
      '网络异常',
    ],
  ])('%s leaves the empty view', async (_name, answer, message) => {
    stubAnswers(RecordApi, 'getWorkFlow', answer);
    await open();
    expect(screen.getByText('暂无工作流记录～')).toBeTruthy();
    if (message) {
      expect(toast).toHaveBeenCalledWith(message);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });
});
