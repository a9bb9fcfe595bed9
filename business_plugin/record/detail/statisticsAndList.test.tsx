/*
 * Tests the state counters and the tabbed item list through their test ids and callbacks, along
 * with two plain functions that choose the row kind and the tab text. The list tests build record
 * entries, render them with mock navigation and then look at three places: the screen, the
 * navigation calls and the items themselves, which the rows may change.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RecordEntry, RecordSmallItem } from '../store/detailTypes';
import { summaryEntry } from '../store/stateLists';
import { RecordItemList, itemViewKind, tabText } from './RecordItemList';
import { RecordStateStatistics } from './RecordStateStatistics';

const STATS = 'record.statistics';
const LIST = 'record.itemList';

describe('state statistics', () => {
  it('counters without value read "--" and ignore taps; the others filter, and the chosen one again reports 6', () => {
    const onChange = jest.fn();
    render(
      <RecordStateStatistics
        time="12:34"
        notApplicabelNum={1}
        unqualifiedNum={2}
        qualifiedNum={3}
        onChangeSelStatus={onChange}
      />,
    );
    // States 3, 4 and 5 got no number from the props above, which is what makes them read "--" and
    // stay deaf to the presses that follow.
    expect(
      [3, 4, 5].map(
        s => screen.getByTestId(`${STATS}.value${s}`).props.children,
      ),
    ).toEqual(['--', '--', '--']);
    for (const state of [3, 4, 5]) {
      fireEvent.press(screen.getByTestId(`${STATS}.state${state}`));
    }
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${STATS}.state1`));
    fireEvent.press(screen.getByTestId(`${STATS}.state2`));
    fireEvent.press(screen.getByTestId(`${STATS}.state2`));
    // Compares the whole call history in order. Pressing state 2 a second time undoes the choice
    // and reports 6 instead of 2.
    expect(onChange.mock.calls).toEqual([[1], [2], [6]]);
    expect(screen.getByTestId(`${STATS}.time`).props.children).toBe('12:34');
  });

  // Guards against testing a counter for truthiness: 0 must be told apart from a missing number,
  // so state 4 reacts while state 5 still reads "--".
  it('a counter of 0 is a value and can be chosen', () => {
    const onChange = jest.fn();
    render(
      <RecordStateStatistics
        passNum={0}
        auditNum={0}
        onChangeSelStatus={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId(`${STATS}.state4`));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(screen.getByTestId(`${STATS}.value5`).props.children).toBe('--');
  });
});

describe('item list', () => {
  // The same status can mean different rows depending on the list kind: 7 gives audit for kind 1
  // but record for kind 3, and 11 gives audit for kind 3 but record for kind 2. Both arguments
  // therefore have to be looked at together.
  it.each<[string, number, string]>([
    ['3', 11, 'audit'],
    ['3', 7, 'record'],
    ['3', 4, 'reconsiderEditable'],
    ['3', 5, 'reconsider'],
    ['1', 7, 'audit'],
    ['0', 12, 'audit'],
    ['2', 12, 'audit'],
    ['0', 4, 'record'],
    ['2', 11, 'record'],
  ])('kind %s at status %i draws its items as %s', (listType, status, kind) => {
    expect(itemViewKind(listType, status)).toBe(kind);
  });

  // The id doubles as the name, so a text such as "b (5分)" tells which item a row is showing.
  const item = (
    id: string,
    fields: Partial<RecordSmallItem> = {},
  ): RecordSmallItem => ({
    baseQuestionnaireInfoId: id,
    name: id,
    value: 5,
    operateValue: 5,
    evaluationState: 2,
    ...fields,
  });

  // The defaults, kind 3 at status 4, give editable reconsideration rows. Tests that need another
  // row kind must pass both arguments.
  function list(data: RecordEntry[], listType = '3', status = 4) {
    const onChangeList = jest.fn();
    const navigation = { navigate: jest.fn() };
    const props = {
      data,
      status,
      listType,
      reform: 0,
      onChangeList,
      onPressEditMessage: jest.fn(),
      onPressRemarksMore: jest.fn(),
      navigation,
    };
    const view = render(<RecordItemList {...props} />);
    return { ...view, props, onChangeList, navigation };
  }

  it('tabs read "name(n)" for big items and the name alone for typed entries', () => {
    expect(tabText({ name: '卫生', smallItems: [item('a'), item('b')] })).toBe(
      '卫生(2)',
    );
    // A typed entry such as the summary gets no count behind its name.
    expect(tabText(summaryEntry('好'))).toBe('巡检总结');
  });

  it('an empty filter shows "暂无数据", as does a chosen tab beyond the list', () => {
    const { rerender, props } = list([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Rerendering keeps the same component instance, so the tab pressed next stays chosen when the
    // data shrinks from two entries to one. Index 1 then points past the end, and the empty text
    // must appear instead of a crash.
    rerender(
      <RecordItemList
        {...props}
        data={[
          { name: 'A', smallItems: [item('a')] },
          { name: 'B', smallItems: [item('b')] },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId(`${LIST}.tab1`));
    rerender(
      <RecordItemList
        {...props}
        data={[{ name: 'A', smallItems: [item('a')] }]}
      />,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a shop record awaiting confirmation gets editable reconsideration rows with empty attachment lists', () => {
    const a = item('a');
    list([{ name: 'A', smallItems: [a] }]);
    expect(screen.getByTestId(`${LIST}.item0.add`)).toBeTruthy();
    // The item was built without attachment lists. The list puts empty arrays on the item itself,
    // which the assertion reads through the original reference.
    expect([a.attachmentPaths, a.attachmentShowPaths]).toEqual([[], []]);
  });

  // Both tabs show their item in row 0, so a row that held on to its earlier item would clear or
  // mark the wrong one.
  it('after a tab change the upkeep acts on the item the row now shows, and the first item keeps its mark', () => {
    const first = item('a', { message: '已整改', reconsiderStatus: 1 });
    const second = item('b', { message: '请复议' });
    const { onChangeList } = list([
      { name: 'A', smallItems: [first] },
      { name: 'B', smallItems: [second] },
    ]);
    fireEvent.press(screen.getByTestId(`${LIST}.tab1`));
    expect(second.reconsiderStatus).toBe(1);
    expect(first.reconsiderStatus).toBe(1);
    // The first item already carried its mark and causes no report, so the one call comes from
    // marking the second after the tab change.
    expect(onChangeList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('b (5分)')).toBeTruthy();
  });

  it('opens the earlier messages only when there are some, pictures faded, and signatures as pictures', () => {
    const records = [{ message: '不通过', auditStatus: 1 }];
    const { navigation } = list(
      [
        {
          name: 'A',
          smallItems: [
            item('a', {
              baseMsgDTOList: records,
              imageData: ['https://oss/p.jpg'],
            }),
          ],
        },
        {
          type: 2,
          name: '签名',
          smallItems: [
            { type: 2, name: '店长签名', picturePath: 'https://oss/k.png' },
          ],
        },
      ],
      '1',
      1,
    );
    fireEvent.press(screen.getByTestId(`${LIST}.item0.records`));
    fireEvent.press(screen.getByTestId(`${LIST}.item0.picture0`));
    fireEvent.press(screen.getByTestId(`${LIST}.tab1`));
    fireEvent.press(screen.getByTestId(`${LIST}.signature0.picture`));
    // The calls are compared in pressing order. Record pictures and signatures go to the same view
    // with the same Fade setting.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ReconsiderFlowView', { baseMsgDTOList: records }],
      ['PicDetailView', { facePicUrl: 'https://oss/p.jpg', Animal: 'Fade' }],
      ['PicDetailView', { facePicUrl: 'https://oss/k.png', Animal: 'Fade' }],
    ]);
  });
});
