import { codegenNativeCommands, codegenNativeComponent } from 'react-native';
import type * as React from 'react';
import type { CodegenTypes, HostComponent, ViewProps } from 'react-native';

type Int32 = CodegenTypes.Int32;
type Double = CodegenTypes.Double;

/** An event of the player: its name among the listener's names, and the window. */
type PlayEvent = Readonly<{
  eventName: string;
  winIndex: Int32;
  status?: Int32;
  bitrate?: Double;
  time?: Double;
  endTime?: Double;
}>;
type TalkEvent = Readonly<{
  eventName: string;
  winIndex: Int32;
  talkResult?: Int32;
}>;
type WinOpEvent = Readonly<{
  eventName: string;
  winIndex: Int32;
  newWinIndex?: Int32;
  oldWinIndex?: Int32;
  newPage?: Int32;
  prePage?: Int32;
  type?: Int32;
}>;
type SnapViewEvent = Readonly<{
  eventName: string;
  winIndex: Int32;
  mediaCaptureType?: Int32;
}>;

/**
 * The host's player view: its windows, and the events of play, talk and window operations. It
 * publishes the listener names and state values as its view constants (`OnPlayListener`,
 * `PlayState`, `OnTalkListener`, `TalkResultType`, `OnWinOpListener`).
 */
export interface NativeProps extends ViewProps {
  winSize?: Readonly<{ width: Double; height: Double }>;
  winAttr?: Readonly<{ winCount: Int32; maxCount: Int32 }>;
  hidebgviewPageIndicator?: boolean;
  hideMiddleBtn?: boolean;
  onPlayListener?: CodegenTypes.DirectEventHandler<PlayEvent>;
  onTalkListener?: CodegenTypes.DirectEventHandler<TalkEvent>;
  onWinOpListener?: CodegenTypes.DirectEventHandler<WinOpEvent>;
  onClickSnapViewListener?: CodegenTypes.DirectEventHandler<SnapViewEvent>;
}

type ComponentType = HostComponent<NativeProps>;

/** The view's commands of one window (those with a record go through the player module). */
interface NativeCommands {
  stopRtspReal(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  stopRtspBack(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  seek(
    view: React.ElementRef<ComponentType>,
    winIndex: Int32,
    seconds: Double,
  ): void;
  pause(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  resume(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  replay(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  openAudio(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  closeAudio(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  stopTalk(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  startRecord(
    view: React.ElementRef<ComponentType>,
    winIndex: Int32,
    path: string,
  ): void;
  stopRecord(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  remove(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  maximizeWindow(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
  stopFile(view: React.ElementRef<ComponentType>, winIndex: Int32): void;
}

export const Commands: NativeCommands = codegenNativeCommands<NativeCommands>({
  supportedCommands: [
    'stopRtspReal',
    'stopRtspBack',
    'seek',
    'pause',
    'resume',
    'replay',
    'openAudio',
    'closeAudio',
    'stopTalk',
    'startRecord',
    'stopRecord',
    'remove',
    'maximizeWindow',
    'stopFile',
  ],
});

export default codegenNativeComponent<NativeProps>('MediaPlayer');
