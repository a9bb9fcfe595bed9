/*
 * Tests the three profile screens against a real `MineStore`, with the API methods, the image
 * picker and the native permissions replaced by simulations. A test renders a screen, presses or
 * types, then answers the waiting API call itself, so it can check the state both before and after
 * the server's reply. Toasts are collected in a list instead of being shown. The setup before each
 * test resets the shared simulations and account globals, which the tests would otherwise carry
 * over to one another.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Configs, UserInfo } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import { nativeBusinessSimulation } from '../../../platform/nativeBusiness/simulation';
import { setOS } from '../../../test/platformOS';
import { stubWithSubjects } from '../../../test/subjectStubs';
import { Images } from '../res';
import { MineApi, MineStore } from '../store';
import type { MineUserInfo } from '../store';
import { ModifyUserInfoView } from './ModifyUserInfoView';
import { ModifyUserPicView } from './ModifyUserPicView';
import { PersonInfoView } from './PersonInfoView';

/**
 * A new set of mocks on each call, so calls counted for one screen do not mix with another's.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
});

/**
 * Has a `photoPath` but no `photoPathUrl`: the screens fall back to the default picture, while
 * saves still have a path to leave out or put back.
 */
const RECORD: MineUserInfo = {
  id: 7,
  username: 'demo',
  name: '张三',
  telephone: '13800000000',
  email: 'demo@sample.local',
  photoPath: 'avatars/old.png',
};

let toasts: string[];
let api: ReturnType<
  typeof stubWithSubjects<'getUserInfo' | 'updateUser' | 'upload'>
>;
/**
 * Read once while the module loads, before a test calls `setOS`, so `afterEach` can restore it.
 */
const originalOS = require('react-native').Platform.OS as 'ios';

beforeEach(() => {
  toasts = [];
  jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(text => toasts.push(String(text)));
  // The stubbed calls stay open until `api.answer` is used, and their arguments are kept in
  // `api.calls`.
  api = stubWithSubjects(MineApi, ['getUserInfo', 'updateUser', 'upload']);
  imagePickerSimulation.reset();
  nativeBusinessSimulation.reset();
  UserInfo.id = 7;
  Configs.personName = '张三';
});
afterEach(() => {
  jest.restoreAllMocks();
  // Needed after the test that switches to fake timers, as later tests await real promises.
  jest.useRealTimers();
  setOS(originalOS);
});

function storeWith(record: MineUserInfo): MineStore {
  const store = new MineStore();
  // The copy keeps `RECORD` itself out of the store, so a change in one test cannot reach the
  // next.
  store.setUserInfo({ ...record });
  return store;
}

const ok = (data: unknown) => ({ success: true, data });
const refusal = { success: false, errMsg: '保存失败' };
/**
 * The record passed to the update call at index `at`, the first one by default.
 */
const sent = (at = 0) => api.calls.updateUser[at].args[0] as MineUserInfo;
/**
 * Emits the event that tells a route it has become the top one or has been covered; this is what
 * switches its handlers on and off.
 */
const active = (route: string, value: boolean) =>
  act(() => AppEvents.emit(`${route}_active`, { active: value }));

const openProfile = (store: MineStore) =>
  render(
    <PersonInfoView navigation={navigation()} route={{ params: { store } }} />,
  );

describe('PersonInfoView', () => {
  // `getUserInfo` is never answered here, so the rows show the lent record. The id 7 in the
  // request comes from `UserInfo.id`, set before each test.
  it('shows the record: no sex counts as man, no avatar shows the default, and nothing is saved', () => {
    const store = storeWith({ ...RECORD, sex: undefined });
    const view = openProfile(store);
    expect(view.getByTestId('mine.personInfo.sex.value')).toHaveTextContent(
      '男',
    );
    expect(
      view.getByTestId('mine.personInfo.telephone.value'),
    ).toHaveTextContent('13800000000');
    expect(
      view.getByTestId('mine.personInfo.avatar.current').props.source,
    ).toBe(Images.default_user_head);
    expect(api.calls.getUserInfo[0].args).toEqual([7]);
    expect(api.calls.updateUser).toHaveLength(0);
  });

  // The blank in the first address is encoded as `%20`. After the answer the current picture has
  // the new address, while the backdrop keeps the first.
  it('keeps the first drawing avatar under the new one', () => {
    const store = storeWith({
      ...RECORD,
      photoPathUrl: 'http://h/show?fileUrl=a b',
    });
    const view = openProfile(store);
    api.answer(
      'getUserInfo',
      ok({ ...RECORD, photoPathUrl: 'http://h/show?fileUrl=new' }),
    );
    expect(
      view.getByTestId('mine.personInfo.avatar.backdrop').props.source,
    ).toEqual({
      uri: 'http://h/show?fileUrl=a%20b',
    });
    expect(
      view.getByTestId('mine.personInfo.avatar.current').props.source,
    ).toEqual({
      uri: 'http://h/show?fileUrl=new',
    });
  });

  it('sends the same sex again without the photo path and toasts the success', () => {
    const store = storeWith({ ...RECORD, sex: 1 });
    const view = openProfile(store);
    fireEvent.press(view.getByTestId('mine.personInfo.sex'));
    fireEvent.press(view.getByTestId('mine.personInfo.sex.1'));
    expect(sent()).toMatchObject({ sex: 1, name: '张三' });
    // The store held "avatars/old.png", so this proves that a save which does not touch the avatar
    // leaves the path out.
    expect(sent().photoPath).toBeUndefined();
    api.answer('updateUser', ok({ id: 7 }));
    expect(toasts).toEqual(['修改成功']);
    // One request from opening the screen, and a second one after the successful save.
    expect(api.calls.getUserInfo).toHaveLength(2);
  });

  it('puts the sex and the photo path back when the save fails', () => {
    const store = storeWith({ ...RECORD, sex: 1 });
    const view = openProfile(store);
    fireEvent.press(view.getByTestId('mine.personInfo.sex'));
    fireEvent.press(view.getByTestId('mine.personInfo.sex.2'));
    // The new value is on screen before the server has answered; the refusal below must undo it.
    expect(view.getByTestId('mine.personInfo.sex.value')).toHaveTextContent(
      '女',
    );
    api.answer('updateUser', refusal);
    expect(toasts).toEqual(['保存失败']);
    expect(store.userInfo).toMatchObject({
      sex: 1,
      photoPath: 'avatars/old.png',
    });
    expect(view.getByTestId('mine.personInfo.sex.value')).toHaveTextContent(
      '男',
    );
  });

  // Both screens share one store, and the avatar screen, created last, has replaced the profile's
  // handlers. Activating the profile route must install them again; otherwise the save would call
  // the avatar screen's `goBack` and show no toast.
  it('takes its handlers back when it is on top again; a covered screen shows nothing', () => {
    const store = storeWith({ ...RECORD, sex: 2 });
    const avatarNav = navigation();
    // the avatar screen is created over the profile screen, then popped
    const profile = render(
      <>
        <PersonInfoView
          navigation={navigation()}
          route={{ params: { store } }}
        />
        <ModifyUserPicView
          navigation={avatarNav}
          route={{ params: { store } }}
        />
      </>,
      { wrapper: GestureHandlerRootView },
    );
    active('PersonInfo', false);
    active('ModifyUserPic', false);
    active('PersonInfo', true);
    fireEvent.press(profile.getByTestId('mine.personInfo.sex'));
    fireEvent.press(profile.getByTestId('mine.personInfo.sex.2'));
    api.answer('updateUser', ok({ id: 7 }));
    expect(toasts).toEqual(['修改成功']);
    expect(avatarNav.goBack).not.toHaveBeenCalled();

    active('PersonInfo', false);
    // Calls the handler directly, as a late failure would. The route is covered, so the list of
    // toasts must stay as it was.
    store.errorHandler('late');
    expect(toasts).toEqual(['修改成功']);
  });
});

describe('ModifyUserInfoView', () => {
  const open = (tag: 'name' | 'email', record: MineUserInfo = RECORD) => {
    const store = storeWith(record);
    const nav = navigation();
    const view = render(
      <ModifyUserInfoView
        navigation={nav}
        route={{ params: { tag, store } }}
      />,
    );
    return { store, nav, view };
  };
  const type = (view: ReturnType<typeof render>, text: string) =>
    fireEvent.changeText(view.getByTestId('mine.modifyUserInfo.input'), text);
  const confirm = (view: ReturnType<typeof render>) =>
    fireEvent.press(view.getByTestId('ui.commonBar.right1'));

  // The limit is set on the input itself, so longer text cannot be typed.
  it('limits the name to 25 characters and the e-mail to 50', () => {
    expect(
      open('name').view.getByTestId('mine.modifyUserInfo.input').props
        .maxLength,
    ).toBe(25);
    expect(
      open('email').view.getByTestId('mine.modifyUserInfo.input').props
        .maxLength,
    ).toBe(50);
  });

  // An `undefined` typed value means that nothing is typed and the held name is confirmed as it
  // stands; an empty string is really entered, which is why the two are told apart below.
  it.each([
    [
      'a name with a blank, confirmed as held',
      'name',
      { name: 'a b' },
      undefined,
      '只允许输入汉字，大小写字母，数字_-@#()',
    ],
    ['an empty name', 'name', RECORD, '', '请输入姓名'],
    ['a bad e-mail', 'email', RECORD, 'demo@', '请输入有效邮箱'],
  ] as const)(
    'refuses %s with its text and sends nothing',
    (_, tag, record, typed, text) => {
      const { view } = open(tag, record);
      if (typed !== undefined) {
        type(view, typed);
      }
      confirm(view);
      expect(toasts).toEqual([text]);
      expect(api.calls.updateUser).toHaveLength(0);
    },
  );

  it('saves 25 allowed characters; closes, names the account and toasts 500 ms after', () => {
    jest.useFakeTimers();
    const name = '张三abc-_@#()0123456789XYZW';
    // Guards the test's own data: 2 + 3 + 6 + 10 + 4 characters make exactly the permitted 25.
    expect(name).toHaveLength(25);
    const { nav, view, store } = open('name');
    type(view, name);
    confirm(view);
    expect(sent()).toMatchObject({ name, email: RECORD.email });
    expect(sent().photoPath).toBeUndefined();
    // The account name must not change until the save has succeeded, although the request is
    // already sent.
    expect(Configs.personName).toBe('张三');
    api.answer('updateUser', ok({ id: 7 }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(store.userInfo.name).toBe(name);
    expect(Configs.personName).toBe(name);
    // At 499 ms nothing is shown yet; one more millisecond reaches the 500 ms delay.
    act(() => jest.advanceTimersByTime(499));
    expect(toasts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts).toEqual(['修改成功']);
  });

  // An empty e-mail is allowed, unlike an empty name, and must be sent as an empty string. The
  // clear button disappears once there is nothing to clear.
  it('saves an e-mail emptied with the clear button as ""', () => {
    const { view } = open('email');
    fireEvent.press(view.getByTestId('mine.modifyUserInfo.clear'));
    expect(view.queryByTestId('mine.modifyUserInfo.clear')).toBeNull();
    confirm(view);
    expect(sent().email).toBe('');
  });

  // The record returns to the old name while the input keeps the typed one, so the user can try
  // again without typing it anew.
  it('a failed save keeps the editor open with its text and puts the record back', () => {
    const { nav, view, store } = open('name');
    type(view, '李四');
    confirm(view);
    api.answer('updateUser', refusal);
    expect(toasts).toEqual(['保存失败']);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.userInfo.name).toBe('张三');
    expect(Configs.personName).toBe('张三');
    expect(view.getByTestId('mine.modifyUserInfo.input').props.value).toBe(
      '李四',
    );
  });
});

describe('ModifyUserPicView', () => {
  const open = () => {
    const store = storeWith(RECORD);
    const nav = navigation();
    const view = render(
      <ModifyUserPicView navigation={nav} route={{ params: { store } }} />,
      { wrapper: GestureHandlerRootView },
    );
    // Opens the bottom sheet, as the camera and album rows are pressed from there.
    fireEvent.press(view.getByTestId('ui.commonBar.right1'));
    return { store, nav, view };
  };
  // The permissions asked for, in the order they were requested.
  const permissions = () =>
    nativeBusinessSimulation
      .sentOf(nativeBusinessSimulation.Commands.requestPermissions)
      .map(c => c.params.permission);
  // Lets the picker's settled promise run its callbacks inside `act` before anything is checked.
  const settle = () => act(() => Promise.resolve());

  it('shows the default avatar without an address', () => {
    const { view } = open();
    expect(
      view.getByTestId('mine.modifyUserPic.avatar.fallback').props.source,
    ).toBe(Images.default_user_avatar);
  });

  // The expected permissions are compared in order: Android's camera needs storage before camera,
  // and its album asks for nothing.
  it.each([
    ['ios', 'album', ['ios.permission.PHOTO_LIBRARY'], 'gallery'],
    ['android', 'album', [], 'gallery'],
    ['android', 'camera', ['storage', 'camera'], 'camera'],
    ['ios', 'camera', ['ios.permission.CAMERA'], 'camera'],
  ] as const)(
    '%s %s asks %j, then uploads, saves the stored path and closes',
    async (os, cell, asked, source) => {
      setOS(os);
      const { nav, view } = open();
      fireEvent.press(view.getByTestId(`mine.modifyUserPic.${cell}`));
      await settle();
      expect(permissions()).toEqual(asked);
      expect(imagePickerSimulation.openings).toEqual([
        expect.objectContaining({
          source,
          options: expect.objectContaining({
            cropping: true,
            waitingText: '请等待',
          }),
        }),
      ]);
      const [path, name] = api.calls.upload[0].args as string[];
      expect(name).toBe(path.slice(path.lastIndexOf('/') + 1));
      expect(name).not.toContain('/');
      // The upload still needs the cropped file, so it must not be discarded before the answer.
      expect(imagePickerSimulation.discarded).toEqual([]);
      api.answer('upload', ok('avatars/new.jpg'));
      // the cropped file goes once it is stored
      expect(imagePickerSimulation.discarded).toEqual([path]);
      expect(sent().photoPath).toBe('avatars/new.jpg');
      api.answer('updateUser', ok({ id: 7 }));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      // Success is shown by closing the screen, not by a toast.
      expect(toasts).toEqual([]);
    },
  );

  it.each([
    ['a cancel', 'cancel' as const, []],
    [
      'a failure',
      { error: 'no camera' },
      ['照片无法获取,请检测相册权限是否打开'],
    ],
  ])('%s closes the sheet and uploads nothing', async (_, outcome, shown) => {
    const { view } = open();
    // Must be set before the press, since the press is what opens the picker.
    imagePickerSimulation.next(outcome);
    fireEvent.press(view.getByTestId('mine.modifyUserPic.album'));
    await settle();
    expect(toasts).toEqual(shown);
    expect(api.calls.upload).toHaveLength(0);
    expect(view.queryByTestId('mine.modifyUserPic.album')).toBeNull();
  });

  it('a refused permission toasts and opens no picker', async () => {
    setOS('ios');
    // Makes the simulation report an answer for each request, so that the refusal set next reaches
    // the screen.
    nativeBusinessSimulation.setReportsPermissionAnswers(true);
    nativeBusinessSimulation.setPermissionAnswer(
      'ios.permission.PHOTO_LIBRARY',
      false,
    );
    const { view } = open();
    fireEvent.press(view.getByTestId('mine.modifyUserPic.album'));
    await settle();
    expect(toasts).toEqual(['照片无法获取,请检测相册权限是否打开']);
    expect(imagePickerSimulation.openings).toHaveLength(0);
  });

  it('an upload failure toasts; the screen stays and the record is unchanged', async () => {
    const { nav, view, store } = open();
    fireEvent.press(view.getByTestId('mine.modifyUserPic.album'));
    await settle();
    api.answer('upload', { success: false, errMsg: '上传失败' });
    expect(toasts).toEqual(['上传失败']);
    // The cropped file is discarded after a failed upload as well. No save was started, so there
    // is nothing to put back in the record.
    expect(imagePickerSimulation.discarded).toEqual([
      api.calls.upload[0].args[0],
    ]);
    expect(api.calls.updateUser).toHaveLength(0);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.userInfo.photoPath).toBe('avatars/old.png');
  });
});
