import { SplashStore } from '../../business_plugin/login/store/SplashStore';

/**
 * How long the root waits for the stored values at most (ms): a reading that takes longer is left
 * to the start screen.
 */
export const STORED_VALUES_WAIT_MS = 300;

/** Whether the root draws the app: until `readStoredValuesFirst` is asked, at once. */
let open = true;
const listeners = new Set<() => void>();

function openGate(): void {
  if (open) {
    return;
  }
  open = true;
  listeners.forEach(listener => listener());
}

/**
 * Starts reading the stored values before the app is drawn (a few milliseconds), so that when they
 * say the login screen comes next the stack starts there instead of drawing the start screen on
 * the way. On a phone the app is drawn under the host's launch screen and the root waits; the web
 * page starts the client once they are read.
 */
export function readStoredValuesFirst(): void {
  if (!open) {
    return;
  }
  open = false;
  SplashStore.readBeforeStart().then(openGate, openGate);
  setTimeout(openGate, STORED_VALUES_WAIT_MS);
}

/** Whether the root may draw the app now. */
export function storedValuesRead(): boolean {
  return open;
}

/** Calls `listener` when the root may draw the app; returns the unsubscribe. */
export function onStoredValuesRead(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
