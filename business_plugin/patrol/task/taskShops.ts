import { Configs } from '../../../core/config';
import { Strings } from '../res';
import type { PatrolTask, PatrolTaskShop } from '../store';

/** The shops of a task still to evaluate, or the toast that stops the patrol. */
export type ShopsToEvaluate =
  | { shops: PatrolTaskShop[]; toast?: undefined }
  | { shops?: undefined; toast: string };

/**
 * Which shops of a task still need an evaluation. Writes into the task's own shop records: a
 * missing `storeEvaluationCount` becomes 0, and each shop below the frequency gets
 * `needStoreEvaluationCount` = frequency − count (the later screens count it down).
 */
export function shopsToEvaluate(task: PatrolTask): ShopsToEvaluate {
  if (!Array.isArray(task.stores)) {
    return { toast: Strings.task_shop_error };
  }
  const frequency = task.evaluationFrequency;
  const shops: PatrolTaskShop[] = [];
  for (const shop of task.stores) {
    if (typeof shop.storeEvaluationCount !== 'number') {
      shop.storeEvaluationCount = 0;
    }
    if (
      typeof frequency === 'number' &&
      shop.storeEvaluationCount < frequency
    ) {
      shop.needStoreEvaluationCount = frequency - shop.storeEvaluationCount;
      shops.push(shop);
    }
  }
  return shops.length > 0
    ? { shops }
    : { toast: Configs.objectNameSwitch(Strings.task_finish) };
}

/** The texts of a task's card. */
export interface TaskCardTexts {
  taskId: string;
  taskName: string;
  beginTime: number;
  endTime: number;
  progress: string;
  frequency: string;
  shops: string;
  presentation: string;
  hasShop: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The card of a task: missing values give empty texts. */
export function taskCardTexts(task: PatrolTask): TaskCardTexts {
  const hasFrequency =
    task.evaluationFrequency !== undefined && task.evaluationFrequency !== null;
  return {
    taskId: text(task.id),
    taskName: text(task.name),
    beginTime: typeof task.beginTime === 'number' ? task.beginTime : 0,
    endTime: typeof task.endTime === 'number' ? task.endTime : 0,
    progress: text(task.sumProcess) === '' ? '' : `${text(task.sumProcess)}%`,
    frequency: hasFrequency
      ? `${text(task.evaluationFrequency)}${Strings.task_frequency_unit}/${text(task.evaluationCycleStr)}`
      : '',
    shops: text(task.checkStore),
    presentation: text(task.submitReport),
    hasShop: Array.isArray(task.stores) && task.stores.length > 0,
  };
}
