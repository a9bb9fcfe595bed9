/** The signed-in user's record as `getUserInfo` answers it and `updateUser` sends it back. */
export interface MineUserInfo {
  id?: number | string;
  /** The account name; shown, never edited. */
  username?: string;
  name?: string;
  /** 1 man, 2 woman. */
  sex?: number;
  /** Held deciphered; the server sends it enciphered. */
  telephone?: string;
  email?: string;
  /** The stored path of the avatar, as the picture upload returned it. */
  photoPath?: string;
  /** The avatar's address, for display. */
  photoPathUrl?: string;
  accountType?: number;
  companyId?: number | string;
  companyName?: string;
  companyAddress?: string;
  positionIds?: unknown;
  myStoreNum?: number;
  myFollowStoreNum?: number;
  [field: string]: unknown;
}

/** One feedback type; `strValue` is the text shown. */
export interface SuggestType {
  id: number | string;
  strValue: string;
}

/** The push settings of the account. */
export interface PushConfig {
  [field: string]: unknown;
}

/** How an album store is made. */
export interface AlbumStoreOptions {
  /** "picture" (or absent) reads pictures; any other value, such as "Mov", recordings. */
  type?: string;
}

/** A day folder of the album as listed. */
export interface AlbumFolder {
  /** "yyyy-MM-dd". */
  name: string;
  /** Full path of the folder, without a trailing "/". */
  path: string;
}

/** One file of an album day. */
export interface AlbumItem {
  /** The file name as listed, extension included. */
  name: string;
  /** Pictures: the file's full path; recordings: the path less ".mp4", shared with the thumbnail's ".jpg". */
  path: string;
  /** Marked for deletion. */
  selected: boolean;
  /** Recordings: the grid shows the thumbnail. */
  hasImage?: boolean;
}

/** One loaded album day. */
export interface AlbumSection {
  /** Local midnight of the folder's date, in milliseconds. */
  date: number;
  /** All the day's files. */
  dataArray: AlbumItem[];
  /** 0 nothing selected, 1 some files, 2 the whole day. */
  selectStatus: 0 | 1 | 2;
  /** Full path of the day folder. */
  path: string;
}
