/** One person archive of the person service, under its JSON names. */
export interface PersonFile {
  id?: string | number;
  code?: string;
  name?: string;
  nickName?: string;
  /** 1 man, 2 woman; any other value shows as man */
  sex?: number;
  /** epoch ms, or "yyyy-MM-dd" once a date was picked in the form */
  birthday?: number | string;
  /** the form's text of the picked birthday; never sent */
  birthdayStr?: string;
  telephone?: string;
  email?: string;
  /** `typeCode` of the person type */
  type?: string | number;
  typeName?: string;
  storeId?: string | number;
  /** names of the nodes down to the chosen one, joined by "-" */
  storeName?: string;
  orgCode?: string;
  orgName?: string;
  /** 0 ID card, 1 passport, 2 officer's card, 4 student card, 5 driving licence, 6 HK-Macao pass, 7 other */
  certificateType?: number;
  certificateNum?: string;
  /** 0 single; any other value married */
  maritalStatus?: number;
  /** index of the education list, 0 to 6 */
  education?: number;
  workPlace?: string;
  country?: string;
  nationCode?: string;
  nationName?: string;
  provinceCode?: string;
  provinceName?: string;
  cityCode?: string;
  cityName?: string;
  areaCode?: string;
  areaName?: string;
  address?: string;
  memo?: string;
  facePhotoPath?: string;
  nailFacePhotoPath?: string;
  compressFacePhotoPath?: string;
  /** 0 made in this feature; 1 opens read-only */
  personSource?: number;
  companyId?: unknown;
  isCard?: unknown;
  isFingerPrint?: unknown;
  isPassword?: unknown;
  personCardList?: unknown;
  personFingerprintList?: unknown;
  personIdentify?: unknown;
  validFlag?: unknown;
  [field: string]: unknown;
}

/** One person type. */
export interface PersonType {
  typeCode: string | number;
  typeName: string;
  [field: string]: unknown;
}

/** The list filter; every field only when set. The store writes the page into it. */
export interface PersonFileFilter {
  searchKey?: string;
  sex?: number;
  types?: (string | number)[];
  storeIds?: (string | number)[];
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;
  startDate?: number;
  endDate?: number;
  pageSize?: number;
  pageNum?: number;
  [field: string]: unknown;
}

/** A page of archives as the list request answers it. */
export interface PersonFilePage {
  pageData?: PersonFile[];
  currentPage?: number;
  totalPage?: number;
  totalRows?: number;
}

/** The three-column data of the area wheels: province name → city name → district names. */
export type AreaPickerData = Record<string, Record<string, string[]>[]>[];
