/*
 * Public calls branch on the platform: on Android they become commands to the scanner view,
 * elsewhere they act on the camera view and on this component's own state. Outside Android
 * isStarting ties the parts together, since it keeps the scan line sweeping and also decides
 * whether a code that was read may pass. Accepted content leaves through the onBarCodeRead prop.
 * Nothing starts at mount: the owner calls startScan through a ref once the view is mounted,
 * because the commands go to child refs that are empty before that.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ComponentTheme, fixedColours } from '../../common_resource';
import {
  Camera,
  type CameraCodeRead,
  type CameraViewHandle,
  type CodeBounds,
  type CodeScannerHandle,
  type ScannerCodeRead,
} from '../../../platform/camera';
import { Images } from '../res/Images';

export interface QCBarcodeProps {
  totalWidth: number;
  totalHeight: number;
  /** Gap between the scan window and the view's left, right and top edges. */
  margin: number;
  style?: StyleProp<ViewStyle>;
  /** Shown on iOS instead of the camera picture when camera access is not granted. */
  notAuthorizedText?: string;
  /** Receives the decoded content of each accepted code. */
  onBarCodeRead?: (content: string) => void;
}

/**
 * Both fields serve the camera branch only. moveAnim is one lasting object whose value changes
 * without a setState, while iOS_light_on needs a redraw to reach flashMode.
 */
interface QCBarcodeState {
  moveAnim: Animated.Value;
  iOS_light_on: boolean;
}

/**
 * Limits of the scan window, measured from the view's top left corner. With a width of 375 and a
 * margin of 50 both axes run from 50 to 325.
 */
export interface ScanArea {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

const SCAN_LINE_MS = 1500;
const BAND_COLOR = fixedColours.scrim;

/**
 * Box values may arrive as text. Without parsing, the + in isInScanArea would join '50.0' and
 * '275' into '50.0275' instead of giving 325.
 */
function decimal(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/**
 * Asked anew at each call, not stored at load, so a test can replace Platform.OS.
 */
function usesScannerView(): boolean {
  return Platform.OS === 'android';
}

/**
 * Camera view reading QR codes. On iOS it lays its own overlay (dimmed frame, corner marks, sweeping
 * scan line) over the camera picture and passes on only codes lying wholly inside the square window
 * while scanning; on Android the platform's code-scanner view draws the window and every code it reads
 * is passed on.
 */
export class QCBarcode extends ComponentTheme<QCBarcodeProps, QCBarcodeState> {
  readonly margin: number;
  readonly scanArea: ScanArea;
  /**
   * Stays true for the whole scan, not just its start. It is not set on Android.
   */
  isStarting = false;
  /**
   * Built at the first sweep and reused for the later ones.
   */
  animatedManage: Animated.CompositeAnimation | null = null;

  /**
   * Only the ref of the view drawn on this platform is filled; the optional calls do nothing while
   * it is empty.
   */
  private camera = React.createRef<CameraViewHandle>();
  private scanner = React.createRef<CodeScannerHandle>();

  constructor(props: QCBarcodeProps) {
    super(props);
    this.initThemeListenner();
    this.margin = props.margin;
    this.scanArea = {
      xMin: props.margin,
      yMin: props.margin,
      xMax: props.totalWidth - props.margin,
      // The window is square: its lower limit also comes from the width.
      yMax: props.totalWidth - props.margin,
    };
    this.state = { moveAnim: new Animated.Value(0), iOS_light_on: false };
  }

  /**
   * Each finished sweep starts the next one, so the loop would go on after unmount if it were not
   * stopped here.
   */
  componentWillUnmount(): void {
    this.stopAnimation();
  }

  /**
   * Edge of the square window: 375 - 2 * 50 = 275.
   */
  private get side(): number {
    return this.props.totalWidth - 2 * this.props.margin;
  }

  startScan(): void {
    if (usesScannerView()) {
      this.scanner.current?.startScan();
      return;
    }
    this.camera.current?.resumePreview();
    this.startAnimation();
  }

  stopScan(): void {
    if (usesScannerView()) {
      this.scanner.current?.stopScan();
      return;
    }
    this.camera.current?.pausePreview();
    this.stopAnimation();
  }

  /**
   * The scanner view takes the torch as a command, the camera view as a prop, hence the state
   * change.
   */
  openLight(): void {
    if (usesScannerView()) {
      this.scanner.current?.openFlash();
      return;
    }
    this.setState({ iOS_light_on: true });
  }

  closeLight(): void {
    if (usesScannerView()) {
      this.scanner.current?.closeFlash();
      return;
    }
    this.setState({ iOS_light_on: false });
  }

  /**
   * A second call during a scan is ignored, so the line does not jump back to the top.
   */
  startAnimation(): void {
    if (this.isStarting) {
      return;
    }
    this.isStarting = true;
    this.runScanLine();
  }

  /**
   * The flag must drop before stop(): stopping also fires the completion callback, which runs
   * runScanLine and would start a new sweep if isStarting were still true. The line rests where it
   * was until the next start.
   */
  stopAnimation(): void {
    this.isStarting = false;
    this.animatedManage?.stop();
  }

  /**
   * One sweep from the top to the lower edge, which then calls itself through the completion
   * callback. The callback runs on a stop as well as on a normal end, so isStarting alone decides
   * whether to go on.
   */
  private runScanLine(): void {
    if (!this.isStarting) {
      return;
    }
    // Without this the second sweep would begin at its target and the line would stand still.
    this.state.moveAnim.setValue(0);
    if (!this.animatedManage) {
      this.animatedManage = Animated.timing(this.state.moveAnim, {
        toValue: this.side,
        duration: SCAN_LINE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    }
    this.animatedManage.start(() => this.runScanLine());
  }

  /** True when the code's box lies wholly inside the scan window (edges included). */
  isInScanArea(bounds: CodeBounds): boolean {
    // Text that is not a number becomes NaN, for which each comparison below is false, so such a
    // box counts as outside.
    const x = decimal(bounds.origin.x);
    const y = decimal(bounds.origin.y);
    const width = decimal(bounds.size.width);
    const height = decimal(bounds.size.height);
    const { xMin, xMax, yMin, yMax } = this.scanArea;
    const within = (v: number, min: number, max: number) =>
      v >= min && v <= max;
    // Checks both ends on each axis. With limits of 50 and 325, x = 300 and width 26 end at 326
    // and fail, while x = 50 and width 275 end at 325 and pass.
    return (
      within(x, xMin, xMax) &&
      within(x + width, xMin, xMax) &&
      within(y, yMin, yMax) &&
      within(y + height, yMin, yMax)
    );
  }

  /**
   * Reads before startScan or after stopScan are dropped here, even if the camera still delivers
   * them.
   */
  private onCameraRead = (read: CameraCodeRead): void => {
    if (!this.isStarting || !this.isInScanArea(read.bounds)) {
      return;
    }
    this.props.onBarCodeRead?.(read.data);
  };

  /**
   * Must not test isStarting: startScan on Android leaves it false, so each code would be dropped.
   */
  private onScannerRead = (read: ScannerCodeRead): void => {
    this.props.onBarCodeRead?.(read.data);
  };

  /**
   * Dark bands around a clear square: one of margin height on top, one on each side, and one
   * filling what is left below. The square starts at margin on both axes, as scanArea does, so
   * what the user sees and what is accepted agree only while the two match. Touches pass through.
   */
  private renderOverlay(): React.JSX.Element {
    const { totalWidth, margin } = this.props;
    const side = this.side;
    return (
      <View style={styles.overlay} pointerEvents="none">
        <View
          style={{
            height: margin,
            width: totalWidth,
            backgroundColor: BAND_COLOR,
          }}
        />
        <View style={{ flexDirection: 'row', height: side }}>
          <View style={{ width: margin, backgroundColor: BAND_COLOR }} />
          <View
            style={{ width: side, height: side }}
            testID="ui.qcbarcode.window"
          >
            <Image
              source={Images.qrcode_corner_top_left}
              style={[styles.corner, { left: 0, top: 0 }]}
            />
            <Image
              source={Images.qrcode_corner_top_right}
              style={[styles.corner, { right: 0, top: 0 }]}
            />
            <Image
              source={Images.qrcode_corner_bottom_left}
              style={[styles.corner, { left: 0, bottom: 0 }]}
            />
            <Image
              source={Images.qrcode_corner_bottom_right}
              style={[styles.corner, { right: 0, bottom: 0 }]}
            />
            <Animated.Image
              testID="ui.qcbarcode.scanline"
              source={Images.qrcode_scanline}
              resizeMode="stretch"
              style={{
                position: 'absolute',
                top: 0,
                left: 1,
                width: side - 2,
                height: 8,
                transform: [{ translateY: this.state.moveAnim }],
              }}
            />
          </View>
          <View style={{ width: margin, backgroundColor: BAND_COLOR }} />
        </View>
        <View style={{ flex: 1, backgroundColor: BAND_COLOR }} />
      </View>
    );
  }

  render(): React.JSX.Element {
    const { style, totalHeight, margin, notAuthorizedText } = this.props;
    const side = this.side;
    // No overlay here, since the scanner view draws its own window. For a height of 600, a side of
    // 275 and a margin of 50 the offset is -112.5, the difference between the 162.5 above a
    // centred square and the wanted margin.
    if (usesScannerView()) {
      return (
        <Camera.CodeScannerView
          ref={this.scanner}
          style={style}
          cornerColor={this.palette.colorAccent}
          rectWidth={side}
          rectHeight={side}
          scanBarTopOffset={-((totalHeight - side) / 2 - margin)}
          onBarCodeRead={this.onScannerRead}
          testID="ui.qcbarcode.scanner"
        />
      );
    }
    // The owner's style comes last and so wins over the default background.
    return (
      <Camera.CameraView
        ref={this.camera}
        style={[styles.camera, style]}
        type="back"
        autoFocus
        flashMode={this.state.iOS_light_on ? 'on' : 'off'}
        barCodeTypes={['qr']}
        onBarCodeRead={this.onCameraRead}
        notAuthorizedView={
          <View style={styles.notAuthorized}>
            <Text style={styles.notAuthorizedText} allowFontScaling={false}>
              {notAuthorizedText}
            </Text>
          </View>
        }
        testID="ui.qcbarcode.camera"
      >
        {this.renderOverlay()}
      </Camera.CameraView>
    );
  }
}

const styles = StyleSheet.create({
  camera: { backgroundColor: BAND_COLOR },
  overlay: StyleSheet.absoluteFill,
  corner: { position: 'absolute', width: 16, height: 16 },
  notAuthorized: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notAuthorizedText: { fontSize: 16, textAlign: 'center' },
});
