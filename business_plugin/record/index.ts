// Inspection records and their work flow.
import type { ParamListOf, RouteParamsOf, ScreenComponent } from '../ui';
import { RecordDetailView } from './detail/RecordDetailView';
import type { RecordDetailParams } from './detail/RecordDetailView';
import { RecordMainView } from './main/RecordMainView';
import type { RecordDetailEditParams, RecordMainParams } from './navigation';
import {
  RecordDetailEditStore,
  RecordDetailStore,
  RecordStore,
  RecordType,
} from './store';
import { RecordView as RecordScreen } from './evidence/RecordView';
import { WorkFlowView as WorkFlowScreen } from './flow/WorkFlowView';
import { ReconsiderFlowView as ReconsiderFlowScreen } from './flow/ReconsiderFlowView';
import { DealRecordView as DealRecordScreen } from './operation/DealRecordView';
import { DealRecordResultView as DealRecordResultScreen } from './operation/DealRecordResultView';
import { SpeakRecordView as SpeakRecordScreen } from './evidence/SpeakRecordView';
import { ShowRecordVideoView as ShowRecordVideoScreen } from './evidence/ShowRecordVideoView';
import { RecordDetailEditView as RecordDetailEditScreen } from './edit/RecordDetailEditView';

// The record vocabulary, API and tables that the record screens share.
export {
  RecordApi,
  RecordApiPaths,
  RecordStore,
  RecordType,
  effectiveStatus,
} from './store';
export type * from './store';
export { Images as RecordImages, Strings as RecordStrings } from './res';

/** Route `RecordMainView`: the record lists on four tabs (`title`). */
export { RecordMainView };
export type { RecordDetailEditParams, RecordMainParams } from './navigation';
/** Route `RecordDetailView`: one record with its items and the next work-flow step. */
export { RecordDetailView };
/** Route `WorkFlowView`: the operations done on the record `id`. */
export const WorkFlowView: ScreenComponent = WorkFlowScreen;
export type { WorkFlowViewParams } from './flow/WorkFlowView';
/** Route `DealRecordView`: the opinion page of the operation set on the detail `store`. */
export const DealRecordView: ScreenComponent = DealRecordScreen;
export type { DealRecordViewParams } from './operation/DealRecordView';
/** Route `DealRecordResultView`: the outcome of `operation`; returns past the detail screen. */
export const DealRecordResultView: ScreenComponent = DealRecordResultScreen;
export type { DealRecordResultParams } from './operation/DealRecordResultView';
export { REFRESH_TAB_EVENT } from './operation/DealRecordResultView';
/** Route `ReconsiderFlowView`: the review messages `baseMsgDTOList` of one item. */
export const ReconsiderFlowView: ScreenComponent = ReconsiderFlowScreen;
export type { ReconsiderFlowViewParams } from './flow/ReconsiderFlowView';
/** Route `RecordView`: records a voice note and hands its path to `completed`. */
export const RecordView: ScreenComponent = RecordScreen;
/** Route `SpeakRecordView`: plays the sound attachment at `filePath`. */
export const SpeakRecordView: ScreenComponent = SpeakRecordScreen;
/** Route `ShowRecordVideoView`: plays the video attachment at `filePath`. */
export const ShowRecordVideoView: ScreenComponent = ShowRecordVideoScreen;
export type { RecordViewParams } from './evidence/RecordView';
export type { SpeakRecordViewParams } from './evidence/SpeakRecordView';
export type { ShowRecordVideoViewParams } from './evidence/ShowRecordVideoView';
/** Route `RecordDetailEditView`: the inspector's own record scored again and sent back. */
export const RecordDetailEditView: ScreenComponent = RecordDetailEditScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const recordRoutes = {
  RecordMainView,
  RecordDetailView,
  WorkFlowView,
  DealRecordView,
  DealRecordResultView,
  ReconsiderFlowView,
  RecordView,
  SpeakRecordView,
  ShowRecordVideoView,
  RecordDetailEditView,
} as const;

export type RecordParamList = Omit<
  ParamListOf<typeof recordRoutes>,
  'RecordMainView' | 'RecordDetailView' | 'RecordDetailEditView'
> & {
  RecordMainView: RouteParamsOf<RecordMainParams> | undefined;
  RecordDetailView: RouteParamsOf<RecordDetailParams> | undefined;
  RecordDetailEditView: RouteParamsOf<RecordDetailEditParams> | undefined;
};
export type { RecordDetailParams };

export const RecordModule = {
  RecordMainView,
  RecordDetailView,
  WorkFlowView,
  DealRecordView,
  DealRecordResultView,
  ReconsiderFlowView,
  RecordView,
  SpeakRecordView,
  ShowRecordVideoView,
  RecordDetailEditView,
} as const;

/** The stores of the inspection records, with their vocabulary. */
export const RecordStoresModule = {
  RecordDetailEditStore,
  RecordDetailStore,
  RecordStore,
  RecordType,
} as const;
