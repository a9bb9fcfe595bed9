import type { GoodsItem } from './types';

/** Sexes, customer categories and the fixed goods of interest. */
export const PotentialCustomerConstants = Object.freeze({
  sex: Object.freeze({ man: 1, woman: 2, unknow: 3 }),
  /** The five category codes; there are no codes 3 and 4. */
  passerAnalysisCode: Object.freeze({
    new_guest: 0,
    submarine: 1,
    old_customer: 2,
    archived_customer: 5,
    dealwith_customer: 6,
  }),
  /** The goods of interest, in this order; the client never fetches them. */
  goods: Object.freeze([
    { goodsName: '床垫', goodsCode: '11' },
    { goodsName: '床头柜', goodsCode: '22' },
    { goodsName: '软床', goodsCode: '33' },
    { goodsName: '沙发', goodsCode: '44' },
  ] as const satisfies readonly GoodsItem[]),
});
