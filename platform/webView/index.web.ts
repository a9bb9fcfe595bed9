import { AppWebView as FramePage } from './AppWebView.web';
import { SimulatedWebPage } from './simulation';
import type { WebPageComponent } from './types';

export { isServerPage, mayLoad, mayMessage, permittedSource } from './policy';
export type * from './types';

/** The web view of the web build (a frame of the page) and of tests (the scripted page). */
export const AppWebView: WebPageComponent =
  process.env.NODE_ENV === 'test' ? SimulatedWebPage : FramePage;
