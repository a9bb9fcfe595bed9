import { runInAction } from 'mobx';
import type { DeviceStatusEvent } from '../../../core/push';
import type { VideoPlayAdapter } from './VideoPlayAdapter';

/**
 * A device's status change on the windows that play it (all its channels when the event names no
 * channel): "offline" closes the window, "online" replays its last stream, "delete" closes it,
 * removes its stream and clears its channel.
 */
export function applyDeviceStatus(
  adapters: readonly VideoPlayAdapter[],
  event: DeviceStatusEvent | undefined,
): void {
  if (!event) {
    return;
  }
  const whole = event.channelId === undefined || event.channelId === null;
  adapters.forEach(playAdapter => {
    const channel = playAdapter.selectChannelInfo;
    if (
      String(channel.deviceId) !== String(event.deviceId) ||
      (!whole && String(channel.channelId) !== String(event.channelId))
    ) {
      return;
    }
    runInAction(() => {
      if (event.event === 'delete') {
        playAdapter.closeAll();
        playAdapter.remove();
        playAdapter.selectChannelInfo = {};
      } else if (event.event === 'online') {
        playAdapter.replay();
      } else if (event.event === 'offline') {
        playAdapter.closeAll();
      }
    });
  });
}
