/** The cash records as the cashier service sends them. */

/** One product line of a receipt. */
export interface PosTicketDetail {
  productName?: string;
  /** Quantities and money come as numbers or as texts. */
  quantity?: number | string;
  price?: number | string;
  discountPrice?: number | string;
  totalPrice?: number | string;
  [field: string]: unknown;
}

/** One trade at a POS: a row of the record list, and with its product lines the receipt. */
export interface PosTicket {
  id: string | number;
  tradeNo?: string;
  posNo?: string | number;
  /** Milliseconds since the epoch. */
  tradeTime?: number;
  /** 1 cash, 2 virtual payment. */
  paymentMethod?: number;
  /** 1 normal, 2 cancelled, 3 returned. */
  tradeType?: number;
  /** Yuan. */
  amount?: number;
  deviceId?: string;
  channelId?: string | number;
  storeId?: string | number;
  storeName?: string;
  employeeNo?: string;
  employeeName?: string;
  cashierTicketDetails?: PosTicketDetail[];
  received?: number;
  giveChange?: number;
  vipNo?: string;
  cardConsume?: number;
  cardBalance?: number;
  usedScore?: number;
  surplusScore?: number;
  [field: string]: unknown;
}

/** The page answer of the cash records. */
export interface PosCashPage {
  list?: PosTicket[];
  pageNum?: number;
  pages?: number;
  total?: number;
}

/** The body of a page request; absent fields are not sent. */
export interface PosCashQuery {
  storeId?: string | number;
  tradeNo?: string;
  deviceId?: string;
  channelId?: string | number;
  /** Channel keys `<deviceId>$<channelId>`. */
  devChannelIds?: readonly string[];
  /** yyyy-MM-dd HH:mm:ss, or '' for any time. */
  startTime?: string;
  endTime?: string;
  pageNum?: number;
  pageSize?: number;
}

/** A channel record of the channel lookup. */
export interface PosChannelRecord {
  deviceId: string;
  channelId: string | number;
  channelName?: string;
  onlineStatus?: number;
  [field: string]: unknown;
}
