import React from 'react';
import { NativeModules, TurboModuleRegistry } from 'react-native';
import { NotAvailableBox } from '../notAvailable';
import type { WebPageComponent, WebPageProps } from './types';

function hostHasWebView(): boolean {
  try {
    return (
      TurboModuleRegistry.get('RNCWebViewModule') != null ||
      NativeModules.RNCWebViewModule != null
    );
  } catch {
    return false;
  }
}

function nativeWebPage(): WebPageComponent {
  // Loaded only on a host that has the web view: the library needs its native module at load.
  const native = require('./native') as typeof import('./native');
  return native.NativeWebPage;
}

/** The page of a host without the web view: its box says it is not available. */
function NotAvailableWebPage({ style, testID }: WebPageProps) {
  return <NotAvailableBox style={style} testID={testID} />;
}

/** The web view of the phone: the library's, or a box saying it is not available on a host without it. */
export const AppWebView: WebPageComponent = hostHasWebView()
  ? nativeWebPage()
  : NotAvailableWebPage;
