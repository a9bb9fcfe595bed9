import { describeWrongTypes } from '../../../test/wrongTypes';
import { PotentialCustomerApi } from './PotentialCustomerApi';
import { PotentialCustomerStore } from './PotentialCustomerStore';

const page = (row: object) => ({
  success: true,
  data: { pageData: [row], currentPage: 1, totalPage: 2 },
});
const passer = {
  id: 1,
  facePhotoPath: '/photo/1.svg',
  age: 30,
  sex: 1,
  arrivalTimes: 2,
  lastArrivalTime: '2026-03-01 08:00:00',
};

describeWrongTypes(
  'potential customers',
  PotentialCustomerApi,
  () => new PotentialCustomerStore(),
  [
    {
      method: 'getShopInfos',
      lastPageAt: 1,
      answer: page({ id: 'S1', storeName: '一号店' }),
      call: (store, heard) => store.getShopInfos(1, '', heard),
    },
    {
      method: 'getArrivalSum',
      answer: {
        success: true,
        data: { todayNum: 3, weekNum: 10, monthNum: 40 },
      },
      // the sums go to the store's own fields
      mayStaySilent: true,
      call: store => store.getArrivalSum(),
    },
    {
      method: 'getFacePasserList',
      lastPageAt: 1,
      answer: page(passer),
      call: (store, heard) => store.getFacePasserList(1, heard),
    },
    {
      method: 'getFaceInfoDetail',
      answer: { success: true, data: { ...passer, captureList: [passer] } },
      call: (store, heard) => store.getFaceInfoDetail(1, heard),
    },
    {
      method: 'checkPersonRecord',
      answer: { success: true, data: { exist: false, personInfoId: 1 } },
      call: (store, heard) => store.checkPersonRecord(1, heard),
    },
    {
      method: 'addFaceInfo',
      answer: { success: true, data: true },
      call: (store, heard) => {
        jest.spyOn(store, 'checkPersonInfo').mockReturnValue(true);
        store.addFaceInfo(heard);
      },
    },
    {
      method: 'addFaceInfoDraft',
      answer: { success: true, data: true },
      call: (store, heard) => store.addFaceInfoDraft(heard),
    },
    {
      method: 'definedType',
      answer: { success: true, data: [{ id: 1, name: '常客' }] },
      call: (store, heard) => store.definedType(7, heard),
    },
  ],
);
