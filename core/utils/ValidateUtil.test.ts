/*
 * Runs tables of literal inputs through the filters and predicates of ValidateUtil, one generated
 * test per row. The filter rows fix which characters survive, the predicate rows which forms pass,
 * and the password rows the order in which the result codes are decided. Two tests chain a filter
 * into its check, so the character sets of both have to stay in step.
 */
import { ValidateUtil as V } from './ValidateUtil';

describe('ValidateUtil filters', () => {
  // The keycap row loses only the variation selector and the enclosing mark, so its digit 1 stays,
  // as do the blanks between removed emoji. For checkNumeric, '0' becomes '' because all leading
  // zeros are stripped.
  it.each([
    ['checkName', '张三_A-1@#()', '张三_A-1@#()'],
    ['checkName', '张 三!😀.,；', '张三'],
    ['filterPassword', 'Ab1!@#$%^*_+=', 'Ab1!@#$%^*_+='],
    ['filterPassword', 'a b;c:d&e、f”g中😀', 'abcdefg'],
    ['checkNumber', ' 1a2-3.4 ', '1234'],
    ['checkNumber', '１２', ''],
    ['checkNumeric', '0012x', '12'],
    ['checkNumeric', '0', ''],
    ['replaceEmojiCharacter', '门店😀好👍🏽 ok ❤️ 1️⃣ 🇨🇳 👨‍👩‍👧', '门店好 ok  1  '],
    ['replaceEmojiCharacter', '原因: 3#, 包含数字*', '原因: 3#, 包含数字*'],
    ['checkString2', 'P-2024_01 号!', 'P-2024_01'],
    ['checkString3', 'a.b+c@x-y.com 邮箱', 'a.b+c@x-y.com'],
    ['checkEmailString', 'Me@Example.COM!', 'Me@Example.COM'],
  ] as const)('%s(%j) keeps %j', (name, input, expected) => {
    expect(V[name](input)).toBe(expected);
  });

  it('keeps filter results that the predicates accept', () => {
    expect(V.isStringRe(V.checkName('名字 😀 ok!'))).toBe(true);
    expect(V.isNotName(V.checkName('名字 😀 ok!'))).toBe(false);
    // The sample needs a non-zero digit: '0' would be filtered to '', which isNotNumeric reports
    // as not numeric.
    expect(V.isNotNumeric(V.checkNumeric('x12y'))).toBe(false);
  });
});

describe('ValidateUtil predicates', () => {
  it.each([
    ['13800138000', true],
    [13800138000, true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['', false],
    ['138 0013 8000', false],
  ])('isPhoneLegal(%p) is %p', (value, expected) => {
    expect(V.isPhoneLegal(value)).toBe(expected);
  });

  it.each([
    ['a.b+c@example.com', true],
    ['user@mail.example.cn', true],
    ['user@example', false],
    ['@example.com', false],
    ['user@@example.com', false],
    ['us er@example.com', false],
    ['', false],
  ])('isEmail(%j) is %p', (value, expected) => {
    expect(V.isEmail(value)).toBe(expected);
  });

  it.each([
    ['张三_1-@#()', true],
    ['Tom', true],
    ['张 三', false],
    ['a.b', false],
    ['名字！', false],
  ])('isStringRe(%j) is %p and isNotName the opposite', (value, expected) => {
    expect(V.isStringRe(value)).toBe(expected);
    expect(V.isNotName(value)).toBe(!expected);
  });

  // For 11010519491231002X the weighted sum of the first 17 digits is 167, and 167 % 11 = 2
  // selects 'X' from the check characters; the same digits ending in 1 therefore fail. The other
  // refusals come from 30 February, month 13 and a length of 16.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['110105194902300028', false],
    ['110105491231002', true],
    ['110105491331002', false],
    ['1101051949123100', false],
    ['', false],
  ])('isCardNo(%j) is %p', (value, expected) => {
    expect(V.isCardNo(value)).toBe(expected);
  });

  it.each([
    ['12', false],
    ['512', false],
    ['', true],
    ['1.5', true],
    ['-3', true],
    ['a1', true],
  ])('isNotNumeric(%j) is %p', (value, expected) => {
    expect(V.isNotNumeric(value)).toBe(expected);
  });

  it.each([
    ['00-1A-2b-3C-4d-5E', true],
    ['00-00-00-00-00-00', true],
    ['00:1A:2B:3C:4D:5E', false],
    ['00-1A-2B-3C-4D', false],
    ['00-1A-2B-3C-4D-5E-6F', false],
    ['0-1A-2B-3C-4D-5E', false],
    ['00-1A-2B-3C-4D-5G', false],
    ['', false],
  ])('isMac(%j) is truthy: %p', (value, valid) => {
    const result = V.isMac(value);
    if (valid) {
      expect(result).not.toBe(0);
    } else {
      expect(result).toBe(0);
    }
  });
});

describe('ValidateUtil.checkNewPassword', () => {
  // The checks run in the order empty, length, content. 'Abcdef1' mixes two classes but has 7
  // characters, so it gives 2; 'abcd1234:' has both length and classes, yet the colon remains
  // after the permitted characters are removed, so it gives 3.
  it.each([
    ['', 1],
    [null as unknown as string, 1],
    ['Ab1', 2],
    ['Abcdef1', 2],
    ['a1'.repeat(16) + 'x', 2],
    ['abcdefgh', 3],
    ['12345678', 3],
    ['!@#$%^*(', 3],
    ['abcdefg;', 3],
    ['abcd 1234', 3],
    ['abcd1234、', 3],
    ['abcd1234:', 3],
    ['abcd1234&', 3],
    ['abcd1234”', 3],
    ['密码abcd1234', 3],
    ['abcd1234', 0],
    ['abcd!@#$', 0],
    ['1234_567', 0],
    ['a1'.repeat(16), 0],
    ['Abcdefg1', 0],
  ])('%j gives %i', (password, code) => {
    expect(V.checkNewPassword(password)).toBe(code);
  });

  it('accepts every password that filterPassword keeps and that mixes two classes', () => {
    // The filter leaves 'abcd1234', which is exactly the minimum length of 8.
    expect(V.checkNewPassword(V.filterPassword('ab cd;12:34&'))).toBe(0);
  });
});
