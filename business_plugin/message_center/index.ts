// Message centre and alarms.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type { AlarmDetailParams } from './detail/alarmDetailRoad';
import type { MessageDealParams } from './detail/MessageDealView';
import type { MessageFaceDetailParams } from './detail/MessageFaceDetailView';
import type { PicDetailParams } from './detail/PicDetailView';
import type { EvaluateDetailParams } from './evaluate/EvaluateDetailView';
import type { EvaluateImageSelParams } from './evaluate/EvaluateImageSelView';
import type { MessageFilterSelectShopParams } from './filter/MessageFilterSelectShopView';
import type { FilterPanelStore } from './filter/MessageFilterView';
import type { AssociateAlarmInfoParams } from './onceAlarm/AssociateAlarmInfoView';
import type { OnceAlarmLocationParams } from './onceAlarm/OnceAlarmLocationView';
import type { OnceAlarmResultParams } from './onceAlarm/OnceAlarmResultView';
import type { OnceAlarmParams } from './onceAlarm/OnceAlarmView';
import type { MessageCenterParams } from './tab/MessageCenterView';
import { MessageFilterSelectShopView as MessageFilterSelectShopScreen } from './filter/MessageFilterSelectShopView';
import { MessageFilterView as MessageFilterPanel } from './filter/MessageFilterView';
import { AlarmStore, AlarmType, MessageCenterStore } from './store';
import { MessageCenterView as MessageCenterScreen } from './tab/MessageCenterView';
import { AlarmDetailView as AlarmDetailScreen } from './detail/AlarmDetailView';
import { AlarmFaceDetailView as AlarmFaceDetailScreen } from './detail/AlarmFaceDetailView';
import { PicDetailView as PicDetailScreen } from './detail/PicDetailView';
import { MessageFaceDetailView as MessageFaceDetailScreen } from './detail/MessageFaceDetailView';
import { EvaluateDetailView as EvaluateDetailScreen } from './evaluate/EvaluateDetailView';
import { MessageDealView as MessageDealScreen } from './detail/MessageDealView';
import { MessageMainView as MessageMainScreen } from './main/MessageMainView';
import { EvaluateImageSelView as EvaluateImageSelScreen } from './evaluate/EvaluateImageSelView';
import { OnceAlarmView as OnceAlarmScreen } from './onceAlarm/OnceAlarmView';
import { OnceAlarmLocationView as OnceAlarmLocationScreen } from './onceAlarm/OnceAlarmLocationView';
import { AssociateAlarmInfoView as AssociateAlarmInfoScreen } from './onceAlarm/AssociateAlarmInfoView';
import { OnceAlarmResultView as OnceAlarmResultScreen } from './onceAlarm/OnceAlarmResultView';
import { AlarmMediaPane } from './media/AlarmMediaPane';
import { LinkRecordView } from './media/LinkRecordView';
import { LinkVideoView } from './media/LinkVideoView';

export {
  MessageTabIndex,
  messageCenterPageIndex,
  messageCenterPages,
  messageTabKind,
} from './messageTabs';
export type { MessageCenterPage } from './messageTabs';
export { sendMessageTabAhead } from './tab/messageTabAhead';
export {
  AlarmHandleStatus,
  AlarmStore,
  AlarmType,
  MessageCenterStore as MessageStore,
  MessageCenterStoresModule,
} from './store';
export type { MessageRecord } from './store';
export { AlarmMediaPane } from './media/AlarmMediaPane';
export type { AlarmMediaPaneProps } from './media/AlarmMediaPane';
export { LinkRecordView } from './media/LinkRecordView';
export { LinkVideoView } from './media/LinkVideoView';
export type { LinkWindowsProps } from './media/LinkWindowsView';
export type { LinkRecordChannel } from './media/linkWindows';

/** Route `MessageCenterView` and the main view's message tab: the messages in tabs by kind. */
export const MessageCenterView: ScreenComponent = MessageCenterScreen;
/** The filter panel (registered as a route; screens place it inside themselves). */
export const MessageFilterView: ScreenComponent = MessageFilterPanel;
/** Route `MessageFilterSelectShopView`: picks the filter's shop. */
export const MessageFilterSelectShopView: ScreenComponent =
  MessageFilterSelectShopScreen;

/** Route `AlarmDetailView`: one alarm with its picture, linked media and handling (`data`, `callback`). */
export const AlarmDetailView: ScreenComponent = AlarmDetailScreen;
/** Route `AlarmFaceDetailView`: a face alarm with the person's visits and track (`data`, `callback`). */
export const AlarmFaceDetailView: ScreenComponent = AlarmFaceDetailScreen;
/** Route `PicDetailView`: one picture over the whole screen (`facePicUrl`, `Animal`). */
export const PicDetailView: ScreenComponent = PicDetailScreen;
/** Route `MessageDealView`: the handling of one alarm (`data`, `callback`). */
export const MessageDealView: ScreenComponent = MessageDealScreen;

/** Route `MessageMainView`: the message centre from the home menu: category strip and the newest messages. */
export const MessageMainView: ScreenComponent = MessageMainScreen;
/** Route `OnceAlarmView`: the one-key alarm form (`showAssociateAlarm`, `relateMessageId`). */
export const OnceAlarmView: ScreenComponent = OnceAlarmScreen;
/** Route `OnceAlarmLocationView`: the alarm address from the nearest shops (`address`, `callback`). */
export const OnceAlarmLocationView: ScreenComponent = OnceAlarmLocationScreen;
/** Route `AssociateAlarmInfoView`: the alarm message a one-key alarm is associated with (`store`). */
export const AssociateAlarmInfoView: ScreenComponent = AssociateAlarmInfoScreen;
/** Route `OnceAlarmResultView`: the one-key alarm was raised; returns past the form (`store`). */
export const OnceAlarmResultView: ScreenComponent = OnceAlarmResultScreen;
/** Route `MessageFaceDetailView`: a face message with the person's visits, track and remark (`data`, `callback`). */
export const MessageFaceDetailView: ScreenComponent = MessageFaceDetailScreen;
/** Route `EvaluateDetailView`: an inspection event with its handling and history (`data`, `callback`). */
export const EvaluateDetailView: ScreenComponent = EvaluateDetailScreen;
/**
 * Route `EvaluateImageSelView`: up to three pictures from the album, the camera or the gallery
 * (`imagePath`, `isFromRecord`, `selectCallback` called with the choice when the screen goes).
 */
export const EvaluateImageSelView: ScreenComponent = EvaluateImageSelScreen;
export type { EvaluateImageSelParams } from './evaluate/EvaluateImageSelView';
export { PictureSource } from './evaluate/pictureChoice';
export type { EvaluatePicture } from './evaluate/pictureChoice';

/** Routes of this plugin: route name to the screen it shows. */
export const messageCenterRoutes = {
  MessageMainView,
  MessageCenterView,
  OnceAlarmView,
  OnceAlarmLocationView,
  MessageFaceDetailView,
  AlarmDetailView,
  AlarmFaceDetailView,
  EvaluateDetailView,
  EvaluateImageSelView,
  PicDetailView,
  MessageDealView,
  MessageFilterView,
  MessageFilterSelectShopView,
  AssociateAlarmInfoView,
  OnceAlarmResultView,
} as const;

/** Each route's parameters: a message's detail is opened with the message. */
export type MessageCenterParamList = {
  MessageMainView: RouteParamsOf<{ title?: string }> | undefined;
  MessageCenterView: RouteParamsOf<MessageCenterParams> | undefined;
  OnceAlarmView: RouteParamsOf<OnceAlarmParams> | undefined;
  OnceAlarmLocationView: RouteParamsOf<OnceAlarmLocationParams> | undefined;
  MessageFaceDetailView: RouteParamsOf<MessageFaceDetailParams>;
  AlarmDetailView: RouteParamsOf<AlarmDetailParams>;
  AlarmFaceDetailView: RouteParamsOf<AlarmDetailParams>;
  EvaluateDetailView: RouteParamsOf<EvaluateDetailParams>;
  EvaluateImageSelView: RouteParamsOf<EvaluateImageSelParams> | undefined;
  PicDetailView: RouteParamsOf<PicDetailParams> | undefined;
  MessageDealView: RouteParamsOf<MessageDealParams> | undefined;
  MessageFilterView: RouteParamsOf<{ store?: FilterPanelStore }> | undefined;
  MessageFilterSelectShopView:
    RouteParamsOf<MessageFilterSelectShopParams> | undefined;
  AssociateAlarmInfoView: RouteParamsOf<AssociateAlarmInfoParams> | undefined;
  OnceAlarmResultView: RouteParamsOf<OnceAlarmResultParams> | undefined;
};

/** The screens and stores of the message centre. */
export const MessageCenterModule = {
  MessageMainView,
  MessageCenterView,
  OnceAlarmView,
  OnceAlarmLocationView,
  MessageFaceDetailView,
  AlarmDetailView,
  AlarmFaceDetailView,
  EvaluateDetailView,
  EvaluateImageSelView,
  PicDetailView,
  MessageDealView,
  MessageFilterView,
  MessageFilterSelectShopView,
  AssociateAlarmInfoView,
  OnceAlarmResultView,
  AlarmMediaPane,
  LinkRecordView,
  LinkVideoView,
  AlarmStore,
  MessageStore: MessageCenterStore,
  AlarmType,
} as const;
export { Images as MessageImages } from './res/Images';
