import type { ComponentType } from 'react';

/**
 * Sample screens of the web build for the browser tests: `#gallery=<name>` shows one instead of the
 * client. Each entry is a module that draws widgets in their states.
 */
export const galleries: Record<
  string,
  () => Promise<{ default: ComponentType }>
> = {
  theme: () => import('./ThemeGallery'),
  mainView: () => import('./MainViewGallery'),
  pickers: () => import('./PickersGallery'),
  calendar: () => import('./CalendarGallery'),
  inputs: () => import('./InputsGallery'),
  widgets: () => import('./WidgetsGallery'),
  letterIndex: () => import('./LetterIndexGallery'),
  homeMenu: () => import('./HomeMenuGallery'),
  account: () => import('./AccountGallery'),
  shopPickers: () => import('./ShopPickersGallery'),
  shopMap: () => import('./ShopMapGallery'),
  shops: () => import('./ShopsGallery'),
  shopsBench: () => import('./ShopsBenchGallery'),
  listsBench: () => import('./ListsBenchGallery'),
  flowRankBench: () => import('./FlowRankBenchGallery'),
  messagesBench: () => import('./MessagesBenchGallery'),
  callsBench: () => import('./CallsBenchGallery'),
  recordsBench: () => import('./RecordsBenchGallery'),
  pictureBench: () => import('./PictureInspectionBenchGallery'),
  albumBench: () => import('./AlbumBenchGallery'),
  layers: () => import('./LayersGallery'),
  pages: () => import('./PagesGallery'),
  mediaPlayer: () => import('./MediaPlayerGallery'),
  addDevice: () => import('./AddDeviceGallery'),
  messageMain: () => import('./MessageMainGallery'),
  messageTabBench: () => import('./MessageTabBenchGallery'),
  pictureChoice: () => import('./PictureChoiceGallery'),
  recordVideo: () =>
    import('./RecordEvidenceGallery').then(m => ({
      default: m.RecordVideoGallery,
    })),
  recordSound: () =>
    import('./RecordEvidenceGallery').then(m => ({
      default: m.RecordSoundGallery,
    })),
};
