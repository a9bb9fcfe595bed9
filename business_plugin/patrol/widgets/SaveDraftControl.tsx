import React from 'react';
import {
  Image,
  ImageBackground,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fixedColours } from '../../common_resource';

/** The button's offsets from the right and bottom edges of its area. */
export interface DraftPosition {
  right: number;
  bottom: number;
}

export interface SaveDraftControlProps {
  /** The area inside which the button lives and moves. */
  style?: StyleProp<ViewStyle>;
  initPosition?: DraftPosition;
  /** The button's size (44 by 44 when absent). */
  btnViewStyle?: { width?: number; height?: number };
  /** The button's ground: artwork drawn for its box, which the text lies on. */
  btnImage?: ImageSourcePropType;
  /** A glyph drawn on the ground above the text, never under it (one line of text then). */
  btnIcon?: ImageSourcePropType;
  /** Centred on the ground, white, at most two lines (one below a glyph). */
  btnText?: string;
  onPress?: () => void;
  isHide?: boolean;
  testID?: string;
}

interface SaveDraftControlState {
  position: DraftPosition;
}

/** A release sooner than this after the touch began may be a tap. */
export const TAP_MAX_MS = 500;
/** A tap moves at most this far in each direction. */
export const TAP_MAX_MOVE = 2;
const DEFAULT_SIZE = 44;

/** Raised to at least 0, then lowered to at most `max`. */
const clamp = (value: number, max: number): number =>
  Math.min(Math.max(value, 0), max);

/** Where a drag by (dx, dy) from `origin` puts a button of `size` inside `area`. */
export function draggedPosition(
  origin: DraftPosition,
  dx: number,
  dy: number,
  area: { width: number; height: number },
  size: { width: number; height: number },
): DraftPosition {
  return {
    right: clamp(origin.right - dx, area.width - size.width),
    bottom: clamp(origin.bottom - dy, area.height - size.height),
  };
}

/** A release `elapsed` ms after the touch began, (dx, dy) from its start, is a tap. */
export function isDraftTap(elapsed: number, dx: number, dy: number): boolean {
  return (
    elapsed < TAP_MAX_MS &&
    Math.abs(dx) <= TAP_MAX_MOVE &&
    Math.abs(dy) <= TAP_MAX_MOVE
  );
}

/**
 * A floating button with a picture and a short text that can be dragged anywhere inside its area
 * and acts on a tap (a release within 500 ms that moved at most 2 points each way). The area lets
 * touches through except on the button.
 */
export class SaveDraftControl extends React.Component<
  SaveDraftControlProps,
  SaveDraftControlState
> {
  private origin: DraftPosition = { right: 0, bottom: 0 };
  private area = { width: 0, height: 0 };
  private startTime = 0;
  private readonly responder: PanResponderInstance;

  constructor(props: SaveDraftControlProps) {
    super(props);
    this.state = {
      position: props.initPosition ?? { right: 0, bottom: 0 },
    };
    const claim = (): boolean => true;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => {
        this.startTime = Date.now();
        return true;
      },
      onStartShouldSetPanResponderCapture: () => {
        this.startTime = Date.now();
        return true;
      },
      onMoveShouldSetPanResponder: claim,
      onMoveShouldSetPanResponderCapture: claim,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.origin = this.state.position;
      },
      onPanResponderMove: (_e, gesture) => this.move(gesture),
      onPanResponderRelease: (_e: GestureResponderEvent, gesture) =>
        this.release(gesture),
    });
  }

  private get size(): { width: number; height: number } {
    const { width = DEFAULT_SIZE, height = DEFAULT_SIZE } =
      this.props.btnViewStyle ?? {};
    return { width, height };
  }

  private move(gesture: PanResponderGestureState): void {
    this.setState({
      position: draggedPosition(
        this.origin,
        gesture.dx,
        gesture.dy,
        this.area,
        this.size,
      ),
    });
  }

  private release(gesture: PanResponderGestureState): void {
    if (isDraftTap(Date.now() - this.startTime, gesture.dx, gesture.dy)) {
      this.props.onPress?.();
    }
  }

  private renderText(text: string | undefined, lines: number): React.ReactNode {
    return text ? (
      <Text
        style={styles.text}
        numberOfLines={lines}
        testID={this.props.testID ? `${this.props.testID}.text` : undefined}
      >
        {text}
      </Text>
    ) : null;
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.area = { width, height };
  };

  render(): React.JSX.Element | null {
    const { style, btnImage, btnIcon, btnText, isHide, testID } = this.props;
    if (isHide) {
      return null;
    }
    const { right, bottom } = this.state.position;
    const content = (
      <>
        {btnIcon !== undefined ? (
          <Image
            source={btnIcon}
            style={styles.icon}
            testID={testID ? `${testID}.icon` : undefined}
          />
        ) : null}
        {this.renderText(btnText, btnIcon !== undefined ? 1 : 2)}
      </>
    );
    return (
      <View
        style={style}
        pointerEvents="box-none"
        onLayout={this.onLayout}
        testID={testID ? `${testID}.area` : undefined}
      >
        <View
          {...this.responder.panHandlers}
          style={[styles.button, this.size, { right, bottom }]}
          testID={testID}
        >
          {btnImage !== undefined ? (
            <ImageBackground
              source={btnImage}
              resizeMode="stretch"
              style={styles.picture}
              imageStyle={styles.ground}
            >
              {content}
            </ImageBackground>
          ) : (
            <View style={styles.picture}>{content}</View>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  // The picture is the text's ground: drawn at the button's size, whatever its own size.
  ground: { width: '100%', height: '100%' },
  icon: { width: 24, height: 24, marginBottom: 2 },
  text: { color: fixedColours.textOnColor, fontSize: 15, textAlign: 'center' },
});
