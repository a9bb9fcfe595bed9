import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ who }: { who: string }): React.JSX.Element {
  return <Text testID="greeting">{`hello ${who}`}</Text>;
}

/** A load whose answers the test hands out one by one. */
function scriptedLoad() {
  const calls: {
    resolve: (view: typeof Greeting) => void;
    reject: (reason: unknown) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

const flush = () => act(async () => undefined);

describe('lazyComponent', () => {
  it('shows the loading state until the code is in, then draws with the props; one load for all', async () => {
    const { load, calls } = scriptedLoad();
    const Lazy = lazyComponent('Greeting', load);
    render(
      <>
        <Lazy who="a" />
        <Lazy who="b" />
      </>,
    );
    expect(screen.getAllByTestId('ui.lazy.loading')).toHaveLength(2);
    await act(async () => calls[0].resolve(Greeting));
    expect(
      screen.getAllByTestId('greeting').map(n => n.props.children),
    ).toEqual(['hello a', 'hello b']);
    expect(screen.queryByTestId('ui.lazy.loading')).toBeNull();
    // Loaded once, a new drawing shows the component at once.
    screen.rerender(<Lazy who="c" />);
    expect(screen.getByTestId('greeting').props.children).toBe('hello c');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Lazy.load()).resolves.toBe(Greeting);
  });

  it.each([
    ['a tap on the text', 'tap'],
    ['opening it again', 'reopen'],
  ] as const)(
    'shows the network-error text for code that fails to arrive, and loads again on %s',
    async (_how, how) => {
      const { load, calls } = scriptedLoad();
      const Lazy = lazyComponent('Greeting', load);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<Lazy who="a" />);
      await act(async () => calls[0].reject(new Error('chunk request failed')));
      expect(screen.getByTestId('ui.emptyView.text').props.children).toBe(
        '网络异常,请检测当前环境网络',
      );
      if (how === 'tap') {
        fireEvent.press(screen.getByTestId('ui.emptyView.touch'));
      } else {
        screen.unmount();
        render(<Lazy who="a" />);
      }
      await flush();
      expect(screen.getByTestId('ui.lazy.loading')).toBeTruthy();
      await act(async () => calls[1].resolve(Greeting));
      expect(screen.getByTestId('greeting').props.children).toBe('hello a');
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('passes a failure of the component itself on to the boundary above', async () => {
    function Broken(): React.JSX.Element {
      throw new Error('screen bug');
    }
    class Above extends React.Component<
      { children: React.ReactNode },
      { caught?: string }
    > {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? (
          <Text testID="above">{this.state.caught}</Text>
        ) : (
          this.props.children
        );
      }
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lazy = lazyComponent('Broken', () => Promise.resolve(Broken));
    render(
      <Above>
        <Lazy />
      </Above>,
    );
    await flush();
    expect(screen.getByTestId('above').props.children).toBe('screen bug');
    expect(screen.queryByTestId('ui.emptyView')).toBeNull();
  });
});
