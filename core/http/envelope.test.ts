import {
  failureText,
  isRecord,
  successIsTrueOrOne,
  successNotZeroOrFalse,
} from './envelope';

describe('answer envelope', () => {
  it.each<[string, unknown, boolean, boolean, boolean]>([
    // label, answer, isRecord, true-or-one, not-zero-or-false
    ['success true', { success: true }, true, true, true],
    ['success 1', { success: 1 }, true, true, true],
    ['success 2', { success: 2 }, true, false, true],
    ['success "true"', { success: 'true' }, true, false, true],
    ['success missing', { data: 1 }, true, false, true],
    ['success null', { success: null }, true, false, true],
    ['success 0', { success: 0 }, true, false, false],
    ['success false', { success: false }, true, false, false],
    ['a list', [{ success: true }], false, false, true],
    ['null', null, false, false, false],
    ['undefined', undefined, false, false, false],
    ['a text', 'success', false, false, false],
    ['a number', 1, false, false, false],
  ])('%s', (_label, answer, record, strict, lenient) => {
    expect([
      isRecord(answer),
      successIsTrueOrOne(answer),
      successNotZeroOrFalse(answer),
    ]).toEqual([record, strict, lenient]);
  });

  it.each<[string, unknown, string]>([
    ['the errMsg', { success: false, errMsg: '密码错误' }, '密码错误'],
    ['an empty errMsg', { errMsg: '' }, 'fallback'],
    ['an errMsg that is no text', { errMsg: 404 }, 'fallback'],
    ['msg alone', { msg: '失败' }, 'fallback'],
    ['no answer', undefined, 'fallback'],
    ['a list', ['密码错误'], 'fallback'],
  ])('failureText takes %s', (_label, answer, expected) => {
    expect(failureText(answer, 'fallback')).toBe(expected);
  });
});
