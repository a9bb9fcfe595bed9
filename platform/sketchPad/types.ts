import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Stroke kinds of the pad: 0 pen, 1 text, 2 eraser. */
export type SketchStrokeType = 0 | 1 | 2;

/** What the pad reports once a marked picture has been written. */
export interface SketchStoreEvent {
  /** The path written. */
  path: string;
}

/** Commands of the pad. */
export interface SketchPadHandle {
  /** Writes the picture with its marks to `path`, then raises the store-complete event. */
  storeSnapshot(path: string): void;
  /** The same with a type flag that the pad reads (1 for pictures of a player window). */
  storeSnapshotType(path: string, type: number): void;
  /** Removes every mark. */
  clear(): void;
  /** Takes back the last stroke. */
  undo(): void;
  /** Restores the last stroke taken back. */
  redo(): void;
  /** Answers whether the picture shown carries marks. */
  isEdit(): Promise<{ isEdit: boolean }>;
}

export type SketchCommand = Exclude<keyof SketchPadHandle, 'isEdit'>;

/** A pad that draws strokes over a picture. */
export interface SketchPadProps {
  /** The picture drawn on: a local path without scheme, a web address or a photo reference; a new one shows without marks. */
  srcImage: string;
  /** Colour of new strokes, such as "#ff0000". */
  strokeColor: string;
  strokeType: SketchStrokeType;
  style?: StyleProp<ViewStyle>;
  onStoreCompleteWrapper?: (event: SketchStoreEvent) => void;
  /** The pad could not write the picture asked for. */
  onStoreFailedWrapper?: (event: SketchStoreEvent) => void;
  ref?: Ref<SketchPadHandle>;
  testID?: string;
}

export type SketchPadComponent = ComponentType<SketchPadProps>;

/** The sketch-pad platform layer. */
export interface SketchPadLayer {
  SketchPadView: SketchPadComponent;
}
