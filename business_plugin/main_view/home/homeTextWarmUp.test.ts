import { Platform } from 'react-native';
import { Strings } from '../res';

/** The few DOM calls the warm-up makes, recorded. */
class FakeElement {
  readonly children: FakeElement[] = [];
  readonly style: { cssText: string; font: string } = { cssText: '', font: '' };
  readonly attributes: Record<string, string> = {};
  textContent = '';
  parent: FakeElement | null = null;
  layouts = 0;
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
      this.parent.children.splice(this.parent.children.indexOf(this), 1);
      this.parent = null;
    }
  }
}

describe('warming the main view text layout', () => {
  const os = Platform.OS;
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
    jest.isolateModules(() => {
      ({ warmHomeTextLayout } = require('./homeTextWarmUp'));
    });
  });

  afterEach(() => {
    Platform.OS = os;
    global.document = saved.document;
    global.requestAnimationFrame = saved.requestAnimationFrame;
  });

  it('in a browser lays out the texts hidden, in bold and regular, and removes them after a frame', () => {
    Platform.OS = 'web';
    warmHomeTextLayout();
    expect(body.children).toHaveLength(1);
    const [box] = body.children;
    expect(box.style.cssText).toContain('visibility:hidden');
    expect(box.layouts).toBe(1);
    const fonts = box.children.map(line => line.style.font);
    expect(fonts.some(font => font.startsWith('bold '))).toBe(true);
    expect(fonts.some(font => font.startsWith('normal '))).toBe(true);
    for (const line of box.children) {
      expect(line.textContent).toContain(Strings.target_title);
      expect(line.textContent).toMatch(/\d/);
    }
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(body.children).toHaveLength(0);
  });

  it('warms only once', () => {
    Platform.OS = 'web';
    warmHomeTextLayout();
    frames[0]();
    warmHomeTextLayout();
    expect(body.children).toHaveLength(0);
    expect(frames).toHaveLength(1);
  });

  it.each(['ios', 'android'] as const)('on %s does nothing', platform => {
    Platform.OS = platform;
    warmHomeTextLayout();
    expect(body.children).toHaveLength(0);
    expect(frames).toHaveLength(0);
  });
});
