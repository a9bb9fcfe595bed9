import type { ImageSourcePropType } from 'react-native';
import {
  failureText,
  isRecord,
  successNotZeroOrFalse,
} from '../../../core/http';
import { BaseStore } from '../../../core/store';
import type { RecordDetailData } from './detailTypes';
import { RecordApi } from './RecordApi';
import { RecordStore } from './RecordStore';
import type { RecordId } from './types';

/**
 * A store of one record's detail, read by its record, questionnaire and task: the load and its
 * answer rules are shared, what a detail becomes is the store's own `parse`.
 */
export abstract class EvaluationDetailStore extends BaseStore {
  id: RecordId = '';
  questionnaireId: RecordId = '';
  taskId: RecordId | null | undefined = undefined;
  /** seconds */
  timeConsuming = 0;
  /** the way of inspection; '' when the detail gives none */
  abstract evaluationType: number | '';

  constructor() {
    super(['detail']);
  }

  /** Loads the detail; `done` gets (true, data) after parsing, else (false, []). */
  getEvaluationDetail(
    done: (ok: boolean, data: RecordDetailData | []) => void,
  ): void {
    this.load(
      'detail',
      RecordApi.getEvaluationDetail({
        id: this.id,
        questionnaireId: this.questionnaireId,
        taskId: this.taskId,
      }),
      {
        next: answer => {
          this.clearLoading();
          const data: unknown = isRecord(answer) ? answer.data : undefined;
          if (!successNotZeroOrFalse(answer) || !isRecord(data)) {
            this.errorHandler(failureText(answer, ''));
            done(false, []);
            return;
          }
          this.parse(data);
          done(true, data);
        },
        error: error => {
          this.clearLoading();
          done(false, []);
          this.reportError(error);
        },
      },
      true,
    );
  }

  /** Takes in a detail the server gave as a success. */
  protected abstract parse(data: RecordDetailData): void;

  /** The used time as minutes and seconds. */
  getConsumeTime(): string {
    return RecordStore.getConsumeTime(this.timeConsuming);
  }

  /** The type text and picture of the record's way of inspection, or nothing. */
  getEvaluationType(): [string, ImageSourcePropType] | [] {
    return RecordStore.getEvaluationType(this.evaluationType);
  }
}
