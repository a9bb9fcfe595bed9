/*
 * Tests the full-screen picture viewer from its title bar down to the saved file: paging,
 * captions, the choice between picture and default picture, fitted sizes, and the download with
 * its database row. Image sizes come from the `sizes` table through a mocked `Image.getSize`,
 * while alerts and files go through simulations that are reset before each test. The download
 * tests write through the `SQLite` class, so they create the table once and empty it before each
 * test.
 */
import React from 'react';
import { FlatList, Image, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { SQLite } from '../../../core/db';
import { PermissionsAdapter } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { Dimens } from '../../common_resource';
import { ViewPager } from '../../ui';
import type { CapturePicture } from '../store/types';
import { CapturePictureCell, displaySize } from './CapturePictureCell';
import { LookPicImage, captionOf } from './LookPicImage';
import { expectConsole } from '../../../test/consoleGuard';

// The database logs every operation that succeeded.
expectConsole('log', /^\[SQLite\] \w+ succeeded$/);

const ID = 'pictureInspection.lookPic';
/**
 * What the mocked `Image.getSize` answers for an address: width and height, or a failure. An
 * address without an entry fails as well.
 */
type Sizes = Record<string, [number, number] | 'fail'>;
let sizes: Sizes = {};

beforeEach(() => {
  sizes = {};
  // The mock answers synchronously, so a cell has its final state as soon as `render` returns and
  // the tests need no waiting.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = sizes[uri];
    if (size === undefined || size === 'fail') {
      fail?.(new Error('no picture'));
    } else {
      ok(size[0], size[1]);
    }
  });
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => undefined);
  alertSimulation.reset();
  fileSystemSimulation.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picture `n` has channel id `n + 2`, so a mix-up of device and channel shows: picture 1 has the
 * key `DEV1$3`. Status 2 makes its page show the picture although `sizes` has no entry for the
 * address. Months count from 0, so the capture time is 5 March.
 */
const picture = (
  n: number,
  fields: Partial<CapturePicture> = {},
): CapturePicture => ({
  capturePictureUrl: `http://pictures.test/${n}.jpg`,
  nailCapturePictureUrl: `/thumb/${n}.jpg`,
  captureTime: new Date(2024, 2, 5, 14, 7, 9).getTime(),
  channelName: `通道${n}`,
  devChnId: `DEV${n}$${n + 2}`,
  deviceId: `DEV${n}`,
  storeId: 10000 + n,
  storeName: `店${n}`,
  status: 2,
  ...fields,
});
const five = [0, 1, 2, 3, 4].map(n => picture(n));

function open(data: CapturePicture[], index: number) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(
    <LookPicImage
      navigation={navigation}
      route={{ params: { data, index } }}
    />,
  );
  // The pager gets its size from this layout event. The width of 375 is the unit in which the
  // swipe test counts its scroll offset.
  act(() => {
    fireEvent(screen.getByTestId('ui.viewPager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
  });
  return navigation;
}

const title = () =>
  screen.getByTestId('ui.commonBar.title').props.children as string;

describe('LookPicImage', () => {
  it('opens on the page asked for, counts the pages in the title and follows a swipe', () => {
    const navigation = open(five, 2);
    expect(title()).toBe('3/5');
    expect(screen.getByTestId(`${ID}.page2.caption`)).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      gestureEnabled: false,
    });
    // An offset of three page widths, 375 × 3 = 1125, is cell 3, which the title counts from one
    // as "4/5".
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: 375 * 3, y: 0 } },
      });
    });
    expect(title()).toBe('4/5');
  });

  it('keeps only the page on screen before it goes back', () => {
    const navigation = open(five, 1);
    // The pager is created inside the page, so the spy sits on the prototype. It still calls the
    // real method.
    const onlyOne = jest.spyOn(ViewPager.prototype, 'showOnlyOne');
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(onlyOne).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts across all mocks, so the two numbers can be compared to prove
    // that the pager is reduced before the navigation starts.
    expect(onlyOne.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['an empty channel name', { channelName: '' }, '未知通道  03-05  14:07:09'],
    ['a channel name', { channelName: '收银台' }, '收银台  03-05  14:07:09'],
    [
      'a morning time',
      { captureTime: new Date(2024, 0, 2, 9, 5, 3).getTime() },
      '通道0  01-02  09:05:03',
    ],
  ])('captions %s', (_what, fields, caption) => {
    expect(captionOf(picture(0, fields))).toBe(caption);
  });
});

describe('CapturePictureCell', () => {
  const URL = 'http://pictures.test/a.jpg';
  // Columns: the status, the answer to the size request, and whether the picture shows. States 1
  // and 3 win over a size that loads, and state 2 wins over one that fails; without a verdict from
  // the status the size decides, and 0 × 0 counts as a failure.
  it.each<[string, number | undefined, [number, number] | 'fail', boolean]>([
    ['state 3 although the address loads', 3, [640, 480], false],
    ['state 1', 1, [640, 480], false],
    ['state 2 at once, even unsized', 2, 'fail', true],
    ['no state and a 0 × 0 size', undefined, [0, 0], false],
    ['no state and a size', undefined, [640, 480], true],
    ['state 0 and a failed size', 0, 'fail', false],
  ])('%s', (_what, status, size, shown) => {
    sizes[URL] = size;
    render(
      <CapturePictureCell
        testID="cell"
        url={URL}
        status={status}
        imageText="cap"
      />,
    );
    // The cell ends the image's `testID` in `picture` or `default` according to the source it
    // chose, so the id tells which one is shown.
    expect(screen.queryByTestId('cell.picture') !== null).toBe(shown);
    expect(screen.queryByTestId('cell.default') !== null).toBe(!shown);
    expect(screen.getByTestId('cell.caption').props.children).toBe('cap');
  });

  it('probes again when the address changes and drops the late answer of the old one', () => {
    let late: ((w: number, h: number) => void) | undefined;
    // The old address only stores its callback in `late`, while the new one is answered at once.
    // The later 0 × 0 answer would switch the cell to the default picture if the probe counter did
    // not drop it.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
      if (uri === 'http://old') {
        late = ok;
      } else {
        ok(100, 100);
      }
    });
    const view = render(<CapturePictureCell testID="cell" url="http://old" />);
    view.rerender(<CapturePictureCell testID="cell" url="http://new" />);
    expect(screen.getByTestId('cell.picture')).toBeTruthy();
    act(() => late?.(0, 0));
    expect(screen.getByTestId('cell.picture')).toBeTruthy();
  });

  // The ratio that divides the two cases is 375 / (667 − 64) ≈ 0.622. 1600 × 900 has 1.78, so it
  // takes the width and is 375 × 900 / 1600 = 210.9375 high. 480 × 960 has 0.5, so it is 667 − 64
  // − 80 = 523 high and 261.5 wide.
  const phone = { width: 375, height: 667, navbar: 64 };
  it.each([
    [
      'wider than the screen: the width',
      { width: 1600, height: 900 },
      { width: 375, height: 210.9375 },
    ],
    [
      'narrower: H − N − 80 high',
      { width: 480, height: 960 },
      { width: 261.5, height: 523 },
    ],
    ['unsized: W × 0.566 W', null, { width: 375, height: 212.25 }],
  ])('fits a picture %s', (_what, size, shown) => {
    const fitted = displaySize(size, phone);
    expect(fitted.width).toBeCloseTo(shown.width, 6);
    expect(fitted.height).toBeCloseTo(shown.height, 6);
  });

  it('draws at the fitted size of the screen', () => {
    sizes[URL] = [1600, 900];
    render(<CapturePictureCell testID="cell" url={URL} status={2} />);
    // The frame has no `testID` of its own, so it is reached by climbing from the image inside it.
    const frame = screen.getByTestId('cell.picture').parent?.parent;
    // Flattens the nested style list and merges it from left to right, so a later entry overrides
    // an earlier one; a null entry adds nothing.
    const flat = [frame?.props.style]
      .flat(3)
      .reduce((a: object, b: object) => ({ ...a, ...b }), {});
    expect(flat).toMatchObject({
      width: Dimens.screen.width,
      height: (Dimens.screen.width * 900) / 1600,
    });
  });
});

describe('download', () => {
  const rows = () =>
    new Promise<Record<string, unknown>[]>(resolve =>
      new SQLite().execSqlData(
        'SELECT path, channelId, channelName, deviceId, deviceName, storeId, storeName FROM picture',
        [],
        result => resolve((result?.rows as Record<string, unknown>[]) ?? []),
      ),
    );
  const originalOS = Platform.OS;
  // The property stays configurable so that it can be defined again, here and when `afterEach`
  // puts the original platform back.
  const setOS = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  beforeAll(() => new SQLite().createTable());
  beforeEach(async () => {
    await new Promise<void>(resolve =>
      new SQLite().execSqlData('DELETE FROM picture', [], () => resolve()),
    );
    Configs.mediaDir = '/storage/emulated/0/';
    Configs.userName = 'demo';
    // `confirm` waits on `setImmediate`, and promise work must go on too, so these stay real. The
    // faked clock is needed for the file name, which is made from the current time.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    jest.setSystemTime(new Date(2024, 0, 2, 9, 5, 3, 7));
  });
  afterEach(() => {
    jest.useRealTimers();
    setOS(originalOS);
  });

  // Checks the open prompt and presses "取消" (0) or "确定" (1). The button does not hand back the
  // promise of the download, so two turns of the event loop let the folder, the download and the
  // row finish before the test goes on.
  async function confirm(button: 0 | 1) {
    const [prompt] = alertSimulation.pending;
    expect(prompt).toMatchObject({
      title: '',
      message: '确认下载至我的相册？',
    });
    expect(prompt.buttons.map(b => b.text)).toEqual(['取消', '确定']);
    await act(async () => {
      alertSimulation.press(prompt.id, button);
      await new Promise(r => setImmediate(r));
      await new Promise(r => setImmediate(r));
    });
  }
  const toasts = () =>
    jest.mocked(ToastUtil.showShort).mock.calls.map(c => c[0]);

  it('on Android asks for storage without waiting, then saves the page on screen with its row', async () => {
    setOS('android');
    // The mocked permission check never reports a result. The prompt still opens, which shows that
    // the download does not wait for the permission.
    const check = jest
      .spyOn(PermissionsAdapter, 'check')
      .mockImplementation(() => undefined);
    fileSystemSimulation.answerDownloadsWith(200);
    // Opened on index 1, so the row must come from the second picture. Its missing channel key
    // gives the channel id "0", and its empty channel name is stored as it is, without the
    // caption's "未知通道".
    open([picture(0), picture(1, { devChnId: undefined, channelName: '' })], 1);
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    expect(check).toHaveBeenCalledWith(
      'storage',
      expect.any(String),
      expect.any(String),
    );
    await confirm(1);
    // Media folder, user, `pic` and the day form the folder. The 7 milliseconds appear as `.7`,
    // without leading zeros.
    const path =
      '/storage/emulated/0/demo/pic/2024-01-02/2024-01-02_09:05:03.7.jpg';
    expect(fileSystemSimulation.files.has(path)).toBe(true);
    expect(
      fileSystemSimulation.calls.find(c => c.operation === 'download')?.path,
    ).toBe(path);
    expect(await rows()).toEqual([
      {
        path: '2024-01-02_09:05:03.7.jpg',
        channelId: '0',
        channelName: '',
        deviceId: 'DEV1',
        deviceName: 'DEV1',
        storeId: '10001',
        storeName: '店1',
      },
    ]);
    expect(toasts()).toEqual(['下载成功']);
  });

  it('takes the channel id from the channel key', async () => {
    fileSystemSimulation.answerDownloadsWith(200);
    // The key of picture 1 is `DEV1$3`; the part after the `$` is the channel id.
    open([picture(1)], 0);
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    await confirm(1);
    expect((await rows())[0]).toMatchObject({
      channelId: '3',
      deviceName: 'DEV1',
    });
  });

  it('does nothing on "取消"', async () => {
    fileSystemSimulation.answerDownloadsWith(200);
    open(five, 0);
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    await confirm(0);
    // Not even the folder is made before the user confirms.
    expect(fileSystemSimulation.calls).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The last column is the status the simulated download answers with, null for no answer. The
  // four address cases have a 200 ready, so their failure comes from the address check and not
  // from the download.
  it.each<[string, Partial<CapturePicture>, number | null]>([
    ['a missing address', { capturePictureUrl: undefined }, 200],
    ['an empty address', { capturePictureUrl: '' }, 200],
    ['a file address', { capturePictureUrl: 'file:///sdcard/a.jpg' }, 200],
    ['a content address', { capturePictureUrl: 'content://media/1' }, 200],
    ['an answer of 404', {}, 404],
    ['an answer of 500', {}, 500],
    ['a download without answer', {}, null],
  ])('%s gives "下载失败" and no row', async (_what, fields, status) => {
    fileSystemSimulation.answerDownloadsWith(status);
    open([picture(0, fields)], 0);
    fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
    await confirm(1);
    expect(toasts()).toEqual(['下载失败']);
    expect(await rows()).toEqual([]);
    expect(fileSystemSimulation.files.size).toBe(0);
  });
});
