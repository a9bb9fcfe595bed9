import { RecordType } from '../store/types';
import type { RecordOperation } from '../store/types';
import { Strings } from '../res';

const { Operation, Status } = RecordType;

/** The one work-flow step the bottom bar offers. */
export interface BottomAction {
  operation: RecordOperation;
  text: string;
  /** accent: a step forward; outline: a rejection or objection */
  look: 'accent' | 'outline';
  /** "确认" asks first */
  confirm: boolean;
}

/** What decides the bar: the opening tab, the route's `status`, the marks and the executor flag. */
export interface BottomBarInput {
  curSelIndex: number;
  /** the `status` the tab passed (not the shown status) */
  status: number;
  audit: number;
  reconsider: number;
  isExecute: number;
}

const step = (
  operation: RecordOperation,
  text: string,
  look: 'accent' | 'outline',
  confirm = false,
): BottomAction => ({ operation, text, look, confirm });

/** The bottom bar's step; the first rule that applies decides, none gives no bar. */
export function bottomAction({
  curSelIndex,
  status,
  audit,
  reconsider,
  isExecute,
}: BottomBarInput): BottomAction | null {
  const reject = Strings.evaluation_record_detail_reject;
  const pass = Strings.evaluation_record_detail_check;
  if (curSelIndex === 0 && status !== Status.waitInspectorCheck) {
    return null;
  }
  switch (status) {
    case Status.waitPublish:
      return step(
        Operation.published,
        Strings.evaluation_record_detail_publish,
        'accent',
      );
    case Status.waitCheck:
      return audit > 0
        ? step(Operation.reject, reject, 'outline')
        : step(Operation.checkPassed, pass, 'accent');
    case Status.waitRegionLeadCheck:
      return audit > 0
        ? step(Operation.reconsiderCheckReject, reject, 'outline')
        : step(Operation.reconsiderCheckPassed, pass, 'accent');
    case Status.waitInspectorCheck:
      return audit > 0
        ? step(Operation.inspectorCheckReject, reject, 'outline')
        : step(Operation.inspectorCheckPassed, pass, 'accent');
    case Status.waitConfirm:
      if (isExecute === 0) {
        return null;
      }
      return reconsider > 0
        ? step(
            Operation.objected,
            Strings.evaluation_record_detail_object,
            'outline',
          )
        : step(
            Operation.shopKeeperPass,
            Strings.evaluation_record_detail_confirm,
            'accent',
            true,
          );
    default:
      return null;
  }
}
