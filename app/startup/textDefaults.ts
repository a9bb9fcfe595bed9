import React from 'react';
import { Platform } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/** The font family of every text on Android unless a style names another. */
export const ANDROID_FONT_FAMILY = 'Vani';

interface ComponentModule {
  default: unknown;
}

interface TextLikeProps {
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  [key: string]: unknown;
}

const DEFAULTED = Symbol.for('varnholt.textDefaults');
const androidFont: TextStyle = { fontFamily: ANDROID_FONT_FAMILY };

type Defaulted = React.FC<TextLikeProps> & { [DEFAULTED]?: true };

function withDefaults(
  original: React.ElementType,
  font: TextStyle | null,
  name: string,
): Defaulted {
  const Defaulted: Defaulted = ({ allowFontScaling = false, style, ...rest }) =>
    React.createElement(original, {
      ...rest,
      allowFontScaling,
      // The element's own style comes after the default, so a family it names wins.
      style: font ? [font, style] : style,
    });
  Object.assign(Defaulted, original);
  Defaulted.displayName = name;
  Defaulted[DEFAULTED] = true;
  return Defaulted;
}

function patch(
  module: ComponentModule,
  font: TextStyle | null,
  name: string,
): void {
  const original = module.default as
    (React.ElementType & { [DEFAULTED]?: true }) | undefined;
  if (!original || original[DEFAULTED]) {
    return;
  }
  try {
    module.default = withDefaults(original, font, name);
  } catch {
    // A read-only export keeps the toolkit's own defaults.
  }
}

/**
 * Text defaults of the whole client: no text element or text input follows
 * the system's font-size setting, and on Android texts draw in "Vani" unless
 * their style names another family. Applied once, before the first drawing.
 */
export function applyTextDefaults(os: string = Platform.OS): void {
  // The toolkit offers no global text defaults: its components are replaced where they are exported.
  /* eslint-disable @react-native/no-deep-imports */
  const textModule =
    require('react-native/Libraries/Text/Text') as ComponentModule;
  const inputModule =
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule;
  /* eslint-enable @react-native/no-deep-imports */
  patch(textModule, os === 'android' ? androidFont : null, 'Text');
  patch(inputModule, null, 'TextInput');
}
