import { action, makeObservable, observable } from 'mobx';
import { Configs } from '../../../core/config';
import {
  failureText,
  isLastPage,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from '../../../core/http';
import { BaseStore } from '../../../core/store';
import { DateUtil, ToastUtil, ValidateUtil } from '../../../core/utils';
import { Strings } from '../res';
import { PotentialCustomerApi } from './PotentialCustomerApi';
import type { FacePasserFilter } from './PotentialCustomerApi';
import type {
  FaceInfoDetail,
  FacePasser,
  PasserFileFields,
  PasserInfo,
  PersonRecordCheck,
  RecordId,
  RowsCallback,
  ShopId,
  ShopInfo,
  UserGroupItem,
} from './types';

/** The filter fields of the passer list and the shop search text. */
export interface PotentialCustomerFilter {
  searchKey: string;
  /** Age bounds as typed. */
  startAge: string;
  endAge: string;
  storeId: ShopId;
  storeName: string;
  /** "yyyy-MM-dd hh:mm" in the phone's zone, or "". */
  startTime: string;
  endTime: string;
  name: string;
  telephone: string;
  man: boolean;
  woman: boolean;
  unknow: boolean;
  new: boolean;
  submarine: boolean;
  old: boolean;
  archived: boolean;
  dealwith: boolean;
}

/** The flags of the filter, each a sex or category toggle. */
export type FilterFlag =
  | 'man'
  | 'woman'
  | 'unknow'
  | 'new'
  | 'submarine'
  | 'old'
  | 'archived'
  | 'dealwith';

const SEX_FLAGS: readonly [FilterFlag, number][] = [
  ['man', 1],
  ['woman', 2],
  ['unknow', 3],
];
const CATEGORY_FLAGS: readonly [FilterFlag, number][] = [
  ['new', 0],
  ['submarine', 1],
  ['old', 2],
  ['archived', 5],
  ['dealwith', 6],
];

const DAY_SECONDS = 86_400;

/** A value that the file's copy takes as absent: none, 0 or "". */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

function orEmpty<T>(value: T | undefined | null): T | '' {
  return missing(value) ? '' : (value as T);
}

/** The leading digits of a text as a whole number; NaN when it has none. */
function wholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/** Milliseconds of a "yyyy-MM-dd hh:mm" bound read as UTC+8; "" for an empty one. */
export function boundMillis(text: string): number | '' {
  return text === '' ? '' : DateUtil.js_strto_time(`${text}:00`) * 1000;
}

function emptyFile(): PasserFileFields {
  return {
    id: '',
    personInfoId: '',
    telephone: '',
    birthday: '',
    address: '',
    otherContact: '',
    otherContachStr: '',
    peoplesUse: '',
    peoplesUseStr: '',
    attentionGoods: '',
    attentionGoodsStr: '',
    productModel: '',
    intentionMemo: '',
    passerAnalysisCode: '',
  };
}

function emptyPasserInfo(now: number): PasserInfo {
  return {
    id: '',
    name: '',
    sex: '',
    age: '',
    leaveTime: now,
    passerAnalysisPersonInfoDO: emptyFile(),
  };
}

/**
 * The passer list's filter and totals, and the customer file being filed. Screens call its
 * actions; failures go to `errorHandler`, the file checks show their own toasts.
 */
export class PotentialCustomerStore
  extends BaseStore
  implements PotentialCustomerFilter
{
  searchKey = '';
  numCustmoerPerson: number | string = '';
  numSalePerson: number | string = '';
  startAge = '';
  endAge = '';
  storeId: ShopId = '';
  storeName = '';
  startTime = '';
  endTime = '';
  name = '';
  telephone = '';
  man = false;
  woman = false;
  unknow = false;
  new = false;
  submarine = false;
  old = false;
  archived = false;
  dealwith = false;
  latelyTime: number | '' = '';
  passerInfo: PasserInfo;

  constructor() {
    // A refresh, a page, a search or a reload drops the answer of the one before it.
    super([
      'getArrivalSum',
      'getFacePasserList',
      'getShopInfos',
      'getFaceInfoDetail',
    ]);
    this.passerInfo = emptyPasserInfo(Date.now());
    makeObservable(this, {
      searchKey: observable,
      numCustmoerPerson: observable,
      numSalePerson: observable,
      startAge: observable,
      endAge: observable,
      storeId: observable,
      storeName: observable,
      startTime: observable,
      endTime: observable,
      name: observable,
      telephone: observable,
      man: observable,
      woman: observable,
      unknow: observable,
      new: observable,
      submarine: observable,
      old: observable,
      archived: observable,
      dealwith: observable,
      latelyTime: observable,
      passerInfo: observable,
      setFilter: action,
      toggle: action,
      clearData: action,
      setPasserInfo: action,
      updatePasserInfo: action,
      updatePasserFile: action,
    });
  }

  /** Writes filter fields. */
  setFilter(fields: Partial<PotentialCustomerFilter>): void {
    Object.assign(this, fields);
  }

  /** Flips one sex or category flag. */
  toggle(flag: FilterFlag): void {
    this[flag] = !this[flag];
  }

  /** Resets the filter: every flag off, ages, shop, times, name and telephone empty. */
  clearData(): void {
    for (const [flag] of [...SEX_FLAGS, ...CATEGORY_FLAGS]) {
      this[flag] = false;
    }
    this.startAge = '';
    this.endAge = '';
    this.storeId = '';
    this.storeName = '';
    this.startTime = '';
    this.endTime = '';
    this.name = '';
    this.telephone = '';
  }

  /** The passer query of the filter as it stands, for page `pageNum`. */
  passerQuery(pageNum: number): FacePasserFilter {
    const codes = (flags: readonly [FilterFlag, number][]) =>
      flags.filter(([flag]) => this[flag]).map(([, code]) => code);
    return {
      pageNum,
      sexs: codes(SEX_FLAGS),
      startAge: wholeNumber(this.startAge),
      endAge: wholeNumber(this.endAge),
      storeId: this.storeId,
      startTime: boundMillis(this.startTime),
      endTime: boundMillis(this.endTime),
      passerAnalysisCodes: codes(CATEGORY_FLAGS),
      name: this.name,
      telephone: this.telephone,
    };
  }

  /** Asks for the totals; they stay as they were when the answer fails. */
  getArrivalSum(): void {
    this.load('getArrivalSum', PotentialCustomerApi.getArrivalSum(), {
      next: action((answer: unknown) => {
        const data = isRecord(answer) ? answer.data : undefined;
        if (!isRecord(data) || !successNotZeroOrFalse(answer)) {
          this.errorHandler(failureText(answer, ''));
          return;
        }
        this.numCustmoerPerson = data.numCustmoerPerson as number;
        this.numSalePerson = data.numSalePerson as number;
      }),
      error: error => this.reportError(error),
    });
  }

  /** One page of passers under the filter; a failure calls back with no rows, all loaded. */
  getFacePasserList(pageNum: number, callback: RowsCallback<FacePasser>): void {
    this.load(
      'getFacePasserList',
      PotentialCustomerApi.getFacePasserList(this.passerQuery(pageNum)),
      {
        next: answer => {
          const data = isRecord(answer) ? answer.data : undefined;
          if (
            !successNotZeroOrFalse(answer) ||
            !isRecord(data) ||
            !Array.isArray(data.rows)
          ) {
            this.errorHandler(failureText(answer, ''));
            callback([], true);
            return;
          }
          callback(
            data.rows as FacePasser[],
            !(Number(data.pageNo) < Number(data.totalPages)),
          );
        },
        error: error => {
          callback([], true);
          this.reportError(error);
        },
      },
    );
  }

  /** One page of shops whose name matches; a failure calls back with no rows, all loaded. */
  getShopInfos(
    pageNum: number,
    storeName: string,
    callback: RowsCallback<ShopInfo>,
  ): void {
    this.load(
      'getShopInfos',
      PotentialCustomerApi.getShopInfos(Configs.pageSize, pageNum, storeName),
      {
        next: answer => {
          this.clearLoading();
          const data = isRecord(answer) ? answer.data : undefined;
          if (
            !successNotZeroOrFalse(answer) ||
            !isRecord(data) ||
            !Array.isArray(data.pageData)
          ) {
            callback([], true);
            this.errorHandler(failureText(answer, ''));
            return;
          }
          callback(
            data.pageData as ShopInfo[],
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

  /** A passer's detail; only a successful answer with data calls back. */
  getFaceInfoDetail(
    id: RecordId,
    callback: (detail: FaceInfoDetail) => void,
  ): void {
    this.load(
      'getFaceInfoDetail',
      PotentialCustomerApi.getFaceInfoDetail(id),
      {
        next: answer => {
          this.clearLoading();
          const data = isRecord(answer) ? answer.data : undefined;
          if (!isRecord(data) || !successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            return;
          }
          callback(data as unknown as FaceInfoDetail);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /**
   * Whether the person has a filed record; data missing from a success means not filed. Only a
   * success calls back; `settled` runs when any answer or failure has come.
   */
  checkPersonRecord(
    personInfoId: RecordId,
    callback: (result: PersonRecordCheck) => void,
    settled?: () => void,
  ): void {
    this.load(
      'checkPersonRecord',
      PotentialCustomerApi.checkPersonRecord(personInfoId),
      {
        next: answer => {
          this.clearLoading();
          settled?.();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            return;
          }
          const data = isRecord(answer) ? answer.data : undefined;
          callback(isRecord(data) ? data : {});
        },
        error: error => {
          this.clearLoading();
          settled?.();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Files `passerInfo` as a final archive once `checkPersonInfo` accepts it. */
  addFaceInfo(callback: (success: unknown) => void): void {
    if (!this.checkPersonInfo()) {
      return;
    }
    this.send('addFaceInfo', callback);
  }

  /** Saves `passerInfo` as a draft: it needs only a name that is empty or allowed. */
  addFaceInfoDraft(callback: (success: unknown) => void): void {
    const name = this.passerInfo.name;
    if (name !== '' && !ValidateUtil.isStringRe(name)) {
      ToastUtil.showShort(Strings.customer_name_check);
      return;
    }
    this.send('addFaceInfoDraft', callback);
  }

  /** Files the passer; while a filing (final or draft) runs, another is refused without a request. */
  private send(
    kind: 'addFaceInfo' | 'addFaceInfoDraft',
    callback: (success: unknown) => void,
  ): void {
    const end = this.beginWrite('filing');
    if (!end) {
      return;
    }
    this.load(
      kind,
      PotentialCustomerApi[kind](this.passerInfo),
      {
        next: answer => {
          end();
          this.clearLoading();
          if (!successIsTrueOrOne(answer)) {
            this.errorHandler(failureText(answer, ''));
            return;
          }
          callback(answer.success);
        },
        error: error => {
          end();
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** The items of a defined type (7: the user groups); none when the data is missing. */
  definedType(type: number, callback: (items: UserGroupItem[]) => void): void {
    this.load(
      'definedType',
      PotentialCustomerApi.definedType(type),
      {
        next: answer => {
          this.clearLoading();
          if (!successNotZeroOrFalse(answer)) {
            this.errorHandler(failureText(answer, ''));
            return;
          }
          const data = isRecord(answer) ? answer.data : undefined;
          callback(Array.isArray(data) ? (data as UserGroupItem[]) : []);
        },
        error: error => {
          this.clearLoading();
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Builds the file being filed from a loaded detail: the filed values before the estimated ones. */
  setPasserInfo(detail: FaceInfoDetail): void {
    const file = detail.passerAnalysisPersonInfoDO ?? {};
    this.latelyTime = orEmpty(detail.latelyTime);
    this.passerInfo = {
      id: detail.id ?? '',
      name: [file.name, detail.name].find(n => !missing(n)) ?? '',
      sex: orEmpty(missing(file.sex) ? detail.sex : file.sex),
      age:
        file.age === undefined || file.age === null
          ? (detail.age ?? '')
          : file.age,
      leaveTime: missing(detail.leaveTime)
        ? Date.now()
        : (detail.leaveTime as number),
      passerAnalysisPersonInfoDO: {
        id: orEmpty(file.id),
        personInfoId: orEmpty(file.personInfoId),
        telephone: orEmpty(file.telephone),
        birthday: orEmpty(file.birthday),
        address: orEmpty(file.address),
        otherContact: orEmpty(file.otherContact),
        otherContachStr: orEmpty(file.otherContactStr),
        peoplesUse: orEmpty(file.peoplesUse),
        peoplesUseStr: orEmpty(file.peoplesUseStr),
        attentionGoods: orEmpty(file.attentionGoods),
        attentionGoodsStr: orEmpty(file.attentionGoodsStr),
        productModel: orEmpty(file.productModel),
        intentionMemo: orEmpty(file.intentionMemo),
        passerAnalysisCode: orEmpty(file.passerAnalysisCode),
      },
    };
  }

  /** Changes top-level fields of the file being filed. */
  updatePasserInfo(
    fields: Partial<Omit<PasserInfo, 'passerAnalysisPersonInfoDO'>>,
  ): void {
    Object.assign(this.passerInfo, fields);
  }

  /** Changes fields of the nested file of the record being filed. */
  updatePasserFile(fields: Partial<PasserFileFields>): void {
    Object.assign(this.passerInfo.passerAnalysisPersonInfoDO, fields);
  }

  /**
   * Whether `passerInfo` may be filed as a final archive; the first refusal is shown as a toast.
   * An age of 0 or below is an unknown age and counts as missing.
   */
  checkPersonInfo(): boolean {
    const refusal = this.fileRefusal();
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return false;
    }
    return true;
  }

  private fileRefusal(): string | null {
    const info = this.passerInfo;
    const file = info.passerAnalysisPersonInfoDO;
    if (info.name === '') {
      return Strings.customer_name_isnull;
    }
    if (!ValidateUtil.isStringRe(info.name)) {
      return Strings.customer_name_check;
    }
    const age: unknown = info.age;
    if (
      age === undefined ||
      age === null ||
      age === '' ||
      (typeof age === 'number' && !(age > 0))
    ) {
      return Strings.customer_details_age_isnull;
    }
    if ((file.passerAnalysisCode as unknown) === '') {
      return Strings.customer_details_category_isnull;
    }
    if (!ValidateUtil.isPhoneLegal(file.telephone)) {
      return file.telephone === ''
        ? Strings.customer_details_telephone_isnull
        : Strings.telephone_limit_tip;
    }
    if (file.attentionGoodsStr === '') {
      return Strings.customer_details_fav_goods_isnull;
    }
    const arrived = Number(this.latelyTime);
    if (arrived > 0 && info.leaveTime > 0 && arrived > info.leaveTime) {
      return Strings.customer_details_from_time_tip;
    }
    return null;
  }

  /** The stay text of a duration in milliseconds: seconds, minutes and seconds, or over a day. */
  getTimeLong(duration: number | null | undefined): string {
    if (typeof duration !== 'number' || !(duration > 0)) {
      return `0${Strings.second}`;
    }
    const seconds = Math.round(duration / 1000);
    if (seconds > DAY_SECONDS) {
      return Strings.day;
    }
    if (seconds > 60) {
      return `${Math.floor(seconds / 60)}${Strings.minutes}${seconds % 60}${Strings.second}`;
    }
    return `${seconds}${Strings.second}`;
  }
}
