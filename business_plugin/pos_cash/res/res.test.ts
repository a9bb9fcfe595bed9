import { Images, PosCashImages } from './index';

describe('POS pictures', () => {
  it('has the 23 pictures, the same table under both names', () => {
    expect(Object.keys(PosCashImages)).toHaveLength(23);
    expect(Images).toBe(PosCashImages);
    for (const picture of Object.values(PosCashImages)) {
      expect(picture).toBeTruthy();
    }
  });
});
