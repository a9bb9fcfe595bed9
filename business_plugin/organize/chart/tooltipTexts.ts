/**
 * Tooltips of an option record as data: a record may carry `tooltipTexts`, one text per data
 * index (lines separated by "\n"), which the chart view shows as the tooltip of that index. The
 * texts are written escaped, so texts from the server never become markup; the record itself
 * stays plain data that crosses into the phone's chart page as JSON.
 */
export interface TooltipTexts {
  tooltipTexts?: readonly string[];
}

/** The tooltip text of data index `index`, escaped, its lines joined by line breaks. */
export function tooltipMarkup(
  texts: readonly string[],
  index: unknown,
): string {
  const text = typeof index === 'number' ? texts[index] : undefined;
  if (typeof text !== 'string') {
    return '';
  }
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\n/g, '<br/>');
}

function dataIndexOf(params: unknown): unknown {
  const first: unknown = Array.isArray(params) ? params[0] : params;
  return typeof first === 'object' && first !== null
    ? (first as { dataIndex?: unknown }).dataIndex
    : undefined;
}

/** The record with a tooltip formatter over its `tooltipTexts` (the record itself when it has none). */
export function withTooltipTexts(option: object): object {
  const { tooltipTexts, tooltip } = option as TooltipTexts & {
    tooltip?: object;
  };
  if (!Array.isArray(tooltipTexts) || typeof tooltip !== 'object') {
    return option;
  }
  const texts: readonly string[] = tooltipTexts;
  return {
    ...option,
    tooltip: {
      ...tooltip,
      formatter: (params: unknown) => tooltipMarkup(texts, dataIndexOf(params)),
    },
  };
}

/**
 * The same for the phone's chart page, as script text: a function of the record that sets the
 * formatter and draws it.
 */
export const TOOLTIP_TEXTS_SCRIPT = [
  'function(o){',
  'var t=o&&o.tooltipTexts;',
  "if(Object.prototype.toString.call(t)==='[object Array]'&&o.tooltip&&typeof o.tooltip==='object'){",
  'o.tooltip.formatter=function(p){',
  "var f=Object.prototype.toString.call(p)==='[object Array]'?p[0]:p;",
  "var s=f&&typeof f.dataIndex==='number'?t[f.dataIndex]:undefined;",
  "if(typeof s!=='string'){return '';}",
  "return s.replace(/&/g,'&amp;').replace(/</g,'&lt;').replace(/>/g,'&gt;')",
  ".replace(/\"/g,'&quot;').replace(/'/g,'&#39;').replace(/\\n/g,'<br/>');",
  '};}',
  'window.setChartOption(o);}',
].join('');

/** The script that hands an option record to the phone's chart page (its tooltip texts made a formatter). */
export function chartOptionScript(option: object): string {
  // JSON is a valid script expression; the trailing `true` keeps the web view quiet.
  return `(${TOOLTIP_TEXTS_SCRIPT})(${JSON.stringify(option)});true;`;
}
