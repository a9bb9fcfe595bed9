/*
 * Shows an alarm's pictures, recordings and live video on tabs, inline or over the whole screen.
 * The tabs follow from the lists in the props, and `state` holds only the selected index and the
 * indexes already shown. Record and live views report themselves through refs, so `selectTab` can
 * stop one and resume another. For full screen the pane switches the device mode and tells the
 * host, which must answer by passing `isFullScreenView`; layout depends on that property alone.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Orientation } from '../../../platform/orientation';
import {
  ComponentTheme,
  Dimens,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import type { PlayChannel } from '../../media_player';
import { Strings } from '../res';
import { AlarmPicturePager } from './AlarmPicturePager';
import type { AlarmLinkPicture } from './AlarmPicturePager';
import {
  enterFullScreenMode,
  FullScreenTurns,
  leaveFullScreenMode,
} from './fullScreenMode';
import type { LinkRecordChannel } from './linkWindows';
import { LinkRecordView } from './LinkRecordView';
import { LinkVideoView } from './LinkVideoView';
import type { TabComponent } from './LinkWindowsView';

export interface AlarmMediaPaneProps {
  /**
   * Each list may be absent or empty, which removes its tab.
   */
  pics?: AlarmLinkPicture[];
  records?: LinkRecordChannel[];
  videos?: PlayChannel[];
  /** The host shows the pane alone, over the whole screen. */
  isFullScreenView?: boolean;
  /** Told true when the pane enters full-screen mode, false when it leaves. */
  onFullScreenClicked?: (full: boolean) => void;
  testID?: string;
}

/**
 * Both fields hold positions in the current tab list, not kinds, so they keep their meaning only
 * while the same lists have entries.
 */
interface State {
  selIndex: number;
  /** The tabs shown once: their contents are kept. */
  created: readonly number[];
}

type TabKind = 'pictures' | 'records' | 'live';

/**
 * Added to the content height inline; in full screen there is no bar and nothing is added.
 */
export const PANE_TAB_HEIGHT = 44;
const TAB_WIDTH = 94;
const TITLES: Readonly<Record<TabKind, () => string>> = {
  pictures: () => Strings.alarm_link_pic,
  records: () => Strings.alarm_link_record,
  live: () => Strings.alarm_link_video,
};

/**
 * Anything that is not an array, null included, counts as an empty list, so callers can read
 * `length` without a check.
 */
const listOf = <T,>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? value : [];

/** The tabs of the pane, in order: pictures, records, live video, each only with entries. */
export function paneTabs(props: AlarmMediaPaneProps): TabKind[] {
  // The order of the checks fixes the tab indexes. With records and videos but no pictures the
  // result is ['records', 'live'], so records are at index 0.
  const tabs: TabKind[] = [];
  if (listOf(props.pics).length > 0) {
    tabs.push('pictures');
  }
  if (listOf(props.records).length > 0) {
    tabs.push('records');
  }
  if (listOf(props.videos).length > 0) {
    tabs.push('live');
  }
  return tabs;
}

/** The inline size of the pane's content at a screen width: W − 30 wide, 16:9. */
export function inlineContentSize(width: number): {
  width: number;
  height: number;
} {
  // The 30 matches the pane's margin of 15 on each side. A width of 390 gives 360 by 202.5.
  return { width: width - 30, height: ((width - 30) * 9) / 16 };
}

function buildStyles(palette: PaletteColors) {
  // `hidden` takes a content out of the layout without unmounting it, which is what keeps its view
  // alive.
  return StyleSheet.create({
    pane: {
      marginHorizontal: 15,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: palette.colorBgWhite,
    },
    full: { flex: 1, backgroundColor: palette.videoGround },
    bar: { height: PANE_TAB_HEIGHT, flexDirection: 'row' },
    tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 16, color: palette.textColor },
    selected: { color: palette.accentTextColor },
    hidden: { display: 'none' },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The media of an alarm on tabs: its pictures, recordings of the linked channels around the alarm
 * time and their live video. A tab's content is made when the tab is first shown and kept, hidden,
 * afterwards. The pane switches orientation, the Android full-screen window and the screen metrics
 * itself and tells the host through `onFullScreenClicked`.
 */
export class AlarmMediaPane extends ComponentTheme<
  AlarmMediaPaneProps,
  State,
  Styles
> {
  /**
   * The first tab counts as shown from the start. `created` must always contain `selIndex`,
   * otherwise the selected content would not be drawn.
   */
  state: State = { selIndex: 0, created: [0] };
  /**
   * Set by the ref callbacks in `renderContent`, and null as long as the tab has not been shown.
   */
  recordView: TabComponent | null = null;
  liveView: TabComponent | null = null;
  /**
   * Runs on a turn of the device while listening. The host is told true again because the pane is
   * still full screen, and the forced update is needed because the screen metrics are not part of
   * props or state.
   */
  private readonly turns = new FullScreenTurns(() => {
    this.props.onFullScreenClicked?.(true);
    this.forceUpdate();
  });

  constructor(props: AlarmMediaPaneProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // On Android the pane holds portrait from the moment it is mounted, before any full-screen
    // request.
    if (Platform.OS === 'android') {
      Orientation.lockToPortrait();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    // Listening stops before the mode is left, so the turn back to portrait cannot call the host
    // or update a pane being removed.
    this.turns.listen(false);
    // Restores the device only if the host still shows the pane full screen; an inline pane has
    // nothing to undo.
    if (this.props.isFullScreenView) {
      leaveFullScreenMode();
    }
  }

  get tabs(): TabKind[] {
    return paneTabs(this.props);
  }

  /**
   * Pictures have no view to stop or resume, so they give null, as does a tab not yet shown.
   * Callers use optional calls for this reason.
   */
  private viewOfTab(index: number): TabComponent | null {
    const kind = this.tabs[index];
    if (kind === 'records') {
      return this.recordView;
    }
    return kind === 'live' ? this.liveView : null;
  }

  /** A press on tab `index`: the view left is deactivated, the one entered activated. */
  selectTab = (index: number): void => {
    const { selIndex, created } = this.state;
    // Pressing the selected tab again must not stop and restart its view.
    if (index === selIndex) {
      return;
    }
    this.viewOfTab(selIndex)?.inactiveComponent();
    // A tab shown for the first time has no view yet; the state change below mounts it. Only a
    // kept view needs to be activated.
    if (created.includes(index)) {
      this.viewOfTab(index)?.activeComponent();
    }
    // From `created` [0], pressing tab 2 gives [0, 2]: tab 1 stays unmade until it is pressed
    // itself. An existing entry is not added twice.
    this.setState({
      selIndex: index,
      created: created.includes(index) ? created : [...created, index],
    });
  };

  /** Into (true) or out of (false) full-screen mode. */
  _onFullScreenClicked = (full: boolean, freeRotation = false): void => {
    // When leaving, this ends listening before the turn to portrait; a turn reported after that
    // would tell the host true again.
    this.turns.listen(full);
    if (full) {
      enterFullScreenMode(freeRotation);
    } else {
      leaveFullScreenMode();
    }
    // The host is told last, so the render it starts finds the screen metrics already switched.
    this.props.onFullScreenClicked?.(full);
  };

  private renderContent(
    kind: TabKind,
    size: { width: number; height: number },
  ): React.ReactNode {
    const full = this.props.isFullScreenView ?? false;
    const id = this.props.testID ?? 'messageCenter.pane';
    const enter = () => this._onFullScreenClicked(true);
    const leave = () => this._onFullScreenClicked(false);
    switch (kind) {
      // Pictures alone ask for free rotation, through the second argument; records and live video
      // use `enter` without it.
      case 'pictures':
        return (
          <AlarmPicturePager
            data={listOf(this.props.pics)}
            size={size}
            isFullScreenView={full}
            onFullScreenClicked={() => this._onFullScreenClicked(true, true)}
            onBack={leave}
            testID={`${id}.pictures`}
          />
        );
      case 'records':
        return (
          <LinkRecordView
            ref={(view: TabComponent | null) => {
              // React passes null when the view is unmounted, so the field does not keep a removed
              // view.
              this.recordView = view;
            }}
            channelList={listOf(this.props.records)}
            winSize={size}
            isFullScreenView={full}
            onFullScreenClicked={enter}
            onBack={leave}
            testID={`${id}.records`}
          />
        );
      // Only live video is left here; a new tab kind would need its own case above.
      default:
        return (
          <LinkVideoView
            ref={(view: TabComponent | null) => {
              this.liveView = view;
            }}
            channelList={listOf(this.props.videos)}
            winSize={size}
            isFullScreenView={full}
            onFullScreenClicked={enter}
            onBack={leave}
            testID={`${id}.live`}
          />
        );
    }
  }

  render(): React.ReactNode {
    const tabs = this.tabs;
    // An empty tab list leaves the pane mounted, so it can draw again once a list gets entries.
    if (tabs.length === 0) {
      return null;
    }
    const styles = this.getStyle();
    const full = this.props.isFullScreenView ?? false;
    const id = this.props.testID ?? 'messageCenter.pane';
    // Full screen takes the current metrics, so a turn exchanges width and height at the next
    // render.
    const size = full
      ? { width: Dimens.screen.width, height: Dimens.screen.height }
      : inlineContentSize(Dimens.screen.width);
    const { selIndex, created } = this.state;
    // The bar is replaced by null rather than left out, and the contents keep their keys and
    // place. Switching between inline and full screen therefore changes sizes without mounting the
    // record or live view anew.
    return (
      <View
        style={
          full
            ? [styles.full, size]
            : [
                styles.pane,
                { width: size.width, height: size.height + PANE_TAB_HEIGHT },
              ]
        }
        testID={id}
      >
        {full ? null : (
          <View style={styles.bar} testID={`${id}.bar`}>
            {tabs.map((kind, i) => (
              <Pressable
                key={kind}
                style={styles.tab}
                onPress={() => this.selectTab(i)}
                testID={`${id}.tab.${i}`}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.title,
                    i === selIndex && tabs.length > 1 ? styles.selected : null,
                  ]}
                  testID={`${id}.tab.${i}.title`}
                >
                  {TITLES[kind]()}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        {tabs.map((kind, i) =>
          created.includes(i) ? (
            <View
              key={kind}
              style={i === selIndex ? size : styles.hidden}
              testID={`${id}.content.${i}`}
            >
              {this.renderContent(kind, size)}
            </View>
          ) : null,
        )}
      </View>
    );
  }
}
