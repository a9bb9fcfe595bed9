/*
 * Pins a row of children to the bottom of its parent and lifts it by the height of the soft
 * keyboard. Mounting subscribes to the keyboard's show and hide events, whose handlers write the
 * height into state, and the next render uses it as the bar's `bottom` offset. Unmounting drops
 * the subscriptions.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type {
  EmitterSubscription,
  KeyboardEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ComponentTheme } from '../../common_resource';

export interface KeyboardAwareToolBarProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface ToolBarState {
  keyboardHeight: number;
}

/** A bar at the bottom of its parent that rises with the soft keyboard and falls when it closes. */
export class KeyboardAwareToolBar extends ComponentTheme<
  KeyboardAwareToolBarProps,
  ToolBarState
> {
  state: ToolBarState = { keyboardHeight: 0 };

  private subscriptions: EmitterSubscription[] = [];

  constructor(props: KeyboardAwareToolBarProps) {
    super(props);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Kept so that unmounting can remove them; a listener left behind would go on calling setState
    // on a bar that is gone.
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.onShow),
      Keyboard.addListener('keyboardDidHide', this.onHide),
    ];
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
  }

  private onShow = (event: KeyboardEvent): void => {
    // An event without end coordinates counts as height 0, which leaves the bar at the parent's
    // bottom edge.
    this.setState({ keyboardHeight: event.endCoordinates?.height ?? 0 });
  };

  private onHide = (): void => {
    this.setState({ keyboardHeight: 0 });
  };

  render(): React.JSX.Element {
    // The caller's style comes last, so it can replace the background and even `bottom`, which
    // would stop the bar from following the keyboard.
    return (
      <View
        testID="ui.keyboardToolBar"
        style={[
          styles.bar,
          {
            bottom: this.state.keyboardHeight,
            backgroundColor: this.palette.colorBgWhite,
          },
          this.props.style,
        ]}
      >
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
