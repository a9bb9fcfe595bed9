/*
 * Renders the picture editing page against simulated platform modules and checks what reaches
 * them: commands to the sketch pad, questions to the alert, file tests, share requests and
 * navigation calls. Each test opens the page through open(), acts on it, and then plays the
 * platform's part, for example by answering the pending question or completing the pad's store.
 * The simulations are shared by the whole module, so beforeEach resets them and adds one existing
 * picture at PATH, and afterEach puts back timers, spies and the platform.
 */
import React from 'react';
import { Image, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { AppEvents } from '../../../platform/events';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { orientationSimulation } from '../../../platform/orientation/simulation';
import { shareSimulation } from '../../../platform/share/simulation';
import { sketchPadSimulation } from '../../../platform/sketchPad/simulation';
import { setOS } from '../../../test/platformOS';
import { PIC_EDIT_ACTIVE, PicEditView } from './PicEditView';
import type { PicEditParams } from './PicEditView';

/**
 * Must equal the prefix the page uses for its own testIDs, or the lookups below find nothing.
 */
const ID = 'video.picEdit';
/**
 * The one picture added to the simulated file system; other local paths count as missing.
 */
const PATH = '/app/Documents/demo/pic/2026-12-27/a_1.jpg';
/**
 * Read at load, before a test calls setOS, so afterEach can restore it.
 */
const os = Platform.OS;
let toast: jest.SpyInstance;
let getSize: jest.SpyInstance;

/**
 * goBack and navigate are bare mocks, so the page stays mounted after them and a test can go on
 * pressing its buttons.
 */
function open(params: PicEditParams) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <PicEditView navigation={navigation} route={{ params }} />,
  );
  return { navigation, view };
}

/** Taps "保存", lets the file test answer and confirms the question when one is asked. */
async function saveAndConfirm() {
  fireEvent.press(screen.getByText('保存'));
  // The file test answers through a promise. Waiting inside act lets its handler raise the
  // question before the pending list is read.
  await act(async () => {
    await Promise.resolve();
  });
  // Having no question passes silently here, so callers must check the sent commands themselves.
  const [question] = alertSimulation.pending;
  if (question) {
    expect(question.message).toBe('确认保存编辑图片吗?');
    // Button 1 confirms; button 0 is "取消".
    act(() => alertSimulation.press(question.id, 1));
  }
}

/**
 * Flattens each command, so storeSnapshotType with the arguments PATH and 1 becomes
 * ['storeSnapshotType', PATH, 1].
 */
const commands = () =>
  sketchPadSimulation.commands.map(({ command, args }) => [command, ...args]);

beforeEach(() => {
  jest.useFakeTimers();
  fileSystemSimulation.reset();
  fileSystemSimulation.addFile(PATH, 100);
  alertSimulation.reset();
  sketchPadSimulation.reset();
  shareSimulation.reset();
  orientationSimulation.reset();
  toast = jest.spyOn(ToastUtil, 'showShort').mockImplementation(() => {});
  // The size is answered synchronously while the page mounts, so the timer that hides the overlay
  // is already running when open() returns.
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, done) => done?.(4, 3));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOS(os);
});

describe('PicEditView', () => {
  it('without savePath overwrites the picture, sends one store while it runs, then calls back and goes back', async () => {
    const callback = jest.fn();
    const { navigation } = open({ imagePath: PATH, callback });
    await saveAndConfirm();
    // The first store has not completed yet, so this second save must add no command.
    await saveAndConfirm();
    expect(commands()).toEqual([['storeSnapshot', PATH]]);
    // The owner hears of the save when the pad completes, not when the command is sent.
    expect(callback).not.toHaveBeenCalled();
    act(() => {
      sketchPadSimulation.complete();
    });
    expect(callback.mock.calls).toEqual([[PATH, true]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('writes to savePath when given', async () => {
    const callback = jest.fn();
    open({ imagePath: PATH, savePath: '/app/b.jpg', callback });
    await saveAndConfirm();
    act(() => {
      sketchPadSimulation.complete();
    });
    expect(commands()).toEqual([['storeSnapshot', '/app/b.jpg']]);
    expect(callback).toHaveBeenCalledWith('/app/b.jpg', true);
  });

  it.each([
    'https://oss.example.com/a.jpg',
    'HTTP://oss.example.com/a.jpg',
    'assets-library://asset/asset.JPG?id=9F2E&ext=JPG',
  ])('%s is asked about at once, without a file test', async path => {
    open({ imagePath: path });
    fireEvent.press(screen.getByText('保存'));
    // Nothing is awaited after the press, so the question has to be raised in the same turn. The
    // upper-case "HTTP" row also shows that the scheme is matched without regard to case.
    expect(alertSimulation.pending).toHaveLength(1);
    expect(
      fileSystemSimulation.calls.filter(c => c.operation === 'exists'),
    ).toEqual([]);
  });

  it('a local path holding "http" is tested and, missing, says so and asks nothing', async () => {
    // The path holds "http" but has no scheme; a plain substring search would take it for a web
    // address and skip the file test.
    open({ imagePath: '/app/http_cache/c.jpg' });
    fireEvent.press(screen.getByText('保存'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(toast).toHaveBeenCalledWith('该图片不存在');
    expect(alertSimulation.pending).toHaveLength(0);
  });

  it('a failing file test still asks; "取消" sends nothing', async () => {
    // The existence test rejects instead of answering false. Only a definite "missing" blocks the
    // save, so the question still comes.
    fileSystemSimulation.failWith('exists', new Error('denied'));
    open({ imagePath: PATH });
    fireEvent.press(screen.getByText('保存'));
    await act(async () => {
      await Promise.resolve();
    });
    const [question] = alertSimulation.pending;
    act(() => alertSimulation.press(question.id, 0));
    expect(commands()).toEqual([]);
  });

  // For type 1, Android gets a separate command with the type as its last argument, while iOS gets
  // the plain store command.
  it.each([
    ['android', [['storeSnapshotType', PATH, 1]]],
    ['ios', [['storeSnapshot', PATH]]],
  ] as const)(
    'type 1 on %s stores with its command and stays',
    async (platform, sent) => {
      // Set before open(), so the first render already sees the platform.
      setOS(platform);
      const callback = jest.fn();
      const { navigation } = open({ imagePath: PATH, type: 1, callback });
      expect(screen.getByTestId(`${ID}.share`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}.evaluate`)).toBeTruthy();
      await saveAndConfirm();
      act(() => {
        sketchPadSimulation.complete();
      });
      expect(commands()).toEqual(sent);
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The page stayed open, so a completed store must free the way for another one; otherwise
      // the count would remain 1.
      await saveAndConfirm();
      expect(commands()).toHaveLength(2);
    },
  );

  it('without type shows neither share nor evaluate', () => {
    open({ imagePath: PATH });
    expect(screen.queryByTestId(`${ID}.share`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.evaluate`)).toBeNull();
    expect(screen.getByTestId(`${ID}.pen`)).toBeTruthy();
  });

  it('the colour button shows red first; after blue it shows blue and strokes are blue', () => {
    open({ imagePath: PATH });
    // A function rather than a stored element, so each check looks up the button as it is after
    // the latest render.
    const colour = () => screen.getByTestId(`${ID}.color`);
    expect(colour().props.accessibilityValue).toEqual({ text: 'select_red' });
    expect(sketchPadSimulation.props?.strokeColor).toBe('#ff0000');
    fireEvent.press(colour());
    fireEvent.press(screen.getByTestId(`${ID}.swatch6`));
    expect(colour().props.accessibilityValue).toEqual({ text: 'select_blue' });
    expect(sketchPadSimulation.props?.strokeColor).toBe('#00baff');
    // Choosing a swatch also closes the colour list.
    expect(screen.queryByTestId(`${ID}.colors`)).toBeNull();
  });

  it('clear asks first; undo and redo go to the pad', () => {
    open({ imagePath: PATH });
    fireEvent.press(screen.getByTestId(`${ID}.clear`));
    const [question] = alertSimulation.pending;
    expect(question.message).toBe('确认清空标注吗?');
    act(() => alertSimulation.press(question.id, 1));
    fireEvent.press(screen.getByTestId(`${ID}.undo`));
    fireEvent.press(screen.getByTestId(`${ID}.redo`));
    expect(commands()).toEqual([['clear'], ['undo'], ['redo']]);
  });

  // The first message is the one a dismissed share fails with and stays quiet; any other failure
  // shows the toast.
  it.each([
    ['User did not share', []],
    ['disk full', [['图片分享失败']]],
  ])('a share failing with %p shows %p', async (failure, toasts) => {
    open({ imagePath: PATH, type: 1 });
    shareSimulation.failWith(failure);
    fireEvent.press(screen.getByTestId(`${ID}.share`));
    await act(async () => {
      await Promise.resolve();
    });
    expect(shareSimulation.requests[0]).toMatchObject({
      type: 'image/*',
      url: `file://${PATH}`,
    });
    expect(toast.mock.calls).toEqual(toasts);
  });

  it('evaluate goes back, then opens the form with the picture', () => {
    const { navigation } = open({ imagePath: PATH, wh: 1.5, type: 1 });
    fireEvent.press(screen.getByTestId(`${ID}.evaluate`));
    expect(navigation.goBack).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the smaller number proves that goBack ran before
    // navigate.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
    expect(navigation.navigate).toHaveBeenCalledWith('EvaluateView', {
      imagePath: PATH,
      wh: 1.5,
    });
  });

  it('hides the loading overlay 200 ms after the size answers, also on failure; back to portrait when active', () => {
    // Answers through the third argument, the failure callback, which must start the same 200 ms
    // delay as a success.
    getSize.mockImplementation((_uri, _done, failed) => failed?.(new Error()));
    const { view } = open({ imagePath: PATH });
    expect(screen.getByTestId('ui.loadingView.picture')).toBeTruthy();
    // 199 ms keeps the overlay and the 1 ms that follows reaches 200, which pins the exact limit.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('ui.loadingView.picture')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('ui.loadingView.picture')).toBeNull();
    act(() => AppEvents.emit(PIC_EDIT_ACTIVE, { active: true }));
    expect(orientationSimulation.calls).toEqual(['lockToPortrait']);
    view.unmount();
    // After unmounting, the event must find no listener, so the count of orientation calls stays
    // at 1.
    act(() => AppEvents.emit(PIC_EDIT_ACTIVE, { active: true }));
    expect(orientationSimulation.calls).toHaveLength(1);
  });
});
