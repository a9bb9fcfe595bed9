import type { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The channel fields of the cloud-video camera records. */
export interface OVOpenChannelFields {
  winIndex: number;
  /** "Bearer " and the access token. */
  token: string;
  deviceID: string;
  encryptKey: string;
  /** The channel id as an integer when it is made of digits only, else -1. */
  channelID: number;
  channelIDs: string;
  channelName: string;
  /** The channel's cached preview picture, drawn while the stream starts. */
  loadingImage: string;
}

/** Live view through the cloud-video service. */
export interface OVOpenRTCamera extends OVOpenChannelFields {
  camera: 'OVOpenRTCamera';
  bateMode: number;
}

/** Live view through the community platform. */
export interface CommunityRTCamera {
  camera: 'CommunityRTCamera';
  winIndex: number;
  channelId: string;
  dpRestToken: string;
  serverIP: string;
  serverPort: number;
  isUseHttps: number;
  streamType: number;
  communityCode: string;
  connType: 0;
  isP2P: 0;
  userAgent: string;
  clientId: number;
  clientType: 1;
  deviceType: 7;
  userName: '';
  pwd: '';
  version: string;
  timeoffset: number;
}

/** Playback of recorded segments. */
export interface OVOpenPBCamera extends OVOpenChannelFields {
  camera: 'OVOpenPBCamera';
  /** Play start, seconds; absent in the record that only renews the segment list. */
  startTime?: number;
  endTime: number;
  isCloud: boolean;
  recordFiles: Record<string, unknown>[];
  byFileNameAbility: string;
}

/** A local video file. */
export interface FileCamera {
  camera: 'FileCamera';
  winIndex: number;
  filePath: string;
}

export type LiveCamera = OVOpenRTCamera | CommunityRTCamera;

/** What talk with a device needs: the cloud-video token and the device. */
export interface TalkRecord {
  token: string;
  deviceID: string;
}

/** The answer of a snapshot: `result` 0 on success, `data` the written path. */
export interface SnapshotResult {
  result: number;
  data?: string;
  [field: string]: unknown;
}

/** Names of the play events. */
export interface OnPlayListenerNames {
  onPlayStatus: string;
  onShowBitrate: string;
  onPlayTime: string;
  onFileTime: string;
}

/** The statuses that `onPlayStatus` reports. */
export interface PlayStateValues {
  streamPlayed: number;
  seekSuccess: number;
  networkaAbort: number;
  playFailed: number;
  seekFailed: number;
  playNoAuthority: number;
  badFile: number;
  playEnd: number;
  playDataOver: number;
  playOver: number;
}

export interface OnTalkListenerNames {
  onTalkResult: string;
}

export interface TalkResultValues {
  talkSuccess: number;
  talkFailed: number;
  talkUnknown: number;
}

export interface OnWinOpListenerNames {
  onWindowSelected: string;
  onSelectWinIndexChange: string;
  onPageChange: string;
  onSplitNumber: string;
  onControlClick: string;
  onWindowDBClick: string;
  onMoveWindowBegin: string;
  onMovingWindow: string;
  onMoveWindowEnd: string;
}

/** The constant groups that the player publishes; callers compare against them by name. */
export interface MediaPlayerConstants {
  OnPlayListener: OnPlayListenerNames;
  PlayState: PlayStateValues;
  OnTalkListener: OnTalkListenerNames;
  TalkResultType: TalkResultValues;
  OnWinOpListener: OnWinOpListenerNames;
}

/** Every event names itself and its window. */
export interface MediaPlayerEventBase {
  eventName: string;
  winIndex: number;
}

export interface PlayEvent extends MediaPlayerEventBase {
  /** `onPlayStatus`. */
  status?: number;
  /** `onShowBitrate`: kb/s, negative for none. */
  bitrate?: number;
  /** `onPlayTime`: epoch seconds (a file: seconds into it). */
  time?: number;
  /** `onFileTime`: the file's length, seconds. */
  endTime?: number;
}

export interface TalkEvent extends MediaPlayerEventBase {
  talkResult?: number;
}

export interface WinOpEvent extends MediaPlayerEventBase {
  newWinIndex?: number;
  oldWinIndex?: number;
  newPage?: number;
  prePage?: number;
  /** `onPageChange`: 0 swipe, 1 a window maximised, 2 back to the grid. */
  type?: number;
  [field: string]: unknown;
}

export interface SnapViewEvent extends MediaPlayerEventBase {
  /** 2 after a capture, else a recording. */
  mediaCaptureType?: number;
}

export interface MediaPlayerProps {
  style?: StyleProp<ViewStyle>;
  winSize?: { width: number; height: number };
  /** Windows per page and in all. */
  winAttr?: { winCount: number; maxCount: number };
  hidebgviewPageIndicator?: boolean;
  hideMiddleBtn?: boolean;
  onPlayListener?: (event: PlayEvent) => void;
  onTalkListener?: (event: TalkEvent) => void;
  onWinOpListener?: (event: WinOpEvent) => void;
  onClickSnapViewListener?: (event: SnapViewEvent) => void;
  testID?: string;
}

/** The operations of a mounted player; the first argument is always the window index. */
export interface MediaPlayerHandle {
  playRtspReal(winIndex: number, camera: LiveCamera): void;
  stopRtspReal(winIndex: number): void;
  playRtspBack(winIndex: number, camera: OVOpenPBCamera): void;
  stopRtspBack(winIndex: number): void;
  updateCamera(winIndex: number, camera: OVOpenPBCamera): void;
  /** Epoch seconds (a file: seconds into it). */
  seek(winIndex: number, seconds: number): void;
  pause(winIndex: number): void;
  resume(winIndex: number): void;
  replay(winIndex: number): void;
  /** Resolves when the player accepts the factor. */
  setPlaySpeed(winIndex: number, factor: number): Promise<unknown>;
  openAudio(winIndex: number): void;
  closeAudio(winIndex: number): void;
  /** Rejects when talk cannot start. */
  startTalk(winIndex: number, talk: TalkRecord): Promise<unknown>;
  stopTalk(winIndex: number): void;
  startRecord(winIndex: number, path: string): void;
  stopRecord(winIndex: number): void;
  snapShot(
    winIndex: number,
    path: string,
    flagA: boolean,
    flagB: boolean,
  ): Promise<SnapshotResult>;
  remove(winIndex: number): void;
  maximizeWindow(winIndex: number): void;
  playFile(winIndex: number, camera: FileCamera): void;
  stopFile(winIndex: number): void;
}

export type MediaPlayerMethod = keyof MediaPlayerHandle;

/** A mounted player view. */
export type MediaPlayerInstance = Component<MediaPlayerProps> &
  MediaPlayerHandle;

/** The player view: a class whose instance is the handle, carrying the constant groups. */
export type MediaPlayerComponent = (new (
  props: MediaPlayerProps,
) => MediaPlayerInstance) &
  MediaPlayerConstants;

/** One call made on a simulated window. */
export interface MediaPlayerCall {
  method: MediaPlayerMethod;
  /** The arguments after the window index. */
  args: unknown[];
}

/** The methods whose promise a test settles. */
export type SettledMethod = 'setPlaySpeed' | 'startTalk' | 'snapShot';

/** One mounted simulated player: what tests read and the events they cause. */
export interface SimulatedMediaPlayerInstance extends MediaPlayerHandle {
  readonly props: MediaPlayerProps;
  /** The calls made on a window, oldest first. */
  callsOf(winIndex: number): readonly MediaPlayerCall[];
  /** The method names called on a window, oldest first. */
  methodsOf(winIndex: number): readonly MediaPlayerMethod[];
  /** Forgets the calls of every window. */
  clearCalls(): void;
  /** How many calls of a method wait to be settled on a window. */
  pendingCount(winIndex: number, method: SettledMethod): number;
  /** Settles the oldest waiting call of the method on the window. */
  resolve(winIndex: number, method: SettledMethod, value?: unknown): void;
  reject(winIndex: number, method: SettledMethod, error?: unknown): void;
  /** Reports a play status by its `PlayState` name. */
  emitStatus(winIndex: number, state: keyof PlayStateValues): void;
  emitPlay(
    winIndex: number,
    eventName: keyof OnPlayListenerNames,
    fields?: Partial<PlayEvent>,
  ): void;
  emitTalk(winIndex: number, result: keyof TalkResultValues): void;
  emitWinOp(
    winIndex: number,
    eventName: keyof OnWinOpListenerNames,
    fields?: Partial<WinOpEvent>,
  ): void;
  emitSnapView(winIndex: number, mediaCaptureType: number): void;
}

/** The player of the web build and of tests. */
export interface MediaPlayerSimulation {
  readonly MediaPlayer: MediaPlayerComponent;
  /** A player that is not mounted, for stores and tests that need no view. */
  create(props?: MediaPlayerProps): SimulatedMediaPlayerInstance;
  instances(): readonly SimulatedMediaPlayerInstance[];
  latest(): SimulatedMediaPlayerInstance | undefined;
  /**
   * When true (the web build) windows play by themselves: a start reports `streamPlayed`,
   * then a play-time tick every second; promises resolve at once.
   */
  autoPlay: boolean;
  reset(): void;
}
