/*
 * Keeps at most one popup mounted through RootSiblings and forwards select to its view. Whether a
 * popup is open is judged by the sibling field alone, and hide is the one place that clears it.
 */
import React from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import type { WheelPickerClient, WheelPickerOptions } from './types';
import { WheelPickerView } from './WheelPickerView';

/** The wheel picker drawn by the client on the overlay host (`RootSiblingParent`). */
class OverlayWheelPicker implements WheelPickerClient {
  private sibling: RootSiblings | null = null;
  private view: WheelPickerView | null = null;
  private appState: NativeEventSubscription | null = null;

  get isShown(): boolean {
    return this.sibling !== null;
  }

  show(options: WheelPickerOptions): void {
    this.hide();
    // Succeeds only for the popup that is still current, so a second press, or a press on a
    // replaced popup, calls nothing back.
    const close = (): boolean => {
      if (this.sibling !== sibling) {
        return false;
      }
      this.hide();
      return true;
    };
    const sibling = new RootSiblings(
      <WheelPickerView
        {...options}
        ref={view => {
          // A late ref call from a replaced popup must not overwrite the view of its successor.
          if (this.sibling === sibling || this.sibling === null) {
            this.view = view;
          }
        }}
        onConfirm={(values, indexes) => {
          // Closing comes first, so the callback sees isShown as false and may open the next
          // popup.
          if (close()) {
            options.onConfirm?.(values, indexes);
          }
        }}
        onCancel={() => {
          if (close()) {
            options.onCancel?.();
          }
        }}
      />,
    );
    this.sibling = sibling;
    if (options.hideOnBackground) {
      this.appState = AppState.addEventListener('change', state => {
        if (state === 'background') {
          this.hide();
        }
      });
    }
  }

  select(values: readonly (string | undefined)[]): void {
    this.view?.select(values);
  }

  hide(): void {
    // The fields are cleared before destroy, so anything that runs during the teardown already
    // finds the picker closed.
    const sibling = this.sibling;
    this.appState?.remove();
    this.appState = null;
    this.sibling = null;
    this.view = null;
    sibling?.destroy();
  }
}

export const overlayWheelPicker = new OverlayWheelPicker();
