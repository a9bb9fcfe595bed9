import type { SelectionMap } from './select/selection';
import type { DoorChannelEntry, DoorVideoRecord } from './store/types';
import type { AppNavigation } from '../ui';

/** What the door screens use of their navigation handle. */
export type DoorNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** The route record a screen receives. */
export interface DoorRoute<Params> {
  key?: string;
  name?: string;
  params?: Params;
}

/** Parameters of `OpenDoorView`: the home menu's entry name, not read. */
export interface OpenDoorParams {
  title?: string;
}

/** Parameters of `DoorVideoView`: the channel record to play. */
export interface DoorVideoParams {
  records?: DoorVideoRecord[];
}

/** Parameters of `DoorRecordView`, as the door grid opens it. */
export interface DoorRecordParams {
  title?: string;
  storeId?: string;
  channels?: DoorChannelEntry[];
  selChannels?: SelectionMap;
  /** Called when the records screen closes, with its channels and selection. */
  callback?: (channels: DoorChannelEntry[], selection: SelectionMap) => void;
}
