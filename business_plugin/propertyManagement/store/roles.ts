import { Constants } from '../../../core/config';

const S = Constants.repairOrderStatus;

/** What an account may do with work orders, by its `accountType`. */
export type RepairRole = 'manager' | 'repairer' | 'reader';

/** Types 3 and 4 manage, type 5 repairs, any other type only reads. */
export function repairRole(accountType: number): RepairRole {
  if (accountType === 3 || accountType === 4) {
    return 'manager';
  }
  return accountType === 5 ? 'repairer' : 'reader';
}

/** The filter's status codes of a role, in their order; 0 stands for "全部". */
export function statusCodesOf(role: RepairRole): readonly number[] {
  switch (role) {
    case 'manager':
      return [
        0,
        S.waitDeal,
        S.ordered,
        S.dealing,
        S.dealed,
        S.finished,
        S.closed,
        S.canceled,
      ];
    case 'repairer':
      return [0, S.ordered, S.dealing, S.dealed, S.finished];
    default:
      return [];
  }
}

/** The steps an order offers the account, by role and the order's status. */
export type OrderActions =
  'closeOrDispatch' | 'rejectOrAccept' | 'finish' | 'none';

export function orderActions(role: RepairRole, status: unknown): OrderActions {
  if (role === 'manager' && status === S.waitDeal) {
    return 'closeOrDispatch';
  }
  if (role === 'repairer' && status === S.ordered) {
    return 'rejectOrAccept';
  }
  if (role === 'repairer' && status === S.dealing) {
    return 'finish';
  }
  return 'none';
}
