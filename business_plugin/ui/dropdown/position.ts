import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A view's place and size in screen coordinates. */
export interface ButtonFrame {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Where the list is placed on the modal layer. */
export interface DropdownFrame {
  height: number;
  top: number;
  left?: number;
  right?: number;
  width?: ViewStyle['width'];
}

/** Default list height: five rows of 33 with their separators. */
export function defaultDropdownHeight(
  hairline: number = StyleSheet.hairlineWidth,
): number {
  return 5 * (33 + hairline);
}

function numeric(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/**
 * Places the list below or above the button, aligned with its left or its right edge, by the room
 * left on a screen `screenWidth` × `screenHeight`.
 */
export function calcDropdownPosition(
  button: ButtonFrame,
  screenWidth: number,
  screenHeight: number,
  dropdownStyle?: StyleProp<ViewStyle>,
  style?: StyleProp<ViewStyle>,
  hairline: number = StyleSheet.hairlineWidth,
): DropdownFrame {
  const dropdown = StyleSheet.flatten(dropdownStyle) ?? {};
  const outer = StyleSheet.flatten(style) ?? {};
  const { x, y, w, h } = button;
  const listHeight =
    numeric(dropdown.height) || defaultDropdownHeight(hairline);
  const bottomSpace = screenHeight - y - h;
  const rightSpace = screenWidth - x;
  const showInBottom = bottomSpace >= listHeight || bottomSpace >= y;
  const showInLeft = rightSpace >= x;
  const frame: DropdownFrame = {
    height: listHeight,
    top: showInBottom ? y + h : Math.max(0, y - listHeight),
  };
  if (showInLeft) {
    frame.left = x;
  } else {
    frame.right = rightSpace - w;
    const width = dropdown.width ?? outer.width;
    if (width !== undefined) {
      frame.width = width;
    }
  }
  return frame;
}
