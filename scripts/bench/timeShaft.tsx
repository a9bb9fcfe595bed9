/**
 * Time-shaft benchmark: the cost of one play-time tick (a new `curValue`) of
 * `PlaybackTimeShaftView` holding a day of 2,880 segments against the same tick holding 10
 * (target ≤ 1.5: the segments are laid out once, not per tick). Both are measured in one run,
 * alternating, as the median of many ticks. Run: npx tsx scripts/bench/timeShaft.tsx
 *
 * The view is drawn by the web toolkit (react-native-web) through the test renderer, which runs
 * React's own reconciliation of every tick without a screen; the gesture library is replaced by
 * an inert stand-in (scripts/bench/gestureStub.ts), as no gesture takes part in a tick.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { installWebToolkit } from './webToolkit';

const RATIO_TARGET = 1.5;

const TICKS = 400;
const WARM_UP = 50;

installWebToolkit({
  'react-native-gesture-handler': path.join(__dirname, 'gestureStub.ts'),
});
(
  globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
).IS_REACT_ACT_ENVIRONMENT = true;

const load = createRequire(__filename);
const React = load('react') as typeof import('react');
const TestRenderer = load(
  'react-test-renderer',
) as typeof import('react-test-renderer');
const { GestureHandlerRootView } = load(
  'react-native-gesture-handler',
) as typeof import('react-native-gesture-handler');
const { PlaybackTimeShaftView } = load(
  '../../business_plugin/media_player/timeShaft/PlaybackTimeShaftView',
) as typeof import('../../business_plugin/media_player/timeShaft/PlaybackTimeShaftView');

const ZERO = Math.floor(new Date(2024, 2, 5).getTime() / 1000);
const style = {
  background: '#ffffff',
  defaultSegColor: '#fa846f44',
  scale: { scaleColor: '#999999', scaleBKColor: '#00000000', scaleFont: 10 },
  time: { timeColor: '#2c2c2c', timeBKColor: '#00000000' },
};

function segments(count: number) {
  const length = 86_400 / count;
  return Array.from({ length: count }, (_, i) => ({
    startTime: ZERO + i * length,
    endTime: ZERO + i * length + length * 0.8,
  }));
}

function mount(count: number) {
  const records = segments(count);
  const element = (curValue: number, recordData: typeof records) =>
    React.createElement(
      GestureHandlerRootView,
      null,
      React.createElement(PlaybackTimeShaftView, {
        timeShaftStyle: style,
        recordData,
        curValue,
        zeroTime: ZERO,
      }),
    );
  let renderer: ReturnType<typeof TestRenderer.create> | undefined;
  TestRenderer.act(() => {
    renderer = TestRenderer.create(element(ZERO, records));
  });
  let time = ZERO;
  return {
    tick(): number {
      time += 1;
      // the store's own list, as an owner hands it on every tick (later pages append to it)
      const next = element(time, records);
      const start = performance.now();
      TestRenderer.act(() => renderer?.update(next));
      return performance.now() - start;
    },
    unmount: () => TestRenderer.act(() => renderer?.unmount()),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const big = mount(2_880);
const small = mount(10);
for (let i = 0; i < WARM_UP; i += 1) {
  big.tick();
  small.tick();
}
const bigRuns: number[] = [];
const smallRuns: number[] = [];
for (let i = 0; i < TICKS; i += 1) {
  bigRuns.push(big.tick());
  smallRuns.push(small.tick());
}
big.unmount();
small.unmount();
const bigMs = median(bigRuns);
const smallMs = median(smallRuns);
const ratio = bigMs / smallMs;
const ok = ratio <= RATIO_TARGET;
console.log(
  `one play-time tick: 2,880 segments ${bigMs.toFixed(3)} ms, 10 segments ${smallMs.toFixed(3)} ms, ` +
    `ratio ${ratio.toFixed(2)} (target ≤ ${RATIO_TARGET}) ${ok ? 'ok' : 'OVER TARGET'}`,
);
process.exit(ok ? 0 : 1);
