// Patrol inspection: remote and on-site patrol with evaluation.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import type { ParamListOf, RouteParamsOf } from '../ui';
import { TaskPatrolView } from './task/TaskPatrolView';
import type { TaskPatrolParams } from './task/TaskPatrolView';
import { EditPicsView } from './capture/EditPicsView';
import type { EditPicsParams } from './capture/EditPicsView';
import { SnapImagesView } from './capture/SnapImagesView';
import type { SnapImagesParams } from './capture/SnapImagesView';
import { SpotEvaluationView } from './spot/SpotEvaluationView';
import { SpotLocationView } from './spot/SpotLocationView';
import type { SpotLocationParams } from './spot/SpotLocationView';
import { SpotSelShopView } from './spot/SpotSelShopView';
import type { SpotSelShopParams } from './spot/SpotSelShopView';
import { SpotSignedView } from './spot/SpotSignedView';
import type { SpotSignedParams } from './spot/SpotSignedView';
import type { SpotEvaluationParams } from './spot/SpotEvaluationView';
import { CheckSpotEvaluationView } from './sign/CheckSpotEvaluationView';
import type { CheckSpotEvaluationParams } from './sign/CheckSpotEvaluationView';
import { EditSignNameView } from './sign/EditSignNameView';
import type { EditSignNameParams } from './sign/EditSignNameView';
import { SelShopView } from './shops/SelShopView';
import type { SelShopParams } from './shops/SelShopView';
import { ShopSummaryView } from './summary/ShopSummaryView';
import type { ShopSummaryParams } from './summary/ShopSummaryView';
import { ShopResultView } from './result/ShopResultView';
import type { ShopResultParams } from './result/ShopResultView';
import { RemoteEvaluationView } from './remote/RemoteEvaluationView';
import type { RemoteEvaluationParams } from './remote/RemoteEvaluationView';
import {
  HandleStatus,
  PatrolApi,
  RemoteEvaluationStore,
  SpotEvaluationStore,
} from './store';

export { SaveDraftControl } from './widgets/SaveDraftControl';
export type {
  DraftPosition,
  SaveDraftControlProps,
} from './widgets/SaveDraftControl';
export { RemarksView } from './widgets/RemarksView';
export type { RemarksViewProps } from './widgets/RemarksView';
export {
  EvaluationListItem,
  pointChoices,
} from './evaluation/EvaluationListItem';
export type { EvaluationListItemProps } from './evaluation/EvaluationListItem';
export { ScoreSelector } from './evaluation/ScoreSelector';
export type { ScoreSelectorProps } from './evaluation/ScoreSelector';
export { SelectImageView } from './evaluation/SelectImageView';
export type {
  PictureEntry,
  SelectImageViewProps,
} from './evaluation/SelectImageView';
export { ScoreHeaderView } from './evaluation/ScoreHeaderView';
export type { ScoreHeaderViewProps } from './evaluation/ScoreHeaderView';
export {
  EvaluationItemsPanel,
  SpotEvaluationItemsPanel,
} from './evaluation/ItemsPanel';
export type { ItemsPanelProps, PanelUploads } from './evaluation/ItemsPanel';
export type { SpotEvaluationParams } from './spot/SpotEvaluationView';
export type { EditImage, EditPicsParams } from './capture/EditPicsView';
export type { SnapImagesParams } from './capture/SnapImagesView';
export type { SpotLocationParams } from './spot/SpotLocationView';
export type { SpotSelShopParams } from './spot/SpotSelShopView';
export type { SpotSignedParams } from './spot/SpotSignedView';

// Stores, types and helpers that the patrol screens and the inspection records share.
export {
  API,
  EvaluationModel,
  HandleStatus,
  PatrolApi,
  PatrolApiPaths,
  PatrolEvaluationType,
  RemoteEvaluationStore,
  ResultSectionType,
  SpotEvaluationStore,
  SpotType,
  TaskPatrolStore,
  bigItemSections,
  percentScore,
  sameId,
  splitUploadPath,
  usedTimeText,
} from './store';
export type * from './store';
export { Images as PatrolImages, Strings as PatrolStrings } from './res';

/** Route `SelShopView`: the remote patrol's choice among the task's remaining shops. */
export { SelShopView };
export type { SelShopParams } from './shops/SelShopView';
/** Route `TaskPatrolView`: the user's patrol tasks (`title`). */
export { TaskPatrolView };
export { PatrolTaskCard } from './task/PatrolTaskCard';
export type { PatrolTaskCardProps } from './task/PatrolTaskCard';
export { shopsToEvaluate, taskCardTexts } from './task/taskShops';
export type { TaskPatrolParams } from './task/TaskPatrolView';
/** Route `RemoteEvaluationView`: remote scoring of a shop over its live video. */
export { RemoteEvaluationView };
export type { RemoteEvaluationParams } from './remote/RemoteEvaluationView';
export {
  RemoteVideoPanel,
  RemoteVideoControlBar,
} from './remote/RemoteVideoPanel';
/** Route `ShopSummaryView`: the summary and commit of either kind of evaluation. */
export { ShopSummaryView };
export type { ShopSummaryParams } from './summary/ShopSummaryView';
/** Route `ShopResultView`: the committed evaluation's result. */
export { ShopResultView };
export type { ShopResultParams } from './result/ShopResultView';
export { SpotLocationView };
/** Route `SnapImagesView`: the item camera (`picArray`, `callback`). */
export { SnapImagesView };
/** Route `EditPicsView`: marking the chosen pictures (`images`, `callback`). */
export { EditPicsView };
/** Route `SpotEvaluationView`: on-site scoring of the shop of `store`. */
export { SpotEvaluationView };
export { SpotSignedView };
export { SpotSelShopView };
/** Route `CheckSpotEvaluationView`: the two signatures of an on-site evaluation. */
export { CheckSpotEvaluationView };
export type { CheckSpotEvaluationParams } from './sign/CheckSpotEvaluationView';
/** Route `EditSignNameView`: the signature pad. */
export { EditSignNameView };
export type { EditSignNameParams } from './sign/EditSignNameView';

/** Routes of this plugin: route name to the screen it shows. */
export const patrolRoutes = {
  SelShopView,
  TaskPatrolView,
  RemoteEvaluationView,
  ShopSummaryView,
  ShopResultView,
  SpotLocationView,
  SnapImagesView,
  EditPicsView,
  SpotEvaluationView,
  SpotSignedView,
  SpotSelShopView,
  CheckSpotEvaluationView,
  EditSignNameView,
} as const;

export type PatrolParamList = Omit<
  ParamListOf<typeof patrolRoutes>,
  | 'TaskPatrolView'
  | 'SpotEvaluationView'
  | 'SpotLocationView'
  | 'SpotSelShopView'
  | 'SpotSignedView'
  | 'SnapImagesView'
  | 'EditPicsView'
  | 'SelShopView'
  | 'ShopSummaryView'
  | 'ShopResultView'
  | 'CheckSpotEvaluationView'
  | 'EditSignNameView'
  | 'RemoteEvaluationView'
> & {
  RemoteEvaluationView: RouteParamsOf<RemoteEvaluationParams>;
  CheckSpotEvaluationView: RouteParamsOf<CheckSpotEvaluationParams>;
  EditSignNameView: RouteParamsOf<EditSignNameParams> | undefined;
  SelShopView: RouteParamsOf<SelShopParams>;
  ShopSummaryView: RouteParamsOf<ShopSummaryParams>;
  ShopResultView: RouteParamsOf<ShopResultParams>;
  TaskPatrolView: RouteParamsOf<TaskPatrolParams> | undefined;
  SpotEvaluationView: RouteParamsOf<SpotEvaluationParams>;
  SpotLocationView: RouteParamsOf<SpotLocationParams> | undefined;
  SpotSelShopView: RouteParamsOf<SpotSelShopParams>;
  SpotSignedView: RouteParamsOf<SpotSignedParams>;
  SnapImagesView: RouteParamsOf<SnapImagesParams> | undefined;
  EditPicsView: RouteParamsOf<EditPicsParams> | undefined;
};

export const PatrolModule = {
  SelShopView,
  TaskPatrolView,
  RemoteEvaluationView,
  ShopSummaryView,
  ShopResultView,
  SpotLocationView,
  SnapImagesView,
  EditPicsView,
  SpotEvaluationView,
  SpotSignedView,
  SpotSelShopView,
  CheckSpotEvaluationView,
  EditSignNameView,
  SpotEvaluationStore,
  RemoteEvaluationStore,
  HandleStatus,
  API: PatrolApi,
} as const;
