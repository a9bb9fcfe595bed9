// The patrol stores, as the patrol screens use them.
export { PatrolApi as API, PatrolApi, PatrolApiPaths } from './PatrolApi';
export { TaskPatrolStore, splitUploadPath } from './TaskPatrolStore';
export type { DoneCallback, TaskPageCallback } from './TaskPatrolStore';
export {
  EvaluationModel,
  bigItemSections,
  percentScore,
  sameId,
  usedTimeText,
} from './EvaluationModel';
export type { FinishDetailsCallback } from './EvaluationModel';
export { SpotEvaluationStore } from './SpotEvaluationStore';
export type {
  CheckInfo,
  SignPicture,
  SpotBackRoute,
  SpotLocation,
  SpotShop,
} from './SpotEvaluationStore';
export { RemoteEvaluationStore } from './RemoteEvaluationStore';
export type { RemoteBackRoute } from './RemoteEvaluationStore';
export * from './types';
