/*
 * Lays out the shared interface widgets on one page and logs the callbacks they fire. A single
 * state value names the open overlay, and the buttons set it while the overlays' own callbacks
 * reset it. Most actions also append a word to a log that is printed on the page, so what was
 * pressed can be read back in order. Styles come from the theme base class, with listening started
 * in the constructor and ended at unmount.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  Colors,
  ComponentTheme,
  Images,
  Strings,
  Styles,
  type ThemeNameValue,
} from '../../business_plugin/common_resource';
import {
  ActionModal,
  AlertView,
  CommonBar,
  ContentLoading,
  EmptyView,
  ListViewParts,
  LoadingView,
} from '../../business_plugin/ui';

/**
 * One value covers the loading box, the sheet and the alert, so two of them cannot be open
 * together. The paired names are variants of the same widget.
 */
type Overlay =
  'none' | 'loading' | 'loadingText' | 'sheet' | 'alert' | 'alertOne';

interface GalleryState {
  /**
   * The last overlay asked for, with "none" meaning that all are closed.
   */
  overlay: Overlay;
  /**
   * Grows by one entry per logged action and is never trimmed; pressing back and then save shows
   * "back,save".
   */
  log: string[];
}

/**
 * The theme argument goes unread because colours are looked up when the function runs, so it has
 * to run again for a new theme to show.
 */
function buildStyles(_theme: ThemeNameValue) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.viewBgColor },
    section: { marginTop: 8, backgroundColor: Colors.colorBgWhite },
    label: { color: Colors.infoTextColor, fontSize: 12, padding: 6 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
    button: {
      margin: 4,
      paddingHorizontal: 10,
      height: 32,
      borderRadius: 16,
      justifyContent: 'center',
      backgroundColor: Colors.colorPrimary,
    },
    buttonText: { color: '#FFFFFF', fontSize: 13 },
    log: { color: Colors.textColor, fontSize: 12, padding: 6 },
    rowLine: { height: 1, backgroundColor: Colors.viewBgColor },
  });
}

type GalleryStyles = ReturnType<typeof buildStyles>;

/** The title bar, list states, loading overlay, action sheet and alert in their states. */
class WidgetsGalleryView extends ComponentTheme<
  object,
  GalleryState,
  GalleryStyles
> {
  state: GalleryState = { overlay: 'none', log: [] };

  /**
   * Gives access to the mounted loading widget, whose state is set by a method call and not by a
   * property.
   */
  private loadingBox = React.createRef<ContentLoading>();

  constructor(props: object) {
    super(props);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    // The base class has mount work of its own, so this override must pass the call on.
    super.componentDidMount();
    // React fills the refs of children before the parent's mount callback runs, so the widget can
    // be reached here, but not yet in the constructor. The optional call covers an empty ref.
    this.loadingBox.current?.setViewLoading();
  }

  componentWillUnmount(): void {
    // Ends the listening begun in the constructor; without it the page would still be registered
    // after it is gone.
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): GalleryStyles {
    return buildStyles(themeName);
  }

  /**
   * Appends to the previous state and copies the array. Reading this.state instead could lose an
   * entry when two notes fall into one batch.
   */
  private note(entry: string): void {
    this.setState(state => ({ log: [...state.log, entry] }));
  }

  /**
   * Sets the overlay alone; React merges it into the state, so the log is untouched.
   */
  private show(overlay: Overlay): void {
    this.setState({ overlay });
  }

  /**
   * The id serves as the React key and as the end of the test id, so it must be unique among the
   * buttons: "showSheet" becomes "gallery.widgets.showSheet".
   */
  private button(
    id: string,
    text: string,
    onPress: () => void,
  ): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <TouchableHighlight
        key={id}
        testID={`gallery.widgets.${id}`}
        style={styles.button}
        underlayColor={Colors.layoutBgPressed}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{text}</Text>
      </TouchableHighlight>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // Shared styles are derived from the current palette on each render; the action sheet further
    // down takes its container, button and row styles from here.
    const common = Styles.of(this.palette);
    // The overlay value drives both visibility and variant. With "loadingText" the loading box is
    // shown with a caption, and with "alertOne" the alert is shown with no cancel text.
    const { overlay, log } = this.state;
    return (
      <View style={styles.page} testID="gallery.widgets.page">
        <View testID="gallery.widgets.bars">
          <CommonBar
            title={Strings.mine_setting}
            leftImage1={Images.bar_back}
            leftAction1={() => this.note('back')}
            rightText2={Strings.common_save}
            rightAction2={() => this.note('save')}
          />
          <View style={styles.rowLine} />
          <CommonBar
            title="一个很长很长很长很长很长很长很长很长很长很长的标题"
            leftText1={Strings.common_cancel}
            rightImage1={Images.bar_search}
            rightImage2={Images.bar_add}
            rightDisabled2
            rightAction2={() => this.note('disabled')}
          />
        </View>
        <ScrollView>
          <View style={styles.buttons}>
            {this.button('showLoading', 'loading', () => this.show('loading'))}
            {this.button('showLoadingText', 'loading text', () =>
              this.show('loadingText'),
            )}
            {this.button('showSheet', 'sheet', () => this.show('sheet'))}
            {this.button('showAlert', 'alert', () => this.show('alert'))}
            {this.button('showAlertOne', 'alert one', () =>
              this.show('alertOne'),
            )}
          </View>
          <Text style={styles.log} testID="gallery.widgets.log">
            {log.join(',')}
          </Text>
          <View style={styles.section} testID="gallery.widgets.states">
            <Text style={styles.label}>EmptyView</Text>
            <EmptyView
              style={{ height: 140 }}
              refreshCallback={() => this.note('refresh')}
            />
            <Text style={styles.label}>ContentLoading</Text>
            <View style={{ height: 60 }}>
              <ContentLoading
                ref={this.loadingBox}
                contentView={() => <Text>content</Text>}
                refreshCallback={() => this.note('again')}
              />
            </View>
            <Text style={styles.label}>ListViewParts</Text>
            <Text style={[styles.log, { paddingLeft: 15 }]}>行 1</Text>
            {ListViewParts.renderSeparator('0', '1')}
            <Text style={[styles.log, { paddingLeft: 15 }]}>行 2</Text>
            {ListViewParts.paginationWaitingView(() => this.note('more'))}
            {ListViewParts.paginationAllLoadedView()}
          </View>
        </ScrollView>
        <LoadingView
          showLoading={overlay === 'loading' || overlay === 'loadingText'}
          text={overlay === 'loadingText' ? Strings.common_loading : ''}
          loadingViewClick={() => this.show('none')}
        />
        <ActionModal
          modalVisible={overlay === 'sheet'}
          onCancel={() => {
            // Logging and closing touch different state fields, so both updates take effect even
            // when React batches them.
            this.note('cancel');
            this.show('none');
          }}
          containerStyle={common.actionContainerStyle}
          buttonStyle={common.actionButton}
          buttonText={Strings.common_cancel}
        >
          <View style={common.actionContentContainer}>
            {['拍照', '从相册选择'].map((text, index) => (
              <View key={text}>
                {index > 0 ? (
                  <View
                    style={[
                      styles.rowLine,
                      { width: common.actionItemContainer.width },
                    ]}
                  />
                ) : null}
                <TouchableHighlight
                  testID={`gallery.widgets.sheetRow${index}`}
                  style={common.actionItemContainer}
                  underlayColor={Colors.layoutBgPressed}
                  onPress={() => {
                    // Rows are numbered from 0, so the second choice logs "row1". Picking a row
                    // closes the sheet without logging a cancel.
                    this.note(`row${index}`);
                    this.show('none');
                  }}
                >
                  <Text style={common.actionItemText}>{text}</Text>
                </TouchableHighlight>
              </View>
            ))}
          </View>
        </ActionModal>
        <AlertView
          showAlert={overlay === 'alert' || overlay === 'alertOne'}
          titleText="确定删除选中的图片吗？"
          cancelText={overlay === 'alert' ? Strings.common_cancel : undefined}
          confirmText={Strings.common_sure}
          cancelButton={() => {
            // The page closes the alert itself, since its visibility depends on the overlay value
            // held here.
            this.note('alertCancel');
            this.show('none');
          }}
          confirmButton={() => {
            // Confirming differs from cancelling only in the logged word; no other action follows.
            this.note('alertConfirm');
            this.show('none');
          }}
        />
      </View>
    );
  }
}

/**
 * Wrapped so that changes to MobX observables read in render, and not just state changes, draw the
 * page again.
 */
export default observer(WidgetsGalleryView);
