import type { PermissionStatus, SystemPermissions } from './types';

export type * from './types';

interface BrowserNotification {
  requestPermission(): Promise<string>;
}

/**
 * The browser's: it prompts by itself when a page first uses the camera, the microphone or the
 * position, so those count as granted here; notifications take the browser's own prompt.
 */
export const systemPermissions: SystemPermissions = {
  request: () => Promise.resolve<PermissionStatus>('granted'),
  async requestNotifications(): Promise<PermissionStatus> {
    const browser = (globalThis as { Notification?: BrowserNotification })
      .Notification;
    if (!browser) {
      return 'granted';
    }
    const answer = await browser.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  },
  openSettings: () => Promise.resolve(),
};
