/** What the request helpers read from the application; each value is read when a request is built. */
export interface HttpEnvironment {
  host(): string;
  pathPrefix(): string;
  token(): string;
  /** Base64 client credential of the Basic header. */
  basicCredential(): string;
  /** Common network-error text. */
  networkErrorText(): string;
  /** Message of the session-loss event. */
  sessionLossText(): string;
  emit(name: string, payload: unknown): void;
  /** Traditional to simplified Chinese, one text in, one text out. */
  convert(text: string): string;
  /**
   * While the converter loads for a text that `convert` had to hand back unchanged: a promise
   * that settles once it is in (the answer is then converted again). Null, or none: nothing loads.
   */
  conversionPending?(): Promise<void> | null;
  fetch(input: string, init?: RequestInit): Promise<Response>;
  now(): number;
  /** One diagnostic line: it names at most method and path. */
  log(line: string): void;
}
