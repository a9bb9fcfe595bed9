// Announcements: the current system announcement and its overlay.
// This plugin shows no route of its own.
import { Announcement } from './Announcement';
import { AnnouncementView } from './AnnouncementView';
import { AnnouncementStore } from './store/AnnouncementStore';

export { Announcement };
export { AnnouncementStore };
export type { SysAnnouncement } from './store/types';
export { AnnouncementView };
export type { AnnouncementViewProps } from './AnnouncementView';

export const AnnoucementModule = { Announcement, AnnouncementStore } as const;
