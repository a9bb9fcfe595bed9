import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface PlaceholderImageProps {
  /** The picture's address; empty, blank or absent draws `emptySource`. */
  uri?: string | null;
  /** Drawn behind the picture until it has loaded (and when it fails). */
  placeholder?: ImageSourcePropType;
  /** Drawn alone for an empty address; the placeholder when absent. */
  emptySource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** "force-cache": a cached copy is drawn whatever its age (iOS; the default cache otherwise). */
  cache?: 'default' | 'force-cache';
  testID?: string;
}

interface PlaceholderImageState {
  /** The address whose picture has loaded. */
  loaded: string | null;
}

/** A picture from an address with a placeholder behind it until it has loaded. */
export class PlaceholderImage extends React.Component<
  PlaceholderImageProps,
  PlaceholderImageState
> {
  state: PlaceholderImageState = { loaded: null };

  private get address(): string | null {
    const uri = this.props.uri;
    return typeof uri === 'string' && uri.trim() !== '' ? uri : null;
  }

  render(): React.JSX.Element {
    const { placeholder, emptySource, style, resizeMode, cache, testID } =
      this.props;
    const address = this.address;
    const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
    if (address === null) {
      const source = emptySource ?? placeholder;
      return source ? (
        <Image
          source={source}
          style={style}
          resizeMode={resizeMode}
          testID={id('empty')}
        />
      ) : (
        <View style={style} testID={id('empty')} />
      );
    }
    const loaded = this.state.loaded === address;
    const flat = StyleSheet.flatten(style) ?? {};
    return (
      <View style={[style, styles.box]} testID={testID}>
        {placeholder && !loaded ? (
          <Image
            source={placeholder}
            style={[styles.fill, { borderRadius: flat.borderRadius }]}
            resizeMode={resizeMode}
            testID={id('placeholder')}
          />
        ) : null}
        <Image
          key={address}
          source={cache ? { uri: address, cache } : { uri: address }}
          style={[styles.fill, { borderRadius: flat.borderRadius }]}
          resizeMode={resizeMode}
          onLoad={() => this.setState({ loaded: address })}
          testID={id('picture')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
