/*
 * Checks that the key list follows the first text table, that both tables hold equal texts and
 * that exactly two pictures are offered.
 */
import { Images, PreciseFlowStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('precise flow resources', () => {
  it('offers the texts of both tables and its two pictures', () => {
    expect(PreciseFlowStringKeys).toEqual(Object.keys(ZhStrings));
    expect(EnStrings).toEqual(ZhStrings);
    expect(Strings.flow_num_title).toBe('客流量（人）');
    expect(Object.keys(Images)).toEqual(['flow_bg', 'no_data']);
  });
});
