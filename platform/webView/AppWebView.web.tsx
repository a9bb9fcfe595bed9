import React from 'react';
import { View } from 'react-native';
import { permittedSource } from './policy';
import type { WebPageComponent, WebPageProps } from './types';

/**
 * The web build's web view: a packaged page in a sandboxed frame of its own text (scripts allowed,
 * no access to the client's origin), a server page in a sandboxed frame by its address.
 */
export function AppWebView(props: WebPageProps): React.JSX.Element | null {
  const shown = permittedSource(props.source, props.serverHost);
  if (!shown) {
    return null;
  }
  const sandbox = props.javaScriptEnabled === false ? '' : 'allow-scripts';
  const frame = React.createElement('iframe', {
    title: props.testID ?? 'page',
    'data-testid': props.testID ? `${props.testID}.frame` : undefined,
    sandbox,
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
    scrolling: props.scrollEnabled === false ? 'no' : 'auto',
    ...('html' in shown ? { srcDoc: shown.html } : { src: shown.uri }),
  });
  return (
    <View
      style={[{ flex: 1, overflow: 'hidden' }, props.style]}
      testID={props.testID}
    >
      {frame}
    </View>
  );
}

AppWebView satisfies WebPageComponent;
