/*
 * Tests signature file names, the check page and the signature pad, the two screens being rendered
 * separately. For the check page, navigation is a mock: the tests take the pad's parameters from
 * its calls and invoke the callback by hand, and uploads are recorded so that a test decides when
 * they answer. For the pad, simulations of the alert, sketch pad, file system and orientation
 * record what the screen asks for and let a test complete or fail it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { FullScreen } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { AppEvents } from '../../../platform/events';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { sketchPadSimulation } from '../../../platform/sketchPad/simulation';
import { EvaluateStore } from '../../video';
import { SpotEvaluationStore } from '../store';
import { CheckSpotEvaluationView } from './CheckSpotEvaluationView';
import { EditSignNameView } from './EditSignNameView';
import type { EditSignNameParams } from './EditSignNameView';
import { newSignaturePath } from './signatureFiles';
import { setOS } from '../../../test/platformOS';

const CHECK = 'patrol.checkSpot';
const CACHE = '/app/Documents/demo/upload';
let toast: jest.SpyInstance;
/**
 * Remembered before a test changes the platform, so that afterEach can put it back.
 */
const os = Platform.OS;

// The cache directory is fixed because expected paths are compared literally, and the simulations
// are reset because they keep their records between tests.
beforeEach(() => {
  Configs.uploadPicCacheDir = CACHE;
  alertSimulation.reset();
  sketchPadSimulation.reset();
  orientationSimulation.reset();
  fileSystemSimulation.reset();
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
});

afterEach(() => {
  setOS(os);
  jest.restoreAllMocks();
});

describe('signature file names', () => {
  it('carry the local time down to the millisecond, so two in one second differ', () => {
    // Month 2 is March, as Date counts months from 0. The milliseconds are not padded: 5 gives
    // '.5' and 480 gives '.480'.
    const first = newSignaturePath(new Date(2024, 2, 5, 14, 7, 9, 5));
    const second = newSignaturePath(new Date(2024, 2, 5, 14, 7, 9, 480));
    expect(first).toBe(`${CACHE}/Sign2024-03-05_14:07:09.5.jpg`);
    expect(second).toBe(`${CACHE}/Sign2024-03-05_14:07:09.480.jpg`);
  });
});

describe('the check page', () => {
  // Uploads in the order they were started; calling done plays the answer of a successful one, and
  // leaving it uncalled plays one that failed.
  let uploads: { path: string; done: (key: string, local: string) => void }[];

  function open() {
    uploads = [];
    // Replaced on the prototype because the page creates its own EvaluateStore, which a test has
    // no chance to swap beforehand.
    jest
      .spyOn(EvaluateStore.prototype, 'policy')
      .mockImplementation((path, done) => {
        uploads.push({ path, done });
      });
    const store = new SpotEvaluationStore();
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(
      <CheckSpotEvaluationView
        navigation={navigation}
        route={{ params: { store } }}
      />,
    );
    return { store, navigation };
  }

  /** Taps a frame and returns what the pad was opened with. */
  function signAt(
    navigation: { navigate: jest.Mock },
    signer: string,
  ): EditSignNameParams {
    fireEvent.press(screen.getByTestId(`${CHECK}.${signer}`));
    // Reads the latest call, since a test may open the pad several times on one navigation mock.
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe('EditSignNameView');
    return params as EditSignNameParams;
  }

  // Looks at the accessibility state and not at colours; a missing state counts as enabled.
  const submitEnabled = () =>
    screen.getByTestId(`${CHECK}.submit`).props.accessibilityState?.disabled !==
    true;

  it('uploads each drawn signature and goes on only with both', () => {
    // Fixes the template to the Android asset address that is expected below.
    setOS('android');
    const { store, navigation } = open();
    const leader = signAt(navigation, 'shopKeeper');
    expect(leader.savePath).toMatch(
      new RegExp(
        `^${CACHE}/Sign\\d{4}-\\d\\d-\\d\\d_\\d\\d:\\d\\d:\\d\\d\\.\\d+\\.jpg$`,
      ),
    );
    expect(leader.imagePath).toBe('asset:/CheckSpotEvaluationTemp.png');
    // Plays the pad's success, which must start exactly one upload, of the saved file.
    act(() => leader.callback?.(leader.savePath ?? '', true));
    expect(uploads.map(u => u.path)).toEqual([leader.savePath]);
    act(() =>
      uploads[0].done('patrol/sign/a.jpg', `file://${leader.savePath}`),
    );
    expect(store.checkInfo.shopKeeperSign).toBe('patrol/sign/a.jpg');
    // Ends at the question mark because the rest of the address is random.
    expect(store.checkInfo.shopKeeperSignLocal).toMatch(
      new RegExp(`^file://${leader.savePath}\\?`),
    );
    expect(screen.getByTestId(`${CHECK}.shopKeeper.picture`)).toBeTruthy();
    // One key of two is not enough. The press that follows must leave the navigation count at 1,
    // the single call being the one that opened the pad.
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId(`${CHECK}.submit`));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    const inspector = signAt(navigation, 'patrollingPeople');
    act(() => inspector.callback?.(inspector.savePath ?? '', true));
    act(() => uploads[1].done('patrol/sign/b.jpg', 'file:///b.jpg'));
    expect(store.checkInfo.patrollingPeopleSign).toBe('patrol/sign/b.jpg');
    expect(submitEnabled()).toBe(true);
    // With both keys present the same button navigates, handing on the very store that the page
    // was opened with.
    fireEvent.press(screen.getByTestId(`${CHECK}.submit`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShopSummaryView', {
      store,
    });
  });

  it('keeps the earlier signature when the pad is left or the new upload fails', () => {
    const { store, navigation } = open();
    const first = signAt(navigation, 'shopKeeper');
    act(() => first.callback?.(first.savePath ?? '', true));
    act(() => uploads[0].done('patrol/sign/a.jpg', 'file:///a.jpg'));
    // Opens the pad and never calls back, as when the user returns with the arrow. Together with
    // the unanswered second upload this gives two recorded uploads and an unchanged first key.
    signAt(navigation, 'shopKeeper');
    // The pad's back arrow never calls back; a failed upload never answers.
    const again = signAt(navigation, 'shopKeeper');
    act(() => again.callback?.(again.savePath ?? '', true));
    expect(uploads).toHaveLength(2);
    expect(store.checkInfo.shopKeeperSign).toBe('patrol/sign/a.jpg');
  });
});

describe('the signature pad', () => {
  const SAVE = `${CACHE}/Sign2024-03-05_14:07:09.5.jpg`;

  function open(imagePath: string) {
    const callback = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(
      <EditSignNameView
        navigation={navigation}
        route={{ params: { imagePath, savePath: SAVE, callback } }}
      />,
    );
    return { callback, navigation };
  }

  // Awaits a resolved promise after the tap, so that the screen's file lookup can settle and its
  // question or toast is there when the test goes on.
  async function tapSave() {
    fireEvent.press(screen.getByText('保存'));
    await act(async () => {
      await Promise.resolve();
    });
  }

  // A function and not a constant, so that each call counts the snapshot commands sent up to that
  // moment.
  const stores = () =>
    sketchPadSimulation.commands.filter(c => c.command === 'storeSnapshot');

  it.each([
    ['an asset', 'asset:/CheckSpotEvaluationTemp.png'],
    ['a web address in capitals', 'HTTPS://oss.example/t.png'],
  ])(
    'with %s asks at once, stores once, then hands the file back',
    async (_case, path) => {
      const { callback, navigation } = open(path);
      await tapSave();
      const [question] = alertSimulation.pending;
      expect(question.message).toBe('确认保存编辑图片吗?');
      // No file system call was made: an asset or web template is not looked up on disk.
      expect(fileSystemSimulation.calls).toEqual([]);
      // Button 1 is the confirming one; button 0 cancels.
      act(() => alertSimulation.press(question.id, 1));
      // Saves and confirms a second time while the first store is still unanswered. The question
      // may appear again, but no second snapshot command may follow.
      await tapSave();
      act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
      expect(stores().map(c => c.args)).toEqual([[SAVE]]);
      // Sending the command is not success: the opener hears of the file only after the pad
      // reports completion.
      expect(callback).not.toHaveBeenCalled();
      act(() => {
        sketchPadSimulation.complete();
      });
      expect(callback).toHaveBeenCalledWith(SAVE, true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('tells a missing local picture and saves nothing', async () => {
    // The reset file simulation does not know this path, so the lookup answers that it is missing
    // and the toast replaces the question.
    open('/app/tmp/missing.png');
    await tapSave();
    expect(toast).toHaveBeenCalledWith('该图片不存在');
    expect(alertSimulation.pending).toHaveLength(0);
  });

  it('may save again after the pad failed to store', async () => {
    const { callback } = open('asset:/CheckSpotEvaluationTemp.png');
    await tapSave();
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    act(() => {
      // The failure must open the save lock again. The second round then sends another command,
      // giving two, while the callback stays unused because neither was completed.
      sketchPadSimulation.fail();
    });
    await tapSave();
    act(() => alertSimulation.press(alertSimulation.pending[0].id, 1));
    expect(stores()).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
  });

  it('goes back to portrait outside full screen each time it is shown', () => {
    const off = jest.spyOn(FullScreen, 'offFullScreen');
    open('asset:/CheckSpotEvaluationTemp.png');
    // Mounting turns the screen to portrait once and this activation does so again. The inactive
    // event below adds nothing, which leaves two calls of each kind.
    act(() => AppEvents.emit('EditSignNameView_active', { active: true }));
    act(() => AppEvents.emit('EditSignNameView_active', { active: false }));
    expect(off).toHaveBeenCalledTimes(2);
    expect(orientationSimulation.calls).toEqual([
      'lockToPortrait',
      'lockToPortrait',
    ]);
  });
});
