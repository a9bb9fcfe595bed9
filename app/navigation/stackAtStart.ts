/**
 * On a phone the first screen is drawn alone and the route stack comes after it: with the
 * bundle's inline requires, the navigator's modules then run after the first screen is drawn.
 */
export const STACK_AT_START = false;
