// Personal centre ("mine" tab); also the entry to the capture-evaluation screens.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';
import {
  AddressListView,
  EvaluateSelectView,
  EvaluateView,
  PicEditView,
  UrgencyView,
} from '../video';

export {
  AddressListView,
  EvaluateSelectView,
  EvaluateView,
  PicEditView,
  UrgencyView,
};

/** Content of the main view's personal-centre tab (not a route). */
export const MineMainView = createPlaceholderScreen('mine', 'MineMainView');
export const OpenLicenseeView = createPlaceholderScreen(
  'mine',
  'OpenLicenseeView',
);
export const PersonInfoView = createPlaceholderScreen('mine', 'PersonInfoView');
export const ModifyPwdView = createPlaceholderScreen('mine', 'ModifyPwdView');
export const AlbumView = createPlaceholderScreen('mine', 'AlbumView');
export const ModifyUserInfoView = createPlaceholderScreen(
  'mine',
  'ModifyUserInfoView',
);
export const ModifyUserPicView = createPlaceholderScreen(
  'mine',
  'ModifyUserPicView',
);
export const FeedbackView = createPlaceholderScreen('mine', 'FeedbackView');
export const SystemAlbumSelView = createPlaceholderScreen(
  'mine',
  'SystemAlbumSelView',
);
export const ImageZoomView = createPlaceholderScreen('mine', 'ImageZoomView');
export const AboutView = createPlaceholderScreen('mine', 'AboutView');
export const AcsWebView = createPlaceholderScreen('mine', 'AcsWebView');
export const CheckUpgradeView = createPlaceholderScreen(
  'mine',
  'CheckUpgradeView',
);
export const SafeCenterView = createPlaceholderScreen('mine', 'SafeCenterView');
export const SettingView = createPlaceholderScreen('mine', 'SettingView');
export const ModifyRecordView = createPlaceholderScreen(
  'mine',
  'ModifyRecordView',
);
export const MessageSetView = createPlaceholderScreen('mine', 'MessageSetView');
export const ShowPicView = createPlaceholderScreen('mine', 'ShowPicView');
export const ShowVideoView = createPlaceholderScreen('mine', 'ShowVideoView');
export const HelpCenterView = createPlaceholderScreen('mine', 'HelpCenterView');

/** Routes of this plugin: route name to the screen it shows. */
export const mineRoutes = {
  OpenLicenseeView,
  PersonInfo: PersonInfoView,
  ModifyPwd: ModifyPwdView,
  AlbumView,
  PicEditView,
  ModifyUserInfo: ModifyUserInfoView,
  ModifyUserPic: ModifyUserPicView,
  Feedback: FeedbackView,
  SystemAlbumSel: SystemAlbumSelView,
  ImageZoom: ImageZoomView,
  About: AboutView,
  AcsWebView,
  CheckUpgrade: CheckUpgradeView,
  SafeCenterView,
  Setting: SettingView,
  ModifyRecordView,
  MessageSet: MessageSetView,
  ShowPicView,
  ShowVideoView,
  AddressListView,
  EvaluateView,
  EvaluateSelectView,
  UrgencyView,
  HelpCenterView,
} as const;

export type MineParamList = ParamListOf<typeof mineRoutes>;

export const MineModule = {
  OpenLicenseeView,
  PersonInfoView,
  ModifyPwdView,
  AlbumView,
  PicEditView,
  ModifyUserInfoView,
  ModifyUserPicView,
  FeedbackView,
  SystemAlbumSelView,
  ImageZoomView,
  AboutView,
  AcsWebView,
  CheckUpgradeView,
  SafeCenterView,
  SettingView,
  ModifyRecordView,
  MessageSetView,
  ShowPicView,
  ShowVideoView,
  AddressListView,
  EvaluateView,
  EvaluateSelectView,
  UrgencyView,
  HelpCenterView,
} as const;

// Account service, texts and pictures.
export { MineApi, MineApiPaths, MineStore, MineStoresModule } from './store';
export type { MineUserInfo, PushConfig, SuggestType } from './store';
export { Images as MineImages, Strings as MineStrings } from './res';
export type { MineImageName } from './res';
