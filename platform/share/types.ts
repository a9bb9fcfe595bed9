/** What the share sheet offers: one file or address and its content type. */
export interface ShareRequest {
  /** Content type, such as "image/*"; "url" for a link shared as a web address. */
  type: string;
  /** The shared address ("file://" plus a local path, or a web address). */
  url: string;
  /** A text shared with the address. */
  message?: string;
  /** iOS: share targets left out of the sheet. */
  excludedActivityTypes?: readonly string[];
}

/**
 * The system's share sheet: resolves once something was shared; rejects with the message
 * `SHARE_DISMISSED` when the user closes the sheet, with the platform's message on any other failure.
 */
export interface ShareClient {
  open(request: ShareRequest): Promise<void>;
}

/** The message of the rejection when the user closes the sheet without sharing. */
export const SHARE_DISMISSED = 'User did not share';

export interface ShareSimulation extends ShareClient {
  /** Every request, in order. */
  readonly requests: readonly ShareRequest[];
  /** Makes later shares reject with this message; `null` lets them succeed. */
  failWith(message: string | null): void;
  reset(): void;
}
