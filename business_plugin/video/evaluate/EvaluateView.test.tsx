/*
 * Drives the evaluation form through its rendered screen and checks what it uploads, posts and
 * tells its caller. HTTP, file system and upload are replaced by mocks and simulations, while
 * picture rows go through the SQLite class, so the lookup by file name is exercised too. Other
 * screens are not rendered: a navigation spy records each route, and a test plays the other screen
 * by calling the callback that the form handed over. The usual order is open, choose an item,
 * choose a score, submit, then compare toasts, uploads and posted bodies. Rows, files and mock
 * answers are rebuilt before each test, so a test may break any of them freely.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Observable, of } from 'rxjs';
import { SQLite } from '../../../core/db';
import { get, post } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { uploadSimulation } from '../../../platform/upload/simulation';
import { Colors } from '../../common_resource';
import { EvaluateApiPaths } from '../store/EvaluateApi';
import { EvaluateView } from './EvaluateView';
import type { EvaluateParams } from './EvaluateView';
import { expectConsole } from '../../../test/consoleGuard';

// The database logs every operation that succeeded.
expectConsole('log', /^\[SQLite\] \w+ succeeded$/);

// Jest hoists this call above the imports, so the get and post imported above are already the
// mocks. The remaining exports stay real through requireActual.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  get: jest.fn(),
  post: jest.fn(),
}));

const mockGet = get as unknown as jest.Mock;
const mockPost = post as unknown as jest.Mock;
const ID = 'video.evaluate';
/**
 * Date.now is pinned to this value, which makes the time stamp inside the uploaded file name
 * predictable.
 */
const NOW = 1_700_000_000_000;
/**
 * The underscores matter: in an SQL LIKE pattern each one matches any single character, which the
 * look-alike rows in beforeEach make use of.
 */
const NAME = '2026-12-27_10_00_00_1.jpg';
const PATH = `/app/Documents/demo/pic/2026-12-27/${NAME}`;
const MARKED = '/app/Documents/demo/pic/2026-12-27/marked.jpg';
const QUESTIONNAIRE = { id: 'q1', name: '门店巡检' };
const BIG = { id: 'b1', name: '卫生' };
/**
 * The value also forms the id, so small(-3) must come back in the posted record as smallItemId
 * 's-3' with totalScore -3.
 */
const small = (value: number) => ({ id: `s${value}`, name: '地面', value });

/**
 * The number runs through every id and most names, so a posted 'C1' or 'S1' tells which row the
 * form has read.
 */
const row = (path: string, n: number) => ({
  path,
  channelId: `C${n}`,
  channelName: `通道${n}`,
  deviceId: `D${n}`,
  deviceName: `D${n}`,
  storeId: `S${n}`,
  storeName: `门店${n}`,
});

/**
 * Twenty turns of the event loop let chained promises and database callbacks finish one after
 * another. Running them inside act applies the state changes they cause before the test goes on.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
};

let toast: jest.SpyInstance;

/**
 * The promise resolves in the statement's callback, so a caller that awaits it goes on with an
 * empty table.
 */
async function clearPictures() {
  await new Promise<void>(resolve =>
    new SQLite().execSqlData('DELETE FROM picture', [], () => resolve()),
  );
}

/**
 * Renders the form with a navigation spy and waits for the picture row, which the form asks for on
 * mount. Passing {} opens it without a picture.
 */
async function open(params: EvaluateParams = { imagePath: PATH, wh: 2 }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <EvaluateView navigation={navigation} route={{ params }} />,
  );
  await flush();
  /** The callback handed to the route opened last under `route`. */
  const callbackOf = (route: string) => {
    // The last call is taken because a test may open the same route twice, as when a second item
    // is chosen. The route must have been opened before; otherwise there is no call to read and
    // this throws.
    const calls = navigation.navigate.mock.calls.filter(c => c[0] === route);
    return (calls[calls.length - 1][1] as { callback: (...a: never[]) => void })
      .callback as (...args: unknown[]) => void;
  };
  return { navigation, view, callbackOf };
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Presses the item row so that the form hands over its callback, then answers as the selection
 * screen would, with questionnaire, big item and small item in that order.
 */
function chooseItem({ callbackOf }: Opened, value: number) {
  fireEvent.press(screen.getByTestId(`${ID}.item`));
  act(() =>
    callbackOf('EvaluateSelectView')([QUESTIONNAIRE, BIG, small(value)]),
  );
}

/**
 * Needs an item chosen before, because the score row opens no picker without one, and a score
 * within that item's range, because only those rows exist.
 */
function chooseScore(score: number) {
  fireEvent.press(screen.getByTestId(`${ID}.score`));
  fireEvent.press(screen.getByTestId(`video.scorePicker.row${score}`));
}

/**
 * The flush covers the whole chain behind the button: file check, upload policy, upload and the
 * final post.
 */
async function submit() {
  fireEvent.press(screen.getByText('提交'));
  await flush();
}

/**
 * Bodies of the evaluation posts in the order sent; posts to other paths are left out.
 */
const posted = () =>
  mockPost.mock.calls
    .filter(c => c[0] === EvaluateApiPaths.captureEvaluation)
    .map(c => c[1] as Record<string, unknown>);

beforeAll(() => new SQLite().createTable());

beforeEach(async () => {
  await clearPictures();
  // The capture's row, then newer rows whose names only look like it to a LIKE wildcard.
  new SQLite().insertPicData([
    row(NAME, 1),
    row('2026-12-27a10_00_00_1.jpg', 2),
    row('2026-12-27_10_00_00x1.jpg', 3),
  ]);
  // Both the captured and the marked file exist at the start, so the form's existence check passes
  // unless a test deletes one.
  fileSystemSimulation.reset();
  fileSystemSimulation.addFile(PATH, 100);
  fileSystemSimulation.addFile(MARKED, 100);
  uploadSimulation.reset();
  // mockReset also drops implementations, such as the refusal set by an earlier test, so the
  // successful defaults have to be set after it.
  mockGet.mockReset();
  mockPost.mockReset();
  mockGet.mockImplementation(() =>
    of({
      success: true,
      data: { host: 'https://oss.example.com', dir: 'pics' },
    }),
  );
  mockPost.mockImplementation(() => of({ success: true }));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The spy collects the texts instead of showing them; toasts() reads them back in order.
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

// Gives back the real Date.now, showShort and, where a test replaced it, selectPicData.
afterEach(() => jest.restoreAllMocks());

const toasts = () => toast.mock.calls.map(c => c[0] as string);

describe('EvaluateView', () => {
  it('uploads the picture, then sends the record with the capture row, the choices and the remark', async () => {
    const opened = await open();
    // A negative value turns the range round: -3 allows scores from -3 to 0, so the -2 chosen next
    // is valid.
    chooseItem(opened, -3);
    chooseScore(-2);
    fireEvent.press(screen.getByTestId(`${ID}.level`));
    act(() =>
      opened.callbackOf('UrgencyView')({
        level: 1,
        name: '紧急',
        levelName: 1,
      }),
    );
    fireEvent.press(screen.getByTestId(`${ID}.person`));
    act(() =>
      opened.callbackOf('AddressListView')({
        id: 7,
        name: '张三',
        username: 'zhangsan',
        telephone: 'x',
      }),
    );
    fireEvent.changeText(screen.getByTestId(`${ID}.remark`), '地面有水');
    expect(screen.getByText('卫生-地面')).toBeTruthy();
    expect(screen.getByText('-2分')).toBeTruthy();
    expect(screen.getByText('紧急')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();
    await submit();
    // The stamp goes between the name's stem and its extension: '2026-12-27_10_00_00_1' +
    // '___1700000000000___' + '.jpg'. The same name must return below behind the policy's dir
    // 'pics'.
    expect(
      uploadSimulation.received.map(r => [r.filePath, r.fileName]),
    ).toEqual([[`file://${PATH}`, `2026-12-27_10_00_00_1___${NOW}___.jpg`]]);
    const [body] = posted();
    // Comparing the key list as an array checks the order of the fields, which toEqual on the
    // object below would ignore.
    expect(Object.keys(body)).toEqual([
      'bigItemId',
      'bigItemName',
      'isNotice',
      'level',
      'pictures',
      'questionnaireId',
      'questionnaireName',
      'score',
      'smallItemId',
      'smallItemName',
      'source',
      'storeId',
      'storeName',
      'totalScore',
      'receiverUserId',
      'receiverUserName',
      'sendmessage',
      'eventDesc',
    ]);
    expect(body).toEqual({
      bigItemId: 'b1',
      bigItemName: '卫生',
      isNotice: 1,
      level: 1,
      pictures: [
        {
          capturePicturePath: `pics/2026-12-27_10_00_00_1___${NOW}___.jpg`,
          channelId: 'C1',
          channelName: '通道1',
          deviceId: 'D1',
          deviceName: 'D1',
        },
      ],
      questionnaireId: 'q1',
      questionnaireName: '门店巡检',
      score: -2,
      smallItemId: 's-3',
      smallItemName: '地面',
      source: 0,
      storeId: 'S1',
      storeName: '门店1',
      totalScore: -3,
      receiverUserId: 7,
      receiverUserName: 'zhangsan',
      sendmessage: '地面有水',
      eventDesc: '地面有水',
    });
    expect(toasts()).toEqual(['事件创建成功']);
    expect(opened.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without handler or remark: isNotice 0, no receiver and no remark fields, level 3', async () => {
    const opened = await open();
    chooseItem(opened, 5);
    chooseScore(4);
    await submit();
    const [body] = posted();
    expect(body).toMatchObject({
      isNotice: 0,
      level: 3,
      score: 4,
      totalScore: 5,
    });
    // The keys themselves must be absent; an empty string or undefined placeholder under one of
    // them would fail here.
    for (const field of [
      'receiverUserId',
      'receiverUserName',
      'sendmessage',
      'eventDesc',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
  });

  it.each([
    ['a missing picture file', 'missing', '该图片不存在'],
    ['no item', 'none', '考评项不能为空'],
    ['no score', 'item', '考评得分不能为空'],
    ['no picture row', 'unknown', '图片信息不全，请换个新图片'],
  ])('%s: "%s" → %p, nothing sent', async (_, setUp, text) => {
    // The rows must go before the form opens, because it reads its row once, on mount.
    if (setUp === 'unknown') {
      await clearPictures();
    }
    const opened = await open();
    // The file disappears after opening, so the check made at submission is the one that reports
    // it.
    if (setUp === 'missing') {
      await fileSystemSimulation.delete(PATH);
    }
    if (setUp !== 'none') {
      chooseItem(opened, 5);
    }
    // These two cases fill in item and score, so that the expected text can only come from the
    // file or the camera data. The case 'item' stops short of a score on purpose.
    if (setUp === 'missing' || setUp === 'unknown') {
      chooseScore(5);
    }
    await submit();
    expect(toasts()).toEqual([text]);
    expect(uploadSimulation.received).toEqual([]);
    // No upload policy was requested, so the refusal came before the first network call.
    expect(mockGet).not.toHaveBeenCalled();
  });

  it("opened without a picture it borrows no other capture's camera data", async () => {
    // The table still holds three rows here. An empty file name must not pick up one of them, so
    // the camera fields stay empty and the submission is refused.
    const opened = await open({});
    chooseItem(opened, 5);
    chooseScore(1);
    await submit();
    expect(toasts()).toEqual(['图片信息不全，请换个新图片']);
    expect(uploadSimulation.received).toEqual([]);
  });

  it('a submission before the picture row arrived lacks the camera data', async () => {
    // Spied on the prototype because the form creates its own SQLite instance. The replacement
    // never calls back, which is how a row still on its way looks to the form.
    const select = jest
      .spyOn(SQLite.prototype, 'selectPicData')
      .mockImplementation(() => undefined);
    const opened = await open();
    chooseItem(opened, 5);
    chooseScore(1);
    await submit();
    expect(select).toHaveBeenCalledWith(NAME, expect.any(Function));
    expect(toasts()).toEqual(['图片信息不全，请换个新图片']);
  });

  // Rows start at 0 and move away from it, so -3 gives 0, -1, -2, -3, while the hint puts the
  // smaller number first. A value of 0 leaves the single row 0.
  it.each([
    [5, ['0分', '1分', '2分', '3分', '4分', '5分'], '(0~5分)'],
    [-3, ['0分', '-1分', '-2分', '-3分'], '(-3~0分)'],
    [0, ['0分'], '(0~0分)'],
  ])(
    'an item of value %p offers %p with the hint %p',
    async (value, rows, hint) => {
      const opened = await open();
      // Before an item is chosen the bound is 0, hence this hint in all three cases.
      expect(screen.getByText('(0~0分)')).toBeTruthy();
      chooseItem(opened, value);
      expect(screen.getByText(hint)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${ID}.score`));
      const layer = screen.getByTestId('video.scorePicker.layer');
      // The search is limited to the picker's layer, since the form behind it can show texts with
      // the same unit.
      expect(
        within(layer)
          .getAllByText(/分$/)
          .map(text => String(text.props.children)),
      ).toEqual(rows);
      fireEvent.press(screen.getByTestId('video.scorePicker.cancel'));
      expect(screen.queryByTestId('video.scorePicker.layer')).toBeNull();
    },
  );

  it('the score row asks for an item first; a new item clears the score', async () => {
    const opened = await open();
    fireEvent.press(screen.getByTestId(`${ID}.score`));
    expect(toasts()).toEqual(['请选择考评项']);
    expect(screen.queryByTestId('video.scorePicker.layer')).toBeNull();
    chooseItem(opened, 5);
    chooseScore(3);
    expect(screen.getByText('3分')).toBeTruthy();
    // the chosen score is marked in the accent colour when the picker opens again
    fireEvent.press(screen.getByTestId(`${ID}.score`));
    const colourOf = (score: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`video.scorePicker.row${score}`)).getByText(
          `${score}分`,
        ).props.style,
      ).color;
    expect(colourOf(3)).toBe(Colors.colorAccent);
    expect(colourOf(2)).not.toBe(Colors.colorAccent);
    fireEvent.press(screen.getByTestId('video.scorePicker.cancel'));
    // The old score 3 would lie outside the new range 0 to 2. The picker was cancelled just
    // before, so it is the new item that removes the score.
    chooseItem(opened, 2);
    expect(screen.queryByText('3分')).toBeNull();
    // Drops the earlier request to select an item, leaving only the submission's text to compare.
    toast.mockClear();
    await submit();
    expect(toasts()).toEqual(['考评得分不能为空']);
  });

  it.each([
    [
      'an upload answering 204',
      () => uploadSimulation.answerWith(204),
      '上传失败204',
    ],
    [
      'a refused submission',
      () =>
        mockPost.mockImplementation(() =>
          of({ success: false, errMsg: '问卷已停用' }),
        ),
      '问卷已停用',
    ],
  ])(
    '%s: its text, the overlay ends, the entries stay for another try',
    async (_, fail, text) => {
      const opened = await open();
      chooseItem(opened, 5);
      chooseScore(5);
      // Applied only after the form is filled in; beforeEach has set the successful answers by
      // then and would have overwritten anything earlier.
      fail();
      await submit();
      expect(toasts()).toEqual([text]);
      expect(screen.queryByTestId('ui.loadingView.picture')).toBeNull();
      expect(opened.navigation.goBack).not.toHaveBeenCalled();
      // Both answers are repaired whichever one was broken. The second submission then uses the
      // entries left in the form, without choosing anything again.
      uploadSimulation.answerWith(200);
      mockPost.mockImplementation(() => of({ success: true }));
      await submit();
      // The last post counts: the refused submission was itself posted once before, while the
      // failed upload never reached the post.
      expect(posted().pop()).toMatchObject({ score: 5, smallItemId: 's5' });
      expect(opened.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('"提交" is locked from the upload until its outcome', async () => {
    // Filled in when the form subscribes to the policy request, so the test decides when the
    // answer arrives and can look at the form in between.
    let answerPolicy: (value: unknown) => void = () => undefined;
    mockGet.mockImplementation(
      () =>
        new Observable(subscriber => {
          answerPolicy = value => {
            subscriber.next(value);
            subscriber.complete();
          };
        }),
    );
    const opened = await open();
    chooseItem(opened, 5);
    chooseScore(5);
    await submit();
    expect(screen.getByTestId('ui.loadingView.picture')).toBeTruthy();
    // The second press falls while the policy is still pending; a single get shows that it started
    // nothing.
    await submit();
    expect(mockGet).toHaveBeenCalledTimes(1);
    act(() =>
      answerPolicy({
        success: true,
        data: { host: 'https://oss.example.com', dir: 'pics' },
      }),
    );
    await flush();
    expect(posted()).toHaveLength(1);
  });

  it('after marking and saving, the marked file is shown and uploaded and the caller hears true; a later visit without saving gives false', async () => {
    const callback = jest.fn();
    const opened = await open({ imagePath: PATH, wh: 2, callback });
    fireEvent.press(screen.getByTestId(`${ID}.edit`));
    await flush();
    expect(opened.navigation.navigate).toHaveBeenLastCalledWith('PicEditView', {
      imagePath: PATH,
      wh: 2,
      callback: expect.any(Function),
    });
    // Plays the annotation screen saving under a new path. The picture, the upload and the closing
    // callback must all follow from this one call.
    act(() => opened.callbackOf('PicEditView')(MARKED, true));
    // The address carries a changing query after the path, so only the part up to the question
    // mark is fixed.
    expect(screen.getByTestId(`${ID}.picture`).props.source).toMatchObject({
      uri: expect.stringMatching(`^file://${MARKED}\\?`),
    });
    chooseItem(opened, 5);
    chooseScore(5);
    await submit();
    expect(uploadSimulation.received[0].filePath).toBe(`file://${MARKED}`);
    opened.view.unmount();
    // The caller hears the result when the form unmounts, once, and not at the moment of saving.
    expect(callback.mock.calls).toEqual([[true]]);

    const again = await open({ imagePath: PATH, wh: 2, callback });
    // The annotation screen is opened but its callback is never called, as when the user leaves it
    // without saving, so this visit reports false.
    fireEvent.press(screen.getByTestId(`${ID}.edit`));
    await flush();
    again.view.unmount();
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });

  it('"标注" on a missing picture says so and opens nothing', async () => {
    // Deleted before opening: the form still renders, and the check happens only when the button
    // is pressed.
    await fileSystemSimulation.delete(PATH);
    const opened = await open();
    fireEvent.press(screen.getByTestId(`${ID}.edit`));
    await flush();
    expect(toasts()).toEqual(['该图片不存在']);
    expect(opened.navigation.navigate).not.toHaveBeenCalled();
  });
});
