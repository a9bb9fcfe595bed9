/*
 * Stands in for the native video player with a React component that keeps one mutable record per
 * window. Each operation first notes its call in that record and then, where it has an effect,
 * changes the record and asks for a redraw. The module-wide `autoPlay` switch decides what
 * follows: when off, promises queue until `resolve` or `reject` and a start reports nothing by
 * itself; when on, promises resolve at once and a start sets off a chain of timers that reports
 * status, bitrate and play time. Starting or stopping a window cancels its timers first, so one
 * chain does not run into the next. The registry lists the constructed players until they unmount
 * or the simulation is reset.
 */
import React, { Component } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { fileSystemSimulation } from '../fileSystem/simulation';
import { playerConstants } from './constants';
import type {
  FileCamera,
  LiveCamera,
  MediaPlayerCall,
  MediaPlayerComponent,
  MediaPlayerMethod,
  MediaPlayerProps,
  MediaPlayerSimulation,
  OnPlayListenerNames,
  OnWinOpListenerNames,
  OVOpenPBCamera,
  PlayEvent,
  PlayStateValues,
  SettledMethod,
  SimulatedMediaPlayerInstance,
  SnapshotResult,
  TalkRecord,
  TalkResultValues,
  WinOpEvent,
} from './types';

const { OnPlayListener, PlayState, OnTalkListener, TalkResultType } =
  playerConstants;

/** Delay between a start and its `streamPlayed` report when windows play by themselves. */
const START_DELAY_MS = 300;
/**
 * Real time between ticks. The play speed changes how far a tick moves the time, not how often
 * ticks come.
 */
const TICK_MS = 1000;
/** The length of every simulated file, seconds. */
const FILE_LENGTH_S = 30;
const SIMULATED_BITRATE = 512;

/**
 * `idle` covers a window that has not started, one that was stopped and a file that reached its
 * end.
 */
type Kind = 'idle' | 'live' | 'playback' | 'file';

/**
 * The two ends of a promise that `wait` handed out, kept until a test settles it.
 */
interface Waiting {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Changed in place and held outside React state, so a change shows on screen only after `redraw`.
 */
interface WindowState {
  calls: MediaPlayerCall[];
  /**
   * One queue per method, oldest first. Starting, stopping or clearing the calls leaves waiting
   * promises in place.
   */
  waiting: Record<SettledMethod, Waiting[]>;
  kind: Kind;
  /** What the window played last, for `replay`. */
  last: {
    method: 'playRtspReal' | 'playRtspBack' | 'playFile';
    camera: unknown;
  } | null;
  /**
   * Outlives a stop; `remove` blanks it.
   */
  title: string;
  /** Epoch seconds (a file: seconds into it); -1 before the first tick. */
  time: number;
  paused: boolean;
  /**
   * Seconds added per tick for playback and files; every start sets it back to 1.
   */
  speed: number;
  sound: boolean;
  recording: boolean;
  /** The picture of the last snapshot, shown as a thumbnail (web build). */
  snap: string | null;
  /**
   * Timers that have not fired yet, so that a start, a stop or an unmount can cancel them.
   */
  timers: ReturnType<typeof setTimeout>[];
}

/**
 * Builds new arrays on each call, so that windows do not share calls, queues or timers.
 */
function emptyWindow(): WindowState {
  return {
    calls: [],
    waiting: { setPlaySpeed: [], startTalk: [], snapShot: [] },
    kind: 'idle',
    last: null,
    title: '',
    time: -1,
    paused: false,
    speed: 1,
    sound: false,
    recording: false,
    snap: null,
    timers: [],
  };
}

/**
 * Takes the first non-empty string among the three keys, in that order: an empty `channelName`
 * with `channelId` '7' gives '7'. Anything without such a field gives an empty title.
 */
function titleOf(camera: unknown): string {
  if (typeof camera !== 'object' || camera === null) {
    return '';
  }
  const record = camera as Record<string, unknown>;
  for (const key of ['channelName', 'channelId', 'filePath']) {
    const value = record[key];
    if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return '';
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Size of the simulated snapshot picture. */
const SNAP_WIDTH = 640;
const SNAP_HEIGHT = 360;

/** The picture a snapshot writes in the web build: the window's title and clock on a dark frame. */
function snapshotPicture(title: string, clock: string): string {
  // The title is free text placed inside markup, so characters with a meaning there become numeric
  // references; an ampersand turns into number 38.
  const escape = (text: string) =>
    text.replace(/[<>&"]/g, c => `&#${c.charCodeAt(0)};`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SNAP_WIDTH}" height="${SNAP_HEIGHT}">` +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#2b3a4a"/><stop offset="1" stop-color="#101418"/>' +
    '</linearGradient></defs>' +
    `<rect width="${SNAP_WIDTH}" height="${SNAP_HEIGHT}" fill="url(#g)"/>` +
    '<rect x="40" y="220" width="180" height="90" fill="#5d6f80"/>' +
    '<rect x="420" y="190" width="160" height="120" fill="#48596a"/>' +
    `<text x="32" y="56" font-size="30" fill="#e8e8e8" font-family="sans-serif">${escape(title)}</text>` +
    `<text x="32" y="96" font-size="22" fill="#9aa0a6" font-family="monospace">${escape(clock)}</text>` +
    '</svg>';
  // The encoding is needed because the SVG contains `#` in its colours and gradient reference,
  // which would otherwise begin the fragment part of the URI.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The clock text a window shows: local time of day, or the offset into a file. */
function clockText(kind: Kind, time: number): string {
  if (time < 0) {
    return '--:--:--';
  }
  // An offset of 75 seconds gives 00:01:15. Flooring comes first because a fractional speed or
  // seek can leave a fraction in the time.
  if (kind === 'file') {
    const s = Math.floor(time);
    return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  }
  const date = new Date(time * 1000);
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const STATE_TEXT: Record<Kind, string> = {
  idle: '未播放',
  live: '实时',
  playback: '回放',
  file: '文件',
};

/**
 * Holds players in the order of construction, including those from `create`, which are not mounted
 * and so leave only through `reset`.
 */
const registry: SimulatedPlayer[] = [];

/**
 * A player without a native side. Every call is noted per window; `setPlaySpeed`, `startTalk` and
 * `snapShot` wait until a test settles them, and events are reported on command. With `autoPlay`
 * (the web build) the windows play by themselves: dark panes with the channel name, the state and
 * the play time, reporting `streamPlayed` and a play-time tick every second.
 */
class SimulatedPlayer
  extends Component<MediaPlayerProps, { selected: number; version: number }>
  implements SimulatedMediaPlayerInstance
{
  /**
   * The constant groups are also static members because callers reach them through the component,
   * as in `MediaPlayer.PlayState`.
   */
  static readonly OnPlayListener = playerConstants.OnPlayListener;
  static readonly PlayState = playerConstants.PlayState;
  static readonly OnTalkListener = playerConstants.OnTalkListener;
  static readonly TalkResultType = playerConstants.TalkResultType;
  static readonly OnWinOpListener = playerConstants.OnWinOpListener;

  /**
   * Filled on first use of an index. Being a plain map, it can be read right after a call and
   * works for a player that is not mounted.
   */
  private windows = new Map<number, WindowState>();
  private mounted = false;

  constructor(props: MediaPlayerProps) {
    super(props);
    // `version` carries no meaning of its own; raising it makes React render the changed window
    // records.
    this.state = { selected: 0, version: 0 };
    registry.push(this);
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * Cancels the timers so that no tick reports events for a view that is gone.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    for (const window of this.windows.values()) {
      window.timers.forEach(clearTimeout);
      window.timers = [];
    }
    const at = registry.indexOf(this);
    // The player may already be off the list after a `reset`. Splicing at -1 would then remove the
    // last entry, which is another player.
    if (at >= 0) {
      registry.splice(at, 1);
    }
  }

  // ---- what tests read ----

  callsOf(winIndex: number): readonly MediaPlayerCall[] {
    return this.windows.get(winIndex)?.calls ?? [];
  }

  methodsOf(winIndex: number): readonly MediaPlayerMethod[] {
    return this.callsOf(winIndex).map(call => call.method);
  }

  clearCalls(): void {
    for (const window of this.windows.values()) {
      window.calls = [];
    }
  }

  pendingCount(winIndex: number, method: SettledMethod): number {
    return this.windowOf(winIndex).waiting[method].length;
  }

  /**
   * Without a value the promise gets the method's default answer and its side effect runs. An
   * explicit value is passed on as it is, without that side effect. With nothing waiting, the call
   * does nothing.
   */
  resolve(winIndex: number, method: SettledMethod, value?: unknown): void {
    this.windowOf(winIndex).waiting[method].shift()?.resolve(value);
  }

  reject(winIndex: number, method: SettledMethod, error?: unknown): void {
    this.windowOf(winIndex).waiting[method].shift()?.reject(error);
  }

  emitStatus(winIndex: number, state: keyof PlayStateValues): void {
    this.emitPlay(winIndex, 'onPlayStatus', { status: PlayState[state] });
  }

  emitPlay(
    winIndex: number,
    eventName: keyof OnPlayListenerNames,
    fields: Partial<PlayEvent> = {},
  ): void {
    // The given fields are spread first, so they cannot replace the event name or the window
    // index. The listener runs synchronously, and without one the event is dropped.
    this.props.onPlayListener?.({
      ...fields,
      eventName: OnPlayListener[eventName],
      winIndex,
    });
  }

  emitTalk(winIndex: number, result: keyof TalkResultValues): void {
    this.props.onTalkListener?.({
      eventName: OnTalkListener.onTalkResult,
      winIndex,
      talkResult: TalkResultType[result],
    });
  }

  emitWinOp(
    winIndex: number,
    eventName: keyof OnWinOpListenerNames,
    fields: Partial<WinOpEvent> = {},
  ): void {
    this.props.onWinOpListener?.({
      ...fields,
      eventName: playerConstants.OnWinOpListener[eventName],
      winIndex,
    });
  }

  emitSnapView(winIndex: number, mediaCaptureType: number): void {
    this.props.onClickSnapViewListener?.({
      eventName: 'onClickSnapView',
      winIndex,
      mediaCaptureType,
    });
  }

  // ---- the player's operations ----

  playRtspReal(winIndex: number, camera: LiveCamera): void {
    this.note(winIndex, 'playRtspReal', camera);
    this.start(winIndex, 'live', 'playRtspReal', camera);
  }

  stopRtspReal(winIndex: number): void {
    this.note(winIndex, 'stopRtspReal');
    this.stop(winIndex);
  }

  playRtspBack(winIndex: number, camera: OVOpenPBCamera): void {
    this.note(winIndex, 'playRtspBack', camera);
    this.start(winIndex, 'playback', 'playRtspBack', camera);
  }

  stopRtspBack(winIndex: number): void {
    this.note(winIndex, 'stopRtspBack');
    this.stop(winIndex);
  }

  /**
   * Only noted: the title and the camera kept for `replay` remain those of the last start.
   */
  updateCamera(winIndex: number, camera: OVOpenPBCamera): void {
    this.note(winIndex, 'updateCamera', camera);
  }

  seek(winIndex: number, seconds: number): void {
    this.note(winIndex, 'seek', seconds);
    const window = this.windowOf(winIndex);
    // A seek moves the time only while windows play by themselves and this one is active;
    // otherwise just the call is recorded.
    if (simulation.autoPlay && window.kind !== 'idle') {
      window.time = seconds;
      if (window.kind !== 'file') {
        // Deferred by a zero timer so that the report arrives after `seek` has returned. Files get
        // no such status.
        this.later(window, 0, () => this.emitStatus(winIndex, 'seekSuccess'));
      }
      this.redraw();
    }
  }

  /**
   * Sets a flag only. The tick timer keeps running and skips its work, so playback goes on from
   * the held time after `resume`, while a live window jumps to the current clock.
   */
  pause(winIndex: number): void {
    this.note(winIndex, 'pause');
    this.windowOf(winIndex).paused = true;
    this.redraw();
  }

  resume(winIndex: number): void {
    this.note(winIndex, 'resume');
    this.windowOf(winIndex).paused = false;
    this.redraw();
  }

  /**
   * Starts again with the remembered camera, so a file returns to 0 and a playback to its
   * `startTime`. It calls `start` directly, hence the log gains `replay` but no second play call.
   * A window that has not played yet only gets the note.
   */
  replay(winIndex: number): void {
    this.note(winIndex, 'replay');
    const { last } = this.windowOf(winIndex);
    if (last) {
      const kind: Kind =
        last.method === 'playRtspReal'
          ? 'live'
          : last.method === 'playRtspBack'
            ? 'playback'
            : 'file';
      this.start(winIndex, kind, last.method, last.camera);
    }
  }

  setPlaySpeed(winIndex: number, factor: number): Promise<unknown> {
    this.note(winIndex, 'setPlaySpeed', factor);
    // The speed changes on acceptance, not on the call: while the promise waits, or after a
    // rejection, the old factor stays in force.
    return this.wait(winIndex, 'setPlaySpeed', () => {
      this.windowOf(winIndex).speed = factor;
      return factor;
    });
  }

  openAudio(winIndex: number): void {
    this.note(winIndex, 'openAudio');
    this.windowOf(winIndex).sound = true;
    this.redraw();
  }

  closeAudio(winIndex: number): void {
    this.note(winIndex, 'closeAudio');
    this.windowOf(winIndex).sound = false;
    this.redraw();
  }

  startTalk(winIndex: number, talk: TalkRecord): Promise<unknown> {
    this.note(winIndex, 'startTalk', talk);
    return this.wait(winIndex, 'startTalk', () => {
      const window = this.windowOf(winIndex);
      // The success event follows from a timer, after the promise has resolved. It also belongs to
      // the window's timers, so a stop before it fires cancels it. A rejected talk reports no
      // event from here.
      this.later(window, 0, () => this.emitTalk(winIndex, 'talkSuccess'));
      return undefined;
    });
  }

  stopTalk(winIndex: number): void {
    this.note(winIndex, 'stopTalk');
  }

  /**
   * Sets the flag without writing to `path`.
   */
  startRecord(winIndex: number, path: string): void {
    this.note(winIndex, 'startRecord', path);
    this.windowOf(winIndex).recording = true;
  }

  stopRecord(winIndex: number): void {
    this.note(winIndex, 'stopRecord');
    this.windowOf(winIndex).recording = false;
  }

  snapShot(
    winIndex: number,
    path: string,
    flagA: boolean,
    flagB: boolean,
  ): Promise<SnapshotResult> {
    this.note(winIndex, 'snapShot', path, flagA, flagB);
    if (simulation.autoPlay) {
      // The web build writes a picture and shows it as the window's thumbnail.
      const window = this.windowOf(winIndex);
      // Drawn from the title and clock at the moment of the call, and stored before the promise is
      // made, so a caller that awaits the snapshot finds the file at `path`. The two flags are
      // only recorded.
      const picture = snapshotPicture(
        window.title,
        clockText(window.kind, window.time),
      );
      fileSystemSimulation.addFile(path, picture.length, picture);
      window.snap = picture;
      this.redraw();
    }
    return this.wait(winIndex, 'snapShot', () => ({ result: 0, data: path }));
  }

  remove(winIndex: number): void {
    this.note(winIndex, 'remove');
    this.stop(winIndex);
    // `stop` keeps the title, so it is cleared here and needs a redraw of its own.
    this.windowOf(winIndex).title = '';
    this.redraw();
  }

  maximizeWindow(winIndex: number): void {
    this.note(winIndex, 'maximizeWindow');
  }

  playFile(winIndex: number, camera: FileCamera): void {
    this.note(winIndex, 'playFile', camera);
    this.start(winIndex, 'file', 'playFile', camera);
  }

  stopFile(winIndex: number): void {
    this.note(winIndex, 'stopFile');
    this.stop(winIndex);
  }

  // ---- inner working ----

  private windowOf(winIndex: number): WindowState {
    let window = this.windows.get(winIndex);
    if (!window) {
      window = emptyWindow();
      this.windows.set(winIndex, window);
    }
    return window;
  }

  private note(
    winIndex: number,
    method: MediaPlayerMethod,
    ...args: unknown[]
  ): void {
    this.windowOf(winIndex).calls.push({ method, args });
  }

  /**
   * `accept` produces the default answer and carries the side effect of being accepted. It runs at
   * once with `autoPlay`, otherwise only when a test resolves without a value.
   */
  private wait<T>(
    winIndex: number,
    method: SettledMethod,
    accept: () => T,
  ): Promise<T> {
    if (simulation.autoPlay) {
      return Promise.resolve(accept());
    }
    // The executor runs synchronously, so `pendingCount` already includes the call when the method
    // returns.
    return new Promise<T>((resolve, reject) => {
      this.windowOf(winIndex).waiting[method].push({
        resolve: value =>
          resolve(value === undefined ? accept() : (value as T)),
        reject,
      });
    });
  }

  private later(window: WindowState, ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      // The handle is dropped before the step runs, because the step may put the next timer on the
      // same list.
      window.timers = window.timers.filter(t => t !== timer);
      step();
    }, ms);
    window.timers.push(timer);
  }

  /**
   * Shared by the three play methods and `replay`. It resets what belongs to one playback, while
   * the sound setting and the call log carry over.
   */
  private start(
    winIndex: number,
    kind: Exclude<Kind, 'idle'>,
    method: 'playRtspReal' | 'playRtspBack' | 'playFile',
    camera: unknown,
  ): void {
    const window = this.windowOf(winIndex);
    // Without this, the tick chain of the previous playback would run beside the new one and
    // report times twice.
    window.timers.forEach(clearTimeout);
    window.timers = [];
    window.last = { method, camera };
    window.title = titleOf(camera);
    window.kind = kind;
    window.snap = null;
    window.paused = false;
    window.speed = 1;
    const startTime = (camera as { startTime?: unknown }).startTime;
    // -1 means no time yet: the pane shows dashes and the first tick takes the wall clock. That
    // covers live windows and a playback without a numeric `startTime`.
    window.time =
      kind === 'file'
        ? 0
        : kind === 'playback' && typeof startTime === 'number'
          ? startTime
          : -1;
    this.redraw();
    // With `autoPlay` off the start ends here, and a test reports status and time itself.
    if (!simulation.autoPlay) {
      return;
    }
    // A file's length is reported before its status. The first tick runs in the same step and
    // already advances, so a file first reports 1 and a playback from 1000 first reports 1001.
    this.later(window, START_DELAY_MS, () => {
      if (kind === 'file') {
        this.emitPlay(winIndex, 'onFileTime', { endTime: FILE_LENGTH_S });
      }
      this.emitStatus(winIndex, 'streamPlayed');
      this.emitPlay(winIndex, 'onShowBitrate', { bitrate: SIMULATED_BITRATE });
      this.tick(winIndex, window);
    });
  }

  private tick(winIndex: number, window: WindowState): void {
    // Ends the chain when a listener stopped the window while an event was being reported: the
    // step in progress still gets here after the timers were cleared.
    if (window.kind === 'idle') {
      return;
    }
    if (!window.paused) {
      // Live time is read from the clock each time, so it does not drift with late timers. A
      // playback without a start time takes the clock once and counts on from there.
      if (window.kind === 'live' || window.time < 0) {
        window.time = Math.floor(Date.now() / 1000);
      } else {
        // At speed 2, a playback at 1000 reports 1002, then 1004 one second later.
        window.time += window.speed;
      }
      // The time is capped at the file's length: at speed 4 it goes from 28 to 32 and is reported
      // as 30, followed by `playEnd`. Returning here schedules no further tick.
      if (window.kind === 'file' && window.time >= FILE_LENGTH_S) {
        window.time = FILE_LENGTH_S;
        this.emitPlay(winIndex, 'onPlayTime', { time: window.time });
        this.emitStatus(winIndex, 'playEnd');
        window.kind = 'idle';
        this.redraw();
        return;
      }
      this.emitPlay(winIndex, 'onPlayTime', { time: window.time });
      this.redraw();
    }
    // Also reached while paused, which keeps the chain alive for `resume`.
    this.later(window, TICK_MS, () => this.tick(winIndex, window));
  }

  /**
   * The title and the last camera stay, so the pane remains labelled and `replay` can start it
   * again.
   */
  private stop(winIndex: number): void {
    const window = this.windowOf(winIndex);
    window.timers.forEach(clearTimeout);
    window.timers = [];
    window.kind = 'idle';
    window.paused = false;
    window.recording = false;
    window.snap = null;
    this.redraw();
  }

  private redraw(): void {
    // Players from `create` are not mounted, so there is no view to update. The updater form
    // counts correctly when several redraws fall into one batch.
    if (this.mounted) {
      this.setState(state => ({ version: state.version + 1 }));
    }
  }

  private select(index: number): void {
    // Read before `setState`, since the change event needs the previous index. Every tap reports
    // the selection, but only a different window reports a change.
    const old = this.state.selected;
    this.setState({ selected: index });
    this.emitWinOp(index, 'onWindowSelected');
    if (old !== index) {
      this.emitWinOp(index, 'onSelectWinIndexChange', {
        newWinIndex: index,
        oldWinIndex: old,
      });
    }
  }

  render(): React.JSX.Element {
    // At least one pane is drawn, even with a count of 0 or no `winAttr`.
    const count = Math.max(1, this.props.winAttr?.winCount ?? 1);
    // The grid is as near to square as the count allows: 4 windows give 2 by 2, and 5 give 3
    // columns and 2 rows.
    const columns = Math.ceil(Math.sqrt(count));
    const rows = Math.ceil(count / columns);
    const id = this.props.testID ?? 'mediaPlayer';
    const panes: React.JSX.Element[] = [];
    for (let index = 0; index < count; index += 1) {
      // An unused window is drawn from a throwaway record, so rendering does not add to the map.
      const window = this.windows.get(index) ?? emptyWindow();
      // The pause text needs an active window; pausing an idle one leaves the idle text.
      const state =
        window.kind !== 'idle' && window.paused
          ? '暂停'
          : STATE_TEXT[window.kind];
      panes.push(
        <Pressable
          key={index}
          testID={`${id}.window.${index}`}
          accessibilityLabel={`${window.kind}${window.paused ? ' paused' : ''}${window.sound ? ' sound' : ''}`}
          onPress={() => this.select(index)}
          style={[
            styles.pane,
            { width: `${100 / columns}%`, height: `${100 / rows}%` },
            count > 1 && index === this.state.selected ? styles.selected : null,
          ]}
        >
          <Text
            style={styles.title}
            numberOfLines={1}
            testID={`${id}.window.${index}.title`}
          >
            {window.title}
          </Text>
          <Text style={styles.state} testID={`${id}.window.${index}.state`}>
            {state}
          </Text>
          <Text style={styles.time} testID={`${id}.window.${index}.time`}>
            {clockText(window.kind, window.time)}
          </Text>
          {window.snap ? (
            <Pressable
              style={styles.snap}
              onPress={() => this.emitSnapView(index, 2)}
              testID={`${id}.window.${index}.snap`}
            >
              <Image style={styles.snapImage} source={{ uri: window.snap }} />
            </Pressable>
          ) : null}
        </Pressable>,
      );
    }
    return (
      <View
        style={[styles.player, this.props.winSize, this.props.style]}
        testID={id}
      >
        {panes}
      </View>
    );
  }
}

/**
 * Panes carry a border whether selected or not, so selecting one changes a colour and does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  player: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  pane: {
    backgroundColor: '#15171a',
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: '#3d8bff' },
  title: { color: '#e8e8e8', fontSize: 13, paddingHorizontal: 6 },
  state: { color: '#9aa0a6', fontSize: 11, marginTop: 4 },
  time: { color: '#9aa0a6', fontSize: 11, marginTop: 2 },
  // Left of the middle, clear of the control layers at the top and bottom.
  snap: {
    position: 'absolute',
    left: 8,
    top: '40%',
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  snapImage: { width: 64, height: 36 },
});

const simulation: MediaPlayerSimulation = {
  MediaPlayer: SimulatedPlayer satisfies MediaPlayerComponent,
  create: (props = {}) => new SimulatedPlayer(props),
  // A copy, so players that mount or unmount later do not alter a list already fetched.
  instances: () => [...registry],
  latest: () => registry[registry.length - 1],
  autoPlay: Platform.OS === 'web',
  reset() {
    // Emptied in place because the class and the functions here share this one array. Players are
    // only forgotten, not unmounted.
    registry.length = 0;
    // Uses `this`, so `reset` has to be called on the object and not as a detached function.
    this.autoPlay = Platform.OS === 'web';
  },
};

/**
 * The same object the class reads at each call, so setting `autoPlay` from outside takes effect on
 * players that already exist.
 */
export const mediaPlayerSimulation = simulation;
