import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import { MultiPickerView, type PickerItem } from './MultiPickerView';

/** The wheel picker popup on the overlay layer above all screens; never more than one at a time. */
export class MultiPicker {
  private static shown: RootSiblings | null = null;

  /** Shows a popup unless one is shown already (then the call does nothing). */
  static show(
    data: PickerItem[] | null | undefined,
    selData: string[] | null | undefined,
    title: string,
    confirmBtnText: string,
    cancelBtnText: string,
    onPressConfirm?: (values: string[], indexes: number[]) => void,
    onPressCancel?: () => void,
  ): void {
    if (MultiPicker.shown) {
      return;
    }
    MultiPicker.shown = new RootSiblings(
      <MultiPickerView
        data={data}
        selData={selData}
        title={title}
        confirmBtnText={confirmBtnText}
        cancelBtnText={cancelBtnText}
        onPressConfirm={(values, indexes) => {
          MultiPicker.hide();
          onPressConfirm?.(values, indexes);
        }}
        onPressCancel={() => {
          MultiPicker.hide();
          onPressCancel?.();
        }}
      />,
    );
  }

  /** Whether a popup is on the overlay layer now. */
  static get isShown(): boolean {
    return MultiPicker.shown !== null;
  }

  /** Removes the shown popup at once, without its slide and without calling back. */
  static hide(): void {
    const shown = MultiPicker.shown;
    if (!shown) {
      console.log('MultiPicker.hide: no picker is shown');
      return;
    }
    MultiPicker.shown = null;
    shown.destroy();
  }
}
