/*
 * Draws a page in the library's WebView under the rules of the address policy. One pair, source
 * and serverHost, decides three things: whether anything is drawn (permittedSource), which
 * navigations go on (mayLoad) and whose messages are passed on (mayMessage). Network and HTTP
 * failures both end as a text in onLoadError.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { mayLoad, mayMessage, pageAddressOf, permittedSource } from './policy';
import type { WebPageComponent, WebPageProps } from './types';

/**
 * The phone's web view with the settings every page of the client shares: no file access (but for
 * a packaged page that asks for it), mixed
 * content never, no extra windows, and only the page itself or pages of the configured server load;
 * page messages are taken from those pages only.
 */
export function NativeWebPage(props: WebPageProps): React.JSX.Element | null {
  const { source, serverHost, style, testID } = props;
  const shown = permittedSource(source, serverHost);
  const onShouldStart = React.useCallback(
    (request: ShouldStartLoadRequest) =>
      mayLoad(request.url, source, serverHost),
    [source, serverHost],
  );
  const { onMessage, onLoadError } = props;
  const onError = React.useCallback(
    (event: WebViewErrorEvent) => onLoadError?.(event.nativeEvent.description),
    [onLoadError],
  );
  // An answer with an error status is reported apart from onError; a 404 reaches the screen as
  // "HTTP 404".
  const onHttpError = React.useCallback(
    (event: WebViewHttpErrorEvent) =>
      onLoadError?.(`HTTP ${event.nativeEvent.statusCode}`),
    [onLoadError],
  );
  const onPageMessage = React.useCallback(
    (event: WebViewMessageEvent) => {
      // The check uses the address the message came from, not the source first given, since the
      // view may have moved to another page by then.
      if (mayMessage(event.nativeEvent.url, source, serverHost)) {
        onMessage?.(event.nativeEvent.data);
      }
    },
    [onMessage, source, serverHost],
  );
  // This return has to stay below the hooks: React needs the same hooks on every render, also when
  // a changed source is no longer permitted.
  if (!shown) {
    return null;
  }
  const fileAccess = 'html' in shown && shown.fileAccess === true;
  return (
    <WebView
      testID={testID}
      style={style}
      source={
        'html' in shown
          ? { html: shown.html, baseUrl: pageAddressOf(shown) }
          : { uri: shown.uri }
      }
      originWhitelist={
        fileAccess
          ? ['http://*', 'https://*', 'about:*', 'file://*']
          : ['http://*', 'https://*', 'about:*']
      }
      onShouldStartLoadWithRequest={onShouldStart}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      scrollEnabled={props.scrollEnabled ?? true}
      bounces={props.bounces ?? false}
      textZoom={props.textZoom ?? 100}
      domStorageEnabled={props.domStorageEnabled ?? false}
      onMessage={onMessage ? onPageMessage : undefined}
      onError={onLoadError ? onError : undefined}
      onHttpError={onLoadError ? onHttpError : undefined}
      allowFileAccess={fileAccess}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      cacheEnabled
    />
  );
}

NativeWebPage satisfies WebPageComponent;
