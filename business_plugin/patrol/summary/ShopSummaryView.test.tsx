/*
 * Drives `ShopSummaryView` with a real `RemoteEvaluationStore` whose `saveQuestionnaire` is
 * replaced, so a test decides when and how a commit is answered. `scripted` builds the store, the
 * held callbacks and a fake navigation, `open` mounts the screen on them, and `submit` taps the
 * button. Effects are then read from the shop count, the summary text and the navigation calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RemoteEvaluationStore } from '../store';
import { ShopSummaryView } from './ShopSummaryView';

const ID = 'patrol.summary';

function scripted() {
  const store = new RemoteEvaluationStore();
  store.storeId = 's1';
  store.stores = [{ id: 's1', needStoreEvaluationCount: 2 }];
  // Callbacks in the order of the commits: a commit stays pending until its entry is called with
  // true or false.
  const answers: ((ok: boolean) => void)[] = [];
  const save = jest
    .spyOn(store, 'saveQuestionnaire')
    .mockImplementation((_flag, done) => {
      answers.push(done ?? (() => undefined));
    });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  return { store, save, answers, navigation };
}

function open({ store, navigation }: ReturnType<typeof scripted>) {
  render(
    <ShopSummaryView navigation={navigation} route={{ params: { store } }} />,
  );
}

const submit = () => fireEvent.press(screen.getByText('提交'));

describe('the summary', () => {
  it('commits an empty summary once however often it is tapped, then counts the shop down', () => {
    const script = scripted();
    open(script);
    submit();
    // Falls while the first commit is unanswered, so it must not reach the store.
    submit();
    expect(script.save).toHaveBeenCalledTimes(1);
    expect(script.save).toHaveBeenCalledWith(1, expect.any(Function));
    expect(script.store.summaryText ?? '').toBe('');
    script.answers[0](true);
    // One of the shop's two outstanding evaluations is used up: 2 - 1 = 1.
    expect(script.store.stores[0].needStoreEvaluationCount).toBe(1);
    expect(script.navigation.navigate).toHaveBeenCalledWith('ShopResultView', {
      store: script.store,
    });
  });

  it('stays after a failed commit with the count unchanged, and may submit again', () => {
    const script = scripted();
    open(script);
    submit();
    script.answers[0](false);
    expect(script.navigation.navigate).not.toHaveBeenCalled();
    expect(script.store.stores[0].needStoreEvaluationCount).toBe(2);
    submit();
    expect(script.save).toHaveBeenCalledTimes(2);
  });

  it('writes the typed summary to the store, keeps it for a new visit, and allows 250 characters', () => {
    const script = scripted();
    open(script);
    const input = screen.getByPlaceholderText('请输入巡检总结');
    expect(input.props.maxLength).toBe(250);
    fireEvent.changeText(input, '货架整洁');
    expect(script.store.summaryText).toBe('货架整洁');
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(script.navigation.goBack).toHaveBeenCalled();
    // Only the store outlives the unmount, so the text of the next visit has to come from it.
    screen.unmount();
    open(script);
    expect(screen.getByPlaceholderText('请输入巡检总结').props.value).toBe(
      '货架整洁',
    );
    expect(screen.getByTestId(`${ID}.page`)).toBeTruthy();
  });
});
