import React from 'react';
import { Image } from 'react-native';
import { Configs } from '../../../core/config';
import { hasScheme } from '../../../core/http';
import { ToastUtil } from '../../../core/utils';
import { localFileUri } from '../../../platform/fileSystem';
import { Share, SHARE_DISMISSED } from '../../../platform/share';
import { Strings as CommonStrings } from '../../common_resource';
import { MarkToolButton, PictureMarkEditor } from '../../ui';
import { EvaluateImages } from './res/EvaluateImages';
import { EvaluateStrings } from './res/EvaluateStrings';
import type { AppNavigation } from '../../ui';

export const PIC_EDIT_ACTIVE = 'PicEditView_active';
/** The loading overlay stays this long after the picture's size is known. */
export const LOADING_HIDE_MS = 200;
const ASSETS = 'assets-library:';
const ID = 'video.picEdit';

export interface PicEditParams {
  /** A local path without scheme, a web address or an iOS photo reference. */
  imagePath?: string;
  /** Where the marked picture is written; `imagePath` when absent. */
  savePath?: string;
  /** Width divided by height; handed on to the evaluation form. */
  wh?: number;
  /** 1 when opened from a player window. */
  type?: number;
  /** Called with the save path and true after a save (not for type 1). */
  callback?: (path: string, saved: boolean) => void;
}

export interface PicEditViewProps {
  navigation: {
    goBack(): void;
    navigate: AppNavigation['navigate'];
  };
  route?: { params?: PicEditParams };
}

interface PicEditState {
  loading: boolean;
}

const isWebAddress = (path: string): boolean =>
  hasScheme(path) || path.startsWith(ASSETS);

/** Draws marks on a picture and writes the marked picture to a file. */
export class PicEditView extends React.Component<
  PicEditViewProps,
  PicEditState
> {
  state: PicEditState = { loading: true };
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private get params(): PicEditParams {
    return this.props.route?.params ?? {};
  }

  private get imagePath(): string {
    return this.params.imagePath ?? '';
  }

  private get savePath(): string {
    return this.params.savePath ?? this.imagePath;
  }

  componentDidMount(): void {
    this.mounted = true;
    const path = this.imagePath;
    const hide = () => {
      if (this.mounted) {
        this.timer = setTimeout(() => {
          this.timer = null;
          this.setState({ loading: false });
        }, LOADING_HIDE_MS);
      }
    };
    if (path === '') {
      hide();
    } else {
      Image.getSize(isWebAddress(path) ? path : localFileUri(path), hide, hide);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /** From a player window the page stays; otherwise the owner hears the saved path and it closes. */
  private onStored = (): void => {
    if (this.params.type !== 1) {
      this.params.callback?.(this.savePath, true);
      this.props.navigation.goBack();
    }
  };

  private onShare = (): void => {
    Share.open({
      type: 'image/*',
      url: `file://${this.imagePath}`,
      excludedActivityTypes: Configs.excludeShareType,
    }).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      if (message !== SHARE_DISMISSED) {
        ToastUtil.showShort(EvaluateStrings.share_pic_error);
      }
    });
  };

  private onEvaluate = (): void => {
    const { navigation } = this.props;
    navigation.goBack();
    navigation.navigate('EvaluateView', {
      imagePath: this.imagePath,
      wh: this.params.wh,
    });
  };

  render(): React.JSX.Element {
    const fromPlayer = this.params.type === 1;
    return (
      <PictureMarkEditor
        title={CommonStrings.album_pic}
        imagePath={this.imagePath}
        savePath={this.savePath}
        pictures={EvaluateImages}
        onStored={this.onStored}
        onBack={() => this.props.navigation.goBack()}
        storeType={this.params.type}
        askWhenCheckFails
        activeEvent={PIC_EDIT_ACTIVE}
        loading={this.state.loading}
        leadingTools={
          fromPlayer ? (
            <MarkToolButton
              source={EvaluateImages.pic_share}
              onPress={this.onShare}
              label={CommonStrings.a11y_share}
              testID={`${ID}.share`}
            />
          ) : null
        }
        trailingTools={
          fromPlayer ? (
            <MarkToolButton
              source={EvaluateImages.pic_create}
              onPress={this.onEvaluate}
              label={CommonStrings.a11y_evaluate}
              testID={`${ID}.evaluate`}
            />
          ) : null
        }
        testID={ID}
      />
    );
  }
}
