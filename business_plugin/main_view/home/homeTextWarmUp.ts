/**
 * On a phone there is no text layout to warm before the main view's first draw (the browser's
 * twin, `homeTextWarmUp.web.ts`, lays out its characters while the login screen waits).
 */
export function warmHomeTextLayout(): void {}
