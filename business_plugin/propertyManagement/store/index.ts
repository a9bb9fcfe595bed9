export { RepairRecordStore } from './RepairRecordStore';
export type { RepairRecordFields } from './RepairRecordStore';
