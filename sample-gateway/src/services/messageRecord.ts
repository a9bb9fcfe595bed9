/** One message of the fixture, as the list request returns it. */
export interface FixtureMessage {
  messageId: string;
  id?: string;
  msgType: number;
  isRead: number | boolean;
  createTime: number;
  storeId: string;
  storeName: string;
  [field: string]: unknown;
}
