import type { ShareRequest, ShareSimulation } from './types';

type BrowserShare = (data: { url: string; text?: string }) => Promise<void>;

/**
 * Records the shares asked for and answers as scripted; the web build hands the address to the
 * browser's own share sheet (with the message as its text) where it has one and the address is a
 * web address.
 */
export class SimulatedShare implements ShareSimulation {
  private list: ShareRequest[] = [];
  private failure: string | null = null;

  get requests(): readonly ShareRequest[] {
    return this.list;
  }

  open(request: ShareRequest): Promise<void> {
    this.list.push(request);
    if (this.failure !== null) {
      return Promise.reject(new Error(this.failure));
    }
    const browser = (globalThis as { navigator?: { share?: BrowserShare } })
      .navigator;
    // The browser shares web addresses only; a local file stands as shared.
    if (
      process.env.NODE_ENV !== 'test' &&
      browser?.share &&
      /^https?:\/\//i.test(request.url)
    ) {
      return browser.share({
        url: request.url,
        ...(request.message !== undefined ? { text: request.message } : {}),
      });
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

export const shareSimulation = new SimulatedShare();
