/**
 * On a phone the main view's pictures come with the app: nothing to fetch ahead (the browser's
 * twin, `homePictures.web.ts`, fetches them into the browser's cache).
 */
export function fetchHomePicturesAhead(): void {}
