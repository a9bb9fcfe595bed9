/*
 * Checks that the text tables and the picture table stay complete.
 */
import { AnalyseStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../../test/pictureTables';

describe('comparative analysis resources', () => {
  it('offers the texts of both tables and the pictures of its table', () => {
    expect(AnalyseStringKeys).toEqual(Object.keys(ZhStrings));
    expect(EnStrings).toEqual(ZhStrings);
    expect(Strings.analyse_detail_no_data).toBe('暂无对比分析的明细数据');
    // Only the keys are sorted here, so the helper must return its names already in sorted order.
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/analyse/comparison/res/image'),
    );
  });
});
