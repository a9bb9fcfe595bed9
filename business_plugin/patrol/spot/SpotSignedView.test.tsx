/*
 * Drives the sign-in screen against a real evaluation store, with the picker, the upload, the
 * image size and the toasts replaced by fakes. The setup before each test installs the fakes in
 * their succeeding form. The fakes read `uploadOk` and `size` when they are called, so a test can
 * switch one to failure at any point before it takes the photo. Results are checked both on the
 * screen and in the store that was handed to it.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import { Dimens } from '../../common_resource';
import { EvaluateStore } from '../../video';
import { SpotEvaluationStore } from '../store';
import { SpotSignedView, fittedPhoto } from './SpotSignedView';

const ID = 'patrol.spotSigned';
const PHOTO = {
  path: '/tmp/sign.jpg',
  width: 300,
  height: 200,
  mime: 'image/jpeg',
};

let toasts: string[];
let uploadOk: boolean;
let size: { width: number; height: number } | null;

function shopStore(villageAddress = '上海市黄浦区南京东路100号') {
  const store = new SpotEvaluationStore();
  runInAction(() => {
    store.selStoreInfo = {
      id: 's1',
      storeName: '南京东路店',
      address: '南京东路1号',
    };
    store.villageAddress = villageAddress;
  });
  return store;
}

function open(store = shopStore()) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <SpotSignedView navigation={navigation} route={{ params: { store } }} />,
  );
  return { navigation, store };
}

/**
 * The picker answers through a promise, so its handlers run only after the press has returned.
 * Awaiting two microtask turns inside `act` lets them run and their state updates render before
 * the test goes on.
 */
async function takePhoto() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    await Promise.resolve();
    await Promise.resolve();
  });
}

const enabled = () =>
  screen.getByTestId(`${ID}.submit`).props.accessibilityState.disabled !== true;

beforeEach(() => {
  toasts = [];
  uploadOk = true;
  size = { width: 300, height: 200 };
  Configs.objectName = '门店';
  imagePickerSimulation.reset();
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
  // A `function` rather than an arrow, since `this` must be the upload store the screen created:
  // the failing branch calls the error handler the screen set on that instance.
  jest.spyOn(EvaluateStore.prototype, 'policy').mockImplementation(function (
    this: EvaluateStore,
    path,
    done,
  ) {
    if (uploadOk) {
      // Answers synchronously and returns the path it was given, so the shown picture is the local
      // file while the key is what counts as uploaded.
      done('sign/20240105/sign___1___.jpg', path);
    } else {
      this.errorHandler('上传失败500');
    }
  });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (size) {
      ok(size.width, size.height);
    } else {
      fail?.(new Error('unreadable'));
    }
  });
});

// Puts the real methods back, as the spies sit on a shared prototype and on shared objects and
// would otherwise outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('the sign-in photo', () => {
  it('enables the sign-in only while the uploaded photo shows', async () => {
    const { store } = open();
    expect(enabled()).toBe(false);
    imagePickerSimulation.next({ photos: [PHOTO] });
    await takePhoto();
    const [opening] = imagePickerSimulation.openings;
    expect(opening).toMatchObject({
      source: 'camera',
      options: { waitingText: '请等待' },
    });
    expect(EvaluateStore.prototype.policy).toHaveBeenCalledWith(
      'file:///tmp/sign.jpg',
      expect.any(Function),
    );
    expect(store.signPic).toEqual({
      show: 'file:///tmp/sign.jpg',
      upload: 'sign/20240105/sign___1___.jpg',
    });
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}.delete`));
    expect(enabled()).toBe(false);
    expect(store.signPic).toEqual({ show: '', upload: '' });
  });

  it('stays disabled after a failed upload', async () => {
    uploadOk = false;
    const { store } = open();
    await takePhoto();
    // The text comes from the upload fake through the screen's error handler, and the upload
    // callback never runs, so no photo is set.
    expect(toasts).toEqual(['上传失败500']);
    expect(enabled()).toBe(false);
    expect(store.signPic).toEqual({ show: '', upload: '' });
  });

  it.each([
    ['a cancel shows nothing', 'cancel' as const, []],
    [
      'a failure shows the picker text',
      { error: 'no camera' },
      ['照片无法获取,请检测相册权限是否打开'],
    ],
  ])('%s', async (_label, outcome, shown) => {
    open();
    imagePickerSimulation.next(outcome);
    await takePhoto();
    expect(toasts).toEqual(shown);
    expect(enabled()).toBe(false);
  });

  it('shows a photo of unreadable size at 260 × 260', async () => {
    // A null size sends the fake down its failure callback. The screen then takes 260 × 260, and
    // because that is square it is scaled to the full side of the photo area.
    size = null;
    open();
    await takePhoto();
    expect(enabled()).toBe(true);
    const side = Dimens.screen.width - 80;
    expect(screen.getByTestId(`${ID}.photo`).props.style).toEqual({
      width: side,
      height: side,
    });
  });

  // For 300 × 200 in a side of 100 the height is 100 * 200 / 300. Multiplying before dividing
  // keeps the operands whole, so the result equals 200 / 3 exactly and `toEqual` needs no
  // tolerance.
  it.each([
    [300, 200, { width: 100, height: 200 / 3 }],
    [200, 300, { width: 200 / 3, height: 100 }],
    [200, 200, { width: 100, height: 100 }],
  ])('fits a %d × %d photo into the square', (width, height, fitted) => {
    expect(fittedPhoto(width, height, 100)).toEqual(fitted);
  });

  it('shows no address line without an address', () => {
    // An empty string is passed on purpose: the default address of `shopStore` replaces only
    // `undefined`.
    open(shopStore(''));
    expect(screen.queryByTestId(`${ID}.address`)).toBeNull();
    expect(screen.getByTestId(`${ID}.shopName`).props.children).toBe(
      '南京东路店',
    );
  });

  it('starts the evaluation afresh on every sign-in', async () => {
    const { store, navigation } = open();
    await takePhoto();
    // Leaves values of an earlier evaluation in the store, so the sign-in has something to reset.
    runInAction(() => {
      store.count = 75;
      store.checkInfo.shopKeeperSign = 'sign/a.png';
    });
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    expect(navigation.navigate).toHaveBeenCalledWith('SpotEvaluationView', {
      store,
    });
    expect(store.count).toBe(0);
    expect(store.checkInfo.shopKeeperSign).toBe('');
    // The reset must spare the photo and the shop, which belong to this sign-in and not to the
    // earlier evaluation.
    expect(store.signPic.upload).toBe('sign/20240105/sign___1___.jpg');
    expect(store.selStoreInfo.id).toBe('s1');
  });
});
