import { isRecord, successNotZeroOrFalse } from '../../../core/http';
import { BaseStore } from '../../../core/store';
import { TargetApi } from './TargetApi';
import type { QuantityIndex } from './TargetApi';

/** The first of the answer's `msg` and `errMsg` that is a text; the empty text when neither is. */
function answerText(answer: unknown): string {
  if (!isRecord(answer)) {
    return '';
  }
  const text = [answer.msg, answer.errMsg].find(v => typeof v === 'string');
  return typeof text === 'string' ? text : '';
}

/** Loads the counts of the home totals panel. */
export class TargetStore extends BaseStore<QuantityIndex> {
  constructor() {
    // A refresh drops the counts of the one before it.
    super(['getQuantity']);
  }

  /**
   * Asks for the counts; `callback` gets the answer's `data` on success. A refused answer or one
   * without data, and a transport failure, go to `errorHandler` instead.
   */
  getQuantity(callback: (data: QuantityIndex) => void): void {
    this.load(
      'getQuantity',
      TargetApi.getQuantity(),
      {
        next: answer => {
          const data = answer?.data;
          if (!isRecord(data) || !successNotZeroOrFalse(answer)) {
            this.errorHandler(answerText(answer));
            this.clearLoading();
            return;
          }
          callback(data);
          this.clearLoading();
        },
        error: error => {
          this.reportError(error);
          this.clearLoading();
        },
      },
      true,
    );
  }
}
