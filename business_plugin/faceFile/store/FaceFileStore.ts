import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Configs } from '../../../core/config';
import type { ProvinceRecord } from '../../../core/config';
import {
  isLastPage,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import { BaseStore, errorMessage } from '../../../core/store';
import type { ShopInfo } from '../../organize';
import { FaceFileApi } from './FaceFileApi';
import type {
  AreaPickerData,
  PersonFile,
  PersonFileFilter,
  PersonType,
} from './types';

/** Archives fetched a page at a time. */
export const PERSON_PAGE_SIZE = 21;
/** The shop search asks one page this long. */
const SHOP_PAGE_SIZE = 1000;

/** A value counts as given when present and not null, false, 0 or the empty text. */
export const given = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '';

const errMsgOf = (answer: unknown): string =>
  isRecord(answer) && typeof answer.errMsg === 'string' ? answer.errMsg : '';

/** The values a new archive starts with. */
export function newPersonFile(now = Date.now()): PersonFile {
  return {
    name: '',
    sex: 1,
    birthday: now,
    telephone: '',
    type: '',
    storeId: '',
    storeName: '',
    certificateType: 0,
    certificateNum: '',
    country: 'China',
    provinceCode: '',
    provinceName: '',
    cityCode: '',
    cityName: '',
    areaCode: '',
    areaName: '',
    address: '',
    memo: '',
    facePhotoPath: '',
    nailFacePhotoPath: '',
    personSource: 0,
  };
}

const ADD_FIELDS = [
  'id',
  'name',
  'sex',
  'memo',
  'type',
  'telephone',
  'email',
  'storeId',
  'orgCode',
  'orgName',
  'facePhotoPath',
  'nickName',
  'certificateType',
  'certificateNum',
  'maritalStatus',
  'birthday',
  'education',
  'workPlace',
  'nationCode',
  'nationName',
  'country',
  'personSource',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'areaCode',
  'areaName',
  'address',
] as const;

const CHANGE_FIELDS = [
  'id',
  'code',
  'name',
  'memo',
  'sex',
  'type',
  'telephone',
  'email',
  'storeId',
  'orgCode',
  'orgName',
  'facePhotoPath',
  'nailFacePhotoPath',
  'address',
  'areaCode',
  'areaName',
  'certificateType',
  'certificateNum',
  'cityCode',
  'cityName',
  'education',
  'provinceCode',
  'provinceName',
  'birthday',
  'maritalStatus',
  'nickName',
  'workPlace',
  'personSource',
  'companyId',
  'compressFacePhotoPath',
  'country',
  'isCard',
  'isFingerPrint',
  'isPassword',
  'nationCode',
  'nationName',
  'personCardList',
  'personFingerprintList',
  'personIdentify',
  'storeName',
  'typeName',
  'validFlag',
] as const;

/** The fields of `record` named in `fields`, in that order; absent ones left out. */
function pick(
  record: PersonFile,
  fields: readonly string[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    if (record[field] !== undefined) {
      body[field] = record[field];
    }
  }
  return body;
}

/** The body of an add: its fields, the fixed nationality and the photo rule. */
export function addBody(record: PersonFile): Record<string, unknown> {
  const body = pick(
    { ...record, nationCode: '1', nationName: '中国' },
    ADD_FIELDS,
  );
  const photo = record.facePhotoPath ?? '';
  if (photo.length > 4 && !photo.startsWith('http')) {
    body.facePhotoPath = record.nailFacePhotoPath;
  }
  return body;
}

/** The body of a change: the stored photo path in both photo fields. */
export function changeBody(record: PersonFile): Record<string, unknown> {
  return pick(
    {
      ...record,
      facePhotoPath: record.nailFacePhotoPath,
    },
    CHANGE_FIELDS,
  );
}

/**
 * The face archives: pages of archives, the add (a code first), the change and the deletions of
 * one archive being edited (`faceInfo`), and the lookups of the filter and the form (person types,
 * shops, the area tree kept in `Configs.areas`). Each operation calls back at most once.
 */
export class FaceFileStore extends BaseStore {
  faceInfo: PersonFile = newPersonFile();
  /** A load of the area tree is running. */
  areaLoading = false;

  constructor() {
    // A refresh drops the answer of a page still under way.
    super(['personProfile']);
    makeObservable(this, { faceInfo: observableRef, areaLoading: observable });
  }

  /** Replaces the archive being edited. */
  setFaceInfo(record: PersonFile): void {
    runInAction(() => {
      this.faceInfo = record;
    });
  }

  /** Writes `fields` into the archive being edited. */
  updateFaceInfo(fields: Partial<PersonFile>): void {
    runInAction(() => {
      this.faceInfo = { ...this.faceInfo, ...fields };
    });
  }

  /** Page `page` (from 1) of the archives matching `filter`, which takes the page fields. */
  personProfile(
    filter: PersonFileFilter,
    page: number,
    callback: (rows: PersonFile[], allLoaded: boolean) => void,
  ): void {
    filter.pageSize = PERSON_PAGE_SIZE;
    filter.pageNum = page;
    this.load(
      'personProfile',
      FaceFileApi.personProfile(filter),
      {
        next: answer => {
          this.clearLoading();
          const data = isRecord(answer) ? answer.data : undefined;
          const rows = isRecord(data) ? data.pageData : undefined;
          if (
            !successNotZeroOrFalse(answer) ||
            !isRecord(data) ||
            !given(rows) ||
            !Array.isArray(rows)
          ) {
            callback([], true);
            return;
          }
          callback(
            rows as PersonFile[],
            isLastPage(data.currentPage, data.totalPage),
          );
        },
        error: error => {
          this.clearLoading();
          callback([], true);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /**
   * Adds `faceInfo` under a fresh code; `message` is the server's text of a refused add. The
   * archive goes out only when the code answer succeeds with a non-empty text code. While one add
   * runs, another is refused without a request.
   */
  addPersonProfile(callback: (ok: boolean, message?: string) => void): void {
    const end = this.beginWrite('addPersonProfile');
    if (!end) {
      return;
    }
    const body = addBody(this.faceInfo);
    const failed = (error?: unknown) => {
      end();
      this.clearLoading();
      if (error !== undefined) {
        this.reportError(error);
      }
      callback(false);
    };
    this.load(
      'getPersonCode',
      FaceFileApi.getPersonCode(),
      {
        next: answer => {
          const code = isRecord(answer) ? answer.data : undefined;
          if (
            !successIsTrueOrOne(answer) ||
            typeof code !== 'string' ||
            code === ''
          ) {
            end();
            this.clearLoading();
            callback(false, errMsgOf(answer));
            return;
          }
          body.code = code;
          runInAction(() => {
            this.faceInfo = { ...this.faceInfo, code };
          });
          this.load('addPersonProfile', FaceFileApi.addPersonProfile(body), {
            next: added => {
              end();
              this.clearLoading();
              const data = isRecord(added) ? added.data : undefined;
              if (given(data) && successIsTrueOrOne(added)) {
                callback(true);
              } else {
                callback(false, errMsgOf(added));
              }
            },
            error: error => failed(error),
          });
        },
        error: error => failed(error),
      },
      true,
    );
  }

  /**
   * Saves `faceInfo` over its archive; only `success` true or 1 counts as done. While one save
   * runs, another is refused without a request.
   */
  modifyPersonProfile(callback: (ok: boolean, message?: string) => void): void {
    this.guardedWrite(
      'modifyPersonProfile',
      FaceFileApi.modifyPersonProfile(changeBody(this.faceInfo)),
      {
        next: answer => {
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            const message = errMsgOf(answer);
            this.errorHandler(message);
            callback(false, message);
            return;
          }
          callback(true);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback(false);
        },
      },
      true,
    );
  }

  /** Deletes the archives of `ids` (each deletion kind one at a time, as every write here). */
  deletePersonProfile(
    ids: readonly (string | number)[],
    callback: (ok: boolean) => void,
  ): void {
    this.deletion(
      'deletePersonProfile',
      FaceFileApi.deletePersonProfile(ids),
      callback,
    );
  }

  /** Deletes one archive. */
  deletePerson(id: string | number, callback: (ok: boolean) => void): void {
    this.deletion('deletePerson', FaceFileApi.deletePerson(id), callback);
  }

  private deletion(
    key: string,
    source: ReturnType<typeof FaceFileApi.deletePerson>,
    callback: (ok: boolean) => void,
  ): void {
    this.guardedWrite(
      key,
      source,
      {
        next: answer => {
          this.clearLoading();
          const data = isRecord(answer) ? answer.data : undefined;
          callback(given(data) && successIsTrueOrOne(answer));
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
          callback(false);
        },
      },
      true,
    );
  }

  /** The person types; a refused answer or one without data calls nobody back. */
  getFaceType(callback: (types: PersonType[]) => void): void {
    this.load(
      'getFaceType',
      FaceFileApi.faceLibType(),
      {
        next: answer => {
          this.clearLoading();
          const data = isRecord(answer) ? answer.data : undefined;
          if (given(data) && successNotZeroOrFalse(answer)) {
            callback(Array.isArray(data) ? (data as PersonType[]) : []);
          }
        },
        error: error => {
          this.clearLoading();
          callback([]);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** The shops whose name matches: one page of up to 1000. */
  getShopInfos(name: string, callback: (shops: ShopInfo[]) => void): void {
    this.load(
      'getShopInfos',
      FaceFileApi.getShopInfos(SHOP_PAGE_SIZE, 1, name),
      {
        next: answer => {
          const data = isRecord(answer) ? answer.data : undefined;
          const rows = isRecord(data) ? data.pageData : undefined;
          callback(
            successNotZeroOrFalse(answer) && given(rows) && Array.isArray(rows)
              ? (rows as ShopInfo[])
              : [],
          );
        },
        error: error => {
          callback([]);
          this.reportError(error);
        },
      },
    );
  }

  /** Loads the area tree into `Configs.areas` when it is empty (one load at a time). */
  getLocalArea(): void {
    if (Configs.areas.length > 0 || this.areaLoading) {
      return;
    }
    runInAction(() => {
      this.areaLoading = true;
    });
    const done = () =>
      runInAction(() => {
        this.areaLoading = false;
      });
    FaceFileApi.getArea().subscribe({
      next: answer => {
        done();
        if (!successNotZeroOrFalse(answer)) {
          return;
        }
        const data = isRecord(answer) ? answer.data : undefined;
        const provinces = isRecord(data) ? data.province : undefined;
        Configs.areas = Array.isArray(provinces)
          ? (provinces as ProvinceRecord[])
          : [];
      },
      error: (error: unknown) => {
        done();
        console.warn('area tree not loaded', errorMessage(error));
      },
    });
  }

  /** The three-column wheel data of the area tree as it is cached now (loading it when empty). */
  createAreaData(): AreaPickerData {
    this.getLocalArea();
    return Configs.areas.map(province => ({
      [province.itemName]: (province.city ?? []).map(city => ({
        [city.itemName]:
          city.areas && city.areas.length > 0
            ? city.areas.map(area => area.itemName)
            : [''],
      })),
    }));
  }

  getProCode(indexes: readonly number[]): string {
    return areaCodes(indexes)[0];
  }

  getCityCode(indexes: readonly number[]): string {
    return areaCodes(indexes)[1];
  }

  getAreaCode(indexes: readonly number[]): string {
    return areaCodes(indexes)[2];
  }
}

/** The province, city and district codes at the picked indexes; "" where there is none. */
function areaCodes(indexes: readonly number[]): [string, string, string] {
  if (indexes.length < 3) {
    return ['', '', ''];
  }
  const [p, c, d] = indexes;
  const province = Configs.areas[p];
  const city = province?.city?.[c];
  const district = city?.areas?.[d];
  return [
    province?.itemCode ?? '',
    city?.itemCode ?? '',
    district?.itemCode ?? '',
  ];
}
