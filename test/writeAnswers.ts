/**
 * Answers to a write the user acts on, and whether each counts as done: only `success` true or 1
 * does. The failures are answers a faulty or hostile gateway gives (an error record without
 * `success`, `success` of another type, no record at all). Every answer carries `data`, so a
 * write that also wants its data present fails only on `success`. The last column is the
 * answer's `errMsg` ('' when it has none).
 */
export const writeAnswers: readonly [string, unknown, boolean, string][] = [
  [
    'an error record without success',
    { code: 'error_500', errMsg: '门禁设备离线', data: true },
    false,
    '门禁设备离线',
  ],
  ['success null', { success: null, data: true }, false, ''],
  ['success the text "false"', { success: 'false', data: true }, false, ''],
  ['success the text "true"', { success: 'true', data: true }, false, ''],
  ['success a list', { success: [], data: true }, false, ''],
  ['a JSON list', [{ success: true, data: true }], false, ''],
  ['null', null, false, ''],
  ['success true', { success: true, data: true }, true, ''],
  ['success 1', { success: 1, data: true }, true, ''],
];
