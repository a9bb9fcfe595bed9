import type { RecordId } from './store';
import type { AppNavigation } from '../ui';

/** What the record screens use of their navigation handle. */
export interface RecordNavigation {
  navigate: AppNavigation['navigate'];
  goBack(): void;
}

/** The route record a screen receives. */
export interface RecordRoute<Params> {
  key?: string;
  name?: string;
  params?: Params;
}

/** Parameters of `RecordMainView`: the home menu entry's name as title. */
export interface RecordMainParams {
  title?: string;
}

/** Parameters of `RecordDetailEditView`: re-scoring a record waiting for a check (1) or a commit (5). */
export interface RecordDetailEditParams {
  storeName?: string | null;
  id: RecordId;
  taskId?: RecordId | null;
  questionnaireId?: RecordId;
  status: number;
}
