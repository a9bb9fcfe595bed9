import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import { AnnouncementView } from './AnnouncementView';

/** The announcement overlay above the whole app, outside the route stack; at most one at a time. */
export class Announcement {
  private constructor() {}

  private static overlay: RootSiblings | null = null;

  /** True while the overlay is up. */
  static get isShown(): boolean {
    return Announcement.overlay !== null;
  }

  /** Mounts the overlay unless one is up. */
  static show(): void {
    if (Announcement.overlay) {
      return;
    }
    Announcement.overlay = new RootSiblings(
      <AnnouncementView onClose={Announcement.hide} />,
    );
  }

  /** Removes the overlay if there is one. */
  static hide(): void {
    const overlay = Announcement.overlay;
    Announcement.overlay = null;
    overlay?.destroy();
  }
}
