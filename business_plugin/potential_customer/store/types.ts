import type { ShopId, ShopInfo } from '../../organize';

/** An id as the server sent it; kept and sent back unchanged. */
export type RecordId = string | number;

/** One passer of the list. */
export interface FacePasser {
  id: RecordId;
  /** The recognised person; the archive check is asked by it. */
  personInfoId?: RecordId;
  /** 1 man, 2 woman, anything else unknown. */
  sex?: number;
  /** Estimated age in whole years; negative when unknown. */
  age?: number;
  storeName?: string;
  /** Capture time, milliseconds. */
  createTime?: number;
  captureFacePicUrl?: string;
  passerAnalysisCode?: number;
}

/** The body of the passer page request; every field goes out, empty ones included. */
export interface FacePasserQuery {
  pageSize: number;
  pageNum: number;
  sexs: number[];
  /** NaN for an empty bound: the request layer writes it as JSON `null`. */
  startAge: number;
  endAge: number;
  storeId: ShopId;
  /** Milliseconds, or "" when empty. */
  startTime: number | '';
  endTime: number | '';
  passerAnalysisCodes: number[];
  name: string;
  telephone: string;
}

/** The two visit totals. */
export interface ArrivalSum {
  numCustmoerPerson?: number;
  numSalePerson?: number;
}

/** A person's customer file as the detail holds it. */
export interface FiledPersonInfo {
  id?: RecordId;
  personInfoId?: RecordId;
  name?: string;
  sex?: number;
  age?: number | null;
  passerAnalysis?: string;
  telephone?: string;
  birthday?: number;
  address?: string;
  otherContact?: number | string;
  otherContactStr?: string;
  peoplesUse?: RecordId;
  peoplesUseStr?: string;
  attentionGoods?: string;
  attentionGoodsStr?: string;
  productModel?: string;
  intentionMemo?: string;
  salesPersonName?: string;
  salesPersonTel?: string;
  passerAnalysisCode?: number | string;
  /** 1 when the current user may change the filed record. */
  edit?: number;
}

/** A passer's detail. */
export interface FaceInfoDetail {
  id: RecordId;
  personInfoId?: RecordId;
  captureFacePicUrl?: string;
  sex?: number;
  age?: number;
  storeName?: string;
  passerAnalysisCode?: number;
  name?: string;
  firstTime?: number;
  latelyTime?: number;
  leaveTime?: number;
  totalNum?: number;
  weekNum?: number;
  monthNum?: number;
  passerAnalysisPersonInfoDO?: FiledPersonInfo | null;
}

/** The data of the archive check: `personResult` 1 when the person has a filed record. */
export interface PersonRecordCheck {
  personResult?: number;
}

/** The nested file of the record being filed; a field without a value is "". */
export interface PasserFileFields {
  id: RecordId;
  personInfoId: RecordId;
  telephone: string;
  birthday: number | '';
  address: string;
  otherContact: number | string;
  /** The other contact way's text: the server's key for it is spelled so. */
  otherContachStr: string;
  peoplesUse: RecordId;
  peoplesUseStr: string;
  attentionGoods: string;
  attentionGoodsStr: string;
  productModel: string;
  intentionMemo: string;
  /** 5 or 6. */
  passerAnalysisCode: number | string;
}

/** The customer file being filed: the body of the archive and the draft. */
export interface PasserInfo {
  id: RecordId;
  name: string;
  sex: number | '';
  /** As received until the form edits it, then the typed digits. */
  age: number | string;
  /** Milliseconds. */
  leaveTime: number;
  passerAnalysisPersonInfoDO: PasserFileFields;
}

/** A user group of `definedType` 7. */
export interface UserGroupItem {
  id: RecordId;
  itemName?: string;
}

/** A goods entry of the fixed list. */
export interface GoodsItem {
  goodsName: string;
  goodsCode: string;
}

/** Called back by the two list loaders: the rows and whether the last page was reached. */
export type RowsCallback<Row> = (rows: Row[], allLoaded: boolean) => void;

export type { ShopId, ShopInfo };
