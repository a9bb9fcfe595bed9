export { AppWebView } from './AppWebView';
export { isServerPage, mayLoad, mayMessage, permittedSource } from './policy';
export { SimulatedWebPage, pageText, webViewSimulation } from './simulation';
export type {
  PackagedPage,
  ServerPage,
  WebPageComponent,
  WebPageProps,
  WebPageSource,
  WebViewSimulation,
} from './types';
