// Live view and playback of a shop's channels, and the capture-evaluation screens.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type { VideoShopParams } from './shop/VideoShopView';
import type { MultiVideoParams } from './multi/MultiVideoView';
import { AddressListView as AddressListScreen } from './evaluate/AddressListView';
import { PicEditView as PicEditScreen } from './evaluate/PicEditView';
import { EvaluateView as EvaluateScreen } from './evaluate/EvaluateView';
import { UrgencyView as UrgencyScreen } from './evaluate/UrgencyView';
import { EvaluateSelectView as EvaluateSelectScreen } from './evaluate/EvaluateSelectView';
import { SettingStore } from '../media_player';
import { VideoShopView } from './shop/VideoShopView';
import { MultiVideoView } from './multi/MultiVideoView';
import { VerRecordTimeView } from './controls/VerRecordTimeView';
import { ChannelListView } from './controls/ChannelListView';
import { WinTopBar } from './landscape/WinTopBar';

// The recent channels and the record source belong to the media-player layer.
export { SettingStore, LastPreviewStore } from '../media_player';
export type {
  LastPreviewChannel,
  LastPreviewEntry,
  RecordTypeMark,
} from '../media_player';

export { VideoShopView } from './shop/VideoShopView';
export { VerRecordTimeView } from './controls/VerRecordTimeView';
export { ChannelListView } from './controls/ChannelListView';
export { WinTopBar } from './landscape/WinTopBar';
export { MultiVideoView } from './multi/MultiVideoView';
// The upload service of the client and the evaluation message constants.
export { EvaluateStore } from './store/EvaluateStore';
export { EvaluateType } from './store/evaluateTypes';
export type {
  HandlerPerson,
  UploadImageEntry,
  UploadPolicy,
} from './store/evaluateTypes';

// Capture-evaluation screens; the route table takes them through the mine plugin.
/** Route `PicEditView`: marks a picture (`imagePath`, `savePath`, `wh`, `type`, `callback`). */
export const PicEditView: ScreenComponent = PicEditScreen;
/** Route `AddressListView`: picks a handler person (`processId`, `isFilterMine`, `callback`). */
export const AddressListView: ScreenComponent = AddressListScreen;
/** Route `EvaluateView`: turns a picture into an inspection event (`imagePath`, `wh`, `callback`). */
export const EvaluateView: ScreenComponent = EvaluateScreen;
/** Route `EvaluateSelectView`: picks a questionnaire item (`callback`). */
export const EvaluateSelectView: ScreenComponent = EvaluateSelectScreen;
/** Route `UrgencyView`: picks the urgency of an event (`level`, `callback`). */
export const UrgencyView: ScreenComponent = UrgencyScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const videoRoutes = {
  VideoShop: VideoShopView,
  MultiVideo: MultiVideoView,
} as const;

/** The parameters each route of this plugin is opened with. */
export type VideoParamList = {
  VideoShop: RouteParamsOf<VideoShopParams>;
  MultiVideo: RouteParamsOf<MultiVideoParams>;
};
export type { MultiVideoParams, VideoShopParams };

export const VideoPluginModule = {
  VideoShopView,
  MultiVideoView,
  VerRecordTimeView,
  ChannelListView,
  WinTopBar,
  SettingStore,
} as const;
