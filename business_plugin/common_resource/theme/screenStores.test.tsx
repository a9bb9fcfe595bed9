/*
 * Checks when a store's running loads are dropped: after its last screen has gone, but not while
 * another screen has taken it over. Each load listens to an RxJS `Subject`, so the test decides
 * when the answer arrives. The screen overrides `componentWillUnmount` without calling the base,
 * so the release must not depend on that call. It runs a little after the unmount, which is why
 * the tests await `settle` before they send a late answer.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Subject } from 'rxjs';
import { BaseStore } from '../../../core/store';
import { ComponentTheme } from './ComponentTheme';

/** A screen's store: one look-up whose answer lands in `shown`. */
class NameStore extends BaseStore<string> {
  shown = '';

  constructor() {
    super();
    makeObservable(this, { shown: observable });
  }

  lookUp(source: Subject<string>, done?: (name: string) => void): void {
    this.load('lookUp', source, {
      next: name => {
        // The answer arrives after `lookUp` has returned, so the write needs a MobX action of its
        // own.
        runInAction(() => {
          this.shown = name;
        });
        // Called after the action has ended, when observers have already been told of the new
        // name.
        done?.(name);
      },
      error: error => this.reportError(error),
    });
  }
}

interface Props {
  store?: NameStore;
}

/** A screen that makes its own store unless one is handed to it, and never calls the base's unmount. */
const NameScreen = observer(
  class NameScreenBase extends ComponentTheme<Props> {
    readonly store: NameStore;

    constructor(props: Props) {
      super(props);
      this.store = props.store ?? new NameStore();
    }

    componentWillUnmount(): void {
      // Leaves the base's unmount out on purpose.
    }

    render(): React.JSX.Element {
      return <Text>{this.store.shown}</Text>;
    }
  },
);

/** Lets the release after a change of screens run. */
const settle = () => act(async () => undefined);

describe('a store whose last screen has gone', () => {
  it('drops a late answer: no state changes, no callback, no message', async () => {
    const source = new Subject<string>();
    const failing = new Subject<string>();
    const store = new NameStore();
    const heard: string[] = [];
    store.errorHandler = message => heard.push(`toast ${message}`);
    const view = render(<NameScreen store={store} />);
    store.lookUp(source, name => heard.push(`open ${name}`));
    store.lookUp(failing);
    view.unmount();
    await settle();
    source.next('王芳');
    failing.error(new Error('网络异常'));
    // `source` has neither completed nor failed, so `observed` being false shows that its
    // subscription was ended, not just that the answer was ignored.
    expect([store.shown, heard, source.observed, failing.observed]).toEqual([
      '',
      [],
      false,
      false,
    ]);
  });

  // A release ends the loads running at that time; it does not close the store for good.
  it('still answers loads begun after the release', async () => {
    const store = new NameStore();
    render(<NameScreen store={store} />).unmount();
    await settle();
    const source = new Subject<string>();
    store.lookUp(source);
    source.next('李雷');
    expect(store.shown).toBe('李雷');
  });
});

describe('a store handed between screens', () => {
  it('keeps its answers while another screen holds it, also when the first is replaced', async () => {
    const store = new NameStore();
    const source = new Subject<string>();
    const first = render(<NameScreen store={store} />);
    store.lookUp(source);
    // The first screen is replaced: the next one mounts as it goes.
    first.unmount();
    // Mounted before `settle`, so the store has a holder again when the release runs. Waiting
    // between the two would leave it without a screen, and the load would be dropped as in the
    // first test.
    const second = render(<NameScreen store={store} />);
    await settle();
    act(() => source.next('韩梅梅'));
    expect(store.shown).toBe('韩梅梅');
    const late = new Subject<string>();
    store.lookUp(late);
    second.unmount();
    await settle();
    // The second screen was the last holder, so this answer is lost and the earlier name stays.
    late.next('李雷');
    expect(store.shown).toBe('韩梅梅');
  });
});
