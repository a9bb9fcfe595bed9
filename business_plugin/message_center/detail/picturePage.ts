/** The message centre's no-picture image (`no_pic`), embedded in the pages that may need it. */
export const NO_PIC_DATA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwBAMAAAClLOS0AAAAG1BMVEUAAACapbiapbiapbiapbizvMrN0tzm6e3///9DFNcCAAAACXRSTlMAQIC///////8trPVxAAAAuUlEQVR42q3U4Q2CMBAF4DM6gIkOookDaCywQDUMoJQBCDqAyI1tWgw5c/d+2feTLynN8Q6ivNm4n+zB81kWTmWdYKvhlOCg4QxOms5aWrAjopUFxy8U4TGn9wJqFhkEtBLeAp4Sxn+hb2IMuMXrlwgqBIUNF+eujQU8vUVBxZ0NdRyGBczsLYhX7Sxo02A13NOcvIaQ4FWC6Y4hw/ewAZYB1gcWzqwoLDVcA7g4eNXgcsJ1xj+ATPkAfZUt72/lDicAAAAASUVORK5CYII=';

/** The page's own address: the phone's loopback. */
export const PICTURE_PAGE_BASE = 'http://127.0.0.1/';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe inside a quoted HTML attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, c => ESCAPES[c]);
}

/** Whether an address may be drawn: web addresses and local files only. */
export function drawableAddress(address: string | undefined): boolean {
  return /^(https?|file):/i.test(address ?? '');
}

/**
 * Whether `address` is a file this client wrote itself: a `file:` address under one of `folders`
 * (the album, the upload cache), with no "." or ".." step and nothing percent-encoded that could
 * hide one. Any other address, an address from a server answer included, is not.
 */
export function ownFileAddress(
  address: string | undefined,
  folders: readonly string[],
): boolean {
  const match = /^file:\/\/(\/.*)$/i.exec(address ?? '');
  if (!match || match[1].includes('%') || match[1].includes('\\')) {
    return false;
  }
  const path = match[1];
  if (path.split('/').some(step => step === '.' || step === '..')) {
    return false;
  }
  return folders.some(folder => {
    const base = folder.replace(/^file:\/\//i, '').replace(/\/+$/, '');
    return base.startsWith('/') && path.startsWith(`${base}/`);
  });
}

/**
 * The page of one picture at the page's full width, its aspect kept, centred both ways on
 * `ground`; an empty or undrawable address shows the no-picture image.
 */
export function picturePage(
  address: string | undefined,
  ground: string,
): string {
  const source = drawableAddress(address) ? (address as string) : NO_PIC_DATA;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:' +
    escapeAttribute(ground) +
    '}body{display:flex;align-items:center;justify-content:center}' +
    'img{width:100%;height:auto;display:block}</style></head>' +
    '<body><img src="' +
    escapeAttribute(source) +
    '" alt=""></body></html>'
  );
}
