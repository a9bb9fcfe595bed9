/**
 * The system's answer to a permission request: `blocked` when the system no longer shows its
 * dialog for it (the user chose "don't ask again", or refused it on iOS), so only the phone's
 * settings can grant it; `unavailable` when this phone has no such service.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * The phone's own permission dialogs. A permission is named by a plain word ("camera",
 * "microphone", "storage", "location") or by an identifier of the platform's permission service;
 * each platform asks for what it needs for that use.
 */
export interface SystemPermissions {
  /** Shows the system's dialog where the permission is still undecided; answers at once where it is decided. */
  request(permission: string): Promise<PermissionStatus>;
  /** Asks to show notifications (the system's dialog where the platform has one). */
  requestNotifications(): Promise<PermissionStatus>;
  /** Opens this app's page of the phone's settings. */
  openSettings(): Promise<void>;
}
