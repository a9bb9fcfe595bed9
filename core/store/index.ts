export { BaseStore, errorMessage } from './BaseStore';
export type { LoadHandlers } from './BaseStore';
export { LoadGeneration, LoadGenerations } from './LoadGenerations';
