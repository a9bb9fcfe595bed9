import { when } from 'mobx';
import type { PosCashStore, PosChannelRecord, PosTicket } from '../store';

/** Seconds of recording wanted either side of a trade. */
export const TRADE_RECORD_SECONDS = 30;

/** A trade's channel record with the trade time (ms) and the seconds wanted either side. */
export interface LinkRecordChannel extends PosChannelRecord {
  beginTime?: number;
  recordTime: number;
}

/** The route parameters of `PosLinkRecord`. */
export interface LinkRecordParams {
  /** One entry a window; every caller passes one. */
  records: LinkRecordChannel[];
  /** The trade's id: the key of its receipt. */
  id?: PosTicket['id'];
}

/** The parameters of the trade recording of a row, from its channel record. */
export function linkRecordParams(
  row: Partial<PosTicket>,
  channel: PosChannelRecord,
): { records: LinkRecordChannel[]; id: PosTicket['id'] | undefined } {
  return {
    records: [
      {
        ...channel,
        beginTime: row.tradeTime,
        recordTime: TRADE_RECORD_SECONDS,
      },
    ],
    id: row.id,
  };
}

/**
 * Opens the recording of a row's trade once the store has found its channel; an empty or failed
 * lookup opens nothing. While a lookup runs further taps are ignored: one tap, one player.
 */
export class TradeRecordingOpener {
  private running = false;

  constructor(
    private readonly store: PosCashStore,
    private readonly show: (params: LinkRecordParams) => void,
  ) {}

  open(row: Partial<PosTicket>): void {
    const { deviceId, channelId } = row;
    if (this.running || deviceId === undefined || channelId === undefined) {
      return;
    }
    this.running = true;
    this.store.getDeviceInfo(deviceId, channelId, channel =>
      this.show(linkRecordParams(row, channel)),
    );
    // The lock ends with the request, whatever its answer (an empty one calls nothing back).
    when(
      () => !this.store.isLoading,
      () => {
        this.running = false;
      },
    );
  }
}
