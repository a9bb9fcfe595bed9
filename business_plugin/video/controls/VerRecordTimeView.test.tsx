/*
 * Drives the record strip through its buttons and checks what reaches the play adapter and the
 * simulated player. A fresh adapter fixture and a fixed clock are set up before each test, and
 * helpers open record mode the way a user does. Spies on the adapter's load method and on the
 * calendar expose the requested days and the callbacks handed over, which the tests then call
 * themselves. A second group repeats the day arithmetic in a time zone whose days are not all 24
 * hours long.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { runInAction } from 'mobx';
import { deviceToolsSimulation } from '../../../platform/deviceTools/simulation';
import { PlaybackTimeShaftView, PlayStatus } from '../../media_player';
import { CalendarList } from '../../ui';
import { Images } from '../res';
import { adapterFixture, flush, setState } from '../test/adapterFixture';
import type { AdapterFixture } from '../test/adapterFixture';
import { useTimeZone } from '../../../test/timeZone';
import { marksOf, VerRecordTimeView } from './VerRecordTimeView';

const ID = 'video.recordStrip';
/**
 * Months count from 0 in Date, so this is noon on 5 March 2026, and day(5) is that day's local
 * midnight.
 */
const NOW = new Date(2026, 2, 5, 12, 0, 0);
const day = (d: number) => new Date(2026, 2, d).getTime();
const disabled = (id: string) =>
  Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

let f: AdapterFixture;
let played: jest.SpyInstance;
let show: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed before the fixture is built, so that dates it takes from the clock fall on
  // 5 March.
  jest.useFakeTimers({ now: NOW });
  f = adapterFixture();
  // This spy still runs the real method, so a day change also reaches the adapter's own state; the
  // drag test replaces it with an empty one.
  played = jest.spyOn(f.adapter, 'getRecordTapAndPlay');
  // No calendar opens; the arguments of the call stay readable in show.mock.calls, which is how
  // tests get hold of its callbacks.
  show = jest.spyOn(CalendarList, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  f.adapter.removeSubscription();
  f.toast.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Opening record mode already requests a day once, so tests that count later requests clear the
 * spy after this call.
 */
function openRecordMode() {
  render(<VerRecordTimeView playAdapter={f.adapter} />, {
    wrapper: GestureHandlerRootView,
  });
  fireEvent.press(screen.getByTestId(`${ID}.check`));
}

describe('VerRecordTimeView', () => {
  it('"查看录像" plays today and turns record mode on; without channels it toasts', async () => {
    setState(f.adapter, { isShowYuntai: true });
    openRecordMode();
    expect(played).toHaveBeenCalledWith(day(5), true);
    expect(f.adapter.isCheckRecord).toBe(true);
    expect(f.adapter.isShowYuntai).toBe(false);
    expect(screen.getByText('2026-03-05')).toBeTruthy();

    // An empty channel list with the default chosen channel: the button can be pressed, and the
    // refusal comes from the handler's own check.
    f = adapterFixture(undefined, []);
    render(<VerRecordTimeView playAdapter={f.adapter} />, {
      wrapper: GestureHandlerRootView,
    });
    fireEvent.press(screen.getByTestId(`${ID}.check`));
    expect(f.toast).toHaveBeenCalledWith(
      expect.stringContaining('还未添加通道设备'),
    );
    expect(f.adapter.isCheckRecord).toBe(false);
    // The day's records answer after the taps: let them land before the test ends.
    await act(flush);
  });

  it('is disabled without a chosen channel', () => {
    f = adapterFixture(null);
    render(<VerRecordTimeView playAdapter={f.adapter} />, {
      wrapper: GestureHandlerRootView,
    });
    expect(disabled(`${ID}.check`)).toBe(true);
  });

  it('offers the next day only after a step back', async () => {
    openRecordMode();
    // Record mode opens on today, the latest selectable day, so there is no next day yet.
    expect(disabled(`${ID}.next`)).toBe(true);
    expect(screen.getByTestId(`${ID}.next.picture`).props.source).toBe(
      Images.video_video_right_dis,
    );
    fireEvent.press(screen.getByTestId(`${ID}.previous`));
    expect(played).toHaveBeenLastCalledWith(day(4), true);
    expect(disabled(`${ID}.next`)).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(played).toHaveBeenLastCalledWith(day(5), true);
    expect(disabled(`${ID}.next`)).toBe(true);
    await act(flush);
  });

  it('the calendar ends today; the same day again does nothing, the source switch asks again', async () => {
    openRecordMode();
    played.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}.day`));
    // The eighth argument of show is the confirm callback; the skipped places are the ones this
    // test does not need.
    const [current, min, max, , , , , confirm] = show.mock.calls[0] as [
      Date,
      Date | undefined,
      Date,
      unknown,
      unknown,
      unknown,
      unknown,
      (date: Date) => void,
    ];
    expect(current.getTime()).toBe(day(5));
    expect(min).toBeUndefined();
    expect(max.getTime()).toBe(NOW.getTime());
    // 5 March is already the shown day, so the unforced selection returns early.
    act(() => confirm(new Date(2026, 2, 5)));
    expect(played).not.toHaveBeenCalled();
    act(() => confirm(new Date(2026, 2, 2)));
    expect(played).toHaveBeenCalledWith(day(2), true);

    played.mockClear();
    const cloud = f.adapter.isCloud;
    // The day stays 2 March, yet a request must go out, because the other source has its own
    // records.
    fireEvent.press(screen.getByTestId(`${ID}.source`));
    expect(f.adapter.isCloud).toBe(!cloud);
    expect(played).toHaveBeenCalledWith(day(2), true);
    await act(flush);
  });

  it('marks the recorded days of the shown month up to today for the chosen source', async () => {
    openRecordMode();
    fireEvent.press(screen.getByTestId(`${ID}.day`));
    // The fifth argument of show is the callback that fetches the marks of a month.
    const marks = show.mock.calls[0][4] as (
      date: Date,
      deliver: (marks: object) => void,
    ) => void;
    const delivered: object[] = [];
    const bitmap = jest
      .spyOn(deviceToolsSimulation, 'queryLocalRecordBitmap')
      .mockResolvedValue('1010100000000000000000000000000');
    jest
      .spyOn(deviceToolsSimulation, 'queryCloudRecordBitmap')
      .mockResolvedValue('1010100000000000000000000000000');
    setState(f.adapter, { isCloud: false });
    // Any date of the month will do: 20 March lies after today, but the query starts on the first
    // and is cut off at the current time.
    marks(new Date(2026, 2, 20), m => delivered.push(m));
    await act(flush);
    // The query takes months from 1, so March is 3 here although Date calls it 2.
    expect(bitmap).toHaveBeenCalledWith('D1', '3', 2026, 3, '');
    expect(delivered).toEqual([
      {
        '2026-03-01': { marked: true },
        '2026-03-03': { marked: true },
        '2026-03-05': { marked: true },
      },
    ]);
    // April begins after the fixed clock, so an empty set is delivered at once, without a query or
    // a flush.
    marks(new Date(2026, 3, 1), m => delivered.push(m));
    expect(delivered[1]).toEqual({});
  });

  it.each([
    ['into a gap', 5_000, 'toast'],
    ['into a record while idle', 1_500, 'playback'],
    ['into a record during a paused playback', 1_500, 'seek'],
  ])('a drag %s', (_name, offset, outcome) => {
    // Record times are in seconds while Date works in milliseconds, hence the division.
    const zero = day(5) / 1000;
    // With loading switched off, the records set by hand below are not replaced by an answer.
    played.mockImplementation(() => undefined);
    openRecordMode();
    act(() =>
      runInAction(() => {
        f.adapter.playbackZeroTime = zero;
        f.adapter.playbackTime = zero;
        // Two records with a gap between 2,000 and 6,000 seconds: an offset of 5,000 hits the gap,
        // 1,500 lies inside the first record.
        f.adapter.videoStore.recordData.data = [
          { startTime: zero + 1_000, endTime: zero + 2_000 },
          { startTime: zero + 6_000, endTime: zero + 7_000 },
        ];
      }),
    );
    if (outcome === 'seek') {
      setState(f.adapter, { playStatus: PlayStatus.playback, isPause: true });
    }
    // Opening the strip may already have used the player and the toast; from here on only the drag
    // is measured.
    f.player.clearCalls();
    f.toast.mockClear();
    const axis = screen.UNSAFE_getByType(PlaybackTimeShaftView);
    act(() => {
      axis.props.onPanDidEnd(0, zero + offset);
    });
    const methods = f.player.methodsOf(0);
    if (outcome === 'toast') {
      expect(f.toast).toHaveBeenCalledWith('没有录像片段');
      expect(methods).toEqual([]);
    } else if (outcome === 'playback') {
      expect(methods).toEqual(
        expect.arrayContaining(['stopRtspReal', 'playRtspBack']),
      );
    } else {
      // Order matters in this check: the paused player resumes before it seeks. Camera updates are
      // filtered out as they are not part of that order.
      expect(methods.filter(m => m !== 'updateCamera')).toEqual([
        'resume',
        'seek',
        'setPlaySpeed',
      ]);
    }
  });

  it('back to live stops the playback and starts live view', () => {
    openRecordMode();
    setState(f.adapter, { playStatus: PlayStatus.playback });
    f.player.clearCalls();
    fireEvent.press(screen.getByTestId(`${ID}.live`));
    expect(f.adapter.isCheckRecord).toBe(false);
    expect(f.player.methodsOf(0)).toEqual(
      expect.arrayContaining(['stopRtspBack', 'playRtspReal']),
    );
    expect(screen.getByTestId(`${ID}.check`)).toBeTruthy();
  });

  it('marksOf reads one flag a day from the first day', () => {
    // Index 0 is 1 March with flag "0" and leaves no entry; index 1 is 2 March with flag "1".
    expect(marksOf(day(30) - 29 * 86_400_000, ['0', '1'])).toEqual({
      '2026-03-02': { marked: true },
    });
  });
});

// In 2026 New York has a 23-hour day on 8 March and a 25-hour day on 1 November, so adding 24
// hours does not always lead to the next midnight.
describe('VerRecordTimeView over the clock changes of New York', () => {
  useTimeZone('America/New_York');
  const midnight = (m: number, d: number) => new Date(2026, m, d).getTime();

  it('steps a calendar day at a time across the 23-hour day', async () => {
    jest.setSystemTime(new Date(2026, 2, 9, 12, 0));
    // The fixture was built under the 5 March clock, so its selected and latest days are moved to
    // 9 March by hand.
    runInAction(() => {
      f.adapter.selectDate = Date.now();
      f.adapter.lastDate = midnight(2, 9);
    });
    openRecordMode();
    expect(played).toHaveBeenLastCalledWith(midnight(2, 9), true);
    fireEvent.press(screen.getByTestId(`${ID}.previous`));
    expect(played).toHaveBeenLastCalledWith(midnight(2, 8), true);
    // Subtracting 24 hours from midnight on 9 March would give 23:00 on 7 March and skip the 8th;
    // this walk proves that both days are visited.
    fireEvent.press(screen.getByTestId(`${ID}.previous`));
    expect(played).toHaveBeenLastCalledWith(midnight(2, 7), true);
    expect(screen.getByText('2026-03-07')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(played).toHaveBeenLastCalledWith(midnight(2, 9), true);
    expect(disabled(`${ID}.next`)).toBe(true);
    await act(flush);
  });

  it.each([
    ['March', 2, ['2026-03-07', '2026-03-08', '2026-03-09']],
    ['November', 10, ['2026-11-01', '2026-11-02']],
  ] as const)('marks each day of %s once', (_name, month, days) => {
    // Ten flags for days 1 to 10, set where the day number ends one of the expected dates. In
    // November, 24 hours after midnight on the 1st is still the 1st, so plain addition would mark
    // that day twice.
    const flags = Array.from({ length: 10 }, (_, i) =>
      days.some(d => Number(d.slice(-2)) === i + 1) ? '1' : '0',
    );
    expect(Object.keys(marksOf(midnight(month, 1), flags))).toEqual(days);
  });
});
