/** How the phone's Wi-Fi settings are opened: a settings address on iOS, an intent on Android. */
export type WifiSettingsRequest =
  { kind: 'url'; url: string } | { kind: 'intent'; action: string };

/** Opens the phone's own Wi-Fi settings, where the user joins a network by hand. */
export interface WifiSettingsClient {
  /** Asks the system to show its Wi-Fi settings; settles when asked, whatever the system did. */
  open(): Promise<void>;
}

/** The Wi-Fi settings of the web build and of tests: they record what would be opened. */
export interface WifiSettingsSimulation extends WifiSettingsClient {
  /** Every request made, in order, as the phone's platform would make it. */
  readonly requests: readonly WifiSettingsRequest[];
  reset(): void;
}
