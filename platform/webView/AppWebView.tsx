import { NativeModules, TurboModuleRegistry } from 'react-native';
import { SimulatedWebPage } from './simulation';
import type { WebPageComponent } from './types';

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

/** The web view of this installation: the phone's when the host has one, the simulation otherwise. */
export const AppWebView: WebPageComponent = hostHasWebView()
  ? nativeWebPage()
  : SimulatedWebPage;
