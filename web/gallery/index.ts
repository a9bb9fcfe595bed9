import type { ComponentType } from 'react';

/**
 * Sample screens of the web build for the browser tests: `#gallery=<name>` shows one instead of the
 * client. Each entry is a module that draws widgets in their states.
 */
export const galleries: Record<string, () => Promise<{ default: ComponentType }>> = {
  theme: () => import('./ThemeGallery'),
  pickers: () => import('./PickersGallery'),
  calendar: () => import('./CalendarGallery'),
  inputs: () => import('./InputsGallery'),
  widgets: () => import('./WidgetsGallery'),
  letterIndex: () => import('./LetterIndexGallery'),
};
