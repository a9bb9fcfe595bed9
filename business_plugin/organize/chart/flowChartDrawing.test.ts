import type * as Echarts from 'echarts';
import { buildFlowChartOption } from './flowChartOption';
import type { FlowChartColors } from './flowChartOption';
import { allowLibraryConsole } from '../../../test/consoleGuard';

const colors: FlowChartColors = {
  echartTitleColor: '#333333',
  echartTooltipBgColor: '#ffffff',
  echartTooltipTextColor: '#333333',
  colorAccent: '#1e5bd8',
  echartLegendLabelColor: '#666666',
  echartLegendInactiveColor: '#cccccc',
  echartAxislabelColor: '#999999',
  echartAxisLineColor: '#eeeeee',
  thisPeriodColor: '#2b7bd6',
  lastPeriodColor: '#c46a00',
};
const { thisPeriodColor, lastPeriodColor } = colors;

let echarts: typeof Echarts;

// The chart library (ECharts) warns once a file of the style levels the option keeps for the
// phone's chart page.
allowLibraryConsole('warn', /^\[ECharts\] DEPRECATED: /);

beforeAll(async () => {
  // The test host passes for a browser without a navigator; the chart library reads one.
  const host = globalThis as {
    navigator?: object;
    requestAnimationFrame?: unknown;
  };
  host.navigator ??= { userAgent: 'node' };
  // The drawing is read as SVG text at once: the library's frame loop is given no frames, so
  // nothing of it runs on after the file.
  host.requestAnimationFrame = () => 0;
  echarts = await import('echarts');
});

const hours = (n: number) =>
  Array.from({ length: n }, (_, i) => `${String(i).padStart(2, '0')}:00`);

/** The chart drawn as SVG at a phone's width, without animation. */
function draw(thisHours: number, lastHours: number, width = 360): string {
  const option = buildFlowChartOption(
    {
      title: '',
      chartOne: '今日',
      chartTwo: '昨日',
      datasAndTimes: {
        thisFlowTrend: {
          times: hours(thisHours),
          flows: hours(thisHours).map((_, i) => 10 + i),
        },
        lastFlowTrend: {
          times: hours(lastHours),
          flows: hours(lastHours).map((_, i) => 40 - i),
        },
      },
    },
    colors,
  );
  const chart = echarts.init(null, undefined, {
    renderer: 'svg',
    ssr: true,
    width,
    height: 250,
  });
  chart.setOption({ ...option, animation: false });
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

/** The time labels drawn: their text and horizontal centre (all of them are centred). */
function timeLabels(svg: string): { text: string; x: number }[] {
  return [
    ...svg.matchAll(
      /<text [^>]*transform="[^"]*?([-\d.]+) ([-\d.]+)\)"[^>]*>(\d\d:00)<\/text>/g,
    ),
  ].map(match => ({ text: match[3], x: Number(match[1]) }));
}

describe('the flow chart as drawn', () => {
  it.each([
    ['a full day against a full day', 24, 24],
    ['today so far against yesterday', 19, 24],
    ['a few hours', 5, 5],
  ])(
    '%s: the time labels in view lie wholly inside the chart',
    (_, now, last) => {
      const labels = timeLabels(draw(now, last));
      expect(labels.length).toBeGreaterThan(1);
      // a label of five digits in the axis' 12-point type is about 30 wide
      const half = 15;
      labels.forEach(({ x }) => {
        expect(x - half).toBeGreaterThanOrEqual(0);
        expect(x + half).toBeLessThanOrEqual(360);
      });
    },
  );

  /** The curves drawn (a line, not the points' rings), by colour. */
  const curves = (svg: string) =>
    [thisPeriodColor, lastPeriodColor].filter(colour =>
      new RegExp(
        `<path d="M[^"]*C[^"]*" fill="none"[^>]*stroke="${colour}"`,
      ).test(svg),
    );

  it.each([
    // today's hours reach the first view (the last six hours of yesterday's axis): both curves
    ['till 18:00', 19, [thisPeriodColor, lastPeriodColor]],
    // today ends before it: the first view shows yesterday's curve, today's lies to its left
    ['till 10:00', 11, [lastPeriodColor]],
  ])("today's curve %s against yesterday's whole day", (_, now, drawn) => {
    expect(curves(draw(now, 24))).toEqual(drawn);
  });
});
