import React from 'react';
import { Platform } from 'react-native';
import { AppAlert } from '../../../platform/alert';
import { Strings as CommonStrings } from '../../common_resource';
import { MarkCornerButton, PictureMarkEditor } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { Images, Strings } from '../res';

/** A picture to mark: what is shown, and where its marked copy goes. */
export interface EditImage {
  imagePath: string;
  savePath: string;
}

export interface EditPicsParams {
  images?: EditImage[];
  /** the pictures, with the saves made, whenever the screen closes */
  callback?: (images: EditImage[]) => void;
}

export interface EditPicsViewProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route?: Pick<AppScreenProps<'EditPicsView'>['route'], 'params'>;
}

interface EditPicsState {
  selIndex: number;
}

const ID = 'patrol.editPics';
/** The patrol's test ids of the colour row, its swatches and its button. */
const COLOUR_IDS = { colors: 'colours', swatch: 'colour', color: 'colour' };

/**
 * Marking the pictures chosen on the item camera, one at a time: a pen in eight colours, undo,
 * redo and clear; a save writes the marked copy, and the list goes back when the screen closes.
 */
export class EditPicsView extends React.Component<
  EditPicsViewProps,
  EditPicsState
> {
  /** The pictures, changed in place by each save. */
  readonly images: EditImage[];
  private readonly editor = React.createRef<PictureMarkEditor>();
  /** The picture whose save runs or ran last. */
  private saveIndex = 0;

  constructor(props: EditPicsViewProps) {
    super(props);
    this.images = (props.route?.params?.images ?? []).map(image => ({
      ...image,
    }));
    this.state = { selIndex: 0 };
  }

  componentWillUnmount(): void {
    this.props.route?.params?.callback?.(this.images);
  }

  private get image(): EditImage | undefined {
    return this.images[this.state.selIndex];
  }

  private onStored = (path: string): void => {
    const image = this.images[this.saveIndex];
    if (image) {
      image.imagePath = Platform.OS === 'android' ? `file://${path}` : path;
    }
    this.forceUpdate();
  };

  /** Moves to the picture before (-1) or after (+1), asking first when the marks are unsaved. */
  private switchImage(step: -1 | 1): void {
    const editor = this.editor.current;
    const next = this.state.selIndex + step;
    if (!editor || next < 0 || next >= this.images.length) {
      return;
    }
    const go = () => this.setState({ selIndex: next });
    editor.isEdited().then(
      edited => {
        if (!edited) {
          go();
          return;
        }
        AppAlert.alert('', Strings.comfirm_switch_msg, [
          { text: CommonStrings.common_cancel, style: 'cancel', onPress: go },
          {
            text: CommonStrings.common_sure,
            onPress: () => {
              editor.store();
              go();
            },
          },
        ]);
      },
      () => undefined,
    );
  }

  render(): React.JSX.Element {
    const { selIndex } = this.state;
    const image = this.image;
    return (
      <PictureMarkEditor
        ref={this.editor}
        title={Strings.album_pic}
        imagePath={image?.imagePath ?? ''}
        savePath={image?.savePath || image?.imagePath || ''}
        pictures={Images}
        onStoreBegin={() => {
          this.saveIndex = this.state.selIndex;
        }}
        onStored={this.onStored}
        onBack={() => this.props.navigation.goBack()}
        activeEvent="EditPicsView_active"
        colourIds={COLOUR_IDS}
        corner={
          <>
            <MarkCornerButton
              source={
                selIndex <= 0 ? Images.switch_left_dis : Images.switch_left
              }
              onPress={() => this.switchImage(-1)}
              label={CommonStrings.a11y_previous}
              testID={`${ID}.previous`}
            />
            <MarkCornerButton
              source={
                selIndex >= this.images.length - 1
                  ? Images.switch_right_dis
                  : Images.switch_right
              }
              onPress={() => this.switchImage(1)}
              label={CommonStrings.a11y_next}
              testID={`${ID}.next`}
            />
          </>
        }
        testID={ID}
      />
    );
  }
}
