/**
 * The browser's start script holds the navigator's modules anyway: the stack is drawn from the
 * start, and the first screen is never drawn a second time inside it.
 */
export const STACK_AT_START = true;
