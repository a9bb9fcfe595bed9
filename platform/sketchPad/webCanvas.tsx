/*
 * Shows a picture on a browser canvas, collects pointer strokes over it and writes the marked
 * result on command. The picture and strokes live in refs, so drawing causes no React render; code
 * that changes them has to see that `redraw` runs, which repaints the canvas from nothing. Strokes
 * are kept relative to the picture's frame, which lets `paint` serve both the screen and the
 * full-size stored copy. Commands on the handle pass through `run`, which logs the call, does the
 * work and redraws, in that order.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { localFileUri } from '../fileSystem';
import { fileSystemSimulation } from '../fileSystem/simulation';
import type { SketchCommand, SketchPadProps } from './types';

// The browser objects used here (the project's types carry no DOM library).
interface Context2D {
  lineCap: string;
  lineJoin: string;
  lineWidth: number;
  strokeStyle: string;
  fillStyle: string;
  clearRect(x: number, y: number, width: number, height: number): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  drawImage(
    image: PictureElement,
    x: number,
    y: number,
    width: number,
    height: number,
  ): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
}

interface CanvasElement {
  width: number;
  height: number;
  getContext(kind: '2d'): Context2D | null;
  toDataURL(type: string, quality: number): string;
  getBoundingClientRect(): {
    left: number;
    top: number;
    width: number;
    height: number;
  };
  setPointerCapture(id: number): void;
}

interface PictureElement {
  naturalWidth: number;
  naturalHeight: number;
  src: string;
  onload: (() => void) | null;
}

interface CanvasPointerEvent {
  clientX: number;
  clientY: number;
  pointerId: number;
  currentTarget: CanvasElement;
}

interface Browser {
  Image: new () => PictureElement;
  document: { createElement(tag: 'canvas'): CanvasElement };
}

/**
 * `Image` and `document` are looked up at use, so importing this module needs no browser.
 */
const browser = globalThis as unknown as Browser;

/** A point of a stroke, relative to the picture (0 to 1 across and down). */
interface Point {
  x: number;
  y: number;
}

interface Stroke {
  color: string;
  points: Point[];
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Stroke width on the screen, in pixels. */
const LINE = 4;
const JPEG_QUALITY = 0.9;
/** Bytes a base64 character stands for. */
const BASE64_BYTES = 3 / 4;

/** The largest frame of the picture's shape that fits the canvas, centred. */
function fit(
  canvas: { width: number; height: number },
  picture: { width: number; height: number } | null,
): Frame {
  // With no usable picture size the whole canvas is the frame, which also keeps the divisions
  // below away from zero.
  if (!picture || picture.width <= 0 || picture.height <= 0) {
    return { x: 0, y: 0, width: canvas.width, height: canvas.height };
  }
  // The smaller ratio wins so that neither side overflows: a 600 by 400 picture on a 300 by 400
  // canvas gives min(0.5, 1) = 0.5, a frame of 300 by 200 at x 0, y 100.
  const scale = Math.min(
    canvas.width / picture.width,
    canvas.height / picture.height,
  );
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: (canvas.width - width) / 2,
    y: (canvas.height - height) / 2,
    width,
    height,
  };
}

/**
 * Strokes go over the picture, oldest first, so a later one covers an earlier one. Nothing is
 * cleared here; the caller prepares the ground and passes a line width that suits its frame.
 */
function paint(
  context: Context2D,
  picture: PictureElement | null,
  strokes: readonly Stroke[],
  frame: Frame,
  line: number,
): void {
  if (picture) {
    context.drawImage(picture, frame.x, frame.y, frame.width, frame.height);
  }
  // Set on each call because a canvas loses its drawing state when its size is assigned, as
  // `onLayout` does.
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.lineWidth = line;
  for (const stroke of strokes) {
    context.strokeStyle = stroke.color;
    context.beginPath();
    stroke.points.forEach((point, i) => {
      const x = frame.x + point.x * frame.width;
      const y = frame.y + point.y * frame.height;
      if (i === 0) {
        context.moveTo(x, y);
      }
      context.lineTo(x, y);
    });
    context.stroke();
  }
}

const webAddress = (path: string): boolean => /^https?:\/\//i.test(path);

/**
 * The web build's sketch pad: the picture on a canvas, pen strokes drawn with the pointer, undo,
 * redo and clear; a store command writes the marked picture (JPEG, the picture's own size) into
 * the simulated file system and then raises the store-complete event.
 */
export function WebSketchCanvas({
  ref,
  srcImage,
  strokeColor,
  style,
  onStoreCompleteWrapper,
  onStoreFailedWrapper,
  testID,
  commands,
}: SketchPadProps & {
  commands: { command: SketchCommand; args: unknown[] }[];
}) {
  const canvas = useRef<CanvasElement | null>(null);
  const picture = useRef<PictureElement | null>(null);
  const strokes = useRef<Stroke[]>([]);
  // Strokes taken back, the latest at the end. A new stroke, a clear or another picture empties
  // it, so redo cannot bring back marks from before that.
  const undone = useRef<Stroke[]>([]);
  const drawing = useRef<Stroke | null>(null);
  const colour = useRef(strokeColor);
  colour.current = strokeColor;
  // Refreshed on each render, so the timer in `store` calls the handler current when it fires.
  const callback = useRef(onStoreCompleteWrapper);
  callback.current = onStoreCompleteWrapper;
  const failure = useRef(onStoreFailedWrapper);
  failure.current = onStoreFailedWrapper;

  const redraw = () => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) {
      return;
    }
    context.clearRect(0, 0, element.width, element.height);
    paint(
      context,
      picture.current,
      strokes.current,
      fit(element, sizeOf(picture.current)),
      LINE,
    );
  };

  useEffect(() => {
    // Another picture shows without marks.
    strokes.current = [];
    undone.current = [];
    const image = new browser.Image();
    image.onload = () => {
      picture.current = image;
      redraw();
    };
    image.src = webAddress(srcImage) ? srcImage : localFileUri(srcImage);
    // Silences a picture still loading, which could otherwise arrive late and replace a newer one.
    return () => {
      image.onload = null;
    };
  }, [srcImage]);

  // Repaints picture and strokes on a canvas off the screen instead of copying the visible one, so
  // the result has the picture's own size and no bars. Before a picture has loaded, the size of
  // the visible canvas is used.
  const store = (path: string) => {
    const shown = canvas.current;
    const natural =
      sizeOf(picture.current) ??
      (shown ? { width: shown.width, height: shown.height } : null);
    const failed = () => setTimeout(() => failure.current?.({ path }), 0);
    if (!natural) {
      failed();
      return;
    }
    const out = browser.document.createElement('canvas');
    out.width = natural.width;
    out.height = natural.height;
    const context = out.getContext('2d');
    if (!context) {
      failed();
      return;
    }
    // JPEG has no transparency, so see-through parts of a picture get the same black as the pad's
    // background.
    context.fillStyle = '#000000';
    context.fillRect(0, 0, out.width, out.height);
    const onScreen = shown ? fit(shown, natural) : null;
    // Keeps a line as thick against the picture as it looked: 600 pixels shown 300 wide give 2, so
    // the 4 pixel line is stored 8 wide.
    const scale = onScreen ? natural.width / onScreen.width : 1;
    paint(
      context,
      picture.current,
      strokes.current,
      { x: 0, y: 0, ...natural },
      LINE * scale,
    );
    const content = out.toDataURL('image/jpeg', JPEG_QUALITY);
    // Only the characters after the comma of the data address are content: 400 of them count as
    // 300 bytes. Padding is counted too, so the size can be a byte or two high.
    const bytes = Math.round(
      (content.length - content.indexOf(',') - 1) * BASE64_BYTES,
    );
    fileSystemSimulation.addFile(path, bytes, content);
    // The timer lets the command return before its event is raised; failures are reported the same
    // way.
    setTimeout(() => callback.current?.({ path }), 0);
  };

  const run =
    (command: SketchCommand, work: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      commands.push({ command, args });
      work(...args);
      redraw();
    };
  // Without a dependency list the handle is rebuilt on each render, so its commands log to the
  // current `commands` array.
  useImperativeHandle(ref, () => ({
    storeSnapshot: run('storeSnapshot', path => store(String(path))),
    storeSnapshotType: run('storeSnapshotType', path => store(String(path))),
    clear: run('clear', () => {
      strokes.current = [];
      undone.current = [];
    }),
    undo: run('undo', () => {
      const last = strokes.current.pop();
      if (last) {
        undone.current.push(last);
      }
    }),
    redo: run('redo', () => {
      const back = undone.current.pop();
      if (back) {
        strokes.current.push(back);
      }
    }),
    isEdit: () => Promise.resolve({ isEdit: strokes.current.length > 0 }),
  }));

  // Turns a pointer position into picture fractions, by way of canvas pixels since the element may
  // be displayed at another size. In the 300 by 200 frame at y 100, canvas point (150, 150)
  // becomes (0.5, 0.25). Values are not clamped: beside the picture they fall below 0 or above 1.
  const pointOf = (event: CanvasPointerEvent): Point => {
    const element = event.currentTarget;
    const bounds = element.getBoundingClientRect();
    const frame = fit(element, sizeOf(picture.current));
    const x = ((event.clientX - bounds.left) * element.width) / bounds.width;
    const y = ((event.clientY - bounds.top) * element.height) / bounds.height;
    return { x: (x - frame.x) / frame.width, y: (y - frame.y) / frame.height };
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const element = canvas.current;
    if (element) {
      // Assigning the size empties a canvas, hence the redraw; the relative points then follow the
      // new frame.
      element.width = Math.round(nativeEvent.layout.width);
      element.height = Math.round(nativeEvent.layout.height);
      redraw();
    }
  };

  return (
    <View
      style={[{ backgroundColor: '#000000' }, style]}
      onLayout={onLayout}
      testID={testID ?? 'platform.sketchPad'}
    >
      {createElement('canvas', {
        ref: canvas,
        'data-testid': 'platform.sketchPad.canvas',
        style: {
          width: '100%',
          height: '100%',
          touchAction: 'none',
          display: 'block',
        },
        onPointerDown: (event: CanvasPointerEvent) => {
          // Capture keeps the moves coming to this canvas when the pointer leaves it during a
          // stroke.
          event.currentTarget.setPointerCapture(event.pointerId);
          drawing.current = {
            color: colour.current,
            points: [pointOf(event)],
          };
          // The list holds the same object as `drawing`, so points added by later moves show at
          // the next redraw.
          strokes.current.push(drawing.current);
          undone.current = [];
          redraw();
        },
        onPointerMove: (event: CanvasPointerEvent) => {
          if (drawing.current) {
            drawing.current.points.push(pointOf(event));
            redraw();
          }
        },
        onPointerUp: () => {
          drawing.current = null;
        },
      })}
    </View>
  );
}

/**
 * Gives null until the picture has a real width, which callers take as "no picture yet".
 */
function sizeOf(
  image: PictureElement | null,
): { width: number; height: number } | null {
  return image && image.naturalWidth > 0
    ? { width: image.naturalWidth, height: image.naturalHeight }
    : null;
}
