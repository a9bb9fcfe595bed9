/*
 * Runs the same mounted pad over two layers, the native binding with a fake host and the recording
 * simulation. Commands go in through the ref handle, and store events come back through the
 * `onStore` mock. The simulation raises a store event only when a test calls `complete()`, which
 * lets the tests check the order and what happens after unmounting.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNativeSketchPad } from './native';
import type { SketchPadHost, SketchPadHostProps } from './native';
import { sketchPadSimulation } from './simulation';
import type { SketchPadHandle, SketchPadLayer } from './types';

/**
 * Works with either layer because it needs only `SketchPadView`; the returned ref is filled once
 * rendering is done.
 */
function mount(layer: SketchPadLayer, onStore = jest.fn()) {
  const ref = React.createRef<SketchPadHandle>();
  const view = render(
    <layer.SketchPadView
      ref={ref}
      srcImage="/app/Documents/a.jpg"
      strokeColor="#00baff"
      strokeType={0}
      onStoreCompleteWrapper={onStore}
      testID="pad"
    />,
  );
  return { ref, onStore, view };
}

describe('sketch pad over the host view', () => {
  it('passes the properties, sends each command with its arguments and forwards the store event', () => {
    const command = jest.fn();
    const host: SketchPadHost = {
      // The ref has to reach a real element: the binding drops a command while its view ref is
      // null, so without it nothing would be recorded.
      View: ({ ref, ...props }: SketchPadHostProps) => (
        <View {...props} ref={ref as React.Ref<View>} />
      ),
      command,
    };
    const { ref, onStore } = mount(createNativeSketchPad(host));
    expect(screen.getByTestId('pad').props).toMatchObject({
      srcImage: '/app/Documents/a.jpg',
      strokeColor: '#00baff',
      strokeType: 0,
    });
    ref.current!.storeSnapshotType('/app/b.jpg', 1);
    ref.current!.undo();
    // The first argument is the mounted view instance, which is cut off here and checked for
    // presence just below.
    expect(command.mock.calls.map(call => call.slice(1))).toEqual([
      ['storeSnapshotType', ['/app/b.jpg', 1]],
      ['undo', []],
    ]);
    expect(command.mock.calls[0][0]).toBeTruthy();
    const hostProps = screen.getByTestId('pad').props as SketchPadHostProps;
    // The host wraps the path in `nativeEvent`; the binding unwraps it, so `onStore` gets the bare
    // path object.
    act(() =>
      hostProps.onStoreComplete?.({
        nativeEvent: { path: '/app/b.jpg' },
      } as never),
    );
    expect(onStore).toHaveBeenCalledWith({ path: '/app/b.jpg' });
  });
});

describe('sketch pad simulation', () => {
  afterEach(() => sketchPadSimulation.reset());

  it('records the commands and completes a store only when told, in order', () => {
    const { ref, onStore } = mount(sketchPadSimulation);
    expect(sketchPadSimulation.props?.strokeColor).toBe('#00baff');
    ref.current!.clear();
    ref.current!.storeSnapshot('/a.jpg');
    ref.current!.storeSnapshotType('/b.jpg', 1);
    expect(sketchPadSimulation.commands.map(c => c.command)).toEqual([
      'clear',
      'storeSnapshot',
      'storeSnapshotType',
    ]);
    expect(onStore).not.toHaveBeenCalled();
    act(() => {
      sketchPadSimulation.complete();
    });
    // Waiting stores complete oldest first: of /a.jpg and /b.jpg, one `complete()` reports the
    // former and leaves the latter pending.
    expect(onStore.mock.calls).toEqual([[{ path: '/a.jpg' }]]);
    expect(sketchPadSimulation.pendingStores).toEqual(['/b.jpg']);
  });

  it('raises no event on a pad that has been removed', () => {
    const { ref, onStore, view } = mount(sketchPadSimulation);
    ref.current!.storeSnapshot('/a.jpg');
    view.unmount();
    // Unmounting does not remove the waiting store, so `complete()` still finds one and returns
    // true; the pad's mounted flag is what holds back the callback.
    expect(sketchPadSimulation.complete()).toBe(true);
    expect(onStore).not.toHaveBeenCalled();
  });
});
