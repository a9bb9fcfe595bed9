import { Strings } from '../res';
import type {
  ItemCounters,
  RecordBigItem,
  RecordEntry,
  SignatureEntry,
  SummaryEntry,
} from './detailTypes';
import { RecordType } from './types';

/** What the counting reads of a small item. */
export interface MarkedItem {
  evaluationState?: number;
  auditStatus?: number;
  reconsiderStatus?: number;
}

/** The seven state lists, indexed by item state (0 to 5 the groups, 6 every entry). */
export type StateLists<B> = RecordEntry<B>[][];

/** Counters before any item is counted. */
export const emptyCounters = (): ItemCounters => ({
  notApplicabelNumAll: 0,
  unqualifiedNumAll: 0,
  qualifiedNumAll: 0,
});

/** Seven empty state lists. */
export const emptyStateLists = <B>(): StateLists<B> =>
  Array.from({ length: 7 }, () => []);

const EvalutionState = RecordType.EvalutionState;

/**
 * Counts one small item into the counters and tells the groups it belongs to: its evaluation state
 * (0, 1, 2), pass (review mark 0) or not passed (1), and reconsidered (mark 1). A mark gives its
 * family a value: a not-passed item gives pass 0, a reconsidered one gives pass and audit 0.
 */
export function classifyItem(
  item: MarkedItem,
  counters: ItemCounters,
): number[] {
  const groups: number[] = [];
  const state = item.evaluationState;
  if (state === EvalutionState.notApplicabel) {
    counters.notApplicabelNumAll += 1;
    groups.push(state);
  } else if (state === EvalutionState.unqualified) {
    counters.unqualifiedNumAll += 1;
    groups.push(state);
  } else if (state === EvalutionState.qualified) {
    counters.qualifiedNumAll += 1;
    groups.push(state);
  }
  if (item.auditStatus === 1) {
    groups.push(EvalutionState.audit);
    counters.auditNumAll = (counters.auditNumAll ?? 0) + 1;
    counters.passNumAll ??= 0;
  } else if (item.auditStatus === 0) {
    groups.push(EvalutionState.pass);
    counters.passNumAll = (counters.passNumAll ?? 0) + 1;
    counters.auditNumAll ??= 0;
  }
  if (item.reconsiderStatus === 1) {
    groups.push(EvalutionState.reconsider);
    counters.reconsiderNumAll = (counters.reconsiderNumAll ?? 0) + 1;
    counters.auditNumAll ??= 0;
    counters.passNumAll ??= 0;
  } else if (item.reconsiderStatus === 0) {
    counters.reconsiderNumAll ??= 0;
  }
  return groups;
}

/**
 * Sorts the big items into the state lists: list 6 holds each big item itself, lists 0 to 5 a
 * shallow copy of each big item with just its matching small items (the same objects). `visit`
 * runs on every small item before it is counted; `copy` may add fields to each copy.
 */
export function sortIntoStates<
  S extends MarkedItem,
  B extends { smallItems?: S[] | null },
>(
  bigItems: readonly B[] | null | undefined,
  visit: (item: S, bigIndex: number, smallIndex: number) => void,
  copy: (big: B, bigIndex: number) => B = big => big,
): { lists: StateLists<B>; counters: ItemCounters } {
  const lists = emptyStateLists<B>();
  const counters = emptyCounters();
  (bigItems ?? []).forEach((big, bigIndex) => {
    const groups: S[][] = Array.from({ length: 6 }, () => []);
    (big.smallItems ?? []).forEach((item, smallIndex) => {
      visit(item, bigIndex, smallIndex);
      for (const group of classifyItem(item, counters)) {
        groups[group].push(item);
      }
    });
    lists[EvalutionState.all].push(big);
    groups.forEach((items, state) => {
      if (items.length > 0) {
        lists[state].push({ ...copy(big, bigIndex), smallItems: items });
      }
    });
  });
  return { lists, counters };
}

/** The signature entry of an on-site record: the shopkeeper's and the inspector's pictures. */
export function signatureEntry(
  shopkeeperSign: string,
  inspectorSign: string,
): SignatureEntry {
  return {
    type: 2,
    name: Strings.spot_sign_name,
    smallItems: [
      {
        type: 2,
        picturePath: shopkeeperSign,
        name: Strings.spot_sign_leader_title,
      },
      {
        type: 2,
        picturePath: inspectorSign,
        name: Strings.spot_sign_spoter_title,
      },
    ],
  };
}

/** The summary entry. */
export function summaryEntry(text: string): SummaryEntry {
  const name = Strings.remote_summary_title;
  return { type: 3, name, smallItems: [{ type: 3, text, name }] };
}

/** The non-empty picture addresses of an item, in order. */
export function itemPictures(item: {
  picturePathUrl1?: string;
  picturePathUrl2?: string;
  picturePathUrl3?: string;
}): string[] {
  return [
    item.picturePathUrl1,
    item.picturePathUrl2,
    item.picturePathUrl3,
  ].filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The list of a state from 0 to 6; any other state yields an empty list. */
export function listOfState<B>(
  lists: StateLists<B>,
  state: number,
): RecordEntry<B>[] {
  return Number.isInteger(state) && state >= 0 && state <= 6
    ? lists[state]
    : [];
}

/** True for a typed entry or row (signature, summary), false for a big or small item. */
export const isTyped = (entry: { type?: number }): boolean =>
  entry.type !== undefined;

export type { RecordBigItem };
