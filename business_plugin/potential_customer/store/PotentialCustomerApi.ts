import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { get, pathSegment, post } from '../../../core/http';
import type { ApiResponse, PagedData, RowsPage } from '../../../core/http';
import type {
  ArrivalSum,
  FaceInfoDetail,
  FacePasser,
  FacePasserQuery,
  PasserInfo,
  PersonRecordCheck,
  RecordId,
  ShopInfo,
  UserGroupItem,
} from './types';

/** Paths of the potential-customer service, relative to the gateway prefix. */
export const PotentialCustomerApiPaths = {
  getShopInfo: 'membership/store/page',
  getArrivalSum: 'face/passer/app/getArrivalSum',
  getFacePasserList: 'face/passer/app/latest',
  getFaceInfoDetail: 'face/passer/app/getFaceInfoDetail',
  checkPersonRecord: 'face/passer/app/checkPersonRecord',
  addFaceInfo: 'face/passer/app/addFaceInfo',
  addFaceInfoDraft: 'face/passer/app/addFaceInfoDraft',
  definedType: 'face/definedType',
} as const;

/** The passer query without its page size, which the call adds itself. */
export type FacePasserFilter = Omit<FacePasserQuery, 'pageSize'>;

/**
 * The calls of the potential-customer service. The shop page, the totals, the passer pages and a
 * passer's detail are read as they come; the other answers pass the text conversion first.
 */
export class PotentialCustomerApi {
  private constructor() {}

  static getShopInfos(
    pageSize: number,
    pageNum: number,
    storeName: string,
  ): Observable<ApiResponse<PagedData<ShopInfo>>> {
    return post(
      PotentialCustomerApiPaths.getShopInfo,
      { pageSize, pageNum, storeName },
      false,
    );
  }

  static getArrivalSum(): Observable<ApiResponse<ArrivalSum>> {
    return get(PotentialCustomerApiPaths.getArrivalSum, {}, false);
  }

  static getFacePasserList(
    filter: FacePasserFilter,
  ): Observable<ApiResponse<RowsPage<FacePasser>>> {
    const body: FacePasserQuery = { pageSize: Configs.pageSize, ...filter };
    return post(PotentialCustomerApiPaths.getFacePasserList, body, false);
  }

  static getFaceInfoDetail(
    id: RecordId,
  ): Observable<ApiResponse<FaceInfoDetail>> {
    return get(PotentialCustomerApiPaths.getFaceInfoDetail, { id }, false);
  }

  static checkPersonRecord(
    personInfoId: RecordId,
  ): Observable<ApiResponse<PersonRecordCheck>> {
    return get(PotentialCustomerApiPaths.checkPersonRecord, { personInfoId });
  }

  static addFaceInfo(info: PasserInfo): Observable<ApiResponse<unknown>> {
    return post(PotentialCustomerApiPaths.addFaceInfo, info);
  }

  static addFaceInfoDraft(info: PasserInfo): Observable<ApiResponse<unknown>> {
    return post(PotentialCustomerApiPaths.addFaceInfoDraft, info);
  }

  /** The items of a defined type (7: the user groups). */
  static definedType(
    type: number | string,
  ): Observable<ApiResponse<UserGroupItem[]>> {
    return get(`${PotentialCustomerApiPaths.definedType}/${pathSegment(type)}`);
  }
}
