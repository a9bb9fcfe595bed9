import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebSketchCanvas } from './webCanvas';
import type {
  SketchCommand,
  SketchPadLayer,
  SketchPadProps,
  SketchStoreEvent,
} from './types';

/** One command a pad received. */
export interface SketchCall {
  command: SketchCommand;
  args: unknown[];
}

type Completer = (event: SketchStoreEvent) => void;

/**
 * Sketch pad without a native side. In tests it records its properties and commands, and a store
 * command waits until `complete()` raises its store-complete event; the web build draws strokes on
 * a canvas and writes the marked picture into the simulated file system before the event.
 */
export class SketchPadSimulation {
  /** Commands received by mounted pads, in order. */
  readonly commands: SketchCall[] = [];
  /** Properties of the pad drawn last. */
  props: Omit<SketchPadProps, 'ref'> | null = null;
  /** What a recording pad answers to `isEdit`: whether its picture carries marks. */
  marked = false;
  /** Whether pads draw on a canvas (web build) instead of only recording. */
  draws = Platform.OS === 'web' && process.env.NODE_ENV !== 'test';

  private pending: { path: string; done: Completer; failed: Completer }[] = [];

  /** Store commands still waiting for their event. */
  get pendingStores(): readonly string[] {
    return this.pending.map(entry => entry.path);
  }

  /** Raises the store-complete event of the oldest waiting store command; false when none waits. */
  complete(): boolean {
    const next = this.pending.shift();
    next?.done({ path: next.path });
    return next !== undefined;
  }

  /** Fails the oldest waiting store command with the store-failed event; false when none waits. */
  fail(): boolean {
    const next = this.pending.shift();
    next?.failed({ path: next.path });
    return next !== undefined;
  }

  reset(): void {
    this.commands.length = 0;
    this.pending = [];
    this.props = null;
    this.marked = false;
  }

  /** Notes a store command and keeps its completion for `complete()`. */
  waitFor(path: string, done: Completer, failed: Completer): void {
    this.pending.push({ path, done, failed });
  }

  readonly SketchPadView = createSimulatedPad(this);
}

function createSimulatedPad(sim: SketchPadSimulation) {
  /** Records the properties and commands; a store command waits for `complete()`. */
  function RecordingPad({ ref, ...rest }: SketchPadProps) {
    const callback = useRef(rest.onStoreCompleteWrapper);
    callback.current = rest.onStoreCompleteWrapper;
    const failure = useRef(rest.onStoreFailedWrapper);
    failure.current = rest.onStoreFailedWrapper;
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    sim.props = rest;
    const record =
      (command: SketchCommand) =>
      (...args: unknown[]) => {
        sim.commands.push({ command, args });
        if (command === 'storeSnapshot' || command === 'storeSnapshotType') {
          sim.waitFor(
            String(args[0]),
            event => {
              if (mounted.current) {
                callback.current?.(event);
              }
            },
            event => {
              if (mounted.current) {
                failure.current?.(event);
              }
            },
          );
        }
      };
    useImperativeHandle(ref, () => ({
      storeSnapshot: record('storeSnapshot'),
      storeSnapshotType: record('storeSnapshotType'),
      clear: record('clear'),
      undo: record('undo'),
      redo: record('redo'),
      isEdit: () => Promise.resolve({ isEdit: sim.marked }),
    }));
    return (
      <View
        style={[{ backgroundColor: '#000000' }, rest.style]}
        testID={rest.testID ?? 'platform.sketchPad'}
      />
    );
  }

  return function SimulatedSketchPadView(props: SketchPadProps) {
    return sim.draws ? (
      <WebSketchCanvas {...props} commands={sim.commands} />
    ) : (
      <RecordingPad {...props} />
    );
  };
}

export const sketchPadSimulation = new SketchPadSimulation();

export const simulatedSketchPad = {
  SketchPadView: sketchPadSimulation.SketchPadView,
} satisfies SketchPadLayer;
