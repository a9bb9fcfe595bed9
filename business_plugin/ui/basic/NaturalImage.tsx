import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

interface Size {
  width: number;
  height: number;
}

export interface NaturalImageProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType;
  /** Largest width and height; a larger picture is scaled down to fit, keeping its shape. */
  maxWidth?: number;
  maxHeight?: number;
}

function knownSize(source: ImageSourcePropType): Size | null {
  if (typeof source === 'number') {
    const resolved = Image.resolveAssetSource(source);
    return resolved && resolved.width && resolved.height
      ? { width: resolved.width, height: resolved.height }
      : null;
  }
  if (source && !Array.isArray(source)) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) {
      return { width, height };
    }
  }
  return null;
}

function uriOf(source: ImageSourcePropType): string | null {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: string };
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

export function fitSize(
  size: Size,
  maxWidth = Infinity,
  maxHeight = Infinity,
): Size {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return { width: size.width * scale, height: size.height * scale };
}

/**
 * A picture drawn at its natural size, at most `maxWidth` × `maxHeight`. Pictures given by address (the
 * web build) are measured once loaded; bundled pictures know their size at once.
 */
export function NaturalImage({
  source,
  maxWidth,
  maxHeight,
  style,
  ...rest
}: NaturalImageProps): React.JSX.Element {
  const [measured, setMeasured] = useState<Size | null>(null);
  const size = knownSize(source) ?? measured;
  const uri = size ? null : uriOf(source);

  useEffect(() => {
    if (!uri) {
      return;
    }
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) {
          setMeasured({ width, height });
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const fitted = size
    ? fitSize(size, maxWidth, maxHeight)
    : { maxWidth, maxHeight };
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={source}
      style={[fitted, style]}
    />
  );
}

export interface TintedPictureProps {
  /** A glyph of one ink: its shape is drawn in `color`. */
  source: ImageSourcePropType;
  color: string;
  /** Largest width and height; a larger picture is scaled down to fit, keeping its shape. */
  maxWidth?: number;
  maxHeight?: number;
  testID?: string;
}

/** A glyph of one ink drawn in `color` at its natural size: the picture tinted. */
export function TintedNaturalImage({
  source,
  color,
  maxWidth,
  maxHeight,
  testID,
}: TintedPictureProps): React.JSX.Element {
  return (
    <NaturalImage
      source={source}
      maxWidth={maxWidth}
      maxHeight={maxHeight}
      style={{ tintColor: color }}
      testID={testID}
    />
  );
}
