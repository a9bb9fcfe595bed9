export { RecordApi, RecordApiPaths } from './RecordApi';
export { RecordStore, effectiveStatus } from './RecordStore';
export type { RecordPageCallback } from './RecordStore';
export * from './types';
