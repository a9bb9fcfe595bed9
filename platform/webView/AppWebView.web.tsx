import React from 'react';
import { View } from 'react-native';
import { mayMessage, permittedSource } from './policy';
import type { WebPageComponent, WebPageProps } from './types';

type FrameMessage = { source: unknown; origin: string; data: unknown };
type MessageListener = (event: FrameMessage) => void;

interface FrameWindow {
  location: { origin: string };
  addEventListener(type: 'message', listener: MessageListener): void;
  removeEventListener(type: 'message', listener: MessageListener): void;
}

const host = globalThis as unknown as { window?: FrameWindow };

/** The origin of an http(s) address; undefined for anything else. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox: scripts unless switched off; a server page with DOM storage keeps its own
 * origin (storage needs one), but never the client's own, which would let it out of the sandbox.
 */
function sandboxOf(props: WebPageProps, uri: string | undefined): string {
  const rules = props.javaScriptEnabled === false ? [] : ['allow-scripts'];
  const origin = uri ? originOf(uri) : undefined;
  if (
    props.domStorageEnabled &&
    origin !== undefined &&
    origin !== host.window?.location.origin
  ) {
    rules.push('allow-same-origin');
  }
  return rules.join(' ');
}

/**
 * The web build's web view: a packaged page in a sandboxed frame of its own text (scripts allowed,
 * no access to the client's origin), a server page in a sandboxed frame by its address. Messages
 * are taken from the frame's own window only, when it shows a page the view may load.
 */
export function AppWebView(props: WebPageProps): React.JSX.Element | null {
  const shown = permittedSource(props.source, props.serverHost);
  const frameRef = React.useRef<{ contentWindow: unknown } | null>(null);
  const { onMessage, source, serverHost } = props;
  /** How many pages the frame has loaded since it was given its page. */
  const loads = React.useRef(0);
  const given = 'html' in source ? source.html : source.uri;
  React.useEffect(() => {
    loads.current = 0;
  }, [given]);
  const { onLoadError } = props;
  const pageUri = shown && 'uri' in shown ? shown.uri : undefined;
  React.useEffect(() => {
    if (pageUri === undefined || !onLoadError) {
      return undefined;
    }
    // A frame cannot tell that its page failed (the browser's error page loads in it): the
    // address is asked once beside it, and an answer that never comes through is the failure.
    let current = true;
    fetch(pageUri, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
    }).catch((error: unknown) => {
      if (current) {
        onLoadError(error instanceof Error ? error.message : String(error));
      }
    });
    return () => {
      current = false;
    };
  }, [pageUri, onLoadError]);
  React.useEffect(() => {
    const win = host.window;
    if (!onMessage || !win) {
      return undefined;
    }
    const listener: MessageListener = event => {
      const frame = frameRef.current?.contentWindow;
      if (frame === undefined || frame === null || event.source !== frame) {
        return;
      }
      // A frame without its own origin posts as "null": it is the page it was given only until
      // it loads another one (a second load), after which its messages are dropped.
      let address: string | undefined = `${event.origin}/`;
      if (event.origin === 'null') {
        address =
          loads.current > 1
            ? undefined
            : 'html' in source
              ? 'about:srcdoc'
              : source.uri;
      }
      if (
        typeof event.data === 'string' &&
        mayMessage(address, source, serverHost)
      ) {
        onMessage(event.data);
      }
    };
    win.addEventListener('message', listener);
    return () => win.removeEventListener('message', listener);
  }, [onMessage, source, serverHost]);
  if (!shown) {
    return null;
  }
  const frame = React.createElement('iframe', {
    ref: frameRef,
    title: props.testID ?? 'page',
    'data-testid': props.testID ? `${props.testID}.frame` : undefined,
    sandbox: sandboxOf(props, 'uri' in shown ? shown.uri : undefined),
    referrerPolicy: 'no-referrer',
    onLoad: () => {
      loads.current += 1;
    },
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
