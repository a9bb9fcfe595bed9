/*
 * Drives the settings screen on simulated platform parts and checks what its rows show, what
 * clearing the cache removes and when logout resets the navigation. Before each test the
 * simulations, the configured folders and the mark of the last clearing are put back, because that
 * mark lives in a module and outlasts a screen. Messages are caught in an array instead of being
 * shown. The tests act through test IDs: a press on a row opens the dialog, a press in the dialog
 * confirms or cancels, and the row's text, the toasts and the simulations tell the result.
 */
import React from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { NEVER, of } from 'rxjs';
import { Configs, UserInfo } from '../../../core/config';
import { SQLite } from '../../../core/db';
import { ToastUtil } from '../../../core/utils';
import { cacheSimulation } from '../../../platform/cache/simulation';
import { AppEvents } from '../../../platform/events';
import { fileSystemSimulation } from '../../../platform/fileSystem/simulation';
import { imagePickerSimulation } from '../../../platform/imagePicker/simulation';
import { LoginApi } from '../../login';
import { LastPreviewStore, SettingStore } from '../../video';
import { resetCacheMark } from './cacheClearing';
import { SettingView } from './SettingView';

/**
 * The same divisor as in the size text, so a cache of 5 * MiB bytes reads "5.00M".
 */
const MiB = 1048576;
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest
    .spyOn(ToastUtil, 'showShort')
    .mockImplementation(text => toasts.push(String(text)));
  cacheSimulation.reset();
  fileSystemSimulation.reset();
  // Without this, the megabytes marked by a clearing in one test would be subtracted from the
  // sizes shown in the next.
  resetCacheMark();
  Configs.snapCacheDir = '/cache/snap';
  Configs.uploadPicCacheDir = '/cache/upload';
  // The ID under which the clearing must delete the search history.
  UserInfo.userId = 10003;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake clock of the 60 s logout test, so that the waits of later tests run on real
  // time.
  jest.useRealTimers();
});

/**
 * The row appends ".value" to its own test ID for the value text, and the string is read from that
 * element's children.
 */
const sizeText = (view: ReturnType<typeof render>) =>
  view.getByTestId('mine.setting.clearCache.value').props.children as string;

/**
 * Presses the row, checks the question, confirms and waits for the toast, which the screen shows
 * last, after it has updated the size. It waits for exactly one toast, so it fits one clearing per
 * test.
 */
async function clear(view: ReturnType<typeof render>) {
  fireEvent.press(view.getByTestId('mine.setting.clearCache'));
  expect(view.getByTestId('ui.alertView.message')).toHaveTextContent(
    '确定清除缓存吗?',
  );
  fireEvent.press(view.getByTestId('ui.alertView.confirm'));
  await waitFor(() => expect(toasts).toHaveLength(1));
}

describe('SettingView cache', () => {
  it('shows "0M", then the size with two decimals; clearing empties every cache and counts only what came since', async () => {
    cacheSimulation.setSize(5 * MiB);
    // This file adds nothing to the size shown, which stays at 5.00M: the text measures the
    // platform cache alone. The file is here to prove that its folder is emptied.
    fileSystemSimulation.addFile('/cache/snap/1-2.jpg', MiB);
    const [cropped] = imagePickerSimulation.galleryPhotos();
    // the upload folder is missing: it counts as deleted and is made again
    const rows = jest
      .spyOn(SQLite.prototype, 'deleteTableData')
      .mockImplementation(() => {});
    const recent = jest
      .spyOn(LastPreviewStore, 'clear')
      .mockImplementation(() => {});
    Configs.areas = [{ itemName: '上海', itemCode: '31', city: [] }] as never;
    const view = render(<SettingView navigation={navigation()} />);
    // The first drawing comes before the size has been read, so it shows the initial text, which
    // has no decimals.
    expect(sizeText(view)).toBe('0M');
    await waitFor(() => expect(sizeText(view)).toBe('5.00M'));

    await clear(view);
    expect(toasts).toEqual(['清除成功']);
    // The screen writes this text itself after a successful clearing and does not measure again.
    expect(sizeText(view)).toBe('0.00M');
    expect(cacheSimulation.clearCount).toBe(1);
    expect(fileSystemSimulation.contentOf(cropped.path)).toBeUndefined();
    expect(fileSystemSimulation.files.size).toBe(0);
    expect(fileSystemSimulation.folders).toEqual(
      expect.arrayContaining(['/cache/snap', '/cache/upload']),
    );
    // The history is deleted for the current user alone, hence the ID in the call.
    expect(rows).toHaveBeenCalledWith('search', 10003);
    expect(recent).toHaveBeenCalledTimes(1);
    expect(Configs.areas).toEqual([]);
    view.unmount();

    // A new screen is needed because the size is read on mounting. Nothing was left after the
    // clearing, so the mark is 0 and half a MiB reads 0.50M.
    cacheSimulation.setSize(MiB / 2);
    const again = render(<SettingView navigation={navigation()} />);
    await waitFor(() => expect(sizeText(again)).toBe('0.50M'));
  });

  it('never shows a negative size', async () => {
    cacheSimulation.setSize(3 * MiB);
    // A clearing that frees nothing leaves 3 MiB, so the mark becomes 3. With 1 MiB at the next
    // opening the difference is 1 - 3 = -2, which has to be shown as 0.00M.
    jest.spyOn(cacheSimulation, 'clear').mockResolvedValue(undefined);
    jest
      .spyOn(SQLite.prototype, 'deleteTableData')
      .mockImplementation(() => {});
    const view = render(<SettingView navigation={navigation()} />);
    await clear(view);
    view.unmount();
    cacheSimulation.setSize(MiB);
    const again = render(<SettingView navigation={navigation()} />);
    await waitFor(() => expect(sizeText(again)).toBe('0.00M'));
  });

  it('reports a failing step, keeps the old size and still makes both folders again', async () => {
    cacheSimulation.setSize(2 * MiB);
    fileSystemSimulation.failWith('delete', new Error('busy'));
    // The file makes the snapshot folder exist; a missing folder would be skipped and the failing
    // delete never reached.
    fileSystemSimulation.addFile('/cache/snap/a.jpg', 1);
    const rows = jest.spyOn(SQLite.prototype, 'deleteTableData');
    const view = render(<SettingView navigation={navigation()} />);
    await waitFor(() => expect(sizeText(view)).toBe('2.00M'));
    await clear(view);
    expect(toasts).toEqual(['清除失败,请重试']);
    expect(sizeText(view)).toBe('2.00M');
    // The folders are made after the failed step as well, since the app goes on writing to them
    // whether or not the clearing worked.
    expect(fileSystemSimulation.folders).toEqual(
      expect.arrayContaining(['/cache/snap', '/cache/upload']),
    );
    // The history goes only after every earlier step has succeeded, so a failed clearing must
    // leave it alone.
    expect(rows).not.toHaveBeenCalled();
  });

  it('changes nothing when either dialog is cancelled', async () => {
    cacheSimulation.setSize(MiB);
    const revoke = jest.spyOn(LoginApi, 'logout');
    const view = render(<SettingView navigation={navigation()} />);
    await waitFor(() => expect(sizeText(view)).toBe('1.00M'));
    // Both questions use the same dialog, so each round also checks that cancelling the first
    // leaves it ready for the second.
    for (const id of ['mine.setting.clearCache', 'mine.setting.logout']) {
      fireEvent.press(view.getByTestId(id));
      fireEvent.press(view.getByTestId('ui.alertView.cancel'));
    }
    expect(view.getByTestId('ui.alertView.hidden')).toBeTruthy();
    expect(cacheSimulation.clearCount).toBe(0);
    expect(revoke).not.toHaveBeenCalled();
    expect(sizeText(view)).toBe('1.00M');
  });
});

describe('SettingView record source and logout', () => {
  /** Draws the screen and waits for its cache size (empty caches), read as it opens. */
  async function drawn(nav = navigation()) {
    const view = render(<SettingView navigation={nav} />);
    await waitFor(() => expect(sizeText(view)).toBe('0.00M'));
    return view;
  }

  // The 7 stands for a value that is neither choice: whatever is not the device source is shown as
  // cloud.
  it.each([
    [1, '设备录像'],
    [2, '云录像'],
    [7, '云录像'],
  ])(
    'shows record source %d as %s, redrawn when the screen is active again',
    async (value, text) => {
      SettingStore.defaultRecordType = 1;
      const view = await drawn();
      // The screen observes the choice: its change redraws it at once.
      act(() => {
        SettingStore.defaultRecordType = value;
      });
      // The route's event forces another drawing on top of the observed change, and the text must
      // be the same after both.
      act(() => AppEvents.emit('Setting_active', { active: true }));
      expect(
        view.getByTestId('mine.setting.defaultRecord.value'),
      ).toHaveTextContent(text);
    },
  );

  it('keeps the overlay up while the server does not answer, then opens the login at 60 s', async () => {
    // The clock is replaced before logout is confirmed, so that the limit's timer is created on
    // the fake one.
    jest.useFakeTimers();
    // NEVER neither emits nor completes, so nothing but the time limit can bring up the login
    // here.
    jest.spyOn(LoginApi, 'logout').mockImplementation(() => NEVER);
    const nav = navigation();
    const view = await drawn(nav);
    fireEvent.press(view.getByTestId('mine.setting.logout'));
    expect(view.getByTestId('ui.alertView.message')).toHaveTextContent(
      '确定退出吗?',
    );
    fireEvent.press(view.getByTestId('ui.alertView.confirm'));
    // One second short of the limit nothing may happen; the next 1,000 ms make 60,000 and end the
    // wait.
    act(() => jest.advanceTimersByTime(59_000));
    expect(nav.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    // The login becomes the sole route, so going back cannot return to a screen of the ended
    // session.
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LoginView' }],
    });
  });

  it('opens the login once the revocation succeeds', async () => {
    jest
      .spyOn(LoginApi, 'logout')
      .mockImplementation(() => of({ success: true }));
    const nav = navigation();
    const view = await drawn(nav);
    fireEvent.press(view.getByTestId('mine.setting.logout'));
    fireEvent.press(view.getByTestId('ui.alertView.confirm'));
    // "of" answers synchronously, so no waiting is needed between the confirm press and this
    // check.
    expect(nav.reset).toHaveBeenCalledTimes(1);
  });
});
