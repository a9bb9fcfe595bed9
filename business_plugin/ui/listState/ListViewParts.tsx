import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Dimens,
  Strings,
  usePalette,
  fixedColours,
} from '../../common_resource';
import { EmptyView } from './EmptyView';

/** The footer rows' look: a weak text on the list's own ground. */
const footer = StyleSheet.create({
  row: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColours.transparent,
  },
  text: { fontSize: 13 },
});

function Separator(): React.JSX.Element {
  const palette = usePalette();
  return (
    <View
      testID="ui.list.separator"
      style={{
        height: Dimens.item_divider_height,
        backgroundColor: palette.viewBgColor,
        marginLeft: 15,
        marginRight: 14,
      }}
    />
  );
}

/** Line between two rows, keyed by the row id followed by the section id. */
function renderSeparator(
  sectionID: string | number,
  rowID: string | number,
): React.JSX.Element {
  return <Separator key={`${String(rowID)}${String(sectionID)}`} />;
}

/** The list's empty state: the default picture and text; a tap calls `refreshCallback`. */
function renderEmpty(
  refreshCallback?: () => void,
  style?: StyleProp<ViewStyle>,
): React.JSX.Element {
  return <EmptyView refreshCallback={refreshCallback} style={style} />;
}

function AllLoadedRow(): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={footer.row} testID="ui.list.allLoaded">
      <Text
        allowFontScaling={false}
        style={[footer.text, { color: palette.weakTextColor }]}
      >
        {Strings.all_loaded}
      </Text>
    </View>
  );
}

function LoadMoreRow({ onPress }: { onPress?: () => void }): React.JSX.Element {
  const palette = usePalette();
  return (
    <TouchableHighlight
      testID="ui.list.loadMore"
      style={footer.row}
      underlayColor={palette.layoutBgPressed}
      onPress={() => onPress?.()}
    >
      <Text
        allowFontScaling={false}
        style={[footer.text, { color: palette.weakTextColor }]}
      >
        {Strings.load_more}
      </Text>
    </TouchableHighlight>
  );
}

/** Footer of a list whose pages are all loaded. */
function paginationAllLoadedView(): React.JSX.Element {
  return <AllLoadedRow />;
}

/** Footer that loads the next page when pressed. */
function paginationWaitingView(onPress?: () => void): React.JSX.Element {
  return <LoadMoreRow onPress={onPress} />;
}

/** Renderers that screens hand to their lists. */
export const ListViewParts = Object.freeze({
  renderSeparator,
  renderEmpty,
  paginationAllLoadedView,
  paginationWaitingView,
});
