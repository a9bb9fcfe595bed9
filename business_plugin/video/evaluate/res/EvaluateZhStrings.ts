/** Texts of the capture evaluation and the upload service, Chinese. The typed source of the set. */
export const EvaluateZhStrings = {
  upload_error: '上传失败',
  share_pic_error: '图片分享失败',
  evaluate_time: '紧急程度',
  evaluate_time_0: '非常紧急',
  evaluate_time_1: '紧急',
  evaluate_time_2: '正常',
  evaluate_time_3: '一般',
  evaluate_time_4: '不紧急',
} as const;

export type EvaluateStringTable = {
  [K in keyof typeof EvaluateZhStrings]: string;
};
