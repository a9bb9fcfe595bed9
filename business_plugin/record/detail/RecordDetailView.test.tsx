/*
 * Checks the record detail screen from the outside: which bottom button is offered, what the
 * header and counters show, and what is sent when a step is taken. A table first runs
 * `bottomAction` on its own. The other tests mount the screen with `open`, answer the pending
 * detail request with `load`, then press rows and buttons by test id. `RecordApi` calls stay
 * unanswered until a test answers them, so the state while a request runs can be checked too. The
 * stubs, the alert simulation and the toast spy are shared variables set up again before each
 * test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text, TextInput } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { stubWithSubjects } from '../../../test/subjectStubs';
import { Images } from '../res';
import type { RecordBigItem, RecordDetailData } from '../store/detailTypes';
import { RecordApi } from '../store/RecordApi';
import type { RecordOperationRequest } from '../store/types';
import { bottomAction } from './bottomBar';
import { RecordDetailView } from './RecordDetailView';
import type { RecordDetailParams } from './RecordDetailView';

const ID = 'record.detail';
/**
 * The type of `api` below takes its method names from this list, so stubbing one more call needs a
 * single entry here.
 */
const CALLS = [
  'getEvaluationDetail',
  'dealEvaluation',
  'rejectEvaluation',
] as const;

let api: ReturnType<typeof stubWithSubjects<(typeof CALLS)[number]>>;
let toast: jest.SpyInstance;

// Alerts left open by one test would show up in `pending` of the next, hence the reset. The toast
// is replaced by an empty function, and the spy records the messages that the error handler passes
// on.
beforeEach(() => {
  api = stubWithSubjects(RecordApi, CALLS);
  alertSimulation.reset();
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because the screen writes marks and messages straight onto
 * the item objects. Shared objects would carry the fail mark of one test into the next.
 */
const items = (): RecordBigItem[] => [
  {
    name: '卫生',
    smallItems: [
      {
        baseQuestionnaireInfoId: 'q1',
        smallItemId: 's1',
        name: '地面',
        value: 5,
        operateValue: 5,
        evaluationState: 2,
      },
      {
        baseQuestionnaireInfoId: 'q2',
        smallItemId: 's2',
        name: '桌面',
        value: 5,
        operateValue: 0,
        evaluationState: 1,
      },
    ],
  },
];

/**
 * A loaded detail whose fields a test can replace. The spread comes last, so even an explicit
 * `undefined` wins over the default, which is how a test removes the time.
 */
const detail = (fields: Partial<RecordDetailData> = {}): RecordDetailData => ({
  name: '门店巡检表',
  operateName: '巡检员',
  operateTime: 1709600000000,
  status: 1,
  evaluationType: 1,
  totalScore: 86,
  timeConsuming: 65,
  bigItems: items(),
  ...fields,
});

/**
 * Mounts the screen, which sends the detail request at once. `params` is spread after the
 * defaults, so a test may replace the id or the store name. The returned navigation mocks show
 * where the screen tried to go.
 */
function open(params: RecordDetailParams) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RecordDetailView
      navigation={navigation}
      route={{ params: { id: 'r1', storeName: '一号店', ...params } }}
    />,
  );
  return navigation;
}

/**
 * Call it after `open`, since the request it answers is made on mounting. `act` lets the state
 * change of the callback reach the screen before the next check.
 */
function load(fields: Partial<RecordDetailData> = {}) {
  act(() =>
    api.answer('getEvaluationDetail', { success: true, data: detail(fields) }),
  );
}

const action = () => screen.queryByTestId(`${ID}.action`);
/**
 * Gives null when there is no bar, so a missing button and a wrong label fail in different ways.
 */
const actionText = () =>
  action()
    ? screen.getByTestId(`${ID}.action`).findByType(Text).props.children
    : null;

// Each row gives a title, then tab index, status, fail marks, reconsideration marks, `isExecute`
// and the expected operation. For instance, tab 1 at status 1 gives operation 0 without a fail
// mark and operation 1 with two of them.
describe('bottom bar rules', () => {
  it.each<[string, number, number, number, number, number, number | null]>([
    ['tab 0 at 3', 0, 3, 0, 0, 1, null],
    ['tab 0 at 11', 0, 11, 0, 0, 1, null],
    ['tab 0 at 12, no fail', 0, 12, 0, 0, 0, 9],
    ['tab 0 at 12, a fail', 0, 12, 1, 0, 0, 10],
    ['tab 1 at 3', 1, 3, 0, 0, 0, 4],
    ['tab 1 at 1, no fail', 1, 1, 0, 0, 0, 0],
    ['tab 1 at 1, a fail', 1, 1, 2, 0, 0, 1],
    ['tab 2 at 11, no fail', 2, 11, 0, 0, 0, 7],
    ['tab 2 at 11, a fail', 2, 11, 1, 0, 0, 8],
    ['tab 3 at 4, executor, nothing marked', 3, 4, 0, 0, 1, 5],
    ['tab 3 at 4, executor, a reconsideration', 3, 4, 0, 1, 1, 2],
    ['tab 3 at 4, not the executor', 3, 4, 0, 1, 0, null],
    ['tab 1 at 0', 1, 0, 0, 0, 0, null],
    ['tab 1 at 2', 1, 2, 0, 0, 0, null],
    ['tab 1 at 5', 1, 5, 0, 0, 0, null],
    ['tab 1 at 7', 1, 7, 0, 0, 0, null],
    ['tab 1 at 10', 1, 10, 0, 0, 0, null],
  ])(
    '%s',
    (_, curSelIndex, status, audit, reconsider, isExecute, operation) => {
      // `??` and not `||`: operation 0 is a real step and must not be turned into null. A result
      // without an action gives `undefined`, which becomes null to match the table.
      expect(
        bottomAction({ curSelIndex, status, audit, reconsider, isExecute })
          ?.operation ?? null,
      ).toBe(operation);
    },
  );
});

describe('record detail screen', () => {
  it('asks for the record, shows the header of the loaded detail with the effective status', () => {
    const navigation = open({
      listType: '1',
      curSelIndex: 1,
      status: 1,
      taskId: 't1',
      questionnaireId: 'qn',
    });
    expect(api.calls.getEvaluationDetail[0].args).toEqual([
      { id: 'r1', taskId: 't1', questionnaireId: 'qn' },
    ]);
    // Checked before the answer arrives: the header is already drawn and takes its score from the
    // still empty store.
    expect(screen.getByTestId(`${ID}.score`).props.children).toBe('0分');
    load({ statusDetails: 11, picturePath: 'https://oss/in.jpg' });
    expect(screen.getByTestId(`${ID}.status`).props.children).toBe(
      '待审核(区域)',
    );
    expect(screen.getByTestId(`${ID}.name`).props.children).toBe('门店巡检表');
    expect(screen.getByTestId(`${ID}.score`).props.children).toBe('86分');
    // 1709600000000 ms is March 5, 00:53:20 UTC. The expected text is eight hours ahead, so this
    // check depends on the time zone used for formatting.
    expect(screen.getByTestId(`${ID}.time`).props.children).toBe(
      '03-05 08:53:20',
    );
    expect(screen.getByTestId(`${ID}.type`).props.children).toBe('远程巡检');
    expect(screen.getByTestId('record.statistics.time').props.children).toBe(
      '01:05',
    );
    // the bar follows the route's status 1, not the shown 11
    expect(actionText()).toBe('审核通过');
    fireEvent.press(screen.getByTestId(`${ID}.signIn`));
    expect(navigation.navigate).toHaveBeenCalledWith('PicDetailView', {
      facePicUrl: 'https://oss/in.jpg',
      Animal: 'Fade',
    });
  });

  it('without a sign-in picture the default avatar does nothing; no time, no type', () => {
    const navigation = open({ listType: '0', status: 7 });
    // Type 3 gives no two-part type entry, so the whole tag is left out, while a missing time
    // keeps its place with an empty text.
    load({ operateTime: undefined, evaluationType: 3 });
    fireEvent.press(screen.getByTestId(`${ID}.signIn`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .some(i => i.props.source === Images.default_user_avatar),
    ).toBe(true);
    expect(screen.getByTestId(`${ID}.time`).props.children).toBe('');
    expect(screen.queryByTestId(`${ID}.type`)).toBeNull();
  });

  it('reviews at status 1: "审核通过" turns into "驳回" after a fail mark and back after unmarking', () => {
    open({ listType: '1', curSelIndex: 1, status: 1 });
    load();
    // Two items, none marked as failed: 2 - 0 = 2 passed. The mark below moves one over, giving 1
    // failed and 2 - 1 = 1 passed.
    expect(screen.getByTestId('record.statistics.value3').props.children).toBe(
      '2',
    );
    fireEvent.press(screen.getByTestId('record.itemList.item1.audit'));
    expect(actionText()).toBe('驳回');
    expect(screen.getByTestId('record.statistics.value4').props.children).toBe(
      '1',
    );
    expect(screen.getByTestId('record.statistics.value3').props.children).toBe(
      '1',
    );
    // The same control sets and clears the mark, so the second press has to bring the button back
    // as well.
    fireEvent.press(screen.getByTestId('record.itemList.item1.audit'));
    expect(actionText()).toBe('审核通过');
  });

  it('a rejection goes out with the message written on the item, the button locked while it runs', () => {
    const navigation = open({ listType: '1', curSelIndex: 1, status: 1 });
    load();
    fireEvent.press(screen.getByTestId('record.itemList.item1.audit'));
    fireEvent.press(screen.getByTestId('record.itemList.item1.edit'));
    fireEvent.changeText(
      screen.getByTestId('record.remarkInput.text').findByType(TextInput),
      '桌面有灰',
    );
    fireEvent.press(screen.getByTestId('record.remarkInput.submit'));
    // Submitting closes the input, because the item being edited is cleared in the same state
    // change that redraws the row.
    expect(screen.queryByTestId('record.remarkInput')).toBeNull();
    expect(
      screen.getByTestId('record.itemList.item1.message').props.children,
    ).toBe('桌面有灰');
    fireEvent.press(action()!);
    // The second press comes while the first request is still unanswered and must not add another
    // one.
    fireEvent.press(action()!);
    expect(api.calls.rejectEvaluation).toHaveLength(1);
    const [body] = api.calls.rejectEvaluation[0].args as [
      RecordOperationRequest[],
    ];
    // Index 1 is the second item, the one marked above: the entries follow the order of the items.
    // The mark and the message travel in the same entry.
    expect(body[0].onlineQuestionnaireBaseMsgs?.[1]).toMatchObject({
      auditStatus: 1,
      message: '桌面有灰',
    });
    expect(action()!.props.accessibilityState).toMatchObject({
      disabled: true,
    });
    act(() => api.answer('rejectEvaluation', { success: true }));
    expect(navigation.navigate).toHaveBeenCalledWith('DealRecordResultView', {
      operation: 1,
    });
  });

  it('a refused step shows the message and leaves the button available', () => {
    const navigation = open({ listType: '1', curSelIndex: 1, status: 1 });
    load();
    // Nothing is marked, so this press takes the passing step, which goes through `dealEvaluation`
    // and not `rejectEvaluation`.
    fireEvent.press(action()!);
    act(() =>
      api.answer('dealEvaluation', { success: false, errMsg: '记录已变更' }),
    );
    expect(toast).toHaveBeenCalledWith('记录已变更');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Only a refusal unlocks the button again; after a success the screen navigates away with the
    // step still locked.
    expect(action()!.props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('shops at status 4 with isExecute 1: "确认" asks first; "取消" sends nothing; a mark turns it into "申请复议"', () => {
    const navigation = open({ listType: '3', curSelIndex: 3, status: 4 });
    load({ status: 4, isExecute: 1 });
    expect(actionText()).toBe('确认');
    fireEvent.press(action()!);
    const [ask] = alertSimulation.pending;
    expect([ask.title, ask.buttons.map(b => b.text)]).toEqual([
      '温馨提示',
      ['取消', '确定'],
    ]);
    // Button 0 is the cancel button. It has no handler, so the alert closes and no request goes
    // out.
    act(() => alertSimulation.press(ask.id, 0));
    expect(api.calls.dealEvaluation).toHaveLength(0);
    fireEvent.press(action()!);
    // Button 1 carries the handler that sends the step. The alert had to be raised again by a new
    // press, as the first one was already answered.
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    expect(api.calls.dealEvaluation).toHaveLength(1);
    act(() => api.answer('dealEvaluation', { success: true }));
    expect(navigation.navigate).toHaveBeenCalledWith('DealRecordResultView', {
      operation: 5,
    });
  });

  it('a reconsideration message asks "申请复议"', () => {
    open({ listType: '3', curSelIndex: 3, status: 4 });
    load({ status: 4, isExecute: 1 });
    expect(screen.getByTestId('record.statistics.value5').props.children).toBe(
      '0',
    );
    // No separate mark is pressed here. Opening the editor and submitting a message must be enough
    // to lift the reconsideration count above 0, which turns operation 5 into operation 2.
    fireEvent.press(screen.getByTestId('record.itemList.item0.edit'));
    fireEvent.changeText(
      screen.getByTestId('record.remarkInput.text').findByType(TextInput),
      '已整改',
    );
    fireEvent.press(screen.getByTestId('record.remarkInput.submit'));
    expect(actionText()).toBe('申请复议');
    fireEvent.press(action()!);
    const [body] = api.calls.rejectEvaluation[0].args as [
      RecordOperationRequest[],
    ];
    // The request carries the operation once for the record, and the message with its
    // reconsideration status on the entry of the item.
    expect(body[0]).toMatchObject({ operation: 2, userType: 3 });
    expect(body[0].onlineQuestionnaireBaseMsgs?.[0]).toMatchObject({
      messageType: 1,
      reconsiderStatus: 1,
      message: '已整改',
    });
  });

  it('shops at status 4 with isExecute 0: no bar and read-only rows', () => {
    open({ listType: '3', curSelIndex: 3, status: 4 });
    // `isExecute` 0 has two effects: `bottomAction` gives no step, and the list is drawn with the
    // general kind, whose rows have no control for adding pictures.
    load({ status: 4, isExecute: 0 });
    expect(action()).toBeNull();
    expect(screen.queryByTestId('record.itemList.item0.add')).toBeNull();
    expect(screen.getByTestId('record.itemList.item0')).toBeTruthy();
  });

  it('a failed detail load shows the message and no bottom bar at all', () => {
    open({ listType: '1', curSelIndex: 1, status: 1 });
    act(() =>
      api.answer('getEvaluationDetail', {
        success: false,
        errMsg: '记录不存在',
      }),
    );
    expect(toast).toHaveBeenCalledWith('记录不存在');
    // The bar would be due by tab and status alone. It stays away because `loaded` is set only by
    // a successful answer.
    expect(action()).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a counter filters the items and chooses the first tab again; a missing listType counts as "0"', () => {
    open({ curSelIndex: 1, status: 1 });
    load({
      bigItems: [
        ...items(),
        {
          name: '服务',
          smallItems: [
            {
              smallItemId: 's3',
              name: '微笑',
              value: 2,
              operateValue: 0,
              evaluationState: 0,
            },
          ],
        },
      ],
    });
    // The second tab is chosen on purpose. The filter leaves one big item, so index 1 would point
    // past the end and show the empty view if the choice were not reset.
    fireEvent.press(screen.getByTestId('record.itemList.tab1'));
    fireEvent.press(screen.getByTestId('record.statistics.state1'));
    expect(screen.getByText('卫生(1)')).toBeTruthy();
    expect(screen.queryByText('服务(1)')).toBeNull();
    expect(screen.getByText('桌面 (5分)')).toBeTruthy();
    // kind "0": read-only rows even from the reviews tab
    expect(screen.queryByTestId('record.itemList.item0.audit')).toBeNull();
  });
});
