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
