/*
 * Checks that both text tables and the derived text set agree, and that the picture table matches
 * its image folder.
 */
import { Images, OrderAnalyzeStringKeys, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('order funnel resources', () => {
  it('offers the texts of both tables, the second equal to the first', () => {
    expect(OrderAnalyzeStringKeys).toEqual(Object.keys(ZhStrings));
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of OrderAnalyzeStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it('holds the pictures of its table', () => {
    // Only the keys are sorted here, and `toEqual` compares order, so `tablePictureNames` must
    // return sorted names.
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/order-analyze/res/image'),
    );
  });
});
