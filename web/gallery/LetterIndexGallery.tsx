/*
 * Shows made-up shops in 27 letter sections under a small toolbar. The list asks for everything by
 * section and row number, and those numbers index the module's constants, so the screen loads no
 * data of its own. Its one piece of state is the dropdown's last choice, which is echoed beside
 * the countdown button. Styles come through the theme base class, whose listener is set up in the
 * constructor and must be released on unmount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  Colors,
  ComponentTheme,
  Dimens,
  Images,
  type ThemeNameValue,
} from '../../business_plugin/common_resource';
import {
  BadgeImage,
  BadgeText,
  LetterIndexListView,
  ModalDropdown,
  OVCountDownButton,
} from '../../business_plugin/ui';

/**
 * The position here is the section number the list passes to the callbacks: 0 is A, 25 is Z and 26
 * is '#'. Row counts are derived from the same positions, so reordering the letters also changes
 * how many rows each one has.
 */
const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''), '#'];
/**
 * Picked by row number modulo 6. Sections have 2 to 6 rows (section 2, C: 14 % 5 = 4, plus 2 = 6),
 * so no name repeats within a section.
 */
const SHOP_NAMES = ['店', '广场店', '中心店', '旗舰店', '社区店', '便利店'];
/**
 * Used both in the row style and in the list's `heightForCell`. The two must agree, or the drawn
 * rows would no longer match the heights the list is told; `HEADER_HEIGHT` is shared the same way.
 */
const ROW_HEIGHT = 44;
const HEADER_HEIGHT = 24;

/** Rows of each letter: a few shops, more for some letters. */
const rowCounts = LETTERS.map((_letter, i) => 2 + ((i * 7) % 5));

/**
 * Colours are read from `Colors` when this runs, not when the module loads, so a sheet keeps the
 * values that were current when it was built.
 */
function buildStyles(_theme: ThemeNameValue) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.viewBgColor },
    bar: {
      height: Dimens.navbarHeight,
      paddingTop: Dimens.statusBarHeight,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.colorBgWhite,
    },
    barTitle: { fontSize: 18, color: Colors.textColor },
    tools: { flexDirection: 'row', alignItems: 'center' },
    badgeText: { marginRight: 16, paddingHorizontal: 10, paddingVertical: 4 },
    badgeLabel: { color: Colors.textColor, fontSize: 16 },
    badgeImage: { width: 36, height: 36, marginRight: 12 },
    wideBadge: {
      position: 'absolute',
      top: 1,
      right: 1,
      width: 20,
      height: 12,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.colorBadge,
    },
    wideBadgeText: { color: '#FFFFFF', fontSize: 7 },
    dropdown: {
      width: 90,
      paddingVertical: 6,
      borderRadius: 4,
      backgroundColor: Colors.viewBgColor,
    },
    dropdownText: { color: Colors.textColor, textAlign: 'center' },
    countdownRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 10,
      backgroundColor: Colors.colorBgWhite,
      marginBottom: 1,
    },
    countdownLabel: { flex: 1, color: Colors.textColor },
    list: { flex: 1 },
    header: {
      height: HEADER_HEIGHT,
      justifyContent: 'center',
      paddingLeft: 15,
      backgroundColor: Colors.viewBgColor,
    },
    headerText: { color: Colors.infoTextColor, fontSize: 13 },
    row: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 15 },
    rowText: { color: Colors.textColor, fontSize: 15 },
  });
}

/**
 * Derived from the builder, so a style added there is typed in `getStyle()` without a second
 * declaration.
 */
type Styles = ReturnType<typeof buildStyles>;

/** A shop list indexed by letter, with a dropdown, badges and a countdown button above it. */
class LetterIndexGalleryView extends ComponentTheme<
  object,
  { chosen: string },
  Styles
> {
  constructor(props: object) {
    super(props);
    this.initThemeListenner();
    this.state = { chosen: '' };
  }

  /**
   * Overrides the base class's method, so `super` has to be called for the base cleanup to run as
   * well.
   */
  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(themeName);
  }

  /**
   * An arrow property, because the list receives it as a plain function and `this.getStyle()` must
   * still find the instance.
   */
  private renderSection = (section: number) => {
    const styles = this.getStyle();
    return (
      <View
        style={styles.header}
        testID={`gallery.letterIndex.header.${LETTERS[section]}`}
      >
        <Text style={styles.headerText}>{LETTERS[section]}</Text>
      </View>
    );
  };

  /**
   * Rows are numbered from 1 in the text but from 0 in the arguments: section 2, row 5 gives "C6
   * 便利店".
   */
  private renderCell = (section: number, row: number) => {
    const styles = this.getStyle();
    const name = `${LETTERS[section]}${row + 1} ${SHOP_NAMES[row % SHOP_NAMES.length]}`;
    return (
      <View style={styles.row}>
        <Text style={styles.rowText}>{name}</Text>
      </View>
    );
  };

  render(): React.JSX.Element {
    // Fetched again on each render instead of being kept in a field, so a render uses whatever
    // sheet the base class holds at that time.
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="gallery.letterIndex.page">
        <View style={styles.bar}>
          <Text style={styles.barTitle}>门店</Text>
          <View style={styles.tools}>
            <BadgeText
              text="告警"
              badgeNum={5}
              style={styles.badgeText}
              textStyle={styles.badgeLabel}
              testID="gallery.letterIndex.badgeText"
            />
            <BadgeImage
              imageSource={Images.note}
              badgeNum={120}
              style={styles.badgeImage}
              badgeStyle={styles.wideBadge}
              badgeTextStyle={styles.wideBadgeText}
              testID="gallery.letterIndex.badgeImage"
            />
            <ModalDropdown
              options={['全部门店', '直营店', '加盟店']}
              defaultValue="门店类型"
              style={styles.dropdown}
              textStyle={styles.dropdownText}
              dropdownStyle={{ width: 120, height: 3 * 34 }}
              onSelect={(_index, value) =>
                this.setState({ chosen: String(value) })
              }
              testID="gallery.letterIndex.dropdown"
            />
          </View>
        </View>
        <View style={styles.countdownRow}>
          <Text
            style={styles.countdownLabel}
            testID="gallery.letterIndex.chosen"
          >
            {this.state.chosen}
          </Text>
          <OVCountDownButton
            id="gallery"
            count={60}
            beginText="获取验证码"
            endText="重新获取"
            changeWithCount={n => `${n}s后重发`}
            testID="gallery.letterIndex.countdown"
          />
        </View>
        <LetterIndexListView
          style={styles.list}
          numberOfSections={LETTERS.length}
          numberOfRowsInSection={section => rowCounts[section]}
          heightForCell={() => ROW_HEIGHT}
          heightForSection={() => HEADER_HEIGHT}
          renderSection={this.renderSection}
          renderCell={this.renderCell}
          allLoadCompleted
          testID="gallery.letterIndex.list"
        />
      </View>
    );
  }
}

export default observer(LetterIndexGalleryView);
