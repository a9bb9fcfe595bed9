// Announcements.
// This plugin shows no route of its own.

export const AnnoucementModule = {} as const;
