// Live view and playback of a shop's channels, and the capture-evaluation screens.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';
import { SettingStore } from './SettingStore';

export { SettingStore } from './SettingStore';
export type { RecordTypeMark } from './SettingStore';
export { LastPreviewStore, LastPreviewApiPaths } from './LastPreviewStore';
export type { LastPreviewChannel, LastPreviewEntry } from './LastPreviewStore';

export const VideoShopView = createPlaceholderScreen('video', 'VideoShopView');
export const MultiVideoView = createPlaceholderScreen(
  'video',
  'MultiVideoView',
);
// Capture-evaluation screens; the route table takes them through the mine plugin.
export const PicEditView = createPlaceholderScreen('video', 'PicEditView');
export const AddressListView = createPlaceholderScreen(
  'video',
  'AddressListView',
);
export const EvaluateView = createPlaceholderScreen('video', 'EvaluateView');
export const EvaluateSelectView = createPlaceholderScreen(
  'video',
  'EvaluateSelectView',
);
export const UrgencyView = createPlaceholderScreen('video', 'UrgencyView');

/** Routes of this plugin: route name to the screen it shows. */
export const videoRoutes = {
  VideoShop: VideoShopView,
  MultiVideo: MultiVideoView,
} as const;

export type VideoParamList = ParamListOf<typeof videoRoutes>;

export const VideoPluginModule = {
  VideoShopView,
  MultiVideoView,
  SettingStore,
} as const;
