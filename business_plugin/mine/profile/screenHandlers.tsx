import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Dimens, type PaletteColors } from '../../common_resource';
import { whenRouteActive } from '../../ui';
import type { MineStore, MineUserInfo } from '../store';

export interface ScreenHandlers {
  success: (text: string | undefined) => void;
  error: (text: string | undefined) => void;
}

/** A profile screen's hold on the shared store: its saves and its handlers. */
export interface LentStore {
  /**
   * Changes fields of the shared record and saves the whole of it, without `photoPath` unless the
   * changes give one. A failed save puts the changed fields back.
   */
  save(changes: MineUserInfo): void;
  /** Ends the hold when the screen closes. */
  release(): void;
}

/**
 * Lends the shared store the screen's handlers: now, and again each time the route becomes the top
 * route. A handler acts only while its screen is on top, so a report that comes after the screen was
 * covered or closed shows nothing.
 */
export function lendHandlers(
  store: MineStore,
  routeName: string,
  handlers: ScreenHandlers,
): LentStore {
  let onTop = true;
  let previous: MineUserInfo | undefined;
  const install = (): void => {
    store.successHandler = text => {
      previous = undefined;
      if (onTop) {
        handlers.success(text);
      }
    };
    store.errorHandler = text => {
      if (previous) {
        store.setUserInfo({ ...store.userInfo, ...previous });
        previous = undefined;
      }
      if (onTop) {
        handlers.error(text);
      }
    };
  };
  install();
  const stop = whenRouteActive(
    routeName,
    () => {
      onTop = true;
      install();
    },
    () => {
      onTop = false;
    },
  );
  return {
    save(changes) {
      const before = store.userInfo as Record<string, unknown>;
      const kept: Record<string, unknown> = {};
      for (const key of Object.keys({ photoPath: undefined, ...changes })) {
        kept[key] = before[key];
      }
      previous = kept;
      store.setUserInfo({ ...before, photoPath: undefined, ...changes });
      store.updateUser();
    },
    release() {
      onTop = false;
      stop();
    },
  };
}

/** The styles of a row of the profile screens' bottom sheets. */
export function sheetRowStyles(palette: PaletteColors) {
  return StyleSheet.create({
    sheetRow: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    sheetText: { fontSize: Dimens.setSpText(16), color: palette.textColor },
  });
}

/** One row of a bottom sheet. */
export function SheetRow(props: {
  styles: ReturnType<typeof sheetRowStyles>;
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={props.testID}
      style={props.styles.sheetRow}
      onPress={props.onPress}
    >
      <Text style={props.styles.sheetText}>{props.text}</Text>
    </TouchableOpacity>
  );
}
