import type { ImageSourcePropType } from 'react-native';
import { Images } from '../res';
import { DoorStatus } from '../store/types';
import type { DoorChannel } from '../store/types';

/** The door of the latest open request. */
export interface OpenedDoor {
  deviceId: string;
  channelId: string;
}

const same = (door: DoorChannel, opened: OpenedDoor | null): boolean =>
  opened !== null &&
  String(door.deviceId) === String(opened.deviceId) &&
  String(door.channelId) === String(opened.channelId);

/**
 * The picture of a door's tile by its state: held open, held closed, or normal (any other state);
 * offline in grey; a normal door just opened shows itself open while `openShown` lasts.
 */
export function doorPicture(
  door: DoorChannel,
  openShown: boolean,
  opened: OpenedDoor | null,
): ImageSourcePropType {
  const offline = Number(door.onlineStatus) === 0;
  switch (door.doorStatus) {
    case DoorStatus.CloseAlways:
      return offline ? Images.door_c_close_off : Images.door_c_close;
    case DoorStatus.OpenAlways:
      return offline ? Images.door_c_open_off : Images.door_c_open;
    case DoorStatus.Normal:
      if (offline) {
        return Images.door_close_off;
      }
      return openShown && same(door, opened)
        ? Images.door_open
        : Images.door_close;
    default:
      return offline ? Images.door_close_off : Images.door_close;
  }
}
