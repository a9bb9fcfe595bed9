/*
 * Pins the exact key set of the shared resource object, sorted on both sides so that order does
 * not matter, and checks that no push message is present at the start.
 */
import { CommonResourceModule } from './index';

describe('CommonResourceModule', () => {
  it('gives the shared resources', () => {
    // Named exports such as `imageSource` or `createTextSet` are not members of this object;
    // adding a member to it means adding its name here too.
    expect(Object.keys(CommonResourceModule).sort()).toEqual(
      [
        'Colors',
        'ComponentTheme',
        'DarkLightThemeManager',
        'Dimens',
        'Images',
        'Strings',
        'Styles',
        'ThemeName',
        'colorHex',
        'colorRgb',
        'pushData',
      ].sort(),
    );
    expect(CommonResourceModule.pushData.messageInfo).toBeUndefined();
  });
});
