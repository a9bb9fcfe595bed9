/*
 * Keeps each document asked for in a list and, outside tests, hands its address to the browser's
 * open function. A set failure rejects every opening until null or a reset clears it.
 */
import type { DocumentOpenOptions, DocumentViewerSimulation } from './types';

/** Records the documents asked for; the web build opens them in a new tab. */
export class SimulatedDocumentViewer implements DocumentViewerSimulation {
  private list: { url: string; options?: DocumentOpenOptions }[] = [];
  private failure: string | null = null;

  get opened() {
    return this.list;
  }

  open(url: string, options?: DocumentOpenOptions): Promise<void> {
    // Listed before the failure check, so rejected openings appear in opened too.
    this.list.push(options ? { url, options } : { url });
    if (this.failure !== null) {
      return Promise.reject(new Error(this.failure));
    }
    const open = (globalThis as { open?: (url: string) => unknown }).open;
    if (process.env.NODE_ENV !== 'test' && typeof open === 'function') {
      open(url);
    }
    return Promise.resolve();
  }

  failWith(message: string | null): void {
    this.failure = message;
  }

  reset(): void {
    this.list = [];
    this.failure = null;
  }
}

export const documentViewerSimulation = new SimulatedDocumentViewer();
