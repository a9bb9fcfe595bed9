/*
 * Presents an offered version next to the installed one, with its change log, and starts the
 * upgrade on a press. The offer comes in through the route parameters and is fixed for the life of
 * the view; the state only tracks whether the upgrade has been asked for. That press hands the
 * offer to the upgrade module, then changes the button's label and disables it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppUpgrade } from '../../../core/upgrade';
import { DeviceInfo } from '../../../platform/deviceInfo';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Strings } from '../res';
import { RowGap, SettingRow, buildRowStyles } from '../setting/SettingRow';
import type { VersionOffer } from './AboutView';

export interface CheckUpgradeParams {
  /**
   * May be absent; the view then works with an empty offer, showing a bare 'V' as the new version
   * and the default change log line.
   */
  appUpgradeInfo?: VersionOffer;
}

/** The change log's lines; none gives the default line. */
export function changeLines(changeLog: unknown): string[] {
  // Anything but a string is treated like an empty log, so the caller can pass an unchecked field.
  const text = typeof changeLog === 'string' ? changeLog : '';
  // Splits on both Windows and Unix line ends without leaving a '\r' behind: 'A\r\nB\nC' gives
  // 'A', 'B' and 'C'. Blank lines survive as empty strings, so 'A\n' gives 'A' and ''.
  return text === ''
    ? [Strings.upgrade_default_changeLog]
    : text.split(/\r?\n/);
}

/**
 * The page's own styles are merged over the shared row styles, so one object serves both
 * `SettingRow` and this view; a key reused here would replace the row's.
 */
function buildStyles(palette: PaletteColors) {
  return {
    ...buildRowStyles(palette, 50),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      bar: { backgroundColor: palette.colorBgWhite },
      log: {
        marginTop: 10,
        padding: 15,
        backgroundColor: palette.colorBgWhite,
      },
      heading: {
        marginBottom: 8,
        fontSize: Dimens.setSpText(15),
        color: palette.textColor,
      },
      line: {
        fontSize: Dimens.setSpText(14),
        lineHeight: 22,
        color: palette.infoTextColor,
      },
      button: {
        marginTop: 30,
        height: 48,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.colorBgWhite,
      },
      buttonText: {
        fontSize: Dimens.setSpText(16),
        color: palette.accentTextColor,
      },
    }),
  };
}

type Styles = ReturnType<typeof buildStyles>;

interface CheckUpgradeState {
  /**
   * The button's label, not a version number.
   */
  versionInfo: string;
  /**
   * True once the upgrade has been requested from this view. In `AboutView` the same name means
   * that a newer version is on offer.
   */
  isToUpgrade: boolean;
}

const ID = 'mine.checkUpgrade';

/** Route `CheckUpgrade`: both versions, the change log and the upgrade button (once a visit). */
export class CheckUpgradeView extends ComponentTheme<
  MineScreenProps<'CheckUpgrade'>,
  CheckUpgradeState,
  Styles
> {
  private readonly appUpgradeInfo: VersionOffer;

  constructor(props: MineScreenProps<'CheckUpgrade'>) {
    super(props);
    // Read once here; parameters that change later on the same mounted view are not picked up.
    this.appUpgradeInfo = props.route?.params?.appUpgradeInfo ?? {};
    this.state = {
      versionInfo: Strings.mine_version_upgradeing,
      isToUpgrade: false,
    };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Pairs with `initThemeListenner` in the constructor.
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * Nothing in the class sets `isToUpgrade` back to false, so another request takes a new instance
   * of the view, for example after going back and opening the route again.
   */
  private upgrade = (): void => {
    if (this.state.isToUpgrade) {
      return;
    }
    // The cast changes only the type: the offer goes on exactly as the route delivered it. The
    // call comes before `setState`, so if it throws, the button keeps its first label and can
    // still be pressed.
    AppUpgrade.upgrade(
      this.appUpgradeInfo as Parameters<typeof AppUpgrade.upgrade>[0],
    );
    this.setState({
      versionInfo: Strings.mine_version_downloading_upgradeing,
      isToUpgrade: true,
    });
  };

  /**
   * Log lines can use their index as key because the offer, and with it their order, doesn't
   * change while the view lives. Each entry is cut after five drawn lines, so a long paragraph
   * without line breaks doesn't appear in full.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const offer = this.appUpgradeInfo;
    const version = typeof offer.version === 'string' ? offer.version : '';
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_about_check_version}
          style={styles.bar}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <SettingRow
          testID={`${ID}.current`}
          styles={styles}
          label={Strings.mine_about_current_version}
          value={`V${DeviceInfo.getVersion()}`}
          accessory={<View />}
        />
        <RowGap styles={styles} />
        <SettingRow
          testID={`${ID}.new`}
          styles={styles}
          label={Strings.mine_about_new_version}
          value={`V${version}`}
          accessory={<View />}
        />
        <View style={styles.log} testID={`${ID}.log`}>
          <Text style={styles.heading}>
            {Strings.mine_about_check_version_info}
          </Text>
          {changeLines((offer as { changeLog?: unknown }).changeLog).map(
            (line, at) => (
              <Text
                key={at}
                testID={`${ID}.log.${at}`}
                style={styles.line}
                numberOfLines={5}
              >
                {line}
              </Text>
            ),
          )}
        </View>
        <TouchableOpacity
          testID={`${ID}.upgrade`}
          style={styles.button}
          disabled={this.state.isToUpgrade}
          onPress={this.upgrade}
        >
          <Text style={styles.buttonText}>{this.state.versionInfo}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}
