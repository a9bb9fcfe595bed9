/** Texts of the server's customer pages, Chinese. */
export const ZhStrings = {
  analyse_group_one: '组一',
};

export type CustomerStringTable = Record<keyof typeof ZhStrings, string>;
