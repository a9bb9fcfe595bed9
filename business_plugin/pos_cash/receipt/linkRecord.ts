import type { PosChannelRecord, PosTicket } from '../store';

/** Seconds of recording wanted either side of a trade. */
export const TRADE_RECORD_SECONDS = 30;

/** A trade's channel record with the trade time (ms) and the seconds wanted either side. */
export interface LinkRecordChannel extends PosChannelRecord {
  beginTime?: number;
  recordTime: number;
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
