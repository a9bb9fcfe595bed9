import type { Observable } from 'rxjs';
import { deleteFunc, get, post, put } from '../../../core/http';
import type { ApiResponse } from '../../../core/http';
import type { ProvinceRecord } from '../../../core/config';
import type { ShopInfo } from '../../organize';
import type { PersonFileFilter, PersonFilePage, PersonType } from './types';

/** Paths of the person service and its lookups, relative to the gateway prefix. */
export const FaceFileApiPaths = {
  faceInfoPage: 'person/personFile/page',
  getPersonCode: 'person/personFile/getCode',
  editPersonProfile: 'person/personFile',
  deletePerson: 'zvt-owner/doorPersonAuthorizeRecord/deletePerson',
  faceLibType: 'face/faceLibType/getPersonType',
  getArea: 'qestral/syscode/provinceCityArea',
  getShopInfo: 'membership/store/page',
} as const;

type Answer<T> = Observable<ApiResponse<T>>;

export class FaceFileApi {
  /** A page of archives matching the filter (which carries `pageSize` and `pageNum`). */
  static personProfile(filter: PersonFileFilter): Answer<PersonFilePage> {
    return post(FaceFileApiPaths.faceInfoPage, filter);
  }

  /** The code of the next archive. */
  static getPersonCode(): Answer<string> {
    return get(FaceFileApiPaths.getPersonCode);
  }

  static addPersonProfile(record: Record<string, unknown>): Answer<unknown> {
    return post(FaceFileApiPaths.editPersonProfile, record);
  }

  static modifyPersonProfile(record: Record<string, unknown>): Answer<unknown> {
    return put(FaceFileApiPaths.editPersonProfile, record);
  }

  /** Deletes several archives: the body is the list of ids alone. */
  static deletePersonProfile(
    ids: readonly (string | number)[],
  ): Answer<unknown> {
    return post(FaceFileApiPaths.editPersonProfile, { ids });
  }

  /** Deletes one archive; the id goes raw into the query. */
  static deletePerson(id: string | number): Answer<unknown> {
    return deleteFunc(FaceFileApiPaths.deletePerson, { personFileId: id });
  }

  static faceLibType(): Answer<PersonType[]> {
    return get(FaceFileApiPaths.faceLibType);
  }

  /** The province-city-district tree, its answer text taken unconverted. */
  static getArea(): Answer<{ province?: ProvinceRecord[] }> {
    return get(FaceFileApiPaths.getArea, {}, false);
  }

  /** One page of shops by name; without a position no `lat` or `lng` is sent. */
  static getShopInfos(
    pageSize: number,
    pageNum: number,
    storeName: string,
    lat?: number,
    lng?: number,
  ): Answer<{ pageData?: ShopInfo[] }> {
    return post(FaceFileApiPaths.getShopInfo, {
      pageSize,
      pageNum,
      storeName,
      ...(lat === undefined ? {} : { lat }),
      ...(lng === undefined ? {} : { lng }),
    });
  }
}
