/*
 * Drives the edit screen through its real store, with the load and update requests replaced by
 * stubs that each test answers by hand. A test mounts the screen with open, answers the pending
 * load, presses controls by test id, and then reads the score or the body of the recorded update
 * request. The order matters, since load can only answer a request that mounting has already made.
 * The stubs and spies are rebuilt before each test and restored after it. A separate group checks
 * the save path function directly and once through the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { FileSystem } from '../../../platform/fileSystem';
import { MultiPicker } from '../../ui';
import type { RecordDetailData } from '../store/detailTypes';
import { RecordApi } from '../store/RecordApi';
import type { RecordUpdateBody } from '../store/types';
import { editSavePlace } from './editSavePath';
import { RecordDetailEditView } from './RecordDetailEditView';
import type { RecordDetailEditParams } from '../navigation';

const ID = 'record.edit';
const LIST = 'record.edit.list';
let api: ReturnType<
  typeof import('../../../test/subjectStubs').stubWithSubjects<
    'getEvaluationDetail' | 'updateRecord'
  >
>;
let toast: jest.SpyInstance;
let picker: jest.SpyInstance;
/**
 * The last handler registered with AppState, kept so a test can fire a change itself; undefined
 * until something subscribes.
 */
let appStateChange: (() => void) | undefined;

beforeEach(() => {
  const { stubWithSubjects } = jest.requireActual<
    typeof import('../../../test/subjectStubs')
  >('../../../test/subjectStubs');
  api = stubWithSubjects(RecordApi, ['getEvaluationDetail', 'updateRecord']);
  // Silenced, but the calls are still recorded, so the error texts can be checked.
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  // No wheel opens in the tests; its confirm function is taken from the recorded arguments.
  picker = jest.spyOn(MultiPicker, 'show').mockImplementation(() => {});
  appStateChange = undefined;
  // Has to be in place before a screen mounts, because the handler is caught at the moment of
  // subscribing. The returned remove lets the subscriber clean up as usual.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    handler: () => void,
  ) => {
    appStateChange = handler;
    return { remove: () => undefined };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Three items cover the point rules: 5 points, a deduction of 3 and a fractional 2.5. State 1 is
 * unqualified and 2 is qualified, so the opening score is 0 + 0 + 2 = 2. Overrides are shallow:
 * passing bigItems replaces the whole list.
 */
const detail = (fields: Partial<RecordDetailData> = {}): RecordDetailData => ({
  name: '门店巡检表',
  operateName: '巡检员',
  operateTime: 1709600000000,
  status: 1,
  evaluationType: 1,
  timeConsuming: 65,
  patrolSummarize: '总结',
  bigItems: [
    {
      bigId: 'b1',
      name: '卫生',
      smallItems: [
        {
          id: 's1',
          name: '地面',
          value: 5,
          operateValue: 0,
          evaluationState: 1,
        },
        {
          id: 's2',
          name: '桌面',
          value: -3,
          operateValue: 0,
          evaluationState: 1,
        },
        {
          id: 's3',
          name: '墙面',
          value: 2.5,
          operateValue: 2,
          evaluationState: 2,
        },
      ],
    },
  ],
  ...fields,
});

/**
 * An argument replaces the default as a whole, so a call that passes params without a status opens
 * the screen with none. The ids and the store name stay unless overridden.
 */
function open(params: Partial<RecordDetailEditParams> = { status: 1 }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <RecordDetailEditView
      navigation={navigation}
      route={{
        params: {
          id: 'r1',
          questionnaireId: 'q1',
          storeName: '一号店',
          ...params,
        },
      }}
    />,
  );
  return navigation;
}

const load = (fields: Partial<RecordDetailData> = {}) =>
  api.answer('getEvaluationDetail', { success: true, data: detail(fields) });
const send = () => fireEvent.press(screen.getByTestId(`${ID}.send`));
const score = () => screen.getByTestId(`${ID}.score`).props.children;
/**
 * Counts the rows as currently displayed, so under a filter the number is not the item's place in
 * the record.
 */
const row = (n: number) => `${LIST}.row${n}.score`;
const sentBody = (at = 0) =>
  api.calls.updateRecord[at].args[0] as RecordUpdateBody;

describe('sending the record', () => {
  it.each([
    [1, '更新巡检信息', 6],
    [5, '提交', 3],
  ])(
    'status %i reads "%s" and a success opens the result of operation %i',
    (status, label, operation) => {
      // The loaded record has status 1 in both cases, so the second case also shows that label and
      // operation follow the route's status and not the loaded one.
      const navigation = open({ status, taskId: 't1' });
      expect(screen.getByText(label)).toBeTruthy();
      load();
      // Gives the first item its full 5 points: the total becomes 5 + 0 + 2 = 7, with the first
      // and third items qualified and the second failed.
      fireEvent.press(screen.getByTestId(`${row(0)}.qualified`));
      send();
      const body = sentBody();
      expect(body).toMatchObject({
        questionnaireId: 'q1',
        onlineQuestionnaireBaseId: 'r1',
        taskId: 't1',
        name: '',
        timeConsuming: 65,
        qualified: 2,
        failed: 1,
        totalScore: 7,
        patrolSummarize: '总结',
      });
      expect(body.bigItems).toHaveLength(1);
      api.answer('updateRecord', { success: true, data: {} });
      expect(navigation.navigate).toHaveBeenCalledWith('DealRecordResultView', {
        operation,
      });
    },
  );

  it('sends once while its request runs, and a failure keeps the edits for the next send', () => {
    const navigation = open();
    load();
    fireEvent.press(screen.getByTestId(`${row(0)}.qualified`));
    send();
    // Pressed again before any answer, so this one must be stopped without a second request.
    send();
    expect(api.calls.updateRecord).toHaveLength(1);
    // The failure has to release the send lock, or the later send in this test would make no
    // request.
    api.answer('updateRecord', { success: false, errMsg: '提交失败' });
    expect(toast).toHaveBeenCalledWith('提交失败');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(score()).toBe('7分');
    send();
    expect(api.calls.updateRecord).toHaveLength(2);
    // Index 1 is the second request; it carries the edit made before the failure.
    expect(sentBody(1).bigItems?.[0].smallItems?.[0]).toMatchObject({
      operateValue: 5,
      evaluationState: 2,
    });
  });

  it('stays inert before the record has loaded and after a failed load', () => {
    open();
    // Tries once while the load is pending and, further down, once after it has failed; neither
    // may produce an update request.
    send();
    api.answer('getEvaluationDetail', { success: false, errMsg: '记录不存在' });
    send();
    expect(toast).toHaveBeenCalledWith('记录不存在');
    expect(api.calls.updateRecord).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.send`).props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});

describe('points', () => {
  it('follows the state rule for points and deduction items', () => {
    open();
    load();
    expect(score()).toBe('2分');
    // A deduction item marked unqualified takes its full negative value: 0 - 3 + 2 = -1. Marking
    // it qualified brings it back to 0, and the total to 2.
    fireEvent.press(screen.getByTestId(`${row(1)}.unqualified`));
    expect(score()).toBe('-1分');
    fireEvent.press(screen.getByTestId(`${row(1)}.qualified`));
    expect(score()).toBe('2分');
    fireEvent.press(screen.getByTestId(`${row(0)}.qualified`));
    expect(score()).toBe('7分');
  });

  // The wheel offers whole numbers, so 2.5 ends at 2. It starts at the item's current points, not
  // at its maximum.
  it.each([
    ['a points item', 0, ['0', '1', '2', '3', '4', '5'], '5'],
    ['a fractional value', 2, ['0', '1', '2'], '2'],
  ])('the wheel of %s offers 0 to its value', (_, n, values, start) => {
    open();
    load();
    // Raises the first item from 0 to 5, which is why its wheel starts at '5'. The case for the
    // third item is unaffected and starts at its loaded 2.
    fireEvent.press(screen.getByTestId(`${row(0)}.qualified`));
    fireEvent.press(screen.getByTestId(`${row(n)}.points`));
    expect(picker).toHaveBeenCalledWith(
      values,
      [start],
      '得分',
      '确定',
      '取消',
      expect.any(Function),
    );
  });

  it('a chosen value lowers the total and keeps the state; not applicable closes the wheel to taps', () => {
    open();
    load();
    fireEvent.press(screen.getByTestId(`${row(0)}.qualified`));
    fireEvent.press(screen.getByTestId(`${row(0)}.points`));
    // Argument 5 is the confirm callback, after the values, the start, the title and the two
    // button labels.
    const confirm = picker.mock.calls[0][5] as (values: string[]) => void;
    act(() => confirm(['3']));
    // The chosen 3 replaces the 5, so the total is 3 + 0 + 2. The body below shows that the item
    // still counts as qualified.
    expect(score()).toBe('5分');
    send();
    expect(sentBody().bigItems?.[0].smallItems?.[0]).toMatchObject({
      operateValue: 3,
      evaluationState: 2,
    });
    fireEvent.press(screen.getByTestId(`${row(0)}.notApplicabel`));
    fireEvent.press(screen.getByTestId(`${row(0)}.points`));
    // Still the one call from before: the tap on a not applicable item opened no second wheel.
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('closes an open wheel on any change of the app state', () => {
    open();
    load();
    // isShown is a getter, so it has to be spied on with 'get'.
    jest.spyOn(MultiPicker, 'isShown', 'get').mockReturnValue(true);
    const hide = jest.spyOn(MultiPicker, 'hide').mockImplementation(() => {});
    act(() => appStateChange?.());
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

it('under the unqualified filter, each row changes its own item and stays in view', () => {
  open();
  load();
  // Leaves the first two items in view, since the third is qualified.
  fireEvent.press(screen.getByTestId('record.statistics.state1'));
  fireEvent.press(screen.getByTestId(`${row(0)}.qualified`));
  expect(screen.getByTestId('record.statistics.value1').props.children).toBe(
    '1',
  );
  expect(screen.getByTestId('record.statistics.value2').props.children).toBe(
    '2',
  );
  // The first item no longer matches the filter but keeps its row. Had it dropped out, the second
  // item would have moved up to row 0 and row 1 would be gone.
  expect(screen.getByTestId(row(1))).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${row(1)}.unqualified`));
  send();
  // The body holds all three items, including the one the filter hid, each with its own points.
  const items = sentBody().bigItems?.[0].smallItems ?? [];
  expect(items.map(item => item.operateValue)).toEqual([5, -3, 2]);
});

describe('the save path of an edited picture', () => {
  // These are plain assignments that restoreAllMocks does not undo, so they are set again before
  // each test; one test below changes the user name.
  beforeEach(() => {
    Configs.snapCacheDir = '/caches/snap';
    Configs.userName = 'zhang';
  });

  // An empty path stands for null. The refused addresses have too few parts, month 13, seven
  // digits, 30 February, or a name of two dots. The last one becomes '..' only once its stamp is
  // cut out, so the name must be checked after that step.
  it.each([
    [
      'http://h/a/20240305/name___1709600000000___.jpg?x=1',
      '/caches/snapzhang/pic/2024-03-05/name.jpg',
    ],
    ['a/20240305/b.jpg', ''],
    ['http://h/a/20241340/b.jpg', ''],
    ['http://h/a/2024030/b.jpg', ''],
    ['http://h/a/20240230/b.jpg', ''],
    ['http://h/a/20240305/..', ''],
    ['http://h/a/20240305/..___1___', ''],
  ])('%s → "%s"', (url, path) => {
    expect(editSavePlace(url)?.path ?? '').toBe(path);
  });

  it('gives none for a user name that could leave the folder', () => {
    Configs.userName = '../x';
    // Day and file name are valid here, so the user name alone causes the null.
    expect(editSavePlace('http://h/a/20240305/b.jpg')).toBeNull();
  });

  it('creates the folder before the editor opens', async () => {
    const mkdir = jest.spyOn(FileSystem, 'mkdir').mockResolvedValue();
    const navigation = open();
    load({
      bigItems: [
        {
          bigId: 'b1',
          name: '卫生',
          smallItems: [
            {
              id: 's1',
              value: 5,
              picturePathUrl1: 'http://h/a/20240305/p___1___.jpg',
            },
          ],
        },
      ],
    });
    fireEvent.press(screen.getByTestId(`${LIST}.row0.pictures.picture0`));
    expect(mkdir).toHaveBeenCalledWith('/caches/snapzhang/pic/2024-03-05');
    // The folder promise has not been handled yet at this point; the empty async act below lets it
    // settle, and then the editor opens.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PicEditView',
      expect.objectContaining({
        savePath: '/caches/snapzhang/pic/2024-03-05/p.jpg',
      }),
    );
  });
});

describe('remarks and pictures', () => {
  const picture = (n: number) => `http://h/a/20240305/p${n}___1___.jpg`;
  const withItem = (fields: Record<string, unknown>) =>
    load({
      bigItems: [
        {
          bigId: 'b1',
          name: '卫生',
          smallItems: [{ id: 's1', value: 5, ...fields }],
        },
      ],
    });

  it.each([
    [1, false],
    [2, true],
  ])('%i earlier remarks: history icon %s', (count, shown) => {
    open();
    withItem({
      historyMemo: Array.from({ length: count }, (_, i) => ({
        createTime: i,
        memo: `备注${i}`,
      })),
    });
    // The query returns null instead of throwing, so one line serves both cases. The icon needs at
    // least two remarks.
    expect(screen.queryByTestId(`${LIST}.row0.remarks`) !== null).toBe(shown);
  });

  it('three pictures hide the add tile until one is deleted', () => {
    open();
    withItem({
      picturePathUrl1: picture(1),
      picturePathUrl2: picture(2),
      picturePathUrl3: picture(3),
    });
    const add = `${LIST}.row0.pictures.add`;
    expect(screen.queryByTestId(add)).toBeNull();
    // Pictures count from 0, so this deletes the second. The empty third slot in the body shows
    // that the last picture moved up to close the gap.
    fireEvent.press(screen.getByTestId(`${LIST}.row0.pictures.delete1`));
    expect(screen.getByTestId(add)).toBeTruthy();
    send();
    expect(sentBody().bigItems?.[0].smallItems?.[0]).toMatchObject({
      picturePathUrl3: '',
    });
  });

  it('a chooser list becomes the pictures through their keys; an empty list clears them', () => {
    const navigation = open();
    withItem({ picturePathUrl1: picture(1) });
    const { EvaluateStore } =
      jest.requireActual<typeof import('../../video')>('../../video');
    const policys = jest
      .spyOn(EvaluateStore.prototype, 'policys')
      .mockImplementation((_paths, done) =>
        done([
          { localImage: '/l/a.jpg', uploadImage: 'ka' },
          { localImage: '/l/b.jpg', uploadImage: 'kb' },
        ]),
      );
    fireEvent.press(screen.getByTestId(`${LIST}.row0.pictures.add`));
    const params = navigation.navigate.mock.calls[0][1] as {
      imagePath: { uri: string }[];
      selectCallback: (chosen: unknown) => void;
    };
    // The chooser starts from the pictures the item already has.
    expect(params.imagePath).toEqual([{ uri: picture(1) }]);
    act(() =>
      params.selectCallback([{ uri: '/l/a.jpg' }, { uri: '/l/b.jpg' }]),
    );
    expect(policys.mock.calls[0][0]).toEqual(['/l/a.jpg', '/l/b.jpg']);
    send();
    // The keys replace the former picture instead of being added to it, and the unused third slot
    // is sent as ''.
    expect(sentBody().bigItems?.[0].smallItems?.[0]).toMatchObject({
      picturePathUrl1: 'ka',
      picturePathUrl2: 'kb',
      picturePathUrl3: '',
    });
    // An empty choice counts as removing the pictures, not as cancelling.
    act(() => params.selectCallback([]));
    expect(screen.getByTestId(`${LIST}.row0.pictures.add`)).toBeTruthy();
    expect(screen.queryByTestId(`${LIST}.row0.pictures.picture0`)).toBeNull();
  });
});
