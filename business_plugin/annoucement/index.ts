// Announcements: the current system announcement and its overlay.
// This plugin shows no route of its own.
import { Announcement } from './Announcement';
import { AnnouncementStore } from './AnnouncementStore';

export { Announcement } from './Announcement';
export { AnnouncementStore } from './AnnouncementStore';
export type { SysAnnouncement } from './AnnouncementStore';
export { AnnouncementView } from './AnnouncementView';
export type { AnnouncementViewProps } from './AnnouncementView';

export const AnnoucementModule = { Announcement, AnnouncementStore } as const;
