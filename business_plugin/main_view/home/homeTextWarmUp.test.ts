/*
 * Runs the browser warm-up against a small fake page and the phone version against the same page
 * to show that it leaves it alone. The fake document collects boxes in its body, and the fake
 * requestAnimationFrame only queues callbacks, so a test decides when each frame happens. The
 * module remembers that it has run, which is why every test loads its own copy.
 */
import { Strings } from '../res';
import { warmHomeTextLayout as warmOnPhone } from './homeTextWarmUp';

/** The few DOM calls the warm-up makes, recorded. */
class FakeElement {
  readonly children: FakeElement[] = [];
  readonly style: { cssText: string; font: string } = { cssText: '', font: '' };
  readonly attributes: Record<string, string> = {};
  textContent = '';
  parent: FakeElement | null = null;
  layouts = 0;
  /**
   * Reading the height is what forces layout in a browser, so the getter counts its reads.
   */
  get offsetHeight(): number {
    this.layouts += 1;
    return 100;
  }
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
  appendChild(child: FakeElement): void {
    child.parent = this;
    this.children.push(child);
  }
  remove(): void {
    if (this.parent) {
      // Detaches from the parent's list in place, as the real DOM does; snapshots of that list
      // must therefore be copies.
      this.parent.children.splice(this.parent.children.indexOf(this), 1);
      this.parent = null;
    }
  }
}

describe('warming the main view text layout', () => {
  const global = globalThis as Record<string, unknown>;
  const saved = {
    document: global.document,
    requestAnimationFrame: global.requestAnimationFrame,
  };
  let body: FakeElement;
  let frames: (() => void)[];
  let warmHomeTextLayout: () => void;

  beforeEach(() => {
    body = new FakeElement();
    frames = [];
    global.document = {
      body,
      createElement: () => new FakeElement(),
    };
    global.requestAnimationFrame = (callback: () => void) => {
      frames.push(callback);
      return frames.length;
    };
    // A fresh module registry gives a module whose "already warmed" flag is false; with a shared
    // copy, only the first test would see any boxes.
    jest.isolateModules(() => {
      ({ warmHomeTextLayout } = require('./homeTextWarmUp.web'));
    });
  });

  afterEach(() => {
    global.document = saved.document;
    global.requestAnimationFrame = saved.requestAnimationFrame;
  });

  /** Runs the frames asked for until none is left; the boxes in the page at each frame. */
  function runFrames(): FakeElement[][] {
    // The first box is laid out synchronously by the call itself, before any frame. With eight
    // styles the result has nine entries: that box, seven more from frames one to seven, then an
    // empty page after the eighth.
    const seen: FakeElement[][] = [[...body.children]];
    while (frames.length > 0) {
      // A callback may queue the next frame while it runs, so the loop checks the length again
      // each time.
      frames.shift()!();
      seen.push([...body.children]);
    }
    return seen;
  }

  it('in a browser lays out each character hidden on a line of its own, one style per frame, bold and regular, and removes the last box after a frame', () => {
    warmHomeTextLayout();
    const seen = runFrames();
    // One box at a time, each laid out once; the page is empty in the end.
    const boxes = seen.slice(0, -1).map(children => {
      expect(children).toHaveLength(1);
      return children[0];
    });
    expect(seen[seen.length - 1]).toHaveLength(0);
    expect(new Set(boxes).size).toBe(boxes.length);
    const fonts = boxes.map(box => box.style.font);
    expect(new Set(fonts).size).toBe(fonts.length);
    expect(fonts.some(font => font.startsWith('bold '))).toBe(true);
    expect(fonts.some(font => font.startsWith('normal '))).toBe(true);
    for (const box of boxes) {
      expect(box.style.cssText).toContain('visibility:hidden');
      expect(box.layouts).toBe(1);
      const lines = box.children.map(line => line.textContent);
      // Spreading counts code points rather than UTF-16 units, so a character stored as a
      // surrogate pair still counts as one.
      expect(lines.every(line => [...line].length === 1)).toBe(true);
      expect(new Set(lines).size).toBe(lines.length);
      for (const character of `${Strings.target_title}0123456789/`) {
        expect(lines).toContain(character);
      }
      expect(lines).not.toContain(' ');
    }
  });

  it('warms only once', () => {
    warmHomeTextLayout();
    runFrames();
    // The second call returns at the flag, so it adds no box and asks for no frame.
    warmHomeTextLayout();
    expect(body.children).toHaveLength(0);
    expect(frames).toHaveLength(0);
  });

  it('on a phone does nothing', () => {
    warmOnPhone();
    expect(body.children).toHaveLength(0);
    expect(frames).toHaveLength(0);
  });
});
