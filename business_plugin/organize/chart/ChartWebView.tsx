import React from 'react';
import { WebView } from 'react-native-webview';
import { CHART_PAGE_HTML } from './page/chartPage';
import type { ChartWebViewProps } from './ChartWebView.types';
import { chartOptionScript } from './tooltipTexts';

export type { ChartWebViewProps } from './ChartWebView.types';

/**
 * Phone chart view: the packaged chart page in a web view. The record is handed over when the
 * page has loaded and again whenever a record object other than the previous one arrives.
 */
export class ChartWebView extends React.Component<ChartWebViewProps> {
  private readonly webView = React.createRef<WebView>();
  private pageLoaded = false;

  componentDidUpdate(previous: ChartWebViewProps): void {
    if (previous.option !== this.props.option) {
      this.draw();
    }
  }

  private readonly onLoadEnd = (): void => {
    this.pageLoaded = true;
    this.draw();
  };

  private draw(): void {
    if (this.pageLoaded) {
      this.webView.current?.injectJavaScript(
        chartOptionScript(this.props.option),
      );
    }
  }

  render(): React.JSX.Element {
    const { height, width, testID } = this.props;
    return (
      <WebView
        ref={this.webView}
        testID={testID}
        originWhitelist={['about:blank']}
        source={{ html: CHART_PAGE_HTML }}
        style={{ height, width, backgroundColor: 'transparent' }}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        javaScriptEnabled
        onLoadEnd={this.onLoadEnd}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}
