/*
 * Shows result sections as a horizontal strip of tabs and, beneath it, the entries of the selected
 * section. The selected index is the component's own state, while the sections are read from the
 * store at each render. An entry's type decides its layout: undefined means a scored question, 1
 * and 2 mean a picture, and other values fall through to a text row. The same undefined test
 * separates question groups from special sections when the tab labels are made.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { PlaceholderImage } from '../../ui';
import { Images } from '../res';
import { HandleStatus } from '../store';
import type {
  ResultEntry,
  ResultItemEntry,
  ResultPictureEntry,
  ResultSection,
} from '../store';
import { ResultTexts } from './resultTexts';

export interface ShopResultItemListProps {
  /**
   * Asks for nothing but showData, so the list can be given any store that carries sections of
   * this shape.
   */
  store: { showData: ResultSection[] };
}

interface ShopResultItemListState {
  /**
   * Zero-based position in showData, not an identifier: if the sections are reordered, the same
   * number points at a different one.
   */
  selectNum: number;
}

const ID = 'patrol.result.items';
/**
 * Fixed box heights for entries of type 1 and type 2. The signature box is half as tall: 176
 * against 352.
 */
export const SIGN_IN_PICTURE_HEIGHT = 352;
export const SIGNATURE_PICTURE_HEIGHT = 176;

/** The tab label of a section: a question group adds its item count. */
export function sectionLabel(section: ResultSection): string {
  // A section without a type is a question group: '服务' with two items becomes '服务 (2)'. A typed
  // section such as the summary keeps its plain name, since its entries are not questions to
  // count.
  if (section.type !== undefined) {
    return section.name;
  }
  return `${section.name} (${section.smallItems.length})`;
}

/** The state picture of a question item. */
export function statePicture(state: unknown) {
  // The parameter is unknown because stored data may carry any value. Whatever equals neither of
  // the two tested states, undefined included, ends at the not-applicable picture, so an image is
  // returned in every case.
  if (state === HandleStatus.unqualified) {
    return Images.list_unqualified_n;
  }
  if (state === HandleStatus.qualified) {
    return Images.list_qualified_n;
  }
  return Images.list_not_applicabel_n;
}

/**
 * The tab and the strip share the height 42, and the picture slot and its picture share 61; change
 * these in pairs, or content will be cut off or leave a gap.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1 },
    strip: {
      height: 42,
      flexGrow: 0,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    tab: {
      width: 90,
      height: 42,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabText: { fontSize: 14, color: palette.textColor, paddingHorizontal: 4 },
    tabChosen: { color: palette.accentTextColor },
    underline: {
      position: 'absolute',
      bottom: 0,
      left: 15,
      right: 15,
      height: 2,
      backgroundColor: palette.colorAccent,
    },
    rows: { flex: 1 },
    row: { marginTop: 5, padding: 10, backgroundColor: palette.colorBgWhite },
    header: { fontSize: 14, color: palette.textColor },
    memo: { marginTop: 6, fontSize: 13, color: palette.infoTextColor },
    pictures: { flexDirection: 'row', marginTop: 8 },
    slot: { flex: 1, height: 61, marginRight: 5 },
    slotPicture: { width: '100%', height: 61 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
    },
    score: { fontSize: 13, color: palette.infoTextColor },
    state: { width: 22, height: 22, resizeMode: 'contain' },
    picture: { width: '100%', resizeMode: 'contain' },
    text: { fontSize: 14, color: palette.textColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/** The stored result as tabs, one per section, with the rows of the chosen one. */
class ShopResultItemListBase extends ComponentTheme<
  ShopResultItemListProps,
  ShopResultItemListState,
  Styles
> {
  constructor(props: ShopResultItemListProps) {
    super(props);
    // Starts on the first section, which need not exist yet: render copes with an index that has
    // no section.
    this.state = { selectNum: 0 };
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /**
   * Draws one scored question. The ?? fallbacks replace null and undefined but keep real zeros and
   * negative points, so a value of -3 is shown as (-3分) and a missing one as (0分). An empty memo
   * gets no line of its own.
   */
  private renderQuestion(item: ResultItemEntry, key: number): React.ReactNode {
    const styles = this.getStyle();
    // Anything but an array is treated as no pictures, and the picture row is then left out.
    // Otherwise three slots are laid out whatever the count: one picture fills slot 0 while slots
    // 1 and 2 stay as empty boxes, so it keeps a third of the width instead of stretching. A
    // fourth picture would not be shown.
    const pictures = Array.isArray(item.imageData) ? item.imageData : [];
    return (
      <View key={key} style={styles.row} testID={`${ID}.row.${key}`}>
        <Text style={styles.header} numberOfLines={1} ellipsizeMode="middle">
          {`${item.name ?? ''} (${item.value ?? 0}${ResultTexts.points})`}
        </Text>
        {item.memo ? (
          <Text style={styles.memo} numberOfLines={1}>
            {item.memo}
          </Text>
        ) : null}
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {[0, 1, 2].map(slot => (
              <View
                key={slot}
                style={styles.slot}
                testID={`${ID}.row.${key}.slot.${slot}`}
              >
                {pictures[slot] ? (
                  <PlaceholderImage
                    uri={pictures[slot]}
                    style={styles.slotPicture}
                    resizeMode="cover"
                  />
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.score}>
            {`${ResultTexts.score}${item.operateValue ?? 0}`}
          </Text>
          <Image
            style={styles.state}
            source={statePicture(item.evaluationState)}
            testID={`${ID}.row.${key}.state`}
          />
        </View>
      </View>
    );
  }

  /**
   * Serves both picture types; the caller chooses the height, and the caption appears for type 2
   * alone. The height is set on the surrounding box as well as on the image, so the row takes up
   * its full space whatever the picture's own proportions are.
   */
  private renderPicture(
    item: ResultPictureEntry,
    key: number,
    height: number,
  ): React.ReactNode {
    const styles = this.getStyle();
    return (
      <View key={key} style={styles.row} testID={`${ID}.row.${key}`}>
        {item.type === 2 ? (
          <Text style={styles.header}>{item.name}</Text>
        ) : null}
        <View style={{ height }} testID={`${ID}.row.${key}.box`}>
          <PlaceholderImage
            uri={item.picturePath}
            style={[styles.picture, { height }]}
            resizeMode="contain"
          />
        </View>
      </View>
    );
  }

  /**
   * An arrow function field, because render passes it straight to map; as an ordinary method it
   * would lose this. map supplies the position as key, which also ends up in the test ids, so
   * numbering restarts at 0 in each section.
   */
  private renderEntry = (entry: ResultEntry, key: number): React.ReactNode => {
    const styles = this.getStyle();
    // Testing the type here also narrows the union for the compiler, which is what allows the
    // entry to be passed to renderQuestion without a cast.
    if (entry.type === undefined) {
      return this.renderQuestion(entry, key);
    }
    if (entry.type === 1) {
      return this.renderPicture(entry, key, SIGN_IN_PICTURE_HEIGHT);
    }
    if (entry.type === 2) {
      return this.renderPicture(entry, key, SIGNATURE_PICTURE_HEIGHT);
    }
    // The remaining types become a text row of at most ten lines; an entry without a text field
    // yields an empty row instead of failing.
    return (
      <View key={key} style={styles.row} testID={`${ID}.row.${key}`}>
        <Text style={styles.text} numberOfLines={10}>
          {'text' in entry ? entry.text : ''}
        </Text>
      </View>
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // A store whose showData is not an array gives an empty strip instead of a failing map call.
    const sections = Array.isArray(this.props.store.showData)
      ? this.props.store.showData
      : [];
    // Undefined when the index has no section, for example 0 with an empty list. The row area is
    // then left blank.
    const chosen = sections[this.state.selectNum];
    return (
      <View style={styles.box} testID={ID}>
        <ScrollView
          horizontal
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
        >
          {sections.map((section, index) => {
            // Drives both the label colour and the underline, so the two cannot disagree about
            // which tab is active.
            const selected = index === this.state.selectNum;
            return (
              <TouchableOpacity
                key={index}
                style={styles.tab}
                onPress={() => this.setState({ selectNum: index })}
                testID={`${ID}.tab.${index}`}
              >
                <Text
                  style={[styles.tabText, selected ? styles.tabChosen : null]}
                  numberOfLines={1}
                  ellipsizeMode="middle"
                >
                  {sectionLabel(section)}
                </Text>
                {selected ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.rows}>
          {chosen ? chosen.smallItems.map(this.renderEntry) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Makes the list redraw when showData is replaced, as happens when the stored detail arrives after
 * the first render.
 */
export const ShopResultItemList = observer(ShopResultItemListBase);
