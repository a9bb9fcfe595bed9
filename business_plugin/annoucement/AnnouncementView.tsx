/*
 * Draws the announcement card over a full-screen backdrop, with theme-dependent styles and a close
 * button beneath the card. The constructor copies the texts from the shared store into readonly
 * fields, so what is shown is fixed at creation and a newer record needs a new mount. Closing goes
 * out through `onClose`; the view does not remove itself.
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
  Dimens,
  paletteFor,
  Strings,
  type ThemeNameValue,
} from '../common_resource';
import { AnnouncementStore } from './store/AnnouncementStore';
import { Images } from './res';

export interface AnnouncementViewProps {
  /** Called by the close button. */
  onClose: () => void;
}

/**
 * A function rather than one constant sheet, since the colours come from the palette of the named
 * theme. Sizes follow the screen: at 400 by 800 the card is 370 wide, leaving 15 on each side, and
 * at most 560 high.
 */
function buildStyles(themeName: ThemeNameValue) {
  const palette = paletteFor(themeName);
  return StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.noticeScrim,
      justifyContent: 'center',
      alignItems: 'center',
    },
    // As high as its text needs, up to most of the screen; a longer text scrolls inside.
    card: {
      width: Dimens.screen.width - 30,
      maxHeight: Dimens.screen.height * 0.7,
      backgroundColor: palette.colorBgWhite,
      borderRadius: 12,
      alignItems: 'center',
    },
    icon: { marginTop: 20 },
    title: {
      marginTop: 23,
      fontSize: 15,
      fontWeight: 'bold',
      textAlign: 'center',
      color: palette.textColor,
    },
    scroll: {
      alignSelf: 'stretch',
      flexGrow: 0,
      marginTop: 16,
      marginBottom: 24,
    },
    body: {
      marginHorizontal: 25,
      lineHeight: 30,
      textAlign: 'left',
      color: palette.textColor,
    },
    close: { marginTop: 22 },
    closeImage: { width: 43, height: 43 },
  });
}

/**
 * The announcement card over a translucent backdrop, sized to its text; it reads the announcement
 * once, when created.
 */
class AnnouncementViewBase extends ComponentTheme<
  AnnouncementViewProps,
  object,
  ReturnType<typeof buildStyles>
> {
  private readonly title: string;
  private readonly body: string;

  constructor(props: AnnouncementViewProps) {
    super(props);
    const record = AnnouncementStore.getAnnoucement();
    this.title = record.title || '';
    // The first non-empty text wins: `content` '' with `remark` 'B' gives 'B', and with neither
    // the body is ''.
    this.body = record.content || record.remark || '';
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    // Pairs with `initThemeListenner` in the constructor; keep the two together when either moves.
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.backdrop} testID="annoucement.overlay.backdrop">
        <View style={styles.card} testID="annoucement.overlay.card">
          <Image source={Images.annoucement_icon} style={styles.icon} />
          <Text style={styles.title} testID="annoucement.overlay.title">
            {this.title}
          </Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.body} testID="annoucement.overlay.body">
              {this.body}
            </Text>
          </ScrollView>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={this.props.onClose}
          testID="annoucement.overlay.close"
          accessibilityRole="button"
          accessibilityLabel={Strings.a11y_close}
        >
          <Image source={Images.annoucement_close} style={styles.closeImage} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `observer` re-renders on observables read during `render`; the title and body are plain fields,
 * so they take no part in that.
 */
export const AnnouncementView = observer(AnnouncementViewBase);
