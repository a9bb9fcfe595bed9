import React from 'react';
import {
  Dimensions,
  ScrollView,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, type KeyboardNotices } from '../../../platform/keyboard';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused input and the keyboard (default 100). */
  extraHeight?: number;
  /** The notices followed (the client's by default). */
  keyboard?: KeyboardNotices;
  children?: React.ReactNode;
}

interface KeyboardAwareScrollViewState {
  keyboardHeight: number;
}

/**
 * A scroll view for forms: while the keyboard is shown the content can scroll above it, and the
 * focused input is scrolled up to `extraHeight` above the keyboard. Taps reach the controls while
 * the keyboard is open.
 */
export class KeyboardAwareScrollView extends React.Component<
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewState
> {
  state: KeyboardAwareScrollViewState = { keyboardHeight: 0 };
  private scroll = React.createRef<ScrollView>();
  private offset = 0;
  private subscriptions: EventSubscription[] = [];

  componentDidMount(): void {
    const keyboard = this.props.keyboard ?? AppKeyboard;
    this.subscriptions = [
      keyboard.onShow(notice => {
        this.setState({ keyboardHeight: notice.height });
        this.reveal(notice.height);
      }),
      keyboard.onHide(() => this.setState({ keyboardHeight: 0 })),
    ];
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }

  /** Scrolls the focused input above a keyboard of this height. */
  private reveal(keyboardHeight: number): void {
    // The web build's text inputs know no focused-input lookup.
    const state = TextInput.State as {
      currentlyFocusedInput?: () => unknown;
    };
    const input = state.currentlyFocusedInput?.() as {
      measureInWindow?: (
        done: (x: number, y: number, width: number, height: number) => void,
      ) => void;
    } | null;
    input?.measureInWindow?.((_x, y, _width, height) => {
      const extra = this.props.extraHeight ?? 100;
      const visibleBottom = Dimensions.get('window').height - keyboardHeight;
      const over = y + height + extra - visibleBottom;
      if (over > 0) {
        this.scroll.current?.scrollTo({
          y: this.offset + over,
          animated: true,
        });
      }
    });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  render(): React.JSX.Element {
    const {
      children,
      keyboardShouldPersistTaps,
      testID,
      extraHeight: _extraHeight,
      keyboard: _keyboard,
      ...rest
    } = this.props;
    return (
      <ScrollView
        {...rest}
        ref={this.scroll}
        testID={testID}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps ?? 'handled'}
        onScroll={this.onScroll}
        scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      >
        {children}
        <View
          style={{ height: this.state.keyboardHeight }}
          testID={testID ? `${testID}.keyboardSpace` : undefined}
        />
      </ScrollView>
    );
  }
}
