import { Platform } from 'react-native';
import { nativeBusiness } from '../../platform/nativeBusiness';
import type {
  NativeCommandTable,
  NativeParams,
} from '../../platform/nativeBusiness';
import { Configs } from '../config/Configs';
import { nativeCommands } from './nativeCommands';

/** A channel about to be played: at least its device id and ability text. */
export interface P2pChannel {
  deviceId: string;
  devAbility?: string | null;
  [field: string]: unknown;
}

/** One device entry of `p2pAddDevice`. */
export interface P2pDeviceEntry {
  Sn: string;
  Type: number;
  Port: number;
  User: string;
  Pwd: string;
}

/** Port of a device that speaks the RTSV1 protocol. */
const RTSV1_PORT = 8086;
/** Port of every other device. */
const RTSP_PORT = 554;

function doNothing(): void {}

/** The device entries for the channels: one per channel with an ability text, in order. */
export function p2pDeviceEntries(
  channels: readonly (P2pChannel | null | undefined)[],
): P2pDeviceEntry[] {
  const entries: P2pDeviceEntry[] = [];
  for (const channel of channels) {
    const ability = channel?.devAbility;
    if (!channel || typeof ability !== 'string' || ability === '') {
      continue;
    }
    entries.push({
      Sn: channel.deviceId,
      Type: 1,
      Port: ability.includes('RTSV1') ? RTSV1_PORT : RTSP_PORT,
      User: '',
      Pwd: '',
    });
  }
  return entries;
}

/**
 * The client's side of the host's business module: named commands with a
 * parameter record, sent in call order, never answered.
 */
export class NativeStore {
  private constructor() {}

  /** The command names the host publishes. */
  static get Commands(): Readonly<NativeCommandTable> {
    return nativeCommands.names;
  }

  /** Hands a command and its parameter record to the host. */
  static addEventToNative(command: string, params: NativeParams = {}): void {
    nativeCommands.send(command, params);
  }

  /** On Android asks the host to clear its picture cache; elsewhere nothing. */
  static clearAndroidImgCache(): void {
    if (Platform.OS === 'android') {
      nativeBusiness.clearImgCache(doNothing, doNothing);
    }
  }

  /**
   * Registers the channels' devices for peer-to-peer access with the
   * cloud-video token. Channels without an ability text are skipped; nothing
   * is sent when none is left. Not awaited.
   */
  static p2pAddDevice(
    channels: readonly (P2pChannel | null | undefined)[] | null | undefined,
  ): void {
    const entries = p2pDeviceEntries(channels ?? []);
    if (entries.length === 0) {
      return;
    }
    NativeStore.addEventToNative(NativeStore.Commands.p2pAddDevice, {
      token: Configs.orvicamToken,
      devicesJsonStr: entries,
    });
  }
}
