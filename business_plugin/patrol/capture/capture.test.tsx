/*
 * Tests the item camera and the marking screen by pressing their rendered buttons, with
 * simulations in place of the camera, the sketch pad, the files and the alerts. Before each test
 * the simulations are reset and toasts are collected in a list, and afterwards the mocks and the
 * platform are put back. Two openers render a screen with a mocked navigation and callback, and
 * the tests then read what was drawn, what the simulations received and what the callback got.
 * Results that arrive by promise are awaited inside act before the next step.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { alertSimulation } from '../../../platform/alert/simulation';
import { cameraSimulation } from '../../../platform/camera/simulation';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { sketchPadSimulation } from '../../../platform/sketchPad/simulation';
import { setOS } from '../../../test/platformOS';
import { EditPicsView } from './EditPicsView';
import type { EditImage } from './EditPicsView';
import { SnapImagesView, toggledStrip } from './SnapImagesView';

const SNAP = 'patrol.snapImages';
const EDIT = 'patrol.editPics';
/**
 * Read while the module loads, before any test switches the platform, so afterEach can restore it.
 */
const originalOS = require('react-native').Platform.OS as 'ios';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation(text => {
    toasts.push(String(text));
  });
  cameraSimulation.reset();
  sketchPadSimulation.reset();
  fileSystemSimulation.reset();
  alertSimulation.reset();
  // Both values appear in the save paths expected below, as in
  // /cache/snap/demo/pic/2024-01-05/a.jpg.
  Configs.userName = 'demo';
  Configs.snapCacheDir = '/cache/snap';
});

afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

/**
 * Renders the camera with the given pictures. goBack is a mock and does not unmount the screen, so
 * a test may go on pressing buttons after confirming.
 */
function openCamera(picArray: { uri: string }[] = []) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const callback = jest.fn();
  render(
    <SnapImagesView
      navigation={navigation}
      route={{ params: { picArray, callback } }}
    />,
  );
  return { navigation, callback };
}

/**
 * Each press has its own act, and the awaited promise lets the picture reach the strip before the
 * next press.
 */
async function snap(times = 1) {
  for (let n = 0; n < times; n += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${SNAP}.shutter`));
      await Promise.resolve();
    });
  }
}

/**
 * The query variant returns an empty list instead of throwing, which the test of a failed picture
 * needs.
 */
const thumbs = () =>
  screen.queryAllByTestId(
    new RegExp(`^${SNAP.replace('.', '\\.')}\\.thumb\\d+$`),
  );
const selected = (index: number) =>
  screen.getByTestId(`${SNAP}.thumb${index}`).props.accessibilityState
    .selected as boolean;

describe('the item camera', () => {
  it('puts new pictures first and unselected, and stops the shutter at nine', async () => {
    openCamera([{ uri: '/old/a.jpg' }]);
    // One picture given and two taken make three; the given one ends up last and is the only one
    // selected.
    await snap(2);
    expect(cameraSimulation.photoProps).toMatchObject({
      type: 'back',
      quality: '720p',
    });
    expect(thumbs()).toHaveLength(3);
    expect([selected(0), selected(1), selected(2)]).toEqual([
      false,
      false,
      true,
    ]);
    // Six more fill the strip to nine. The press after that takes no picture: the camera has made
    // 2 + 6 = 8, the ninth being the one given.
    await snap(6);
    expect(thumbs()).toHaveLength(9);
    expect(
      screen.getByTestId(`${SNAP}.shutter`).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await snap();
    expect(cameraSimulation.pictures).toHaveLength(8);
  });

  it('takes 480p pictures on Android', async () => {
    setOS('android');
    openCamera();
    expect(cameraSimulation.photoProps?.quality).toBe('480p');
    await snap();
    expect(cameraSimulation.pictures).toHaveLength(1);
  });

  it('refuses a fourth selected picture until one of three is unselected', async () => {
    openCamera([{ uri: '/a' }, { uri: '/b' }, { uri: '/c' }]);
    await snap();
    // The new picture at index 0 would be the fourth selected after /a, /b and /c. Unselecting /a
    // at index 1 brings the count to two, and the same tap then succeeds.
    fireEvent.press(screen.getByTestId(`${SNAP}.thumb0`));
    expect(toasts).toEqual(['至多选择3张']);
    expect(selected(0)).toBe(false);
    fireEvent.press(screen.getByTestId(`${SNAP}.thumb1`));
    fireEvent.press(screen.getByTestId(`${SNAP}.thumb0`));
    expect(selected(0)).toBe(true);
  });

  it('hands back the selected pictures in strip order, an empty list when none', async () => {
    const { callback, navigation } = openCamera([{ uri: '/a' }, { uri: '/b' }]);
    await snap();
    // Selecting the new picture makes three, which is still allowed; it was selected last but
    // comes first, since strip order counts.
    fireEvent.press(screen.getByTestId(`${SNAP}.thumb0`));
    fireEvent.press(screen.getByTestId(`${SNAP}.confirm`));
    expect(callback).toHaveBeenLastCalledWith([
      cameraSimulation.pictures[0],
      '/a',
      '/b',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The screen is still mounted, so the three can be unselected and confirmed again.
    [0, 1, 2].forEach(n =>
      fireEvent.press(screen.getByTestId(`${SNAP}.thumb${n}`)),
    );
    fireEvent.press(screen.getByTestId(`${SNAP}.confirm`));
    expect(callback).toHaveBeenLastCalledWith([]);
  });

  it('closes on "取消" without handing anything back, and a failed picture changes nothing', async () => {
    const { callback, navigation } = openCamera();
    cameraSimulation.failNextPictures(1);
    await snap();
    expect(thumbs()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${SNAP}.cancel`));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('marks nothing without a selection, and takes the marked copies back into the strip', () => {
    const { navigation, callback } = openCamera([
      { uri: 'https://oss/p/20240105/a___1___.jpg' },
      { uri: 'https://oss/p/20240106/b.jpg' },
    ]);
    // Given pictures start selected, so these two taps leave none, and the edit button must not
    // navigate.
    fireEvent.press(screen.getByTestId(`${SNAP}.thumb1`));
    fireEvent.press(screen.getByTestId(`${SNAP}.thumb0`));
    fireEvent.press(screen.getByTestId(`${SNAP}.edit`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${SNAP}.thumb0`));
    fireEvent.press(screen.getByTestId(`${SNAP}.thumb1`));
    fireEvent.press(screen.getByTestId(`${SNAP}.edit`));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EditPicsView');
    // The expected save path takes its day folder from the eight digits in the address, 20240105
    // becoming 2024-01-05, and drops ___1___ from the file name.
    expect(params.images).toEqual([
      {
        imagePath: 'https://oss/p/20240105/a___1___.jpg',
        savePath: '/cache/snap/demo/pic/2024-01-05/a.jpg',
      },
      {
        imagePath: 'https://oss/p/20240106/b.jpg',
        savePath: '/cache/snap/demo/pic/2024-01-06/b.jpg',
      },
    ]);
    act(() => {
      // The test plays the marking screen's part: the first picture comes back with a new path,
      // the second with an empty one, which must leave its uri alone.
      params.callback([
        { imagePath: '/cache/snap/demo/pic/2024-01-05/a.jpg', savePath: '' },
        { imagePath: '', savePath: '' },
      ]);
    });
    fireEvent.press(screen.getByTestId(`${SNAP}.confirm`));
    expect(callback).toHaveBeenCalledWith([
      '/cache/snap/demo/pic/2024-01-05/a.jpg',
      'https://oss/p/20240106/b.jpg',
    ]);
  });

  it('turns a selection over unless it would be a fourth', () => {
    const strip = [true, true, true, false].map((isSel, n) => ({
      uri: `/${n}`,
      isSel,
    }));
    expect(toggledStrip(strip, 3)).toBe('limit');
    expect(toggledStrip(strip, 0)).not.toBe('limit');
  });
});

describe('the marking screen', () => {
  // The callback runs on unmount, so the view is returned for tests that need to close the screen.
  function openMarking(images: EditImage[]) {
    const navigation = { goBack: jest.fn() };
    const callback = jest.fn();
    const view = render(
      <EditPicsView
        navigation={navigation}
        route={{ params: { images, callback } }}
      />,
    );
    return { navigation, callback, view };
  }

  const alert = () => alertSimulation.pending[0];
  const answer = (text: string) =>
    act(() => {
      const request = alert();
      alertSimulation.press(
        request.id,
        request.buttons.findIndex(b => b.text === text),
      );
    });

  // Shared by the tests; the screen copies the pictures in its constructor, so a save does not
  // change these objects.
  const TWO: EditImage[] = [
    { imagePath: '/tmp/a.jpg', savePath: '/cache/a.jpg' },
    { imagePath: '/tmp/b.jpg', savePath: '/cache/b.jpg' },
  ];

  it('starts with the red pen and asks before clearing', () => {
    openMarking(TWO);
    expect(sketchPadSimulation.props).toMatchObject({
      strokeColor: '#ff0000',
      strokeType: 0,
      srcImage: '/tmp/a.jpg',
    });
    fireEvent.press(screen.getByTestId(`${EDIT}.clear`));
    expect(alert().message).toBe('确认清空标注吗?');
    answer('确定');
    expect(sketchPadSimulation.commands.map(c => c.command)).toEqual(['clear']);
    fireEvent.press(screen.getByTestId(`${EDIT}.colour`));
    fireEvent.press(screen.getByTestId(`${EDIT}.colour6`));
    expect(sketchPadSimulation.props?.strokeColor).toBe('#00baff');
    expect(screen.queryByTestId(`${EDIT}.colours`)).toBeNull();
  });

  it('says so when the picture file is missing', async () => {
    // No file is added to the simulated file system, so saving ends in a toast and asks nothing.
    openMarking(TWO);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
      await Promise.resolve();
    });
    expect(toasts).toEqual(['该图片不存在']);
    expect(alertSimulation.pending).toHaveLength(0);
  });

  it('saves after the question, one save at a time, and shows the copy as a file on Android', async () => {
    setOS('android');
    fileSystemSimulation.addFile('/tmp/a.jpg', 10);
    const { view, callback } = openMarking(TWO);
    // The second round is asked and answered while the first store is still pending, and must not
    // start another: one path is waiting, not two.
    for (let n = 0; n < 2; n += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
        await Promise.resolve();
      });
      expect(alert().message).toBe('确认保存编辑图片吗?');
      answer('确定');
    }
    expect(sketchPadSimulation.pendingStores).toEqual(['/cache/a.jpg']);
    act(() => {
      sketchPadSimulation.complete();
    });
    expect(sketchPadSimulation.props?.srcImage).toBe('file:///cache/a.jpg');
    // the saved copy is a file:// address that passes the file check of the next save
    fileSystemSimulation.addFile('/cache/a.jpg', 10);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
      await Promise.resolve();
    });
    expect(toasts).toEqual([]);
    expect(alert().message).toBe('确认保存编辑图片吗?');
    view.unmount();
    expect(callback).toHaveBeenCalledWith([
      { imagePath: 'file:///cache/a.jpg', savePath: '/cache/a.jpg' },
      TWO[1],
    ]);
  });

  it('lets a later save run after the pad failed to store', async () => {
    fileSystemSimulation.addFile('/tmp/a.jpg', 10);
    openMarking(TWO);
    const save = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('ui.commonBar.right1'));
        await Promise.resolve();
      });
      answer('确定');
    };
    await save();
    act(() => {
      sketchPadSimulation.fail();
    });
    // An editor that still took the failed save for running would refuse this one.
    await save();
    expect(sketchPadSimulation.pendingStores).toEqual(['/cache/a.jpg']);
  });

  it.each([
    ['"取消" loses the marks', '取消', []],
    ['"确定" saves them to the first copy', '确定', ['/cache/a.jpg']],
  ])(
    'switching with unsaved marks: %s and shows the next picture at once',
    async (_label, button, stores) => {
      openMarking(TWO);
      // Makes the pad report unsaved marks, so the switch has to ask first.
      sketchPadSimulation.marked = true;
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${EDIT}.next`));
        await Promise.resolve();
      });
      expect(alert().message).toBe('是否保存编辑？');
      answer(button);
      // The second case stores under the first picture's path, although the second picture is
      // already shown.
      expect(sketchPadSimulation.pendingStores).toEqual(stores);
      expect(sketchPadSimulation.props?.srcImage).toBe('/tmp/b.jpg');
    },
  );

  it('switches at once without marks and not past either end', async () => {
    openMarking(TWO);
    // From index 0 the step back would give -1, so the first picture stays.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${EDIT}.previous`));
      await Promise.resolve();
    });
    expect(sketchPadSimulation.props?.srcImage).toBe('/tmp/a.jpg');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${EDIT}.next`));
      await Promise.resolve();
    });
    expect(alertSimulation.pending).toHaveLength(0);
    expect(sketchPadSimulation.props?.srcImage).toBe('/tmp/b.jpg');
  });

  it('hands the pictures back unchanged when closed without saving', () => {
    const { view, callback, navigation } = openMarking(TWO);
    fireEvent.press(screen.getByTestId('ui.commonBar.left1'));
    expect(navigation.goBack).toHaveBeenCalled();
    // goBack is mocked, so the screen is unmounted by hand to make it hand the pictures back. They
    // are compared by content, being copies of those in TWO.
    view.unmount();
    expect(callback).toHaveBeenCalledWith(TWO);
  });
});
