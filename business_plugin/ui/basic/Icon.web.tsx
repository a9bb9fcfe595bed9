import React from 'react';
import {
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { ImageIcon, type IconProps } from './ImageIcon';

export type { IconProps } from './ImageIcon';

/** How a picture fills its box. */
type Fit = 'contain' | 'cover' | 'fill' | 'none';

/** How a picture fills its box, by resize mode. */
const FIT: Record<ImageResizeMode, Fit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

/** The background size that fills a box as the picture element's fit does. */
const BACKGROUND_SIZE: Record<Fit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
};

const base = { display: 'block', flexShrink: 0 } as const;

/** Styles registered so far, by picture, fit and box; past the limit pictures are drawn as elements. */
const registered = new Map<string, object>();
const REGISTERED_LIMIT = 256;

function uriOf(source: IconProps['source']): string | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

/**
 * The registered style of a box showing `uri` as its background, or null past the limit. A
 * registered style is drawn as shared classes: every box of the same picture shares one loaded
 * picture, where a picture element loads its picture (twice, as the renderer sets its address
 * before and after placing it) and reports its load to the page.
 */
export function backgroundPicture(
  uri: string,
  box: ImageStyle,
  fit: Fit,
): object | null {
  const key = `${fit} ${JSON.stringify(box)} ${uri}`;
  const known = registered.get(key);
  if (known !== undefined) {
    return known;
  }
  if (registered.size >= REGISTERED_LIMIT) {
    return null;
  }
  const { picture } = StyleSheet.create({
    picture: {
      ...base,
      ...box,
      backgroundImage: `url(${JSON.stringify(uri)})`,
      backgroundSize: BACKGROUND_SIZE[fit],
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ImageStyle,
  });
  registered.set(key, picture);
  return picture;
}

/**
 * A small fixed picture. The web build draws a picture given by address in a box of known width and
 * height as one element showing it as its background; one without a size in its style as one
 * picture element, at the picture's own size. The toolkit's web image adds two elements, a loading
 * state and a loader per picture, which in a list row cost more than the rest of the row. Pictures
 * given other than by address, repeated or tinted ones go to the toolkit's image.
 */
export function Icon({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
}: IconProps): React.JSX.Element {
  const uri = uriOf(source);
  const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
  const { resizeMode: styleMode, tintColor, ...box } = flat;
  const mode = resizeMode ?? styleMode ?? 'cover';
  if (uri === null || tintColor !== undefined || mode === 'repeat') {
    return (
      <ImageIcon
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  const fit = FIT[mode];
  const sized = box.width !== undefined && box.height !== undefined;
  const background = sized ? backgroundPicture(uri, box, fit) : null;
  if (background !== null) {
    return unstable_createElement('div', {
      role: 'img',
      'aria-label': accessibilityLabel,
      testID,
      style: background,
    }) as React.JSX.Element;
  }
  return unstable_createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [base, box, { objectFit: fit }],
  }) as React.JSX.Element;
}
