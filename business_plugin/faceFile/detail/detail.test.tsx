import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, Subject, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import type { SelectGroupCrumb } from '../../organize';
import { EvaluateStore } from '../../video';
import { FaceFileApi } from '../store';
import type { PersonFile } from '../store';
import { AddFaceFileView } from './AddFaceFileView';
import { FaceFileDetailView } from './FaceFileDetailView';

const FORM = 'faceFile.form';
const PATH = '/caches/picker/face.jpg';
const STORED = 'capture/2001/face.jpg';
const answer = (value: unknown) => of(value) as unknown as Observable<never>;

let toasts: string[];
let navigation: { goBack: jest.Mock; navigate: jest.Mock };
let callbackRefresh: jest.Mock;
/** Upload answers, one per upload; true stores, false fails. */
let uploads: boolean[];
let sent: Record<string, unknown>[];

beforeEach(() => {
  toasts = [];
  uploads = [];
  sent = [];
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  callbackRefresh = jest.fn();
  Configs.objectName = '门店';
  alertSimulation.reset();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
  jest.spyOn(EvaluateStore.prototype, 'policy').mockImplementation(function (
    this: EvaluateStore,
    path,
    done,
    _stamp,
    failed,
  ) {
    if (uploads.shift() ?? true) {
      done(STORED, path);
    } else {
      this.errorHandler('上传失败');
      failed?.();
    }
  });
  jest.spyOn(FaceFileApi, 'getPersonCode').mockImplementation(() => {
    const code = `N${jest.mocked(FaceFileApi.getPersonCode).mock.calls.length}`;
    return answer({ success: true, data: code });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const save = () => fireEvent.press(screen.getByTestId('ui.commonBar.right2'));
/** Answers the consent alert on screen: 0 "取消", 1 "接受并继续". */
function consent(button: 0 | 1): string | undefined {
  const [alert] = alertSimulation.pending;
  act(() => alertSimulation.press(alert.id, button));
  return alert.message;
}
const fill = (row: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${FORM}.${row}.input`), text);
function chooseShop(): void {
  fireEvent.press(screen.getByTestId(`${FORM}.faceFile`));
  const params = navigation.navigate.mock.calls.at(-1)?.[1] as {
    callbackShop: (path: SelectGroupCrumb[]) => void;
  };
  act(() =>
    params.callbackShop([
      {
        id: 'S1',
        storeName: '南京东路店',
        orgName: '南京东路店',
        orgCode: '01',
      },
    ]),
  );
}

describe('AddFaceFileView', () => {
  function openAdd(path: string | undefined = PATH) {
    render(
      <AddFaceFileView
        navigation={navigation}
        route={{ params: { path, callbackRefresh } }}
      />,
    );
  }
  function addAnswers(...answers: unknown[]): void {
    jest.spyOn(FaceFileApi, 'addPersonProfile').mockImplementation(body => {
      sent.push(body);
      return answer(answers.shift());
    });
  }

  it('"取消" of the consent sends nothing; all fields empty: the name toast only', () => {
    addAnswers();
    openAdd();
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '新增人员',
    );
    expect(screen.getByTestId('faceFile.add.notice')).toHaveTextContent(
      '提示：安全码业务相关，请正确填写身份证号码。',
    );
    save();
    expect(consent(0)).toBe('您是否愿意接受将人员档案信息存储到Vantorel平台？');
    save();
    consent(1);
    expect(toasts).toEqual(['姓名不能为空']);
    expect(EvaluateStore.prototype.policy).not.toHaveBeenCalled();
    expect(FaceFileApi.addPersonProfile).not.toHaveBeenCalled();
  });

  it('a save stores the photo, asks a code, adds, says so, tells the list and closes', () => {
    addAnswers({ success: true, data: 9100 });
    openAdd();
    fill('name', '张三');
    chooseShop();
    save();
    consent(1);
    expect(EvaluateStore.prototype.policy).toHaveBeenCalledWith(
      `file://${PATH}`,
      expect.any(Function),
      false,
      expect.any(Function),
    );
    expect(sent[0]).toMatchObject({
      code: 'N1',
      name: '张三',
      storeId: 'S1',
      orgName: '南京东路店',
      facePhotoPath: STORED,
    });
    expect(toasts).toEqual(['添加成功']);
    expect(callbackRefresh).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed add the form stays; a new save uploads again under a new code', () => {
    addAnswers(
      { success: false, errMsg: '人员已存在' },
      { success: true, data: null },
      { success: true, data: 9101 },
    );
    openAdd();
    fill('name', '张三');
    chooseShop();
    for (const _ of [1, 2, 3]) {
      save();
      consent(1);
    }
    expect(toasts).toEqual(['人员已存在', '添加失败，请重试', '添加成功']);
    expect(EvaluateStore.prototype.policy).toHaveBeenCalledTimes(3);
    expect(sent.map(body => body.code)).toEqual(['N1', 'N2', 'N3']);
    expect(callbackRefresh).toHaveBeenCalledTimes(1);
  });

  it('a failed upload sends no add and unlocks "保存"; the cropped photo stays for the next save and goes when the screen closes', () => {
    imagePickerSimulation.reset();
    addAnswers({ success: true, data: 9100 });
    uploads = [false];
    openAdd();
    fill('name', '张三');
    chooseShop();
    save();
    consent(1);
    expect(toasts).toEqual(['上传失败']);
    expect(FaceFileApi.getPersonCode).not.toHaveBeenCalled();
    expect(imagePickerSimulation.discarded).toEqual([]);
    save();
    consent(1);
    expect(jest.mocked(EvaluateStore.prototype.policy).mock.calls[1][0]).toBe(
      `file://${PATH}`,
    );
    expect(toasts).toEqual(['上传失败', '添加成功']);
    screen.unmount();
    expect(imagePickerSimulation.discarded).toEqual([PATH]);
  });

  it('"保存" is locked from the consent until the add has answered', () => {
    const added = new Subject<unknown>();
    jest
      .spyOn(FaceFileApi, 'addPersonProfile')
      .mockImplementation(() => added as unknown as Observable<never>);
    openAdd();
    fill('name', '张三');
    chooseShop();
    save();
    consent(1);
    save();
    expect(alertSimulation.pending).toHaveLength(0);
    expect(EvaluateStore.prototype.policy).toHaveBeenCalledTimes(1);
    act(() => {
      added.next({ success: false });
      added.complete();
    });
    save();
    expect(alertSimulation.pending).toHaveLength(1);
  });

  it('a photo picked in the form replaces the one to store', async () => {
    addAnswers({ success: true, data: 9100 });
    openAdd('');
    fill('name', '张三');
    chooseShop();
    save();
    consent(1);
    expect(toasts).toEqual(['照片不能为空']);
    fireEvent.press(screen.getByTestId(`${FORM}.photo`));
    // no consent here: the list asked before its photo
    expect(alertSimulation.pending).toHaveLength(0);
    fireEvent.press(screen.getByTestId('faceFile.photoSheet.album'));
    await act(() => Promise.resolve());
    const picked = jest.mocked(EvaluateStore.prototype.policy).mock.calls[0][0];
    save();
    consent(1);
    expect(jest.mocked(EvaluateStore.prototype.policy).mock.calls[1][0]).toBe(
      picked,
    );
    expect(toasts.at(-1)).toBe('添加成功');
  });
});

describe('FaceFileDetailView', () => {
  const ARCHIVE: PersonFile = {
    id: 9001,
    code: 'A00001',
    name: '赵伟',
    storeId: 'S1',
    orgName: '南京东路店',
    facePhotoPath: '/photo/1.svg',
    nailFacePhotoPath: '/photo/1.svg',
    personSource: 0,
    validFlag: 1,
  };

  function openDetail(data: PersonFile = ARCHIVE) {
    render(
      <FaceFileDetailView
        navigation={navigation}
        route={{ params: { data, callbackRefresh } }}
      />,
    );
  }
  function changeAnswers(...answers: Observable<never>[]): void {
    jest.spyOn(FaceFileApi, 'modifyPersonProfile').mockImplementation(body => {
      sent.push(body);
      return answers.shift() ?? answer({});
    });
  }

  it('an archive of origin 1 is read-only: no "保存", band or delete', () => {
    openDetail({ ...ARCHIVE, personSource: 1 });
    expect(screen.getByTestId('ui.commonBar.title')).toHaveTextContent(
      '人员详情',
    );
    expect(screen.queryByTestId('ui.commonBar.right2')).toBeNull();
    expect(screen.queryByTestId('faceFile.detail.notice')).toBeNull();
    expect(screen.queryByTestId(`${FORM}.delete`)).toBeNull();
    expect(screen.getByTestId(`${FORM}.name.input`).props.editable).toBe(false);
  });

  it('a declined consent sends nothing; a change sends the whole record on a copy, tells the list and closes without a toast', () => {
    changeAnswers(answer({ success: true, code: 'ok' }));
    const data = { ...ARCHIVE };
    openDetail(data);
    fill('nickName', '小赵');
    save();
    consent(0);
    expect(FaceFileApi.modifyPersonProfile).not.toHaveBeenCalled();
    save();
    expect(consent(1)).toBe('您是否愿意接受将人员档案信息存储到Vantorel平台？');
    expect(sent[0]).toMatchObject({
      id: 9001,
      code: 'A00001',
      nickName: '小赵',
      validFlag: 1,
      facePhotoPath: '/photo/1.svg',
    });
    expect(data.nickName).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(callbackRefresh).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the server message',
      answer({ success: false, errMsg: '人员编码重复' }),
      '人员编码重复',
    ],
    ['a refusal without one', answer({ success: 0 }), '修改失败，请重试'],
    [
      'a network failure',
      throwError(() => new Error('offline')),
      '修改失败，请重试',
    ],
  ])('a failed change shows %s and stays', (_name, reply, toast) => {
    changeAnswers(reply);
    openDetail();
    save();
    consent(1);
    expect(toasts).toEqual([toast]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(callbackRefresh).not.toHaveBeenCalled();
  });

  it('an archive without a stored photo cannot be saved', () => {
    changeAnswers();
    openDetail({ ...ARCHIVE, facePhotoPath: '' });
    save();
    consent(1);
    expect(toasts).toEqual(['照片不能为空']);
    expect(FaceFileApi.modifyPersonProfile).not.toHaveBeenCalled();
  });

  it('a new photo is asked the photo consent first; "取消" opens no sheet', () => {
    openDetail();
    fireEvent.press(screen.getByTestId(`${FORM}.photo`));
    const [alert] = alertSimulation.pending;
    expect([alert.title, alert.message]).toEqual([
      '安全提醒',
      '人脸识别等相关业务需要用户照片，您是否愿意接受将用户的照片存储到Vantorel平台？',
    ]);
    consent(0);
    expect(screen.queryByTestId('faceFile.photoSheet.album')).toBeNull();
    fireEvent.press(screen.getByTestId(`${FORM}.photo`));
    consent(1);
    expect(screen.getByTestId('faceFile.photoSheet.album')).toBeTruthy();
  });

  it('deletion: declining sends nothing; "确认删除" deletes by id, says so, tells the list and closes', () => {
    const deletion = jest
      .spyOn(FaceFileApi, 'deletePerson')
      .mockImplementation(() => answer({ success: true, data: true }));
    openDetail();
    fireEvent.press(screen.getByTestId(`${FORM}.delete`));
    expect(screen.getByText('删除后将无法恢复数据，请谨慎操作！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.actionModal.cancel'));
    expect(screen.queryByTestId('faceFile.deleteConfirm')).toBeNull();
    expect(deletion).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${FORM}.delete`));
    fireEvent.press(screen.getByTestId('faceFile.deleteConfirm.delete'));
    expect(deletion).toHaveBeenCalledWith(9001);
    expect(toasts).toEqual(['删除成功']);
    expect(callbackRefresh).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"确认删除" is locked until the deletion has answered', () => {
    const deleted = new Subject<unknown>();
    const deletion = jest
      .spyOn(FaceFileApi, 'deletePerson')
      .mockImplementation(() => deleted as unknown as Observable<never>);
    openDetail();
    for (const _ of [1, 2]) {
      fireEvent.press(screen.getByTestId(`${FORM}.delete`));
      fireEvent.press(screen.getByTestId('faceFile.deleteConfirm.delete'));
    }
    expect(deletion).toHaveBeenCalledTimes(1);
    act(() => {
      deleted.next({ success: false });
      deleted.complete();
    });
    expect(toasts).toEqual(['删除失败，请重试']);
    fireEvent.press(screen.getByTestId(`${FORM}.delete`));
    fireEvent.press(screen.getByTestId('faceFile.deleteConfirm.delete'));
    expect(deletion).toHaveBeenCalledTimes(2);
  });

  it('a failed deletion says so and keeps the archive shown', () => {
    jest
      .spyOn(FaceFileApi, 'deletePerson')
      .mockImplementation(() => answer({ success: true, data: null }));
    openDetail();
    fireEvent.press(screen.getByTestId(`${FORM}.delete`));
    fireEvent.press(screen.getByTestId('faceFile.deleteConfirm.delete'));
    expect(toasts).toEqual(['删除失败，请重试']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${FORM}.name.input`).props.value).toBe('赵伟');
  });

  it('back sends nothing and does not tell the list', () => {
    openDetail();
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callbackRefresh).not.toHaveBeenCalled();
  });
});
