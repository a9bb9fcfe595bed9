import { MainViewStringKeys, Strings } from '../res';
import { SYSTEM_FONT } from '../../../web/fontStack';

/** Size and weight of each text style of the main view's first screen. */
const HOME_TEXT_STYLES: readonly (readonly [number, 'bold' | 'normal'])[] = [
  [18, 'bold'],
  [16, 'bold'],
  [12, 'bold'],
  [18, 'normal'],
  [17, 'normal'],
  [15, 'normal'],
  [14, 'normal'],
  [12, 'normal'],
];

// The browser objects used here (the project's types carry no DOM library).
interface WarmUpElement {
  style: { cssText: string; font: string };
  textContent: string | null;
  readonly offsetHeight: number;
  setAttribute(name: string, value: string): void;
  appendChild(child: WarmUpElement): void;
  remove(): void;
}

interface Browser {
  document?: {
    body: WarmUpElement;
    createElement(tag: 'div'): WarmUpElement;
  };
  requestAnimationFrame(callback: () => void): number;
}

const browser = globalThis as unknown as Browser;

let warmed = false;

/**
 * In a browser, lays out the characters of the main view's texts, hidden, while the login screen
 * waits. The first layout of a Chinese character in a given size and weight is slow (the browser
 * looks up its fallback font): done here, it no longer lands in the main view's first draw, which
 * runs while the home page's answers arrive. The browser keeps the font it found for a character
 * that starts a text, so each character is a line of its own. One style is laid out per frame, so
 * that the login screen stays responsive; the last goes away after the next frame. Done once.
 */
export function warmHomeTextLayout(): void {
  const document = browser.document;
  if (warmed || !document) {
    return;
  }
  warmed = true;
  const text = `${MainViewStringKeys.map(key => Strings[key]).join('')}0123456789/()`;
  const characters = [...new Set(text)].filter(character => character.trim());
  const styles = [...HOME_TEXT_STYLES];
  let box: WarmUpElement | undefined;
  const layOutNext = (): void => {
    box?.remove();
    const style = styles.shift();
    if (style === undefined) {
      return;
    }
    const [size, weight] = style;
    box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:absolute;left:-10000px;top:0;width:300px;visibility:hidden;pointer-events:none';
    box.style.font = `${weight} ${size}px ${SYSTEM_FONT}`;
    for (const character of characters) {
      const line = document.createElement('div');
      line.textContent = character;
      box.appendChild(line);
    }
    document.body.appendChild(box);
    // Reading a size lays the characters out now.
    void box.offsetHeight;
    browser.requestAnimationFrame(layOutNext);
  };
  layOutNext();
}
