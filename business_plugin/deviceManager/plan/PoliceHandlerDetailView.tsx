/*
 * Shows the handling levels handed over as route parameters, one LevelCell for each, with no way
 * to change them. The cells get no editing object, and that alone makes them read-only. The store
 * serves the cells as the source of their texts. Styles follow the current theme: one sheet for
 * the page and one from levelParts for the cells.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Strings } from '../res';
import { PolicePlanStore } from '../store';
import { LevelCell, levelStylesFor } from './levelParts';
import type { PoliceHandlerViewProps } from './PoliceHandlerView';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    list: { flex: 1 },
    listContent: { paddingBottom: 10 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

const ID = 'deviceManager.handlerDetail';

/** Route `PoliceHandlerDetailView`: the handling levels of a plan, read-only. */
export class PoliceHandlerDetailView extends ComponentTheme<
  PoliceHandlerViewProps,
  object,
  Styles
> {
  /**
   * LevelCell asks it for the level name, the degree text and the notify ways; a fresh store is
   * used when the route brings none.
   */
  private readonly store: PolicePlanStore;

  constructor(props: PoliceHandlerViewProps) {
    super(props);
    this.store = props.route.params?.policePlanStore ?? new PolicePlanStore();
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    // Releases the listener registered in the constructor; the two calls belong together.
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const levelStyles = levelStylesFor(this.themeName);
    // Read from the route at each render and not copied into state; without the parameter the list
    // is empty and just the title bar shows.
    const levels = this.props.route.params?.settingAlarmDealGroupVOs ?? [];
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.plan_dealing_people}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {levels.map((level, i) => (
            <LevelCell
              key={`level${i}`}
              store={this.store}
              level={level}
              styles={levelStyles}
              testID={`${ID}.level${i}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}
