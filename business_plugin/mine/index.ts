// Personal centre ("mine" tab); also the entry to the capture-evaluation screens.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import type { ParamListOf, RouteParamsOf, ScreenComponent } from '../ui';
import type { AlbumViewParams } from './album/AlbumView';
import type { AlbumViewerParams } from './album/AlbumViewer';
import type { CheckUpgradeParams } from './about/CheckUpgradeView';
import type { SystemAlbumSelParams } from './feedback/SystemAlbumSelView';
import type { ImageZoomParams } from './preview/ImageZoomView';
import type { ModifyUserInfoParams } from './profile/ModifyUserInfoView';
import type { ProfileParams } from './profile/PersonInfoView';
import { ModifyPwdView as ModifyPwdScreen } from './safe/ModifyPwdView';
import { SafeCenterView as SafeCenterScreen } from './safe/SafeCenterView';
import { SettingView as SettingScreen } from './setting/SettingView';
import { MessageSetView as MessageSetScreen } from './setting/MessageSetView';
import { ModifyRecordView as ModifyRecordScreen } from './setting/ModifyRecordView';
import { MineMainView as MineMainScreen } from './main/MineMainView';
import { AboutView as AboutScreen } from './about/AboutView';
import { CheckUpgradeView as CheckUpgradeScreen } from './about/CheckUpgradeView';
import { OpenLicenseeView as OpenLicenseeScreen } from './about/OpenLicenseeView';
import { HelpCenterView as HelpCenterScreen } from './help/HelpCenterView';
import { AcsWebView as AcsWebScreen } from './help/AcsWebView';
import { FeedbackView as FeedbackScreen } from './feedback/FeedbackView';
import { SystemAlbumSelView as SystemAlbumSelScreen } from './feedback/SystemAlbumSelView';
import { ImageZoomView as ImageZoomScreen } from './preview/ImageZoomView';
import { AlbumView as AlbumScreen } from './album/AlbumView';
import {
  ShowPicView as ShowPicScreen,
  ShowVideoView as ShowVideoScreen,
} from './album/AlbumViewer';
import { ModifyUserInfoView as ModifyUserInfoScreen } from './profile/ModifyUserInfoView';
import { ModifyUserPicView as ModifyUserPicScreen } from './profile/ModifyUserPicView';
import { PersonInfoView as PersonInfoScreen } from './profile/PersonInfoView';
import { MineStore as MineStoreClass } from './store';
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
export { MineMainView } from './main/MineMainView';
export type { MineMainViewProps } from './main/MineMainView';
/** Route `Setting`. */
export const SettingView: ScreenComponent = SettingScreen;
/** Route `SafeCenterView`. */
export const SafeCenterView: ScreenComponent = SafeCenterScreen;
/** Route `AlbumView`: the account's pictures and recordings (`mediaType` "movie" opens on the recordings). */
export const AlbumView: ScreenComponent = AlbumScreen;
/** Route `ShowPicView`: the album's pictures one a page (`store`, `curIndexPath`). */
export const ShowPicView: ScreenComponent = ShowPicScreen;
/** Route `ShowVideoView`: the album's recordings one a page (`store`, `curIndexPath`). */
export const ShowVideoView: ScreenComponent = ShowVideoScreen;
/** Route `ImageZoom`: the chosen pictures full screen (`selectPics`). */
export const ImageZoomView: ScreenComponent = ImageZoomScreen;
export type { ChosenPicture, ImageZoomParams } from './preview/ImageZoomView';
/** Route `ModifyPwd`. */
export const ModifyPwdView: ScreenComponent = ModifyPwdScreen;
/** Route `PersonInfo`: the account record (`store`: the tab's store). */
export const PersonInfoView: ScreenComponent = PersonInfoScreen;
/** Route `ModifyUserInfo`: the name or e-mail editor (`tag`, `store`). */
export const ModifyUserInfoView: ScreenComponent = ModifyUserInfoScreen;
/** Route `ModifyUserPic`: the avatar and its replacement (`store`). */
export const ModifyUserPicView: ScreenComponent = ModifyUserPicScreen;
/** Route `ModifyRecordView`: the default playback source. */
export const ModifyRecordView: ScreenComponent = ModifyRecordScreen;
/** Route `MessageSet`: the push switches. */
export const MessageSetView: ScreenComponent = MessageSetScreen;
/** Route `About`. */
export const AboutView: ScreenComponent = AboutScreen;
/** Route `CheckUpgrade`: the offer (`appUpgradeInfo`) and the upgrade. */
export const CheckUpgradeView: ScreenComponent = CheckUpgradeScreen;
/** Route `OpenLicenseeView`: the packaged licence page. */
export const OpenLicenseeView: ScreenComponent = OpenLicenseeScreen;
/** Route `HelpCenterView`: the server's help page. */
export const HelpCenterView: ScreenComponent = HelpCenterScreen;
export type { CheckUpgradeParams } from './about/CheckUpgradeView';
/** Route `Feedback`. */
export const FeedbackView: ScreenComponent = FeedbackScreen;
/** Route `SystemAlbumSel`: the phone album's photos (`imagePath`, `selectCallback`). */
export const SystemAlbumSelView: ScreenComponent = SystemAlbumSelScreen;
export type { SystemAlbumSelParams } from './feedback/SystemAlbumSelView';
export type { ProfileParams } from './profile/PersonInfoView';
export type { ModifyUserInfoParams } from './profile/ModifyUserInfoView';

/** Route `AcsWebView`: the online customer service. */
export const AcsWebView: ScreenComponent = AcsWebScreen;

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

/** The routes of this plugin whose screens read parameters, with the parameters they read. */
type MineRouteParams = {
  PersonInfo: RouteParamsOf<ProfileParams> | undefined;
  ModifyUserInfo: RouteParamsOf<ModifyUserInfoParams> | undefined;
  ModifyUserPic: RouteParamsOf<ProfileParams> | undefined;
  AlbumView: RouteParamsOf<AlbumViewParams> | undefined;
  ShowPicView: RouteParamsOf<AlbumViewerParams> | undefined;
  ShowVideoView: RouteParamsOf<AlbumViewerParams> | undefined;
  SystemAlbumSel: RouteParamsOf<SystemAlbumSelParams> | undefined;
  ImageZoom: RouteParamsOf<ImageZoomParams> | undefined;
  CheckUpgrade: RouteParamsOf<CheckUpgradeParams> | undefined;
};

/** The parameters each route of this plugin is opened with. */
export type MineParamList = Omit<
  ParamListOf<typeof mineRoutes>,
  keyof MineRouteParams
> &
  MineRouteParams;

export const MineModule = {
  MineStore: MineStoreClass,
  MineMainView: MineMainScreen,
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
export {
  AlbumStore,
  MessageSetStore,
  MineApi,
  MineApiPaths,
  MineStore,
  MineStoresModule,
} from './store';
export type {
  AlbumItem,
  AlbumPageCallback,
  AlbumSection,
  AlbumStoreOptions,
  MineUserInfo,
  PushConfig,
  SuggestType,
} from './store';
export { Images as MineImages, Strings as MineStrings } from './res';
export type { MineImageName } from './res';
