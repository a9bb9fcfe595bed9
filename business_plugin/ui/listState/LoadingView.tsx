import React from 'react';
import { Modal } from 'react-native';
import { LoadingContent } from './loadingContent';

export { loadingTextBoxSize } from './loadingContent';
export type { LoadingViewProps } from './loadingContent';

function ignoreCloseRequest(): void {
  // The overlay goes only when the screen turns `showLoading` off.
}

/**
 * Full-screen loading overlay above every screen while `showLoading` is true: a `Modal`, which
 * also holds the back key.
 */
export class LoadingView extends LoadingContent {
  render(): React.ReactNode {
    if (!this.props.showLoading) {
      return null;
    }
    return (
      <Modal
        visible
        transparent
        animationType="none"
        onRequestClose={ignoreCloseRequest}
        testID="ui.loadingView"
      >
        {this.content()}
      </Modal>
    );
  }
}
