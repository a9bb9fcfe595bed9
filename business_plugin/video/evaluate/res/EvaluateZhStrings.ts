/** Texts of the capture evaluation and the upload service, Chinese. The typed source of the set. */
export const EvaluateZhStrings = {
  upload_error: '上传失败',
  message_unhandled: '待处理',
  message_verifing: '待验证',
  message_handled: '已处理',
} as const;

export type EvaluateStringTable = {
  [K in keyof typeof EvaluateZhStrings]: string;
};
