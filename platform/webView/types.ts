import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page packaged with the app: its HTML text, shown without any file access unless asked. */
export interface PackagedPage {
  html: string;
  /** The page's own address (relative references resolve against it); a blank page without. */
  baseUrl?: string;
  /** Lets the page draw local files (its pictures); never for pages that show server content. */
  fileAccess?: boolean;
  /**
   * An outside site this page is made for (an http or https address, scheme written out): the
   * page's address when `baseUrl` is not given, and pages of its scheme, host and port may load
   * and post messages besides those of the configured server. Only the page that names it admits it.
   */
  site?: string;
}

/** A page of the configured server, by its http or https address. */
export interface ServerPage {
  uri: string;
}

export type WebPageSource = PackagedPage | ServerPage;

/** What a screen asks of a web view. */
export interface WebPageProps {
  source: WebPageSource;
  /**
   * The configured server (`Configs.host`, scheme and address with an optional port): http and https
   * pages on its host may load. Packaged pages may open nothing else.
   */
  serverHost?: string;
  style?: StyleProp<ViewStyle>;
  /** Page scripts; on unless switched off. */
  javaScriptEnabled?: boolean;
  /** Scrolling; on unless switched off. */
  scrollEnabled?: boolean;
  /** Bouncing at the page's ends (iOS); off unless switched on. */
  bounces?: boolean;
  /** The page's own storage (DOM storage); off unless switched on. */
  domStorageEnabled?: boolean;
  /** Text zoom in percent (Android); 100 unless given. */
  textZoom?: number;
  /**
   * A text the page posts to its host. Taken only from pages the view may load (the packaged page
   * or a page of the configured server); messages of any other page are dropped.
   */
  onMessage?: (data: string) => void;
  /**
   * Called once when a server page cannot be loaded (no connection, refused, a failed answer), with
   * the platform's description of why; the screen shows its failure and may draw the view again.
   */
  onLoadError?: (description: string) => void;
  testID?: string;
}

/** A web view component of this installation. */
export type WebPageComponent = React.ComponentType<WebPageProps>;

/** What tests and the web build can read of the simulated web view. */
export interface WebViewSimulation {
  /** The sources of every page drawn, in order. */
  readonly shownPages: readonly WebPageSource[];
  /** The settings of the page drawn last. */
  readonly lastProps: WebPageProps | undefined;
  /** Posts `data` from a page at `address` to the page drawn last, as the layer would pass it on. */
  postMessage(data: string, address: string): void;
  /** Fails the loading of the page drawn last, as a page that cannot be reached would. */
  failLoad(description: string): void;
  /** Forgets what was drawn. */
  reset(): void;
}
