import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { pictureAddress } from '../../../platform/fileSystem';
import type { PaletteColors } from '../../common_resource';
import { Images } from '../res';

export interface AlbumGridCellProps {
  /** The picture's address (a recording's thumbnail). */
  imagePath: string;
  selected: boolean;
  side: number;
  isVideo: boolean;
  /** Called with the opposite of the cell's selection before the tap. */
  onPressCell: (selected: boolean) => void;
  /** What a screen reader says for the cell. */
  label: string;
  /** The palette of the theme the grid is drawn in. */
  palette: PaletteColors;
  testID: string;
}

interface AlbumGridCellState {
  /** The thumbnail could not be loaded: the grey square with the video mark alone. */
  broken: boolean;
}

/** One square thumbnail of an album day, veiled and marked while chosen. */
export class AlbumGridCell extends React.PureComponent<
  AlbumGridCellProps,
  AlbumGridCellState
> {
  state: AlbumGridCellState = { broken: false };

  private onPress = (): void => this.props.onPressCell(!this.props.selected);

  render(): React.JSX.Element {
    const { imagePath, selected, side, isVideo, label, palette, testID } =
      this.props;
    const size = { width: side, height: side };
    const showPicture = !(isVideo && this.state.broken);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[
          styles.cell,
          size,
          isVideo ? { backgroundColor: palette.videoCoverGround } : null,
        ]}
        onPress={this.onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
      >
        {showPicture ? (
          <Image
            source={{ uri: pictureAddress(imagePath) }}
            style={styles.fill}
            resizeMode="cover"
            onError={
              isVideo ? () => this.setState({ broken: true }) : undefined
            }
            testID={`${testID}.picture`}
          />
        ) : null}
        {isVideo ? (
          <View style={styles.centre}>
            <Image
              source={Images.video_small_icon}
              style={styles.videoMark}
              testID={`${testID}.videoMark`}
            />
          </View>
        ) : null}
        {selected ? (
          <View
            style={[styles.veil, { backgroundColor: palette.chosenVeil }]}
            testID={`${testID}.chosen`}
          >
            <Image source={Images.album_cell_sel} style={styles.mark} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
} as const;

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  fill: { ...fill, width: '100%', height: '100%' },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  veil: { ...fill, alignItems: 'flex-end' },
  mark: { marginTop: 10, marginRight: 10, width: 20, height: 20 },
  videoMark: { width: 24, height: 24 },
});
