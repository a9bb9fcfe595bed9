import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TappableProps } from './Tappable';

export type { TappableProps } from './Tappable';

/** How a pressed box is dimmed, and how fast it comes back, as the toolkit's TouchableOpacity does. */
const PRESSED_OPACITY = '0.2';
const RELEASE_DURATION = '0.25s';

/** The little of a page element the box touches (the project builds without the DOM library). */
interface BoxElement {
  style: { opacity: string; transitionDuration: string };
}

interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

interface PointerPress {
  button?: number;
  /** The box's own element. */
  currentTarget: BoxElement | null;
}

/** Dims the box's element while it is pressed, or lets it come back. */
function dim(box: BoxElement | null, on: boolean): void {
  const style = box?.style;
  if (style) {
    style.transitionDuration = on ? '0s' : RELEASE_DURATION;
    style.opacity = on ? PRESSED_OPACITY : '';
  }
}

/**
 * A box that answers a tap and is dimmed while it is pressed, drawn as one element with the page's
 * own events: a click (a touch that became a scroll gives none) or Enter, and Space for a button,
 * press it; the dimming is set on the element itself, so a press draws nothing again. Unlike the
 * toolkit's TouchableOpacity it keeps no state and takes no part in the responder system, which
 * makes a list of rows with several of them each quicker to draw.
 */
export class Tappable extends React.PureComponent<TappableProps> {
  /** Whether a press dims the box. */
  protected readonly dims: boolean = true;

  private onPointerDown = (event: PointerPress): void => {
    if (this.dims && event.button === 0 && this.props.onPress) {
      dim(event.currentTarget, true);
    }
  };

  private onPointerEnd = (event: PointerPress): void =>
    dim(event.currentTarget, false);

  private onClick = (event: { stopPropagation(): void }): void => {
    const { onPress } = this.props;
    if (onPress) {
      // The nearest box answers, as with nested touchables.
      event.stopPropagation();
      onPress();
    }
  };

  private onKeyDown = (event: KeyPress): void => {
    const { onPress, accessibilityRole } = this.props;
    const pressKey =
      event.key === 'Enter' ||
      (event.key === ' ' && accessibilityRole === 'button');
    if (!onPress || !pressKey) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) {
      onPress();
    }
  };

  render(): React.JSX.Element {
    const {
      style,
      testID,
      accessibilityRole,
      accessibilityLabel,
      accessibilityState,
      children,
    } = this.props;
    // The page's own events, as react-native-web passes them to the element.
    const events: object = {
      onClick: this.onClick,
      onKeyDown: this.onKeyDown,
      onPointerDown: this.onPointerDown,
      onPointerUp: this.onPointerEnd,
      onPointerCancel: this.onPointerEnd,
      onPointerLeave: this.onPointerEnd,
    };
    return (
      <View
        style={[styles.box, style]}
        focusable
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        {...events}
      >
        {children}
      </View>
    );
  }
}

/** A Tappable that a press leaves as it is, as the toolkit's Pressable without a pressed style. */
export class PlainTappable extends Tappable {
  protected readonly dims: boolean = false;
}

// Styles of the web only (pointer, touch action and selection), as the toolkit's touchables set them.
const webBox = {
  cursor: 'pointer',
  touchAction: 'manipulation',
  transitionProperty: 'opacity',
  transitionDuration: '0.15s',
  userSelect: 'none',
} as ViewStyle;
const styles = StyleSheet.create({
  box: webBox,
});
