import { filterEmoji } from './emojiFilter';

describe('filterEmoji', () => {
  it.each([
    ['an emoji with a variation selector', 'ok\u{1F44D}\uFE0F好', 'ok好'],
    ['an emoji with a joiner', 'a\u{1F468}\u200D\u{1F469}b', 'ab'],
    ['a bare emoji', '早\u{1F600}上', '早上'],
    ['a keycap', 'x#\uFE0F\u20E3y1\uFE0F\u20E3', 'xy'],
    ['a short keycap', 'x#\u20E3y5\u20E3z', 'xyz'],
    ['copyright and registered signs', '\u00A9品牌\u00AE', '品牌'],
    ['a heart with a variation selector', 'I\u2764\uFE0Fu', 'Iu'],
    ['a symbol of the plain range', 'a\u2600b\u2B55c\u2122d', 'abcd'],
    ['wavy dash and part mark', '\u3030x\u303D', 'x'],
  ])('drops %s', (_name, text, expected) => {
    expect(filterEmoji(text)).toBe(expected);
  });

  it('keeps letters, digits, Chinese text and common punctuation as typed', () => {
    const text = '门店A12，巡检：正常。(ok) #3 *5 - 100% “好”…';
    expect(filterEmoji(text)).toBe(text);
  });

  it('keeps a plain digit that is not a keycap', () => {
    expect(filterEmoji('12\uFE0F')).toBe('12\uFE0F');
  });
});
