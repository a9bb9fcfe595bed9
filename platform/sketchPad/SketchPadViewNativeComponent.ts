import { codegenNativeCommands, codegenNativeComponent } from 'react-native';
import type * as React from 'react';
import type { CodegenTypes, HostComponent, ViewProps } from 'react-native';

type StoreEvent = Readonly<{ path: string }>;

/** The host's sketch pad over a picture: strokes of a colour and a kind (0, 1 or 2). */
export interface NativeProps extends ViewProps {
  srcImage: string;
  strokeColor: string;
  strokeType: CodegenTypes.Int32;
  onStoreComplete?: CodegenTypes.DirectEventHandler<StoreEvent>;
  onStoreFailed?: CodegenTypes.DirectEventHandler<StoreEvent>;
  /** The answer to an `isEdit` command. */
  onEditState?: CodegenTypes.DirectEventHandler<Readonly<{ isEdit: boolean }>>;
}

type ComponentType = HostComponent<NativeProps>;

interface NativeCommands {
  /** Saves the drawing at the path (then `onStoreComplete` or `onStoreFailed`). */
  storeSnapshot(view: React.ElementRef<ComponentType>, path: string): void;
  storeSnapshotType(
    view: React.ElementRef<ComponentType>,
    path: string,
    type: CodegenTypes.Int32,
  ): void;
  clear(view: React.ElementRef<ComponentType>): void;
  undo(view: React.ElementRef<ComponentType>): void;
  redo(view: React.ElementRef<ComponentType>): void;
  /** Asks whether anything was drawn (answered by `onEditState`). */
  isEdit(view: React.ElementRef<ComponentType>): void;
}

export const Commands: NativeCommands = codegenNativeCommands<NativeCommands>({
  supportedCommands: [
    'storeSnapshot',
    'storeSnapshotType',
    'clear',
    'undo',
    'redo',
    'isEdit',
  ],
});

export default codegenNativeComponent<NativeProps>('SketchPadView');
