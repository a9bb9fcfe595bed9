import React from 'react';
import { View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { LoadingContent } from './loadingContent';

export { loadingTextBoxSize } from './loadingContent';
export type { LoadingViewProps } from './loadingContent';

/**
 * Full-screen loading overlay above every screen while `showLoading` is true. In a browser it is
 * a view on the overlay host (`RootSiblingParent`), above every screen: a react-native-web `Modal`
 * walks its content to trap the focus and moves the focus in and back each time it comes and goes.
 */
export class LoadingView extends LoadingContent {
  /** The overlay drawn on the overlay host while it shows. */
  private overlay: RootSiblings | null = null;
  /** What the overlay was last drawn with. */
  private drawnWith: readonly unknown[] = [];

  componentDidMount(): void {
    super.componentDidMount();
    this.showOnHost();
  }

  componentDidUpdate(): void {
    this.showOnHost();
  }

  componentWillUnmount(): void {
    this.overlay?.destroy();
    this.overlay = null;
    super.componentWillUnmount();
  }

  /** Shows, updates or takes down the overlay as `showLoading` says. */
  private showOnHost(): void {
    const { showLoading, text, opacity, backgroundColor, loadingViewClick } =
      this.props;
    if (!showLoading) {
      this.overlay?.destroy();
      this.overlay = null;
      return;
    }
    const drawnWith = [
      text,
      opacity,
      backgroundColor,
      loadingViewClick,
      this.getStyle(),
    ];
    if (this.overlay && drawnWith.every((v, i) => v === this.drawnWith[i])) {
      return;
    }
    this.drawnWith = drawnWith;
    const content = (
      <View style={this.getStyle().fill} testID="ui.loadingView">
        {this.content()}
      </View>
    );
    if (this.overlay) {
      this.overlay.update(content);
    } else {
      this.overlay = new RootSiblings(content);
    }
  }

  render(): React.ReactNode {
    return null;
  }
}
