import { Images, StandedFlowStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('dwell-time resources', () => {
  it('offers the texts of both tables and its three pictures', () => {
    expect(StandedFlowStringKeys).toEqual(Object.keys(ZhStrings));
    expect(EnStrings).toEqual(ZhStrings);
    expect(Strings.standed_tile6).toBe('>1小时');
    expect(Object.keys(Images)).toEqual([
      'cur_standed_flow_bg',
      'info',
      'no_data',
    ]);
  });
});
