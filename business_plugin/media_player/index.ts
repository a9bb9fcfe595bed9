// The media player layer: one adapter per native player window.
// This plugin shows no route of its own.

export const MediaPlayerModule = {} as const;
