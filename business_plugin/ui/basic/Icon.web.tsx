import React from 'react';
import {
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { ImageIcon, type IconProps } from './ImageIcon';

export type { IconProps } from './ImageIcon';

/** How a picture fills its box, by resize mode. */
const FIT: Record<ImageResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

const base = { display: 'block', flexShrink: 0 } as const;

function uriOf(source: IconProps['source']): string | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

/**
 * A small fixed picture, drawn by the web build as one picture element: the toolkit's web image
 * adds two elements, a loading state and a loader per picture, which in a list row cost more than
 * the rest of the row. Pictures given other than by address, repeated or tinted ones go to
 * the toolkit's image.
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
  return unstable_createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [base, box, { objectFit: FIT[mode] }],
  }) as React.JSX.Element;
}
