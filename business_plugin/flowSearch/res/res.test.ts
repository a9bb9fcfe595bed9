import { FlowSearchStringKeys, Images, Strings } from './index';
import { EnStrings, ZhStrings } from './strings';
import { tablePictureNames } from '../../../test/pictureTables';

describe('flow query resources', () => {
  it('offers the texts of both tables, the second equal to the first', () => {
    expect(FlowSearchStringKeys).toEqual(Object.keys(ZhStrings));
    expect(Object.keys(Strings)).toEqual(FlowSearchStringKeys);
    expect(EnStrings).toEqual(ZhStrings);
    for (const key of FlowSearchStringKeys) {
      expect(Strings[key]).toBe(ZhStrings[key]);
    }
  });

  it.each([
    ['index_rank_flow_u', '(人)'],
    ['flow_gathering_force', '集客力(人/m²)'],
    ['noshop_touch_refresh', '您还没有门店哦~'],
    ['flow_flactor_title', '数据筛选'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(Strings[key]).toBe(text);
  });

  it('holds the pictures of its table', () => {
    expect(Object.keys(Images).sort()).toEqual(
      tablePictureNames('business_plugin/flowSearch/res/image'),
    );
    for (const source of Object.values(Images)) {
      expect(source).toBeTruthy();
    }
  });
});
