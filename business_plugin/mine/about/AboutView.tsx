/*
 * Shows the installed version and tells whether a newer one is on offer, with links to the legal
 * pages. On mount the view subscribes to the version event and then asks the upgrade module for
 * app info; an offer that arrives as an event passes through `onVersion` into the state. That
 * state decides whether the check row is plain text or opens the `CheckUpgrade` route, which
 * receives the whole offer. The theme listener and the event subscription last as long as the
 * mounted view.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  AppUpgrade,
  AppUpgradeEvents,
  compareVersion,
} from '../../../core/upgrade';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { AppEvents } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Strings } from '../res';
import { RowGap, SettingRow, buildRowStyles } from '../setting/SettingRow';

/** An offer as the about screen reads it (an `AppVersionPayload` of the upgrade check). */
export interface VersionOffer {
  /**
   * The fields are `unknown` because nothing has checked the payload yet; each reader narrows them
   * with `typeof` first. The index signature lets further fields travel along to the upgrade
   * screen.
   */
  version?: unknown;
  curVersion?: unknown;
  changeLog?: unknown;
  [field: string]: unknown;
}

/** Whether the offered version is newer than the installed one: whole numbers, part by part. */
export function offersNewer(offer: VersionOffer): boolean {
  const version = typeof offer.version === 'string' ? offer.version : '';
  const current = typeof offer.curVersion === 'string' ? offer.curVersion : '';
  // A missing, non-string or empty version on either side counts as not newer: '2.0.0' offered
  // with no `curVersion` gives false. `compareVersion` therefore only gets two non-empty strings
  // that differ.
  if (version === '' || current === '' || version === current) {
    return false;
  }
  return compareVersion(version, current) > 0;
}

/**
 * Row styles come first, so a key of the same name in the second sheet would replace the row's
 * own. `value` and `arrow`, used in `render`, come from `buildRowStyles`. The three blocks under
 * the bar share its remaining height 4:5:4, so 650 units split into 200, 250 and 200.
 */
function buildStyles(palette: PaletteColors) {
  return {
    ...buildRowStyles(palette, 50),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      bar: { backgroundColor: palette.colorBgWhite },
      logoBlock: { flex: 4, alignItems: 'center', justifyContent: 'center' },
      logo: { width: Dimens.autoWidth(90), height: Dimens.autoWidth(90) },
      product: {
        marginTop: 10,
        fontSize: Dimens.setSpText(16),
        color: palette.textColor,
      },
      rows: { flex: 5 },
      footer: { flex: 4, justifyContent: 'flex-end', alignItems: 'center' },
      company: {
        marginBottom: 20,
        fontSize: Dimens.setSpText(12),
        color: palette.infoTextColor,
      },
      valueOn: { color: palette.textColor },
      // The row's value and arrow share the half of the row that a value may take.
      checkValue: {
        flexDirection: 'row',
        alignItems: 'center',
        maxWidth: '50%',
      },
      checkText: { maxWidth: '100%' },
    }),
  };
}

/**
 * Derived from the builder, so a style added there is known to `getStyle()` callers without a
 * second declaration.
 */
type Styles = ReturnType<typeof buildStyles>;

interface AboutState {
  /**
   * The last offer that named both versions; an incomplete one doesn't overwrite it.
   */
  appUpgradeInfo: VersionOffer;
  /**
   * The text at the end of the check row: the offered version when it is newer, else the standard
   * tip.
   */
  versionInfo: string;
  /**
   * Switches the check row's press handler, text colour and arrow together.
   */
  isToUpgrade: boolean;
}

const ID = 'mine.about';

/** Route `About`: the installed version, the new-version check and the legal pages. */
export class AboutView extends ComponentTheme<
  MineScreenProps<'About'>,
  AboutState,
  Styles
> {
  /**
   * Unset until the view has mounted, hence the optional call on unmount.
   */
  private subscription?: { remove(): void };

  constructor(props: MineScreenProps<'About'>) {
    super(props);
    this.state = {
      appUpgradeInfo: {},
      versionInfo: Strings.mine_version_tip,
      isToUpgrade: false,
    };
    this.initThemeListenner();
  }

  componentDidMount(): void {
    // Subscribing comes before the request, so an answer sent out at once still finds its
    // listener.
    this.subscription = AppEvents.addListener<VersionOffer>(
      AppUpgradeEvents.appAboutVersion,
      this.onVersion,
    );
    // The returned value is dropped on purpose: the view takes the offer from the event alone.
    void AppUpgrade.getAppInfo();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    // Without this, a late version event would call `setState` on a view that is gone.
    this.subscription?.remove();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * An arrow property, so `this` stays bound when the function is handed over as a listener. An
   * event without an offer is read as an empty one: the row goes back to the tip and can't be
   * pressed, while the stored offer stays.
   */
  private onVersion = (offer: VersionOffer | undefined): void => {
    const payload = offer ?? {};
    // Both versions must be non-empty strings. `offersNewer` demands the same, so whenever
    // `isToUpgrade` is true, `appUpgradeInfo` is the very offer that made it so.
    const known =
      typeof payload.version === 'string' &&
      payload.version !== '' &&
      typeof payload.curVersion === 'string' &&
      payload.curVersion !== '';
    const newer = offersNewer(payload);
    // With '2.1.0' offered over '2.0.0', the row shows '2.1.0' and opens the upgrade screen. With
    // '2.0.0' on both sides the payload is stored as well, but the row keeps the tip and stays
    // inert. The updater form is needed to carry over the previous offer.
    this.setState(state => ({
      appUpgradeInfo: known ? payload : state.appUpgradeInfo,
      versionInfo: newer ? String(payload.version) : Strings.mine_version_tip,
      isToUpgrade: newer,
    }));
  };

  /**
   * The check row supplies its own accessory, because its text and arrow change with the offer;
   * the current-version row passes an empty view and no press handler, as it leads nowhere.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { navigation } = this.props;
    const { isToUpgrade, versionInfo, appUpgradeInfo } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_about}
          style={styles.bar}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => navigation.goBack()}
        />
        <View style={styles.logoBlock}>
          <Image
            source={CommonImages.app_logo}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={styles.product}>{CommonStrings.log_text}</Text>
        </View>
        <View style={styles.rows}>
          <SettingRow
            testID={`${ID}.current`}
            styles={styles}
            label={Strings.mine_about_current_version}
            value={`V${DeviceInfo.getVersion()}`}
            accessory={<View />}
          />
          <RowGap styles={styles} />
          <SettingRow
            testID={`${ID}.check`}
            styles={styles}
            label={Strings.mine_about_check_version}
            onPress={
              isToUpgrade
                ? () => navigation.navigate('CheckUpgrade', { appUpgradeInfo })
                : undefined
            }
            accessory={
              <View style={styles.checkValue}>
                <Text
                  testID={`${ID}.check.value`}
                  style={[
                    styles.value,
                    styles.checkText,
                    isToUpgrade ? styles.valueOn : null,
                  ]}
                  numberOfLines={1}
                >
                  {versionInfo}
                </Text>
                {isToUpgrade ? (
                  <Image
                    testID={`${ID}.check.arrow`}
                    source={CommonImages.right_arrow}
                    style={styles.arrow}
                    resizeMode="contain"
                  />
                ) : null}
              </View>
            }
          />
          <RowGap styles={styles} />
          <SettingRow
            testID={`${ID}.private`}
            styles={styles}
            label={Strings.mine_about_private}
            onPress={() =>
              navigation.navigate('PrivateView', { needCheck: false })
            }
          />
          <RowGap styles={styles} />
          <SettingRow
            testID={`${ID}.privacy`}
            styles={styles}
            label={CommonStrings.common_agree_private}
            onPress={() => navigation.navigate('PrivacyView')}
          />
          <RowGap styles={styles} />
          <SettingRow
            testID={`${ID}.licence`}
            styles={styles}
            label={CommonStrings.open_source_license}
            onPress={() => navigation.navigate('OpenLicenseeView')}
          />
        </View>
        <View style={styles.footer}>
          <Text style={styles.company} testID={`${ID}.company`}>
            {Strings.mine_about_company}
          </Text>
        </View>
      </View>
    );
  }
}
