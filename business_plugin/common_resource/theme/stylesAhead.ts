/**
 * On a phone the toolkit's styles are ready when made: there is nothing to prepare when the app
 * is idle (the browser's twin, `stylesAhead.web.ts`, compiles them ahead).
 */
export function prepareStylesWhenIdle(): void {}
