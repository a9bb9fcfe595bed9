import { Images, PreciseFlowStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('precise flow resources', () => {
  it('offers the 7 texts of both tables and the 2 pictures', () => {
    expect(PreciseFlowStringKeys).toHaveLength(7);
    expect(EnStrings).toEqual(ZhStrings);
    expect(Strings.flow_num_title).toBe('客流量（人）');
    expect(Object.keys(Images)).toEqual(['flow_bg', 'no_data']);
  });
});
