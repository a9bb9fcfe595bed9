import React from 'react';
import { Image, Platform } from 'react-native';
import { render } from '@testing-library/react-native';
import { Images as LoginImages } from '../../business_plugin/login/res/Images';
import { Images as CommonImages } from '../../business_plugin/common_resource';

/** The file a drawn image's source came from (the test runner's stand-in for an asset). */
function drawnFile(source: unknown): string {
  const { UNSAFE_getByType } = render(<Image source={source as never} />);
  return (UNSAFE_getByType(Image).props.source as { testUri: string }).testUri;
}

describe("the picture tables on the phone's platform", () => {
  // A glyph is one vector drawable on Android, bitmaps at their densities elsewhere; artwork and
  // animations stay bitmaps everywhere.
  const glyph = Platform.OS === 'android' ? 'xml' : 'png';
  it.each([
    ['a glyph on a tile', LoginImages.passwd, 'login/res/image/passwd', glyph],
    ['a tinted glyph', LoginImages.bar_back, 'login/res/image/back', glyph],
    [
      'a glyph of another file name',
      CommonImages.bar_back,
      'common_resource/res/image/back',
      glyph,
    ],
    [
      'artwork',
      LoginImages.login_background,
      'login/res/image/login_background',
      'png',
    ],
    [
      'an animation',
      CommonImages.musicIndicator,
      'common_resource/res/image/musicIndicator',
      'gif',
    ],
  ])('draws %s from its file', (_kind, source, file, type) => {
    expect(drawnFile(source)).toMatch(
      new RegExp(`business_plugin/${file}\\.${type}$`),
    );
  });
});
