/** The phone's clipboard for plain text. */
export interface ClipboardClient {
  /** Puts the text on the clipboard; nothing comes back. */
  setString(text: string): void;
  /** The text on the clipboard, empty when it holds none. */
  getString(): Promise<string>;
}

/** The clipboard of the web build and of tests: it keeps the text in memory. */
export interface ClipboardSimulation extends ClipboardClient {
  /** Every text put on the clipboard, in order. */
  readonly written: readonly string[];
  /** Back to an empty clipboard without writes. */
  reset(): void;
}
