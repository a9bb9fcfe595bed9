/** Texts of the server's customer pages, Chinese. */
export const ZhStrings = {
  analyse_group_one: '组一',
  server_page_retry: '重试',
};

export type CustomerStringTable = Record<keyof typeof ZhStrings, string>;
