/*
 * Drives the popup through its static show and hide and checks the linked columns, the values and
 * indexes confirmed, and the rule that one popup is shown at a time. The popup is mounted on the
 * overlay of a RootSiblingParent, so each test first renders that host. Timers are faked, and the
 * helpers advance them to get past the slide that delays the callbacks. The shown popup is static
 * state that outlives a test, so it is removed after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MultiPicker } from './MultiPicker';
import type { PickerItem } from './MultiPickerView';

/**
 * Each level is an object with one key, the label, whose value is the list for the next column;
 * the last level is plain strings. Three levels give three columns.
 */
const AREAS: PickerItem[] = [
  { 浙江: [{ 杭州: ['西湖区', '滨江区'] }, { 宁波: ['海曙区'] }] },
  { 江苏: [{ 南京: ['玄武区', '鼓楼区'] }, { 苏州: ['姑苏区'] }] },
];

/**
 * The async act lets promises and state updates settle as well as the timers. With 0 no time
 * passes, which is enough for mounting and removing the popup but not for its slide.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Finds the chosen row by its accessibility state. Gives undefined when the column does not exist
 * or has no selected row.
 */
function selectedLabel(column: number): string | undefined {
  const rows = screen.queryAllByTestId(
    new RegExp(`^ui\\.multiPicker\\.column${column}\\.item\\d+$`),
  );
  const row = rows.find(r => r.props.accessibilityState?.selected === true);
  return row ? String(row.findByType(Text).props.children) : undefined;
}

async function show(
  data: PickerItem[] | null,
  selData: string[] | null,
  confirm = jest.fn(),
  cancel = jest.fn(),
) {
  act(() =>
    MultiPicker.show(
      data,
      selData,
      '选择地区',
      '确定',
      '取消',
      confirm,
      cancel,
    ),
  );
  await flush();
  return { confirm, cancel };
}

/**
 * The 200 ms cover the closing slide, so after a press on confirm or cancel the callback has
 * already run.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush(200);
}

describe('MultiPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <Text>screen</Text>
      </RootSiblingParent>,
    );
  });

  afterEach(async () => {
    // hide logs a message when no popup is left, as after a test that confirmed, so the log is
    // silenced first. Without the hide, a leftover popup would make show in the next test do
    // nothing.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => MultiPicker.hide());
    await flush();
    jest.restoreAllMocks();
  });

  it('opens three linked columns on their first items and confirms 0, 0, 0 after the slide', async () => {
    const { confirm } = await show(AREAS, null);
    expect(screen.getByText(' 选择地区')).toBeTruthy();
    expect([selectedLabel(0), selectedLabel(1), selectedLabel(2)]).toEqual([
      '浙江',
      '杭州',
      '西湖区',
    ]);
    fireEvent.press(screen.getByTestId('ui.multiPicker.confirm'));
    // The press alone must not report; the callback comes only once the slide has ended.
    expect(confirm).not.toHaveBeenCalled();
    await flush(200);
    expect(confirm).toHaveBeenCalledWith(['浙江', '杭州', '西湖区'], [0, 0, 0]);
    expect(screen.queryByTestId('ui.multiPicker')).toBeNull();
  });

  it('resets the later columns when an earlier one changes', async () => {
    const { confirm } = await show(AREAS, ['浙江', '宁波', '海曙区']);
    expect(selectedLabel(1)).toBe('宁波');
    await press('ui.multiPicker.column0.item1');
    expect([selectedLabel(0), selectedLabel(1), selectedLabel(2)]).toEqual([
      '江苏',
      '南京',
      '玄武区',
    ]);
    await press('ui.multiPicker.column2.item1');
    await press('ui.multiPicker.confirm');
    // The new first column put the second back to index 0, and the last press chose index 1 in the
    // third: hence [1, 0, 1].
    expect(confirm).toHaveBeenCalledWith(['江苏', '南京', '鼓楼区'], [1, 0, 1]);
  });

  // A flat list of strings makes a single column, so values and indexes have one entry each. A
  // preselected label that is not in the list falls back to index 0.
  it.each([
    ['an unknown preselection opens on the first item', [''], ['男'], [0]],
    ['a preselected second item opens on it', ['女'], ['女'], [1]],
  ])('%s', async (_name, selData, values, indexes) => {
    const { confirm } = await show(['男', '女'], selData);
    await press('ui.multiPicker.confirm');
    expect(confirm).toHaveBeenCalledWith(values, indexes);
  });

  it('keeps the first popup and its callbacks while one is shown', async () => {
    const first = await show(['男', '女'], null);
    const second = await show(AREAS, null);
    // The first popup has one column and the second would have three, so a missing column1 proves
    // that the first is still shown.
    expect(screen.queryByTestId('ui.multiPicker.column1')).toBeNull();
    await press('ui.multiPicker.cancel');
    expect(first.cancel).toHaveBeenCalledTimes(1);
    expect(second.cancel).not.toHaveBeenCalled();
    expect(first.confirm).not.toHaveBeenCalled();
    // gone: a new popup may be shown
    await show(AREAS, null);
    expect(screen.getByTestId('ui.multiPicker.column2')).toBeTruthy();
  });

  it('hide removes the popup at once without calling back; with none shown it changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { confirm, cancel } = await show(AREAS, null);
    act(() => MultiPicker.hide());
    await flush();
    expect(screen.queryByTestId('ui.multiPicker')).toBeNull();
    act(() => MultiPicker.hide());
    // Waits well beyond the slide, so a callback still pending from the removed popup would be
    // caught below.
    await flush(500);
    // The first hide found a popup and logged nothing; the one message comes from the second.
    expect(log).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows no columns for empty data', async () => {
    await show([], null);
    expect(screen.queryByTestId('ui.multiPicker.column0')).toBeNull();
  });
});
