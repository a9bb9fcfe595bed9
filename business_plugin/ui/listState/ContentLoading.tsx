/*
 * Switches one area of a screen between a spinner, the empty view and the caller's content. The
 * owner drives it through a ref: each of three methods stores one number in the state, and the
 * resulting redraw picks the branch. The content itself is never stored; it is asked from the
 * owner during drawing, and only in the content state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ComponentTheme, Strings } from '../../common_resource';
import { EmptyView } from './EmptyView';

export const ViewState = Object.freeze({
  loading: 0,
  empty: 1,
  content: 2,
} as const);
/**
 * Works out to 0 | 1 | 2, because `as const` keeps the literal numbers; a new entry above widens
 * it by itself.
 */
export type ViewStateValue = (typeof ViewState)[keyof typeof ViewState];

export interface ContentLoadingProps {
  /** Draws the content; called at every drawing in the content state. */
  contentView: () => React.ReactNode;
  /** Called by a tap on the empty view. */
  refreshCallback: () => void;
}

interface ContentLoadingState {
  viewState: ViewStateValue;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  emptyFill: { flex: 1 },
  text: { marginLeft: 5, backgroundColor: 'transparent' },
});

/** Shows a spinner, the empty view or the content; the screen switches it through three methods. */
export class ContentLoading extends ComponentTheme<
  ContentLoadingProps,
  ContentLoadingState
> {
  /**
   * Starting empty means `contentView` isn't called until the owner calls `setViewContent`.
   */
  state: ContentLoadingState = { viewState: ViewState.empty };

  constructor(props: ContentLoadingProps) {
    super(props);
    this.initThemeListenner();
  }

  setViewLoading(): void {
    this.setState({ viewState: ViewState.loading });
  }

  setViewEmpty(): void {
    this.setState({ viewState: ViewState.empty });
  }

  setViewContent(): void {
    this.setState({ viewState: ViewState.content });
  }

  render(): React.ReactNode {
    switch (this.state.viewState) {
      case ViewState.loading:
        return (
          <View style={styles.fill} testID="ui.contentLoading.loading">
            <ActivityIndicator
              size="small"
              color={this.palette.infoTextColor}
            />
            <Text
              allowFontScaling={false}
              style={[styles.text, { color: this.palette.infoTextColor }]}
            >
              {Strings.common_loading}
            </Text>
          </View>
        );
      case ViewState.content:
        return this.props.contentView();
      // Takes the empty state. `isTouch` is not passed on, so a tap here reaches
      // `refreshCallback`.
      default:
        return (
          <View style={styles.emptyFill} testID="ui.contentLoading.empty">
            <EmptyView
              refreshCallback={this.props.refreshCallback}
              style={styles.emptyFill}
            />
          </View>
        );
    }
  }
}
