/*
 * Renders the archive form on a fresh store, drives it through its test ids, and compares the text
 * shown in a row with the record kept in the store. The wheel chooser, the upload and the person
 * type request are replaced before each test. A wheel is therefore confirmed by calling the
 * callback the form handed to `MultiPicker.show`, and `uploadOk` decides how an upload ends.
 * Photos come from the image picker simulation, whose outcome has to be queued before the album is
 * pressed. Messages to the user are collected in `toasts` in the order they appear.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import type { SelectGroupCrumb } from '../../organize';
import { MultiPicker } from '../../ui';
import { EvaluateStore } from '../../video';
import { FaceFileApi, FaceFileStore } from '../store';
import type { PersonFile } from '../store';
import { FaceFileType } from './archiveForm';
import { FaceFileItem } from './FaceFileItem';
import type { FaceFileItemProps } from './FaceFileItem';

/**
 * Prefix of the form's test ids; a row adds its own name, and its parts add one more, as in
 * `faceFile.form.sex.value`.
 */
const ID = 'faceFile.form';
const TYPES = [
  { typeCode: '1', typeName: '员工' },
  { typeCode: '2', typeName: '访客' },
];
/**
 * One province with one city and one area, so the wheel indexes 0, 0, 0 name a complete path with
 * three codes.
 */
const TREE = [
  {
    itemName: '浙江省',
    itemCode: '330000',
    city: [
      {
        itemName: '杭州市',
        itemCode: '330100',
        areas: [{ itemName: '西湖区', itemCode: '330106' }],
      },
    ],
  },
];
/**
 * The path the replaced upload reports back. It differs from the picked file's path, so a record
 * holding it proves that the upload's answer was taken.
 */
const STORED = 'capture/2001/face.jpg';

let toasts: string[];
let navigate: jest.Mock;
let uploadOk: boolean;
let show: jest.SpyInstance;

// `Configs` and the picker simulation are shared module state that restoring mocks does not put
// back, so they are set again here. A test that needs another value, such as an empty area cache,
// changes it before calling `open`.
beforeEach(() => {
  toasts = [];
  navigate = jest.fn();
  uploadOk = true;
  Configs.objectName = '门店';
  Configs.host = 'http://gateway.test';
  Configs.areas = TREE;
  imagePickerSimulation.reset();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
  jest
    .spyOn(FaceFileApi, 'faceLibType')
    .mockImplementation(() => of({ success: true, data: TYPES }));
  // Patched on the prototype, so it also covers an instance the form creates itself. It has to be
  // a `function`, not an arrow, because the failing branch calls `errorHandler` on the instance
  // through `this`. Both outcomes are reported synchronously, and `uploadOk` is read at the time
  // of the call.
  jest.spyOn(EvaluateStore.prototype, 'policy').mockImplementation(function (
    this: EvaluateStore,
    _path,
    done,
    _stamp,
    failed,
  ) {
    if (uploadOk) {
      done(STORED, _path);
    } else {
      this.errorHandler('上传失败500');
      failed?.();
    }
  });
  // Opens nothing and just records its arguments, which `confirmWheel` and the assertions read
  // back.
  show = jest.spyOn(MultiPicker, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Puts the record into the store before rendering, so the first draw already shows it. The form
 * opens in change mode unless `props` says otherwise: they are spread last and so override `type`.
 * The store is returned for checking what was written.
 */
function open(record: PersonFile = {}, props: FaceFileItemProps = {}) {
  const store = new FaceFileStore();
  store.setFaceInfo(record);
  render(
    <FaceFileItem
      store={store}
      navigation={{ navigate }}
      type={FaceFileType.modify}
      {...props}
    />,
  );
  return store;
}
const press = (row: string) =>
  fireEvent.press(screen.getByTestId(`${ID}.${row}`));
const value = (row: string) => screen.getByTestId(`${ID}.${row}.value`);
/** Confirms the last wheel shown at `indexes`. */
function confirmWheel(names: string[], indexes: number[]): void {
  // The sixth argument of `MultiPicker.show` is the confirm callback. The latest call is used
  // because a test may open several wheels; without any call this is undefined and the next step
  // throws, failing the test.
  const confirm = show.mock.calls.at(-1)?.[5] as (
    n: string[],
    i: number[],
  ) => void;
  act(() => confirm(names, indexes));
}
/**
 * Goes through the photo sheet to the album. Awaiting a resolved promise inside `act` lets the
 * picker's pending promise callbacks run and the form redraw before the caller asserts.
 */
async function pickFromAlbum(): Promise<void> {
  press('photo');
  fireEvent.press(screen.getByTestId('faceFile.photoSheet.album'));
  await act(() => Promise.resolve());
}

describe('FaceFileItem inputs', () => {
  // Columns are the row's test id, the record field, the limit and a character the row accepts. Id
  // and field are listed separately because some differ, such as `cerNumber` and `certificateNum`.
  it.each([
    ['name', 'name', 20, 'a'],
    ['telphone', 'telephone', 20, '1'],
    ['email', 'email', 50, 'a'],
    ['cerNumber', 'certificateNum', 18, '1'],
    ['address', 'address', 40, '路'],
    ['nickName', 'nickName', 20, 'n'],
    ['workPlace', 'workPlace', 128, 'w'],
    ['memo', 'memo', 150, 'm'],
  ])('%s (%s) keeps at most %d characters', (row, field, max, char) => {
    const store = open();
    const input = screen.getByTestId(`${ID}.${row}.input`);
    expect(input.props.maxLength).toBe(max);
    // `fireEvent.changeText` hands over the text without applying `maxLength`, so the form has to
    // cut it itself: for the name, 30 characters go in and 20 must remain in both store and input.
    fireEvent.changeText(input, char.repeat(max + 10));
    expect(String(store.faceInfo[field])).toHaveLength(max);
    expect(screen.getByTestId(`${ID}.${row}.input`).props.value).toHaveLength(
      max,
    );
  });

  // Filtering works character by character and does not judge the whole value. The name loses the
  // space and "!" but keeps "#"; the email loses the space and the Chinese character, which leaves
  // "zhangsan@.com".
  it('the filters keep only what the row allows', () => {
    const store = open();
    fireEvent.changeText(screen.getByTestId(`${ID}.name.input`), '张 三!#');
    fireEvent.changeText(
      screen.getByTestId(`${ID}.email.input`),
      'zhang san@例.com',
    );
    expect(store.faceInfo).toMatchObject({
      name: '张三#',
      email: 'zhangsan@.com',
    });
  });
});

describe('FaceFileItem modes', () => {
  // The record has a birthday and a delete handler is passed, so the blank birthday row and the
  // absent delete button are due to `disable`, not to missing data.
  it('read-only: no placeholders, arrows or delete, unset rows blank, taps ignored, red marks kept', () => {
    open(
      { name: '钱磊', birthday: 631152000000, personSource: 1 },
      { disable: true, onPressDel: jest.fn() },
    );
    const name = screen.getByTestId(`${ID}.name.input`);
    expect(name.props.editable).toBe(false);
    expect(name.props.placeholder).toBeUndefined();
    expect(screen.queryByTestId(`${ID}.sex.arrow`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.delete`)).toBeNull();
    // The anchored pattern accepts nothing but an empty text; an editable form would show "请选择"
    // here.
    expect(value('faceType')).toHaveTextContent(/^$/);
    expect(value('birthday')).toHaveTextContent(/^$/);
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('姓名 *');
    expect(screen.getByTestId(`${ID}.faceFile`)).toHaveTextContent(
      '所属门店 *',
    );
    press('sex');
    press('faceFile');
    press('photo');
    expect(show).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('faceFile.photoSheet.album')).toBeNull();
  });

  // The handler is given in both modes, so the difference comes from `type` alone. The first form
  // is unmounted before the second is rendered.
  it('add mode has no delete; an editable change has one', () => {
    const onPressDel = jest.fn();
    open({}, { type: FaceFileType.add, onPressDel });
    expect(screen.queryByTestId(`${ID}.delete`)).toBeNull();
    screen.unmount();
    open({}, { onPressDel });
    expect(screen.getByTestId(`${ID}.name.input`).props.placeholder).toBe(
      '请输入',
    );
    press('delete');
    expect(onPressDel).toHaveBeenCalledTimes(1);
  });
});

describe('FaceFileItem choosers', () => {
  // Type 3 has no entry in the certificate names and falls back to the ID card. Confirming that
  // single choice replaces the 3 with 0.
  it('certificate type 3 shows the ID card; the chooser offers it alone and stores 0', () => {
    const store = open({ certificateType: 3 });
    expect(value('cer')).toHaveTextContent('身份证');
    press('cer');
    expect(show.mock.calls[0].slice(0, 3)).toEqual([
      ['身份证'],
      ['身份证'],
      '证件类型',
    ]);
    confirmWheel(['身份证'], [0]);
    expect(store.faceInfo.certificateType).toBe(0);
  });

  // Columns are row, opening record, text shown, preselected names, index chosen, fields stored
  // and text afterwards. Sex is stored as the index plus one, so choice 1 gives 2, while marital
  // status and education store the index itself. Education 0 is a real value, "初中", and must not
  // be taken for unset.
  it.each<
    [string, PersonFile, string, string[], number, Partial<PersonFile>, string]
  >([
    ['sex', { sex: 1 }, '男', ['男'], 1, { sex: 2 }, '女'],
    ['maritalStatus', {}, '未婚', ['未婚'], 1, { maritalStatus: 1 }, '已婚'],
    ['education', {}, '请选择', [], 3, { education: 3 }, '本科'],
    [
      'education',
      { education: 5 },
      '博士',
      ['博士'],
      0,
      { education: 0 },
      '初中',
    ],
  ])(
    '%s of %j: shows %s, preselects %j; a choice at %d stores %j',
    (row, record, shown, preselected, at, stored, after) => {
      const store = open(record);
      expect(value(row)).toHaveTextContent(shown);
      press(row);
      expect(show.mock.calls[0][1]).toEqual(preselected);
      confirmWheel([after], [at]);
      expect(store.faceInfo).toMatchObject(stored);
      expect(value(row)).toHaveTextContent(after);
    },
  );

  // Two taps make two requests, so the list is not cached. The wheel opens without a preselection
  // even though the record has a type. Index 1 stores the code "2" from `TYPES`, and the third
  // tap, answered with an empty list, leaves the count of wheels at two.
  it('person types are asked at every tap; the chosen code is stored; an empty list opens nothing', () => {
    const store = open({ typeName: '员工', type: '1' });
    press('faceType');
    press('faceType');
    expect(FaceFileApi.faceLibType).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[0].slice(0, 2)).toEqual([['员工', '访客'], []]);
    confirmWheel(['访客'], [1]);
    expect(store.faceInfo.type).toBe('2');
    expect(value('faceType')).toHaveTextContent('访客');
    jest
      .mocked(FaceFileApi.faceLibType)
      .mockImplementation(() => of({ success: true, data: [] }));
    press('faceType');
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('an organisation three levels deep: the names joined, the deepest id as the shop', () => {
    const store = open();
    press('faceFile');
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { flag: string; callbackShop: (path: SelectGroupCrumb[]) => void },
    ];
    expect([route, params.flag]).toEqual(['SelectGroupView', 'faceFile']);
    // Plays the part of the organisation screen by calling the callback it was given. The deepest
    // node, N2, has an empty `thisOrgCode`, so `organisationFields` falls back to its `orgCode`,
    // "010102".
    act(() =>
      params.callbackShop([
        { id: 'S1', storeName: '南京东路店', orgName: '南京东路店' },
        { id: 'N1', orgName: '一楼', thisOrgCode: '0101' },
        { id: 'N2', orgName: '收银区', thisOrgCode: '', orgCode: '010102' },
      ]),
    );
    expect(value('faceFile')).toHaveTextContent('南京东路店-一楼-收银区');
    expect(store.faceInfo).toMatchObject({
      storeId: 'N2',
      storeName: '南京东路店-一楼-收银区',
      orgName: '南京东路店-一楼-收银区',
      orgCode: '010102',
    });
  });

  // The subject holds the answer back until `next`, which makes the state between the first tap
  // and the loaded tree observable. The second tap opens the wheels from what was loaded, hence a
  // single request for two taps.
  it('an emptied area cache: the first tap only starts the load; later the wheels set names and codes', () => {
    Configs.areas = [];
    const tree = new Subject<unknown>();
    const load = jest
      .spyOn(FaceFileApi, 'getArea')
      .mockImplementation(() => tree as unknown as Observable<never>);
    const store = open();
    press('county');
    expect(show).not.toHaveBeenCalled();
    act(() => tree.next({ success: true, data: { province: TREE } }));
    press('county');
    expect(load).toHaveBeenCalledTimes(1);
    confirmWheel(['浙江省', '杭州市', '西湖区'], [0, 0, 0]);
    expect(value('county')).toHaveTextContent('浙江省杭州市西湖区');
    expect(store.faceInfo).toMatchObject({
      provinceCode: '330000',
      cityName: '杭州市',
      areaCode: '330106',
      areaName: '西湖区',
    });
  });

  // Months count from 0, so 4 is May. The date is built in local time, as the day has to come out
  // as 1990-05-06 in whatever zone the test runs. Both fields must change together, because the
  // row prefers `birthdayStr` over `birthday`.
  it('the birthday picker starts at the stored day and stores the chosen day as text', () => {
    const store = open({ birthday: new Date(1990, 4, 6).getTime() });
    press('birthday');
    const picker = screen.getByTestId(`${ID}.birthdayPicker`);
    expect(picker).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.birthdayPicker.confirm`));
    expect(store.faceInfo).toMatchObject({
      birthday: '1990-05-06',
      birthdayStr: '1990-05-06',
    });
    expect(value('birthday')).toHaveTextContent('1990-05-06');
  });

  // The real `show` is restored because `isShown` is checked here. The listener spy has to be in
  // place before `open`, or subscriptions made while the form mounts would be missed.
  it('the wheels go down when the application changes state and when an input gets focus', () => {
    show.mockRestore();
    const listeners: (() => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l as () => void);
      return { remove: () => undefined };
    });
    open();
    press('sex');
    expect(MultiPicker.isShown).toBe(true);
    act(() => listeners.forEach(l => l()));
    expect(MultiPicker.isShown).toBe(false);
    press('sex');
    fireEvent(screen.getByTestId(`${ID}.memo.input`), 'focus');
    expect(MultiPicker.isShown).toBe(false);
  });
});

describe('FaceFileItem photo', () => {
  it('a picked photo is stored at once under its own name; both photo paths take the stored path', async () => {
    const onSelectPhoto = jest.fn();
    const store = open({ facePhotoPath: '/old.jpg' }, { onSelectPhoto });
    expect(screen.getByTestId(`${ID}.photo.image`).props.source).toMatchObject({
      uri: 'http://gateway.test/old.jpg',
    });
    const [photo] = imagePickerSimulation.galleryPhotos();
    imagePickerSimulation.next({ photos: [photo] });
    await pickFromAlbum();
    expect(onSelectPhoto).toHaveBeenCalledWith(photo.path);
    expect(EvaluateStore.prototype.policy).toHaveBeenCalledWith(
      `file://${photo.path}`,
      expect.any(Function),
      false,
      expect.any(Function),
    );
    expect(store.faceInfo).toMatchObject({
      facePhotoPath: STORED,
      nailFacePhotoPath: STORED,
    });
    expect(
      screen.getByTestId(`${ID}.photo.image`).props.source,
    ).not.toMatchObject({ uri: 'http://gateway.test/old.jpg' });
  });

  it.each([
    ['stored', true],
    ['not stored', false],
  ])(
    "a changed archive's cropped photo is deleted once it is %s; the add screen keeps its own",
    async (_name, stored) => {
      // The file has to go after either outcome, so both rows expect the same `discarded` list.
      uploadOk = stored;
      const [photo] = imagePickerSimulation.galleryPhotos();
      imagePickerSimulation.next({ photos: [photo] });
      open({ facePhotoPath: '/old.jpg' });
      await pickFromAlbum();
      expect(imagePickerSimulation.discarded).toEqual([photo.path]);
      if (stored) {
        // the picture drawn was read before the file went
        expect(
          screen.getByTestId(`${ID}.photo.image`).props.source.uri,
        ).toMatch(/^data:image/);
      }
      screen.unmount();
      // Clears the deletion recorded in the first half, so an empty list at the end speaks for the
      // add screen alone.
      imagePickerSimulation.reset();
      open({}, { type: FaceFileType.add });
      await pickFromAlbum();
      expect(imagePickerSimulation.discarded).toEqual([]);
    },
  );

  // Exactly one message is expected, the one raised by the replaced upload. Both photo paths must
  // stay as they were, since the record may still be saved afterwards.
  it('a failed upload keeps the old photo and says so', async () => {
    uploadOk = false;
    const store = open({
      facePhotoPath: '/old.jpg',
      nailFacePhotoPath: '/old.jpg',
    });
    await pickFromAlbum();
    expect(toasts).toEqual(['上传失败500']);
    expect(store.faceInfo).toMatchObject({
      facePhotoPath: '/old.jpg',
      nailFacePhotoPath: '/old.jpg',
    });
    expect(screen.getByTestId(`${ID}.photo.image`).props.source).toMatchObject({
      uri: 'http://gateway.test/old.jpg',
    });
  });

  // Columns are the title, the picker's outcome and the messages expected. A photo with an empty
  // path is reported, a cancelled pick is not, and neither reaches the callback or the upload.
  it.each<[string, Parameters<typeof imagePickerSimulation.next>[0], string[]]>(
    [
      [
        'an empty hand-over says the photo is missing',
        { photos: [{ path: '', width: 1, height: 1, mime: 'image/jpeg' }] },
        ['照片不能为空'],
      ],
      ['a cancelled pick is silent', 'cancel', []],
    ],
  )('%s and stores nothing', async (_name, outcome, said) => {
    const onSelectPhoto = jest.fn();
    open({}, { onSelectPhoto });
    imagePickerSimulation.next(outcome);
    await pickFromAlbum();
    expect(toasts).toEqual(said);
    expect(onSelectPhoto).not.toHaveBeenCalled();
    expect(EvaluateStore.prototype.policy).not.toHaveBeenCalled();
  });
});
