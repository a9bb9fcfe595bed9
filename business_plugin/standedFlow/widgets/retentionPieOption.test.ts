import { paletteFor } from '../../common_resource';
import { bucketLabels } from '../view/StandedFlowView';
import { buildRetentionPieOption } from './retentionPieOption';

const colors = paletteFor('dark');

/** A label's drawn width at `font` px: a Chinese character a full em, the rest about 0.6 em. */
const textWidth = (text: string, font: number): number =>
  [...text].reduce(
    (sum, ch) => sum + (/[\u4e00-\u9fff]/.test(ch) ? font : font * 0.6),
    0,
  );

describe('the dwell-time ring', () => {
  // The screen draws the ring 320 high across a 390 px wide phone.
  it.each([
    [390, 320],
    [360, 320],
  ])(
    'leaves every bucket label room beside the ring at %d×%d, and shortens none',
    (width, height) => {
      const titles = bucketLabels();
      const [series] = buildRetentionPieOption(
        [1, 2, 3, 4, 5, 6],
        titles,
        '标准客流',
        colors,
      ).series;
      expect(series.label.overflow).toBe('none');
      const outer =
        (parseFloat(series.radius[1]) / 100) * (Math.min(width, height) / 2);
      const room =
        width / 2 -
        outer -
        series.labelLine.length -
        series.labelLine.length2 -
        series.label.edgeDistance;
      const widest = Math.max(
        ...titles.map(t => textWidth(t, series.label.fontSize)),
      );
      expect(room).toBeGreaterThanOrEqual(widest);
    },
  );
});
