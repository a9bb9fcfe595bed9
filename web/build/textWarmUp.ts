// The web page's text warm-up. Read by the build (clientPage.ts), which writes the block into the
// client's page, and by the web entry, which removes it: no React Native import may come here.
import { ZhStrings } from '../../business_plugin/common_resource/strings/ZhStrings';
import { LoginZhStrings } from '../../business_plugin/login/res/strings/ZhStrings';
import { SYSTEM_FONT } from '../fontStack';

/** Id of the hidden block of texts in the client's page. */
export const TEXT_WARM_UP_ID = 'text-warm-up';

/** The texts that the start screen and the login screen draw first, each with its font size. */
export const START_TEXTS: readonly (readonly [size: number, text: string])[] = [
  [14, ZhStrings.common_logining],
  [15, LoginZhStrings.login_user_name],
  [15, LoginZhStrings.login_user_pwd],
  [13, LoginZhStrings.login_forgot],
  [16, LoginZhStrings.login_signin],
  [11, LoginZhStrings.app_lience],
];

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * A hidden block of the first screens' texts in their sizes, for the page itself. The browser lays
 * it out in its first frame, while the main thread waits for the start script; the first layout
 * of Chinese text in a size is slow (the browser finds the fallback font of each character and
 * fills its caches), and the start and login screens no longer pay it. Each text comes once, in
 * its own size: no more than the screens themselves lay out.
 */
export function textWarmUpHtml(): string {
  const lines = START_TEXTS.map(
    ([size, text]) =>
      `<div style="font-size: ${size}px">${escapeHtml(text)}</div>`,
  ).join('');
  const style = [
    'position: absolute',
    'left: -10000px',
    'top: 0',
    'width: 300px',
    'visibility: hidden',
    'pointer-events: none',
    `font-family: ${SYSTEM_FONT}`,
  ].join('; ');
  return `<div id="${TEXT_WARM_UP_ID}" aria-hidden="true" style="${escapeHtml(style)}">${lines}</div>`;
}

interface WarmUpPage {
  document?: {
    getElementById(id: string): { remove(): void } | null;
  };
}

/**
 * Removes the block once the client starts: its work is done by then, and its texts are not the
 * client's.
 */
export function removeTextWarmUp(
  page: WarmUpPage = globalThis as WarmUpPage,
): void {
  page.document?.getElementById(TEXT_WARM_UP_ID)?.remove();
}
