/*
 * Checks how a raw indicator record becomes the texts, colour, arrow and font size of a card. The
 * table covers ordinary figures, the placeholders stand for the state without data, and the last
 * cases feed in values of the wrong type.
 */
import { indexCardOf, placeholderIndexes } from './indexCard';

const item = (
  indexId: number,
  thisData: number | string,
  lastData: number | string,
) => ({ indexId, indexName: '进店客流量', unit: '人', thisData, lastData });

describe('indicator cards', () => {
  it.each([
    // [id, this, last, value, change, colour, arrow, font]
    [1, 12345, 12345, '1.23万', '0.00%', 'successTextColor', 'down', 13],
    [2, 12345, 100, '12345', '12245.00%', 'accentTextColor', 'up', 8],
    [5, 12345, 20000, '12345', '38.28%', 'successTextColor', 'down', 13],
    [9, 12345, 0, '12345', '-', 'textColor', null, 13],
    [1, 10050, 20000, '1.01万', '49.75%', 'successTextColor', 'down', 13],
    [3, 5, 0, '5', '-', 'textColor', null, 13],
    [4, 2100, 100, '2100', '2000.00%', 'accentTextColor', 'up', 8],
    [4, 20201, 20000, '2.02万', '1.01%', 'accentTextColor', 'up', 13],
    [6, 9999, 10000, '9999', '0.01%', 'successTextColor', 'down', 13],
    [7, 30, -5, '30', '-', 'textColor', null, 13],
    [8, 30, '-', '30', '-', 'textColor', null, 13],
  ])(
    'indicator %d, %p against %p: %s, %s',
    (id, thisData, lastData, value, change, color, arrow, font) => {
      // The whole card is compared, so an extra or missing field fails too. For 12345 against
      // 20000 the change is 7655 / 20000 = 38.275 %, shown as 38.28 %. A base that is 0, negative
      // or "-" gives "-" without an arrow, while equal figures read 0.00 % with the down arrow.
      const card = indexCardOf(item(id, thisData, lastData));
      expect(card).toEqual({
        name: '进店客流量 (人)',
        value,
        bold: true,
        change,
        changeColor: color,
        arrow,
        changeFont: font,
      });
    },
  );

  it('shows the six placeholders with "-" everywhere, plain', () => {
    const cards = placeholderIndexes().map(indexCardOf);
    expect(cards.map(c => c.name)).toEqual([
      '进店客流量 (-)',
      '集客力 (-)',
      '销售额 (-)',
      '成交笔数 (-)',
      '成交率 (-)',
      '客单价 (-)',
    ]);
    for (const card of cards) {
      expect(card).toMatchObject({
        value: '-',
        bold: false,
        change: '-',
        changeColor: 'textColor',
        arrow: null,
      });
    }
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [3]],
    ['a record', { value: 3 }],
    ['not a number', Number.NaN],
  ])(
    'an indicator whose value is %s reads "-", plain, and no missing name or unit reads "undefined"',
    (_label, thisData) => {
      // The record lacks name and unit on purpose, and the cast lets it past the type check; the
      // empty name leaves the leading space in the expected text.
      const card = indexCardOf({
        indexId: 1,
        thisData,
        lastData: 10,
      } as never);
      expect(card).toMatchObject({
        name: ' (-)',
        value: '-',
        bold: false,
        change: '-',
      });
    },
  );
});
