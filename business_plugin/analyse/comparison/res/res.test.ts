import { AnalyseStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';

describe('comparative analysis resources', () => {
  it('offers the 19 texts of both tables and the 7 pictures', () => {
    expect(AnalyseStringKeys).toHaveLength(19);
    expect(EnStrings).toEqual(ZhStrings);
    expect(Strings.analyse_detail_no_data).toBe('暂无对比分析的明细数据');
    expect(Object.keys(Images)).toHaveLength(7);
  });
});
