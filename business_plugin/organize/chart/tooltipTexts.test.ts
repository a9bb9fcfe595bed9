import {
  TOOLTIP_TEXTS_SCRIPT,
  chartOptionScript,
  withTooltipTexts,
} from './tooltipTexts';

type Formatter = (params: unknown) => string;

const label = '<img src=x onerror="alert(1)">\'&';
const escaped =
  '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;&amp;<br/>人数:12(40.00%)';

/** The record as the phone's chart page draws it, run through the script the phone injects. */
function drawnOnPage(option: object): { tooltip: { formatter?: Formatter } } {
  let drawn: unknown;
  // The script ends by calling window.setChartOption, and this stub captures the record. JSON
  // carries no functions, so a formatter found on it was made by the script itself.
  const window = { setChartOption: (o: unknown) => (drawn = o) };
  // eslint-disable-next-line no-new-func, @typescript-eslint/no-implied-eval -- runs the script text the phone injects
  new Function('window', chartOptionScript(option))(window);
  return drawn as { tooltip: { formatter?: Formatter } };
}

describe('tooltip texts', () => {
  const option = {
    tooltip: { trigger: 'axis' },
    tooltipTexts: ['a', `${label}\n人数:12(40.00%)`],
  };

  it.each([
    ['the web chart view', (o: object) => withTooltipTexts(o)],
    ['the phone chart page', drawnOnPage],
  ])(
    '%s writes the text of the touched index escaped, by axis or by item',
    (_where, draw) => {
      const { formatter } = (
        draw(option) as { tooltip: { formatter: Formatter } }
      ).tooltip;
      expect(formatter([{ dataIndex: 1 }])).toBe(escaped);
      expect(formatter({ dataIndex: 0 })).toBe('a');
      // An index past the last text and an empty parameter list both find no string, which gives
      // an empty tooltip.
      expect(formatter([{ dataIndex: 5 }])).toBe('');
      expect(formatter([])).toBe('');
    },
  );

  it('leaves a record without texts as it is', () => {
    const plain = { tooltip: { trigger: 'axis' } };
    expect(withTooltipTexts(plain)).toBe(plain);
    expect(drawnOnPage(plain).tooltip.formatter).toBeUndefined();
    expect(TOOLTIP_TEXTS_SCRIPT).toMatch(/^function\(o\)/);
  });
});
