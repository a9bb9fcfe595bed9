import React from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { NotAvailableBox } from '../../../platform/notAvailable';
import {
  PACKAGED_FILE_ORIGINS,
  mayLoadPackagedFile,
  packagedFile,
} from '../../../platform/webView';
import type { PackagedFile } from '../../../platform/webView';
import type { ChartWebViewProps } from './ChartWebView.types';
import { CHART_PAGE_PATH } from './chartPagePath';
import { chartOptionScript } from './tooltipTexts';

export type { ChartWebViewProps } from './ChartWebView.types';

/** The origins the web view passes on to the page check: file addresses only. */
const ORIGINS = [...PACKAGED_FILE_ORIGINS];

let chartPage: PackagedFile | null | undefined;

/** The packaged chart page's addresses on this phone (named once); null where there is none. */
function chartPageFile(): PackagedFile | null {
  chartPage ??= packagedFile(CHART_PAGE_PATH) ?? null;
  return chartPage;
}

/**
 * Phone chart view: the packaged chart page, a file of the package loaded by its address (so that
 * the web view's engine keeps the chart library's compiled code for every chart after the first),
 * and nothing but that page. The record is handed over when the page has loaded and again
 * whenever a record object other than the previous one arrives.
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

  private readonly onShouldStart = (request: ShouldStartLoadRequest) => {
    const page = chartPageFile();
    return page !== null && mayLoadPackagedFile(request.url, page);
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
    const style = { height, width, backgroundColor: 'transparent' };
    const page = chartPageFile();
    if (page === null) {
      return <NotAvailableBox style={style} testID={testID} />;
    }
    return (
      <WebView
        ref={this.webView}
        testID={testID}
        originWhitelist={ORIGINS}
        source={{ uri: page.page }}
        allowingReadAccessToURL={page.folder}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        onShouldStartLoadWithRequest={this.onShouldStart}
        style={style}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        onLoadEnd={this.onLoadEnd}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}
