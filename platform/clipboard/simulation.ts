import type { ClipboardSimulation } from './types';

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

/**
 * Keeps the clipboard's text in memory; the web build also hands it to the browser's clipboard
 * where the page may write there (a refusal leaves the text in memory all the same).
 */
export class SimulatedClipboard implements ClipboardSimulation {
  private text = '';
  private writes: string[] = [];

  get written(): readonly string[] {
    return this.writes;
  }

  setString(text: string): void {
    this.text = text;
    this.writes.push(text);
    const browser = (
      globalThis as { navigator?: { clipboard?: BrowserClipboard } }
    ).navigator?.clipboard;
    if (process.env.NODE_ENV !== 'test' && browser) {
      browser.writeText(text).catch(() => undefined);
    }
  }

  getString(): Promise<string> {
    return Promise.resolve(this.text);
  }

  reset(): void {
    this.text = '';
    this.writes = [];
  }
}

export const clipboardSimulation = new SimulatedClipboard();
