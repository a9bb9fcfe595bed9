/*
 * Collects the signatures of the shop keeper and the patrolling person and lets the user continue
 * once both have an upload key. Tapping a frame opens the signature pad with a blank template and
 * a new save path; the pad's callback starts the upload, and the upload's answer writes the key
 * and a local picture address into the shared store's checkInfo. The frames draw the local
 * address, while the submit button depends on the keys. The same store then travels on to
 * ShopSummaryView.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { runInAction } from 'mobx';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView } from '../../ui';
import type { AppNavigation, AppScreenProps } from '../../ui';
import { pictureAddress } from '../../../platform/fileSystem';
import { EvaluateStore } from '../../video';
import { Strings } from '../res';
import { SpotEvaluationStore } from '../store';
import { newSignaturePath } from './signatureFiles';
import { signatureTemplate } from './signatureTemplate';

export interface CheckSpotEvaluationParams {
  store: SpotEvaluationStore;
}

export type CheckSpotNavigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

export interface CheckSpotEvaluationViewProps {
  navigation: CheckSpotNavigation;
  route?: Pick<AppScreenProps<'CheckSpotEvaluationView'>['route'], 'params'>;
}

/** What draws a shown signature: the file with its reread mark, or the address that draws it here. */
function signatureSource(local: string): string {
  const cut = local.lastIndexOf('?');
  const address = pictureAddress(cut >= 0 ? local.slice(0, cut) : local);
  // A file address is drawn with its mark kept, so a new mark makes a new image address. Any other
  // address is returned as the lookup gave it, without the mark.
  return /^file:\/\//i.test(address) ? local : address;
}

/** Whose signature a frame holds. */
type Signer = 'shopKeeper' | 'patrollingPeople';

const ID = 'patrol.checkSpot';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    area: { flex: 1, paddingHorizontal: 15, paddingTop: 12 },
    label: { fontSize: 15, color: palette.textColor, marginBottom: 8 },
    frame: {
      flex: 1,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: palette.weakTextColor,
      borderRadius: 4,
      backgroundColor: palette.colorBgWhite,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%', resizeMode: 'contain' },
    submit: {
      margin: 15,
      height: 44,
      borderRadius: 4,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { fontSize: 16 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The two signatures of an on-site evaluation, drawn on the pad and uploaded, before the summary. */
export class CheckSpotEvaluationView extends ComponentTheme<
  CheckSpotEvaluationViewProps,
  object,
  Styles
> {
  readonly store: SpotEvaluationStore;
  readonly uploads = new EvaluateStore();
  /**
   * Guards the redraw after an upload that ends when the screen is gone; the result itself is
   * still written to the store.
   */
  private closed = false;

  constructor(props: CheckSpotEvaluationViewProps) {
    super(props);
    // The store normally comes from the evaluation screen, so its checkInfo is shared with that
    // screen and the summary. Without parameters a new, unshared store stands in and the page can
    // still render.
    this.store = props.route?.params?.store ?? new SpotEvaluationStore();
    this.uploads.errorHandler = text => ToastUtil.showShort(text);
    this.state = {};
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Each tap makes a new save path, so a second attempt does not write over the file of an earlier
   * one. The signer is held in the callback, which keeps the answer tied to the frame that was
   * tapped.
   */
  private sign(signer: Signer): void {
    this.props.navigation.navigate('EditSignNameView', {
      imagePath: signatureTemplate(),
      savePath: newSignaturePath(),
      callback: (path, saved) => {
        // Leaving the pad with its back arrow does not call back, so the earlier signature stays
        // as it is.
        if (saved) {
          this.upload(signer, path);
        }
      },
    });
  }

  private upload(signer: Signer, path: string): void {
    this.uploads.policy(path, (key, local) => {
      // The random mark makes the address differ even when the local path is the same, so the
      // picture is read again instead of being taken from an image cache. signatureSource removes
      // it where it would not fit.
      const shown = `${local}?${Math.random()}`;
      // One action writes the key and its picture address together, so no observer sees the new
      // key beside the old picture.
      runInAction(() => {
        const info = this.store.checkInfo;
        if (signer === 'shopKeeper') {
          info.shopKeeperSign = key;
          info.shopKeeperSignLocal = shown;
        } else {
          info.patrollingPeopleSign = key;
          info.patrollingPeopleSignLocal = shown;
        }
      });
      if (!this.closed) {
        this.forceUpdate();
      }
    });
    // Redraws once the upload has been started, because render reads uploads.isLoading for the
    // loading view. The redraw in the callback above does the same for the finished state.
    this.forceUpdate();
  }

  /**
   * Tests the upload keys and not the local addresses: a signature counts once its upload has
   * answered. When a frame is signed again, the earlier key stays valid until the new one replaces
   * it.
   */
  private get complete(): boolean {
    const info = this.store.checkInfo;
    return info.shopKeeperSign !== '' && info.patrollingPeopleSign !== '';
  }

  /**
   * Repeats the condition of the disabled button, so calling this handler directly cannot skip a
   * missing signature either.
   */
  private submit = (): void => {
    if (this.complete) {
      this.props.navigation.navigate('ShopSummaryView', { store: this.store });
    }
  };

  /**
   * Draws one labelled frame; an empty address leaves the frame blank but still tappable. The
   * signer also forms the test ids, such as patrol.checkSpot.shopKeeper.
   */
  private renderArea(signer: Signer, label: string, shown: string) {
    const styles = this.getStyle();
    return (
      <View style={styles.area}>
        <Text style={styles.label}>{label}</Text>
        <TouchableOpacity
          style={styles.frame}
          onPress={() => this.sign(signer)}
          testID={`${ID}.${signer}`}
          accessibilityRole="button"
          accessibilityLabel={label.trim()}
        >
          {shown ? (
            <Image
              style={styles.picture}
              source={{ uri: signatureSource(shown) }}
              testID={`${ID}.${signer}.picture`}
            />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const info = this.store.checkInfo;
    // Read once per render, so the button's colours and its disabled state cannot disagree within
    // one drawing.
    const enabled = this.complete;
    const accent = this.palette.colorAccent;
    const grey = this.palette.weakTextColor;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.spot_sign_check}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        {this.renderArea(
          'shopKeeper',
          Strings.spot_sign_leader,
          info.shopKeeperSignLocal,
        )}
        {this.renderArea(
          'patrollingPeople',
          Strings.spot_sign_spoter,
          info.patrollingPeopleSignLocal,
        )}
        <TouchableOpacity
          style={[
            styles.submit,
            enabled
              ? { backgroundColor: accent, borderColor: accent }
              : { borderColor: grey },
          ]}
          disabled={!enabled}
          onPress={this.submit}
          testID={`${ID}.submit`}
        >
          <Text
            style={[
              styles.submitText,
              { color: enabled ? this.palette.textOnColor : grey },
            ]}
          >
            {CommonStrings.common_submit}
          </Text>
        </TouchableOpacity>
        <LoadingView showLoading={this.uploads.isLoading} />
      </View>
    );
  }
}
