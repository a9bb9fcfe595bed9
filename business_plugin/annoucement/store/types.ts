/** The system announcement as the server sends it. */
export interface SysAnnouncement {
  title?: string | null;
  content?: string | null;
  /** The body when `content` is empty. */
  remark?: string | null;
  /** Milliseconds since the epoch; valid strictly between `beginTime` and `endTime`. */
  beginTime?: number | null;
  endTime?: number | null;
  [field: string]: unknown;
}
