import { of } from 'rxjs';
import { Configs } from '../../../core/config';
import { describeWrongTypes } from '../../../test/wrongTypes';
import { FaceFileApi } from './FaceFileApi';
import { FaceFileStore } from './FaceFileStore';

beforeEach(() => {
  Configs.areas = [];
});
afterEach(() => jest.restoreAllMocks());

const done = { success: true, data: true };

describeWrongTypes('face archives', FaceFileApi, () => new FaceFileStore(), [
  {
    method: 'personProfile',
    lastPageAt: 1,
    answer: {
      success: true,
      data: {
        pageData: [{ id: 1, name: '张三', facePhotoPath: '/photo/1.svg' }],
        currentPage: 1,
        totalPage: 2,
      },
    },
    call: (store, heard) => store.personProfile({}, 1, heard),
  },
  {
    method: 'getPersonCode',
    answer: { success: true, data: 'N00001' },
    call: (store, heard) => {
      // the add that follows answers well: only the code answer is of the wrong type
      jest
        .spyOn(FaceFileApi, 'addPersonProfile')
        .mockImplementation(() => of(done));
      store.addPersonProfile(heard);
    },
  },
  {
    method: 'addPersonProfile',
    answer: done,
    call: (store, heard) => {
      jest
        .spyOn(FaceFileApi, 'getPersonCode')
        .mockImplementation(() => of({ success: true, data: 'N1' }));
      store.addPersonProfile(heard);
    },
  },
  {
    method: 'modifyPersonProfile',
    answer: done,
    call: (store, heard) => store.modifyPersonProfile(heard),
  },
  {
    method: 'deletePersonProfile',
    answer: done,
    call: (store, heard) => store.deletePersonProfile([1], heard),
  },
  {
    method: 'deletePerson',
    answer: done,
    call: (store, heard) => store.deletePerson(1, heard),
  },
  {
    method: 'faceLibType',
    answer: { success: true, data: [{ code: '1', name: '员工' }] },
    // a refused answer or one without data calls nobody back
    mayStaySilent: true,
    call: (store, heard) => store.getFaceType(heard),
  },
  {
    method: 'getArea',
    answer: {
      success: true,
      data: {
        province: [
          { itemName: '上海', itemCode: '31', city: [{ itemName: '上海市' }] },
        ],
      },
    },
    mayStaySilent: true,
    call: store => store.getLocalArea(),
  },
  {
    method: 'getShopInfos',
    answer: {
      success: true,
      data: { pageData: [{ id: 'S1', storeName: '南京东路店' }] },
    },
    call: (store, heard) => store.getShopInfos('', heard),
  },
]);
