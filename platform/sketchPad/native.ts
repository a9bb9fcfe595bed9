import { createElement, useImperativeHandle, useRef } from 'react';
import type { ComponentType, Ref } from 'react';
import { Platform, UIManager } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { notAvailable, NotAvailableBox } from '../notAvailable';
import type {
  SketchCommand,
  SketchPadLayer,
  SketchPadProps,
  SketchStoreEvent,
} from './types';

/** The view manager of the host's sketch pad. */
export const SKETCH_PAD_VIEW = 'SketchPadView';

/** Properties of the host's view. */
export interface SketchPadHostProps {
  srcImage: string;
  strokeColor: string;
  strokeType: number;
  style?: StyleProp<ViewStyle>;
  onStoreComplete?: (event: NativeSyntheticEvent<SketchStoreEvent>) => void;
  onStoreFailed?: (event: NativeSyntheticEvent<SketchStoreEvent>) => void;
  /** The answer to an `isEdit` command. */
  onEditState?: (event: NativeSyntheticEvent<{ isEdit: boolean }>) => void;
  ref?: Ref<unknown>;
  testID?: string;
}

/** The host's sketch pad: its view and the way commands reach a mounted view. */
export interface SketchPadHost {
  View: ComponentType<SketchPadHostProps>;
  command(view: unknown, name: SketchCommand | 'isEdit', args: unknown[]): void;
}

/** Binds the host's sketch pad view: properties pass through, commands go to the mounted view. */
export function createNativeSketchPad(host: SketchPadHost): SketchPadLayer {
  function NativeSketchPadView({
    ref,
    onStoreCompleteWrapper,
    onStoreFailedWrapper,
    ...props
  }: SketchPadProps) {
    const view = useRef<unknown>(null);
    const editAnswers = useRef<((answer: { isEdit: boolean }) => void)[]>([]);
    const send =
      (name: SketchCommand) =>
      (...args: unknown[]) => {
        if (view.current) {
          host.command(view.current, name, args);
        }
      };
    useImperativeHandle(ref, () => ({
      storeSnapshot: send('storeSnapshot'),
      storeSnapshotType: send('storeSnapshotType'),
      clear: send('clear'),
      undo: send('undo'),
      redo: send('redo'),
      isEdit: () =>
        new Promise<{ isEdit: boolean }>(resolve => {
          if (!view.current) {
            resolve({ isEdit: false });
            return;
          }
          editAnswers.current.push(resolve);
          host.command(view.current, 'isEdit', []);
        }),
    }));
    return createElement(host.View, {
      ...props,
      ref: view,
      onStoreComplete: event => onStoreCompleteWrapper?.(event.nativeEvent),
      onStoreFailed: event => onStoreFailedWrapper?.(event.nativeEvent),
      onEditState: event =>
        editAnswers.current.shift()?.({
          isEdit: event.nativeEvent.isEdit === true,
        }),
    });
  }
  return { SketchPadView: NativeSketchPadView } satisfies SketchPadLayer;
}

/** True when the host registers the sketch pad view. */
export function hostHasSketchPad(): boolean {
  if (Platform.OS === 'web') {
    return false;
  }
  try {
    return UIManager.hasViewManagerConfig(SKETCH_PAD_VIEW);
  } catch {
    return false;
  }
}

/** The host's view, looked up only on a phone that has it. */
export function loadSketchPadHost(): SketchPadHost {
  const spec =
    require('./SketchPadViewNativeComponent') as typeof import('./SketchPadViewNativeComponent');
  return {
    View: spec.default,
    command: (view, name, args) =>
      (spec.Commands[name] as (view: unknown, ...a: unknown[]) => void)(
        view,
        ...args,
      ),
  };
}

/**
 * The sketch pad of a host without the view: its box says it is not available, a snapshot fails
 * through the pad's own failure report, and the other commands do nothing.
 */
function NotAvailableSketchPad({
  style,
  testID,
  ref,
  onStoreFailedWrapper,
}: SketchPadProps) {
  const failed = useRef(onStoreFailedWrapper);
  failed.current = onStoreFailedWrapper;
  useImperativeHandle(
    ref,
    () => ({
      storeSnapshot: (path: string) => failed.current?.({ path }),
      storeSnapshotType: (path: string) => failed.current?.({ path }),
      clear: () => undefined,
      undo: () => undefined,
      redo: () => undefined,
      isEdit: () => notAvailable('sketchPad'),
    }),
    [],
  );
  return createElement(NotAvailableBox, { style, testID });
}

/** The sketch pad layer of a host without the view. */
export const notAvailableSketchPad: SketchPadLayer = {
  SketchPadView: NotAvailableSketchPad,
};
