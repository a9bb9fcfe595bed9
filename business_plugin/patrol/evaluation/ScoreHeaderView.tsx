/*
 * Draws a band with an evaluation's figures in three columns of two lines each, and an optional
 * hide button in the corner. Each render takes the counters and the used time from the store
 * passed in: the upper lines show the count per state, the lower ones the total, the remainder
 * from `uncheckedCount`, and the time. The class keeps no figures of its own, and the observer
 * wrapper brings a new render when observable data read during the last one changes.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { Images, Strings } from '../res';
import type { HeaderMessage } from '../store';

/** What the header reads of either evaluation store. */
export interface ScoreHeaderSource {
  headerMessage: HeaderMessage;
  /**
   * Printed as returned, so the store does the formatting. This class starts no timer for it, so
   * the text shown dates from the latest render.
   */
  _getUsedTime(): string;
}

export interface ScoreHeaderViewProps {
  store: ScoreHeaderSource;
  /**
   * True leaves the hide button out; when absent, the button is drawn.
   */
  hideBtn?: boolean;
  /**
   * Called by the hide button. The band does not remove itself, so the parent has to stop drawing
   * it.
   */
  touchHiden?: () => void;
  testID?: string;
}

/** Items of the questionnaire that have no state yet. */
export function uncheckedCount(counters: HeaderMessage): number {
  // With all 20, 3 not applicable, 5 unqualified and 10 qualified, the result is 20 - 3 - 5 - 10 =
  // 2. A missing total counts as 0, which avoids NaN; the other three have no such fallback and
  // must be numbers. Nothing clamps the result, so the four counters must describe the same set of
  // items.
  return (
    (counters.all || 0) -
    counters.notApplicabelNumAll -
    counters.unqualifiedNumAll -
    counters.qualifiedNumAll
  );
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Two lines of 22 take 44 of the band's 64 points and are centred, leaving 10 above and below; a
 * third line would not fit. `hide` is positioned absolutely, so the columns keep their widths
 * whether or not the button is drawn.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    band: {
      flexDirection: 'row',
      height: 64,
      backgroundColor: palette.colorBgWhite,
      alignItems: 'center',
    },
    column: { flex: 1, paddingLeft: 12, justifyContent: 'center' },
    divider: { width: 1, height: 36, backgroundColor: palette.lineColor },
    line: { flexDirection: 'row', alignItems: 'center', height: 22 },
    icon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 4 },
    dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
    label: { fontSize: 12, color: palette.infoTextColor },
    value: { fontSize: 13, color: palette.textColor, marginLeft: 4 },
    hide: { position: 'absolute', top: 0, right: 0, padding: 4 },
    hideIcon: { width: 14, height: 14, resizeMode: 'contain' },
  });
}

const stylesFor = sharedStyles(buildStyles);

/** The evaluation's totals and its used time, in three columns. */
class ScoreHeaderViewBase extends ComponentTheme<
  ScoreHeaderViewProps,
  object,
  Styles
> {
  constructor(props: ScoreHeaderViewProps) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * Counterpart of `initThemeListenner` in the constructor; it runs before the base class does its
   * own teardown.
   */
  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Builds the upper line of a column. The test id sits on the value's own Text, so a test reads
   * the bare number without the label.
   */
  private upper(
    icon: ImageSourcePropType,
    label: string,
    value: number,
    id: string,
  ) {
    const styles = this.getStyle();
    return (
      <View style={styles.line}>
        <Image style={styles.icon} source={icon} />
        <Text style={styles.label} allowFontScaling={false}>
          {label}
        </Text>
        <Text style={styles.value} allowFontScaling={false} testID={id}>
          {String(value)}
        </Text>
      </View>
    );
  }

  /**
   * Builds the lower line of a column. The colour is merged in per call, while the shared `dot`
   * style holds the shape: 6 wide with a radius of 3 gives a circle. The value comes in as text,
   * so callers convert their numbers first.
   */
  private dotted(colour: string, label: string, value: string, id: string) {
    const styles = this.getStyle();
    return (
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: colour }]} />
        <Text style={styles.label} allowFontScaling={false}>
          {`${label}: `}
        </Text>
        <Text style={styles.value} allowFontScaling={false} testID={id}>
          {value}
        </Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store } = this.props;
    // Reading the counters inside render is what lets the observer wrapper track them; a copy
    // taken in the constructor would not be followed.
    const counters = store.headerMessage;
    const id = this.props.testID ?? 'patrol.header';
    return (
      <View style={styles.band} testID={id}>
        <View style={styles.column}>
          {this.upper(
            Images.patrol_notapplicabel_icon,
            Strings.remote_notApplicabel,
            counters.notApplicabelNumAll,
            `${id}.notApplicabel`,
          )}
          {this.dotted(
            this.palette.linkTextColor,
            Strings.event_total,
            String(counters.all || 0),
            `${id}.all`,
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          {this.upper(
            Images.patrol_notunqualified_icon,
            Strings.remote_unqualified,
            counters.unqualifiedNumAll,
            `${id}.unqualified`,
          )}
          {this.dotted(
            this.palette.accentTextColor,
            Strings.event_undeal,
            String(uncheckedCount(counters)),
            `${id}.unchecked`,
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          {this.upper(
            Images.patrol_qualified_icon,
            Strings.remote_qualified,
            counters.qualifiedNumAll,
            `${id}.qualified`,
          )}
          <View style={styles.line}>
            <Image style={styles.icon} source={Images.detail_time} />
            <Text style={styles.label} allowFontScaling={false}>
              {`${Strings.remote_usedTime}: `}
            </Text>
            <Text
              style={styles.value}
              allowFontScaling={false}
              testID={`${id}.time`}
            >
              {store._getUsedTime()}
            </Text>
          </View>
        </View>
        {this.props.hideBtn ? null : (
          <TouchableOpacity
            style={styles.hide}
            hitSlop={11}
            onPress={this.props.touchHiden}
            testID={`${id}.hide`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_hide}
          >
            <Image style={styles.hideIcon} source={Images.evaluation_hide} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

export const ScoreHeaderView = observer(ScoreHeaderViewBase);
